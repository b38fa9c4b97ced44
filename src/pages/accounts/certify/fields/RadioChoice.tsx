/*
 * Draws a list of options as radio buttons in a row and reports the tapped option's number. The
 * selection is not stored here: it is worked out from `value` on each render, so a tap moves the
 * mark only after the parent passes the new value back.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { certifyPictures } from '../pictures';

export interface RadioChoiceProps {
  /**
   * Values must be distinct, since each one serves as the React key and as the end of the option's
   * testID.
   */
  options: readonly { label: string; value: number }[];
  disabled: boolean;
  /** Given by the form engine. */
  value?: unknown;
  onChange?: (value: number) => void;
  testID?: string;
}

/** One row of radio choices; taps do nothing while the form is read-only. */
export default function RadioChoice({
  options,
  disabled,
  value,
  onChange,
  testID = 'certification-radio',
}: RadioChoiceProps) {
  return (
    <View style={styles.row}>
      {options.map((option) => {
        // Strict comparison: with options 1 and 2, a value of "1" or undefined leaves both
        // unselected.
        const selected = option.value === value;
        return (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ selected, disabled }}
            activeOpacity={0.8}
            disabled={disabled}
            onPress={() => onChange?.(option.value)}
            style={styles.option}
            testID={`${testID}-${option.value}`}
          >
            <Image
              source={selected ? certifyPictures.radioOn : certifyPictures.radioOff}
              style={styles.radio}
            />
            <Text style={styles.label}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({ flexDirection: 'row', marginTop: 18 }),
  option: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginRight: 40 }),
  radio: adaptStyle({ width: 16, height: 16, marginRight: 6 }),
  label: adaptStyle(getFont(14, '#333')),
});
