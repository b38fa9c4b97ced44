import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export const darkArrow = require('@/assets/images/icon/xq-ret.png');
export const whiteArrow = require('@/assets/images/common/back_white.png');

export interface BackPressProps {
  onPress?: () => void;
  /** The picture; the dark arrow unless told otherwise. */
  source?: ImageSourcePropType;
  /** No press feedback (the older bar's arrow). */
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow's press area at a bar's left edge, full height. */
export default function BackPress({ onPress, source = darkArrow, plain, style }: BackPressProps) {
  const Area = plain ? Pressable : TouchableOpacity;
  return (
    <Area
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="header-back"
      onPress={onPress}
      style={[styles.area, style]}
    >
      <Image source={source} style={styles.arrow} testID="header-back-arrow" />
    </Area>
  );
}

const styles = StyleSheet.create({
  area: adaptStyle(
    { width: 44, paddingLeft: 12 },
    { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  ),
  arrow: adaptStyle({ width: 20, height: 20 }),
});
