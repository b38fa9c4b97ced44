/*
 * Renders one list field of a form for entries of any type, with a heading row that adds and a
 * chip per entry that removes. It holds no state: taps go out through `onAdd` and `onRemove`, and
 * the count and chips change only when the parent passes new `entries`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import { FieldLabel } from '../profileForm/PickRow';

const arrow = require('@/assets/images/home/arrow_right.png');

export interface ListRowProps<T> {
  label: string;
  required?: boolean;
  entries: readonly T[];
  /**
   * Gives the chip's text, its spoken delete label and part of its key, so it should be cheap and
   * give the same name on each call.
   */
  nameOf: (entry: T) => string;
  onAdd: () => void;
  /**
   * Receives the entry itself, not its position; the parent decides whether it goes at once or
   * asks first.
   */
  onRemove: (entry: T) => void;
  testID: string;
}

/** A list field: "代理省份（1）", "添加" and an arrow, then its entries as chips with a close mark. */
export default function ListRow<T>({
  label,
  required,
  entries,
  nameOf,
  onAdd,
  onRemove,
  testID,
}: ListRowProps<T>) {
  // The count in the label is `entries.length`, so one province reads "代理省份（1）". An empty list
  // drops the whole chip block and its padding. The position in each key keeps entries with equal
  // names apart, and `hitSlop` widens the small close mark's touch area by 8 on each side.
  return (
    <View style={styles.field}>
      <Pressable style={styles.row} onPress={onAdd} accessibilityRole="button" testID={testID}>
        <FieldLabel label={`${label}（${entries.length}）`} required={required} />
        <View style={styles.add}>
          <Text style={styles.addText}>添加</Text>
          <Image source={arrow} style={styles.arrow} />
        </View>
      </Pressable>
      {entries.length ? (
        <View style={styles.chips}>
          {entries.map((entry, n) => (
            <View key={`${n}:${nameOf(entry)}`} style={styles.chip} testID={`${testID}-chip`}>
              <Text style={styles.chipText}>{nameOf(entry)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`删除${nameOf(entry)}`}
                hitSlop={8}
                onPress={() => onRemove(entry)}
                testID={`${testID}-remove-${n}`}
              >
                <Text style={styles.close}>×</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: adaptStyle({
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
    paddingBottom: 6,
  }),
  row: adaptStyle({ flexDirection: 'row', alignItems: 'center', minHeight: 50 }),
  add: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  addText: adaptStyle({ fontSize: 14, color: '#0571FF', marginRight: 6 }),
  arrow: adaptStyle({ width: 8, height: 14 }),
  chips: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 6 }),
  chip: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 6,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#EBF3FF',
  }),
  chipText: adaptStyle({ fontSize: 13, color: '#0571FF', marginRight: 4 }),
  close: adaptStyle({ fontSize: 16, color: '#7FA7E0', paddingHorizontal: 2 }),
});
