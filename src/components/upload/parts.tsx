/*
 * Two stateless overlays for an image tile, a tinted cover with a spinner and a delete button.
 * Both are positioned absolutely against their parent, so they take no layout space; uploading and
 * removing stay with the caller.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image } from '@/components/image';
import { adaptStyle } from '@/utils/styleAdapter';

const closePicture = require('@/assets/images/upload/close.png');

/** The dark cover of a picture whose upload runs, with a white spinner. */
export function Veil({
  tint,
  large = false,
  testID,
}: {
  /**
   * Needs some transparency: an opaque colour would hide the picture underneath.
   */
  tint: string;
  large?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.veil, { backgroundColor: tint }]} testID={testID}>
      <ActivityIndicator size={large ? 'large' : 'small'} color="#fff" />
    </View>
  );
}

/** The small white close icon at a tile's top right. */
export function RemoveIcon({
  onPress,
  style,
  size = 12,
  testID,
}: {
  onPress: () => void;
  /**
   * Merged after `corner`, so a `top` or `right` given here replaces the 0 offset.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Side of the square icon, before `adaptStyle`.
   */
  size?: number;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.corner, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="删除"
      testID={testID}
    >
      <Image source={closePicture} style={adaptStyle({ width: size, height: size })} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', top: 0, right: 0 },
});
