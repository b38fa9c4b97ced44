/*
 * Shows a date range as one tappable line and lets a picker, passed in as a component, change it.
 * Both sides come from the props and the only state is whether the picker is open, so a confirmed
 * range appears on the line once the parent passes it back.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

import type { DateRangePickerProps } from '../certificationForm';

export interface DateRangeLineProps {
  /** The two sides: "YYYY-MM-DD", "" (chosen as none), or missing. */
  start?: unknown;
  end?: unknown;
  disabled: boolean;
  Picker: ComponentType<DateRangePickerProps>;
  onChange: (start: string, end: string) => void;
  testID?: string;
}

/**
 * Keeps "" apart from a missing side: "" stays a string and takes the date style, while null or a
 * number becomes undefined and brings up the placeholder.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The tappable line of a date range: each side in blue, or its placeholder while it is
 * missing; a tap opens the picker while the form is editable.
 */
export default function DateRangeLine({
  start,
  end,
  disabled,
  Picker,
  onChange,
  testID = 'certification-date-range',
}: DateRangeLineProps) {
  const [open, setOpen] = useState(false);
  // The line tests these for undefined, but the picker gets `from || undefined`, so a side of ""
  // reaches it as no date.
  const from = text(start);
  const to = text(end);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
        style={styles.line}
        testID={testID}
      >
        <Text style={styles.text} testID={`${testID}-text`}>
          <Text style={from === undefined ? styles.placeholder : styles.date}>
            {from ?? '请选择开始日期'}
          </Text>
          {'\u00A0～\u00A0'}
          <Text style={to === undefined ? styles.placeholder : styles.date}>
            {to ?? '请选择结束日期'}
          </Text>
        </Text>
      </TouchableOpacity>
      <Picker
        visible={open}
        start={from || undefined}
        end={to || undefined}
        onCancel={() => setOpen(false)}
        onConfirm={(first, last) => {
          // Both sides go out in one call, so the parent can store them together.
          setOpen(false);
          onChange(first, last);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: adaptStyle({ marginTop: 10, paddingVertical: 8 }),
  text: adaptStyle(getFont(14, '#333')),
  date: { color: '#0571FF' },
  placeholder: { color: '#999' },
});
