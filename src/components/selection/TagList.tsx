/*
 * Draws options as chips and marks the active ones from the caller's `value`. A press hands the
 * option's value and the option itself to `onChange`; no choice is stored here, so the marks
 * change when the caller passes a new `value`.
 */
import type { Key } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/**
 * `String(value)` serves as the React key, so values within one list should differ as text too: 1
 * and "1" would share a key.
 */
export interface TagOption {
  label: string;
  value: unknown;
}

export interface TagListProps {
  options?: unknown;
  value?: unknown;
  onChange?: (value: unknown, option: TagOption) => void;
  /** The caller's own active test. */
  activeFormat?: (option: TagOption, value: unknown) => boolean;
  style?: StyleProp<ViewStyle>;
}

/** Set: neither missing, 0 nor empty text. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** Chips in wrapping rows; the caller holds the value. */
export function TagList({ options, value, onChange, activeFormat, style }: TagListProps) {
  // Anything but an array draws no chips, and null or primitive entries are dropped before their
  // fields are read.
  const list: TagOption[] = Array.isArray(options)
    ? options.filter((option) => option !== null && typeof option === 'object')
    : [];
  return (
    <View style={[styles.list, style]}>
      {list.map((option) => {
        // `activeFormat` replaces the default test completely. By default a value of 0 or '' marks
        // nothing, even a chip whose own value is 0, and equality is strict, so "1" does not mark
        // 1.
        const active = activeFormat
          ? Boolean(activeFormat(option, value))
          : isSet(value) && value === option.value;
        return (
          <Pressable
            key={String(option.value as Key)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onChange?.(option.value, option)}
            style={[styles.chip, active && styles.chipActive]}
          >
            <Text style={[styles.text, active && styles.textActive]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', gap: 12.5 }),
  chip: adaptStyle({
    minWidth: 100,
    height: 38,
    borderRadius: 2.5,
    paddingHorizontal: 10,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  chipActive: { backgroundColor: '#E6F8F4' },
  text: adaptStyle({ fontSize: 17, color: '#666', textAlign: 'center' }),
  textActive: { color: '#00BD8B' },
});

export default TagList;
