/*
 * Lays a back arrow, a centred middle and a right-hand slot over one row, with the theme choosing
 * both the arrow picture and the title colour. The arrow and the slot are positioned absolutely,
 * so the row alone gives the bar its height and their widths never shift the title. Neither the
 * background nor the top inset is set here; both come from the caller's style.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import { renderSlot, type Slot } from '../slot';
import BackPress, { darkArrow, whiteArrow } from './BackPress';

/**
 * Names the colour of the title and arrow, not of the background: 'white' is meant to be read on a
 * dark picture.
 */
export type HeaderTheme = 'black' | 'white';

export interface HeaderWithBackProps {
  title?: string;
  /**
   * Shown instead of the title unless null or undefined.
   */
  children?: ReactNode;
  /** The back picture; else the arrow of the theme. */
  backSource?: ImageSourcePropType;
  onGoBack?: () => void;
  RightComponent?: Slot;
  theme?: HeaderTheme;
  style?: StyleProp<ViewStyle>;
}

/** A title bar in a light or dark theme with a right slot; it sets no status bar. */
export default function HeaderWithBack({
  title,
  children,
  backSource,
  onGoBack,
  RightComponent,
  theme = 'black',
  style = {},
}: HeaderWithBackProps) {
  const white = theme === 'white';
  return (
    <View style={style}>
      <BackPress onPress={onGoBack} source={backSource ?? (white ? whiteArrow : darkArrow)} />
      <View style={styles.row}>
        {children ??
          (title ? (
            <Text style={[styles.title, white ? styles.white : styles.black]} numberOfLines={1}>
              {title}
            </Text>
          ) : null)}
      </View>
      <View style={styles.right}>{renderSlot(RightComponent)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({ height: 44, alignItems: 'center', justifyContent: 'center' }),
  title: adaptStyle({ fontSize: 16, lineHeight: 44, textAlign: 'center', maxWidth: 260 }),
  black: { color: '#333' },
  white: { color: '#FFF' },
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
});
