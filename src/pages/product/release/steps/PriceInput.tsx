import { InputOfBorder } from '@/components/form';

import { validPrice } from './stepThree';

export interface PriceInputProps {
  value?: unknown;
  /** Called with an accepted text only. */
  onChange?: (text: string) => void;
  placeholder?: string;
  testID?: string;
}

/**
 * A price input that takes only a text of the price pattern: anything else is refused and
 * the last accepted text stays.
 */
export default function PriceInput({ value, onChange, placeholder, testID }: PriceInputProps) {
  return (
    <InputOfBorder
      value={value}
      placeholder={placeholder}
      keyboardType="decimal-pad"
      onChange={(text) => {
        if (validPrice(text)) onChange?.(text);
      }}
      containerStyle={{ flex: 1 }}
      testID={testID}
    />
  );
}
