/*
 * Draws a pill whose knob side, colour and text all follow from the `value` prop. A press reports
 * the opposite state through `onChange` and changes nothing here, so the knob moves only when the
 * caller passes the new `value` back.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface SwitchProps {
  value?: boolean;
  openText?: string;
  closeText?: string;
  openColor?: string;
  closeColor?: string;
  backgroundColor?: string;
  /** Called with the state a press asks for; the caller sets `value`. */
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A two-state pill; it keeps no state of its own. */
export function Switch({
  value = true,
  openText = '',
  closeText = '',
  openColor = '#00BD8B',
  closeColor = '#999',
  backgroundColor = '#FFF',
  onChange,
  style,
}: SwitchProps) {
  // A missing value takes the default and is on, while null skips the default and becomes off
  // here.
  const on = Boolean(value);
  const color = on ? openColor : closeColor;
  const text = on ? openText : closeText;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      onPress={() => onChange?.(!on)}
      style={[
        styles.pill,
        { backgroundColor, justifyContent: on ? 'flex-end' : 'flex-start' },
        style,
      ]}
    >
      {text ? (
        <Text style={[styles.text, { color, textAlign: on ? 'left' : 'right' }]}>{text}</Text>
      ) : null}
      <View testID="switch-knob" style={[styles.knob, { backgroundColor: color }]} />
    </Pressable>
  );
}

/**
 * A 25 knob with 2.5 padding above and below fills the height of 30. The text is absolute, so it
 * takes no room in the row and `justifyContent` moves the knob alone.
 */
const styles = StyleSheet.create({
  pill: adaptStyle({
    width: 74,
    height: 30,
    borderRadius: 15,
    padding: 2.5,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  }),
  knob: adaptStyle({ width: 25, height: 25, borderRadius: 12.5 }),
  text: adaptStyle({
    position: 'absolute',
    top: 0,
    left: 7,
    right: 7,
    fontSize: 12,
    lineHeight: 30,
  }),
});

export default Switch;
