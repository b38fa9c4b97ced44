/*
 * Draws the three pressable controls that share one set of props: two pills and a plain icon with
 * text. Both pills pass their title and icon to one inner row, which differs between them only in
 * colour, while the third lays out its own column. Nothing here holds state; a press goes straight
 * to the caller's `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export const BLUE = ['#3C8CFF', '#1F6BF2'] as const;
/**
 * Gradient points are fractions of the box, so equal `y` values make the colours run purely
 * sideways.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

interface PillProps {
  title: string;
  onPress: () => void;
  icon?: ImageSourcePropType;
  /**
   * Merged last in each button, so a caller's value wins over the built-in one.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Button2 also derives an id for its gradient: "buy" gives "buy-gradient".
   */
  testID?: string;
  children?: ReactNode;
}

function Label({
  title,
  icon,
  color,
}: {
  title: string;
  icon?: ImageSourcePropType;
  color: string;
}) {
  return (
    <View style={styles.label}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={[styles.text, { color }]}>{title}</Text>
    </View>
  );
}

/** A light pill: blue text on a pale blue ground. */
export function Button1({ title, onPress, icon, style, testID }: PillProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.pill, styles.light, style]}
      testID={testID}
    >
      <Label title={title} icon={icon} color="#1F7BF2" />
    </TouchableOpacity>
  );
}

/** A pill on a horizontal blue gradient, drawn at `opacity` (whole by default). */
export function Button2({
  title,
  onPress,
  icon,
  style,
  testID,
  opacity = 1,
}: PillProps & { opacity?: number }) {
  // The opacity sits on the gradient alone, so at 0.5 the ground fades while the white title stays
  // solid. The gradient comes before the label so that the text paints over it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.pill, styles.fill, style]}
      testID={testID}
    >
      <LinearGradient
        colors={BLUE}
        start={LEFT}
        end={RIGHT}
        style={[styles.gradient, { opacity }]}
        testID={testID ? `${testID}-gradient` : undefined}
      />
      <Label title={title} icon={icon} color="#FFFFFF" />
    </TouchableOpacity>
  );
}

/** An icon over a small grey label, without a pill. */
export function Button3({ title, onPress, icon, style, testID }: PillProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.plain, style]}
      testID={testID}
    >
      {icon ? <Image source={icon} style={styles.plainIcon} /> : null}
      <Text style={styles.plainText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The pill's radius is half its height (17 of 34), which makes the ends round; change them
 * together. `overflow: 'hidden'` clips the gradient to those ends.
 */
const styles = StyleSheet.create({
  pill: adaptStyle({
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  light: { backgroundColor: '#EAF2FF' },
  fill: { flex: 1 },
  gradient: { ...StyleSheet.absoluteFill },
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: adaptStyle({ width: 16, height: 16, marginRight: 4 }),
  text: adaptStyle({ fontSize: 14, fontWeight: 'bold' }),
  plain: adaptStyle({ width: 44, alignItems: 'center', justifyContent: 'center' }),
  plainIcon: adaptStyle({ width: 20, height: 20 }),
  plainText: adaptStyle({ marginTop: 2, fontSize: 10, color: '#999999' }),
});
