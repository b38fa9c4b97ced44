import { useState, type Key } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ModalWrapper from '@/components/modal/ModalWrapper';
import { adaptStyle } from '@/utils/styleAdapter';

/** A choice of the pick dialog: its `name` and the id field named by `valueProp`. */
export interface PickChoice {
  name?: string;
  [field: string]: unknown;
}

/** One id, or a list of ids. */
export type PickValue = unknown;

export interface PickIdModalProps {
  visible?: boolean;
  title?: string;
  data?: unknown;
  /** The id field of a choice. */
  valueProp?: string;
  values?: PickValue;
  /** 1: one id; above 1: a list of at most `max` ids; 0: a list without limit. */
  max?: number;
  /** A rule of the caller's own for a tap: it returns the new selection. */
  onSelect?: (selection: PickValue, choice: PickChoice, valueProp: string) => PickValue;
  onClean?: () => void;
  onDetermine?: (selection: PickValue) => void;
}

export function choicesOf(data: unknown): PickChoice[] {
  return Array.isArray(data) ? data.filter((row) => row !== null && typeof row === 'object') : [];
}

/** Whether a selection holds an id: a list that contains it, or a set single value equal to it. */
export function holds(selection: PickValue, id: unknown): boolean {
  if (Array.isArray(selection)) return selection.includes(id);
  if (selection === undefined || selection === null || selection === 0 || selection === '') {
    return false;
  }
  if (typeof selection === 'object') return false;
  return selection === id;
}

/** The selection after a tap on the choice with this id, by the dialog's own rules. */
export function tapped(selection: PickValue, id: unknown, max: number): PickValue {
  if (max === 1) return id;
  const list = Array.isArray(selection) ? [...selection] : [];
  const at = list.indexOf(id);
  if (at >= 0) {
    list.splice(at, 1);
    return list;
  }
  if (max !== 0 && list.length >= max) list.shift();
  list.push(id);
  return list;
}

/**
 * The pick dialog: a grid of tags over its owner. It keeps a working selection from
 * `values` and reports "清空" and "确认"; it never closes itself.
 */
export function PickIdModal({
  visible = false,
  title = '',
  data = [],
  valueProp = 'id',
  values,
  max = 1,
  onSelect,
  onClean,
  onDetermine,
}: PickIdModalProps) {
  const [selection, setSelection] = useState<PickValue>(values);
  // A new opening, or new values from the owner, start the working selection again.
  const [seen, setSeen] = useState({ visible, values });
  if (seen.visible !== visible || seen.values !== values) {
    setSeen({ visible, values });
    if (visible) setSelection(values);
  }

  if (!visible) return null;
  const choices = choicesOf(data);
  const count = Array.isArray(selection) ? selection.length : 0;
  const determine = max > 1 ? `确认(${count}/${max})` : '确认';

  const tap = (choice: PickChoice) => {
    const id = choice[valueProp];
    setSelection((current: PickValue) =>
      typeof onSelect === 'function'
        ? onSelect(current, choice, valueProp)
        : tapped(current, id, max),
    );
  };

  return (
    <ModalWrapper backgroundColor="rgba(0, 0, 0, 0.3)" style={styles.center} testID="pick-modal">
      <View style={styles.dialog}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.tags}>
          {choices.map((choice, index) => {
            const id = choice[valueProp];
            const active = holds(selection, id);
            return (
              <TouchableOpacity
                key={String((id ?? index) as Key)}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                activeOpacity={0.8}
                style={styles.tag}
                onPress={() => tap(choice)}
              >
                <Text style={[styles.tagText, active && styles.tagTextActive]}>
                  {choice.name ?? ''}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.button, styles.clean]}
            onPress={() => onClean?.()}
          >
            <Text style={[styles.buttonText, styles.cleanText]}>清空</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.button, styles.determine]}
            onPress={() => onDetermine?.(selection)}
          >
            <Text style={[styles.buttonText, styles.determineText]}>{determine}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWrapper>
  );
}

const GREEN = '#00BD8B';

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  dialog: adaptStyle({
    width: 345,
    borderRadius: 10,
    backgroundColor: '#FFF',
    overflow: 'hidden',
  }),
  title: adaptStyle({ fontSize: 16, lineHeight: 56, textAlign: 'center', color: '#333' }),
  scroll: { maxHeight: Dimensions.get('window').height * 0.4 },
  tags: adaptStyle({
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 15,
    paddingHorizontal: 15,
    paddingBottom: 20,
  }),
  tag: adaptStyle({
    minWidth: 94.5,
    paddingHorizontal: 8,
    borderWidth: 0.5,
    borderColor: '#DEDEDE',
    borderRadius: 4,
    alignItems: 'center',
  }),
  tagText: adaptStyle({ fontSize: 13, lineHeight: 35, color: '#333' }),
  tagTextActive: { color: GREEN },
  bar: { flexDirection: 'row' },
  button: adaptStyle({ height: 48, alignItems: 'center', justifyContent: 'center' }),
  clean: adaptStyle({ width: 150, backgroundColor: '#E6F8F4' }),
  determine: adaptStyle({ width: 195, backgroundColor: GREEN }),
  buttonText: adaptStyle({ fontSize: 16 }),
  cleanText: { color: GREEN },
  determineText: { color: '#FFF' },
});

export default PickIdModal;
