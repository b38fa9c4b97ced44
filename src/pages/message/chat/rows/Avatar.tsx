/*
 * Draws a chat avatar from the face URL, choosing between nothing, a letter on a gradient and a
 * picture. The caller supplies the sizes and text styles, and `isGroup` changes only the
 * gradient's colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Image } from '@/components/image';

const GROUP_COLOURS = ['#00D2C4', '#7EBCF2'] as const;
const USER_COLOURS = ['rgba(6, 136, 255, 1)', 'rgba(4, 79, 255, 1)'] as const;
/**
 * Gradient points are fractions of the box, so these two run the colours along its diagonal at any
 * size.
 */
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

export interface AvatarStyles {
  avatar?: StyleProp<ImageStyle>;
  textImage?: StyleProp<ViewStyle>;
  textImageText?: StyleProp<TextStyle>;
}

export interface AvatarProps {
  nickname?: string;
  /** Missing or null: nothing is drawn; "": the letter square; else the picture. */
  faceURL?: string | null;
  style?: AvatarStyles;
  isGroup?: boolean;
}

/** A chat avatar: the picture, or a gradient square with the name's first letter. */
function Avatar({ nickname = '', faceURL, style = {}, isGroup = false }: AvatarProps) {
  // Tested strictly, because a plain falsy check would also catch '' and the letter square would
  // never be drawn.
  if (faceURL === undefined || faceURL === null) return null;
  if (faceURL === '') {
    return (
      <LinearGradient
        colors={isGroup ? GROUP_COLOURS : USER_COLOURS}
        start={TOP_LEFT}
        end={BOTTOM_RIGHT}
        style={[{ alignItems: 'center', justifyContent: 'center' }, style.textImage]}
        testID="avatar-letter"
      >
        <Text style={style.textImageText}>{nickname.slice(0, 1).toUpperCase()}</Text>
      </LinearGradient>
    );
  }
  return <Image source={{ uri: faceURL }} style={style.avatar} testID="avatar-picture" />;
}

/**
 * `memo` compares props shallowly: a `style` object built anew at each render of the parent draws
 * the avatar again.
 */
export default memo(Avatar);
