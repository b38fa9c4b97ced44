/*
 * Draws a row of tag buttons and leaves the choice to the older selection wrapper, which injects
 * `value`, `setValue` and `resetValue`. A tag press goes to `setValue` with the notify flag, so
 * the wrapper changes the choice, redraws and queues the notice. The select-all tag replaces the
 * whole list through `resetValue` and keeps its own on/off state.
 */
import { useState, type Key } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import { selector, type LegacyInjected } from './legacySelector';
import type { LegacyMultipleSelection } from './types';

export interface ButtonTagProps extends TextProps {
  title?: string;
  active?: boolean;
}

/** A fixed-width tag cell; any other prop goes to the text. */
export function ButtonTag({ title, active = false, style, ...rest }: ButtonTagProps) {
  return (
    <Text
      {...rest}
      accessibilityState={{ selected: active }}
      style={[styles.tag, active && styles.tagActive, style]}
    >
      {title}
    </Text>
  );
}

export interface ButtonTagRow {
  text: string;
  value: unknown;
}

export interface MultipleButtonTagsProps {
  data?: unknown;
  /** The text of a select-all tag; none when empty. */
  selectAll?: string;
  /**
   * 1 means single choice; another number gives multiple choice and sets no upper limit.
   */
  max?: number;
  style?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<TextStyle>;
}

/**
 * Data that is not an array gives no tags, and null or primitive entries are dropped so the render
 * can read their fields.
 */
function rowsOf(data: unknown): ButtonTagRow[] {
  return Array.isArray(data) ? data.filter((row) => row !== null && typeof row === 'object') : [];
}

function ButtonTags({
  data,
  selectAll = '',
  max,
  style,
  tagStyle,
  value,
  setValue,
  resetValue,
}: MultipleButtonTagsProps & Partial<LegacyInjected>) {
  // Changed only by the select-all tag: after 0, 1 and 2 are all on, deselecting 1 leaves this
  // true, so the next press clears [0, 2].
  const [allOn, setAllOn] = useState(false);
  const rows = rowsOf(data);

  const pressAll = () => {
    if (max === 1 || !resetValue) return;
    // The multiple-choice form takes the list first; the single-choice form takes just the notify
    // flag.
    const reset = resetValue as LegacyMultipleSelection['resetValue'];
    if (allOn) reset([], true);
    else
      reset(
        rows.map((row) => row.value),
        true,
      );
    setAllOn(!allOn);
  };

  return (
    <View style={[styles.row, style]}>
      {rows.map((row) => {
        // Single choice holds a bare value and multiple choice an array, so the two need different
        // tests.
        const active =
          max === 1 ? value === row.value : Array.isArray(value) && value.includes(row.value);
        return (
          <TouchableOpacity
            key={String(row.value as Key)}
            activeOpacity={0.8}
            onPress={() => setValue?.(row.value, true)}
          >
            <ButtonTag title={row.text} active={active} style={tagStyle} />
          </TouchableOpacity>
        );
      })}
      {selectAll ? (
        <TouchableOpacity activeOpacity={0.8} onPress={pressAll}>
          <ButtonTag title={selectAll} active={allOn} style={tagStyle} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A wrapping row of tag buttons with an optional select-all tag (older selection). */
export const MultipleButtonTags = selector()(ButtonTags);

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 9,
    rowGap: 9,
  }),
  tag: adaptStyle({
    width: 84,
    lineHeight: 30,
    fontSize: 14,
    color: '#333',
    backgroundColor: '#F3F4F5',
    borderRadius: 4,
    textAlign: 'center',
    overflow: 'hidden',
  }),
  tagActive: { color: '#48BB9D', backgroundColor: 'rgba(101, 209, 181, 0.15)' },
});

export default MultipleButtonTags;
