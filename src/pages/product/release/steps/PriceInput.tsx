import { StyleSheet } from 'react-native';

import { InputOfBorder } from '@/components/form';

import { validPrice } from './stepThree';

export interface PriceInputProps {
  value?: unknown;
  /** Called with an accepted text only. */
  onChange?: (text: string) => void;
  placeholder?: string;
  /** Sets the input's share of a row it stands in with others. */
  grow?: boolean;
  testID?: string;
}

/**
 * A price input that takes only a text of the price pattern: anything else is refused and
 * the last accepted text stays.
 */
export default function PriceInput({
  value,
  onChange,
  placeholder,
  grow = false,
  testID,
}: PriceInputProps) {
  return (
    <InputOfBorder
      value={value}
      placeholder={placeholder}
      keyboardType="decimal-pad"
      onChange={(text) => {
        if (validPrice(text)) onChange?.(text);
      }}
      containerStyle={grow ? styles.grow : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
