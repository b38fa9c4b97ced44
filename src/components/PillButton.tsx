/*
 * Draws a fully rounded text button in one of two looks, chosen by `filled` for both the box and
 * its label, so the two must change together. Leaving `filled` out gives the outlined look.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface PillButtonProps {
  title: string;
  onPress: () => void;
  /** Filled with the brand blue; otherwise outlined in it. */
  filled?: boolean;
  /**
   * Applied last, so it overrides the shape and the colours of either look.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded text button, filled or outlined, 44 points high. */
export default function PillButton({ title, onPress, filled, style, testID }: PillButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, filled ? styles.filled : styles.outlined, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.text, filled ? styles.filledText : styles.outlinedText]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends half circles; change one and the
 * other must follow. The colour styles and the outline's width of 1 do not pass through
 * `adaptStyle`.
 */
const styles = StyleSheet.create({
  button: adaptStyle({
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  filled: { backgroundColor: '#0571FF' },
  outlined: { borderWidth: 1, borderColor: '#0571FF', backgroundColor: '#FFF' },
  text: adaptStyle({ fontSize: 16 }),
  filledText: { color: '#FFF' },
  outlinedText: { color: '#0571FF' },
});
