/*
 * Provides two one-line text inputs, framed and plain, that report edits as bare text instead of
 * an event. They differ in how a value is shown: the framed one converts it to text first.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/**
 * These four props are left out because both inputs define them with their own types or set them
 * themselves.
 */
type TextInputRest = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'style'>;

export interface InputOfBorderProps extends TextInputRest {
  value?: unknown;
  onChange?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** What the bordered input shows: a set value as text; nothing for missing, 0 or empty. */
export function borderedText(value: unknown): string {
  // A stored 0 shows as blank, which lets the placeholder appear, while the text '0' is still
  // shown as "0"; 12 becomes "12".
  if (value === undefined || value === null || value === 0 || value === '') return '';
  return String(value);
}

/** A one-line input in a thin green frame. */
export function InputOfBorder({ value, onChange, containerStyle, ...rest }: InputOfBorderProps) {
  // The spread comes after the placeholder colour, so a caller can change that, but before value,
  // onChangeText and style, which it cannot replace.
  return (
    <View style={[styles.borderBox, containerStyle]}>
      <TextInput
        placeholderTextColor="#999999"
        {...rest}
        value={borderedText(value)}
        onChangeText={(text) => onChange?.(text)}
        style={styles.borderInput}
      />
    </View>
  );
}

export interface InputProps extends TextInputRest {
  value?: string;
  onChange?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/** A plain one-line input; `value` is passed on unchanged. */
export function Input({ value, onChange, containerStyle, style, ...rest }: InputProps) {
  return (
    <View style={[styles.plainBox, containerStyle]}>
      <TextInput
        {...rest}
        value={value}
        onChangeText={(text) => onChange?.(text)}
        style={[styles.plainInput, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  borderBox: adaptStyle({
    height: 30,
    borderWidth: 0.5,
    borderColor: '#00BD8B',
    borderRadius: 3,
    justifyContent: 'center',
  }),
  borderInput: adaptStyle({ flex: 1, fontSize: 13, paddingHorizontal: 12, paddingVertical: 0 }),
  plainBox: adaptStyle({ height: 25, justifyContent: 'center' }),
  plainInput: adaptStyle({
    flex: 1,
    fontSize: 15,
    paddingHorizontal: 12,
    paddingVertical: 0,
    color: '#333',
  }),
});

export default Input;
