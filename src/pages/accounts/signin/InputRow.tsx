import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

export interface InputRowProps {
  icon: ImageSourcePropType;
  placeholder: string;
  value?: unknown;
  onChange?: (text: string) => void;
  testID?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Shown at the end of the row (the code button). */
  after?: ReactNode;
}

/** One input row of the sign-in screens: an icon, a numeric field with a clear button, a rule. */
export function InputRow({
  icon,
  placeholder,
  value,
  onChange,
  testID,
  keyboardType = 'numeric',
  maxLength,
  after,
}: InputRowProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#B5BBC6"
        keyboardType={keyboardType}
        clearButtonMode="while-editing"
        maxLength={maxLength}
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChange}
      />
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDE1E8',
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  input: { flex: 1, fontSize: 15, color: '#222', paddingVertical: 0 },
});
