/*
 * Draws one tappable share target, an icon with its label below, for both the WeChat sheet and the
 * standalone buttons. Caller styles come after the base ones, so they win where both set a
 * property.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/**
 * Requiring an image in React Native yields an asset number, and the bundler needs the path as a
 * literal string.
 */
export const wechatIcon = require('@/assets/images/share/wechat.png');
export const momentsIcon = require('@/assets/images/share/moments.png');

export interface ShareTargetProps {
  icon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One share target: its icon with the label centred under it. */
export default function ShareTarget({
  icon,
  label,
  onPress,
  style,
  labelStyle,
  testID,
}: ShareTargetProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.target, style]}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The label has no font size here: callers pass it through `labelStyle`, 17 in the sheet and 14 on
 * the buttons.
 */
const styles = StyleSheet.create({
  target: { alignItems: 'center' },
  icon: adaptStyle({ width: 60, height: 60 }),
  label: adaptStyle({ color: '#333', textAlign: 'center' }),
});
