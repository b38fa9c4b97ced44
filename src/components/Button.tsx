/*
 * Draws a text label over a colour gradient inside a touchable area. The caller's `style` goes to
 * the touchable and `textStyle` to the label, each after the defaults so that it wins; the
 * gradient itself is shaped only by its colours, points and stops.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface ButtonProps {
  onPress?: () => void;
  title?: string;
  colors?: LinearGradientProps['colors'];
  start?: LinearGradientProps['start'];
  end?: LinearGradientProps['end'];
  locations?: LinearGradientProps['locations'];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const GREEN = ['#2FDCAF', '#06C392'] as const;
/**
 * Gradient points are fractions of the box, from 0 to 1. Equal `y` values keep the blend purely
 * horizontal.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** A button on a colour gradient, from left to right unless told otherwise. */
export default function Button({
  onPress,
  title = 'Button',
  colors = GREEN,
  start = LEFT,
  end = RIGHT,
  locations,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.4}
      onPress={onPress}
      style={[styles.area, style]}
      testID={testID}
    >
      <LinearGradient colors={colors} start={start} end={end} locations={locations ?? undefined}>
        <Text style={[styles.title, textStyle]}>{title}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow lets a `borderRadius` passed in `style` clip the gradient's corners. No
 * height is set: the label's line height of 42 gives the button its height.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  title: adaptStyle({ color: '#FFFFFF', fontSize: 16, lineHeight: 42, textAlign: 'center' }),
});
