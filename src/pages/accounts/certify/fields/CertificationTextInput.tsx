/*
 * Renders a controlled one-line text box whose border style is picked by `variant`. The text shown
 * comes from `value` alone and each edit goes out through `onChange`, so nothing is kept here and
 * typed text lasts only if the parent hands it back.
 */
import { StyleSheet, TextInput } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

export interface CertificationTextInputProps {
  variant: 'bordered' | 'underlined';
  placeholder: string;
  editable: boolean;
  /** Given by the form engine. */
  value?: unknown;
  /**
   * When this is missing, an edit is dropped without an error and the box keeps showing `value`.
   */
  onChange?: (text: string) => void;
  testID?: string;
}

/** A one-line text of a certification form; a value that is not a text shows empty. */
export default function CertificationTextInput({
  variant,
  placeholder,
  editable,
  value,
  onChange,
  testID,
}: CertificationTextInputProps) {
  return (
    <TextInput
      value={typeof value === 'string' ? value : ''}
      onChangeText={(text) => onChange?.(text)}
      placeholder={placeholder}
      placeholderTextColor="#BBB"
      editable={editable}
      style={[styles.input, variant === 'bordered' ? styles.bordered : styles.underlined]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: adaptStyle({ ...getFont(14, '#333'), height: 40, marginTop: 10 }),
  bordered: adaptStyle({
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
  }),
  underlined: adaptStyle({ borderBottomWidth: 1, borderBottomColor: '#E5E5E5' }),
});
