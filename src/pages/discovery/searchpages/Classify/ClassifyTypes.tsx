import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { selector, type CurrentSelection, type SelectionValue } from '@/components/selection';
import { getTypes } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import type { ApprovalKind } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

interface KindListProps {
  data: ApprovalKind[];
  style?: StyleProp<ViewStyle>;
}

function KindList({ data, style, value, setValue }: KindListProps & CurrentSelection) {
  return (
    <ScrollView style={[styles.column, style]} testID="classify-kinds">
      {data.map((kind) => {
        const active = value === kind.word_id;
        return (
          <Pressable
            key={kind.word_id}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`classify-kind-${kind.word_id}`}
            onPress={() => setValue(kind.word_id)}
            style={[styles.kind, active && styles.kindActive]}
          >
            {active ? <View style={styles.bar} /> : null}
            <Text style={[styles.name, active && styles.nameActive]} numberOfLines={1}>
              {kind.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The selectable vertical list of kind names, with a private one-kind selection. */
export const ClassifyTypesSelector = selector()(KindList);

export interface ClassifyTypesProps {
  /** 1: one kind at a time. */
  max?: number;
  /** After every change: the new and the previous `word_id`. */
  onChange?: (next: SelectionValue, previous: SelectionValue) => void;
  style?: StyleProp<ViewStyle>;
}

/** The kind column's handle: the kinds list and the column's selection. */
export interface ClassifyTypesHandle extends CurrentSelection {
  readonly data: ApprovalKind[];
}

/** The kinds of an answer that holds a list of them; anything else is none. */
function kindsOf(data: unknown): ApprovalKind[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is ApprovalKind => !!row && typeof row === 'object' && 'word_id' in row,
  );
}

/**
 * The approval-number kinds at the panel's left: loaded once on mount; then the kind a host
 * preset before they came, else the first, is selected (the panel is told as of a tap).
 */
export const ClassifyTypes = forwardRef<ClassifyTypesHandle, ClassifyTypesProps>(
  function ClassifyTypes({ max = 1, onChange, style }, ref) {
    const [kinds, setKinds] = useState<ApprovalKind[]>([]);
    // Read by the panel while it handles a selection made right after the kinds came.
    const held = useRef<ApprovalKind[]>([]);
    const selection = useRef<CurrentSelection>(null);

    useEffect(() => {
      let live = true;
      getTypes().then(
        (answer) => {
          if (!live || answer?.code !== BusinessCode.success) return;
          const list = kindsOf(answer.data);
          held.current = list;
          setKinds(list);
          const preset = selection.current?.value;
          const chosen = list.some((kind) => kind.word_id === preset) ? preset : list[0]?.word_id;
          if (chosen !== undefined) selection.current?.setValue(chosen);
        },
        // A failed request leaves the column empty and no kind selected.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);

    useImperativeHandle(ref, () => ({
      get data() {
        return held.current;
      },
      get value() {
        return selection.current?.value;
      },
      setValue: (value: unknown) => selection.current?.setValue(value),
      resetValue: (list: unknown) => selection.current?.resetValue(list),
      deleteValue: (value: unknown) => selection.current?.deleteValue(value),
    }));

    return (
      <ClassifyTypesSelector
        ref={selection}
        data={kinds}
        max={max}
        onChange={onChange}
        style={style}
      />
    );
  },
);

const styles = StyleSheet.create({
  column: adaptStyle({ maxWidth: 90, backgroundColor: '#F5F6F8', flexGrow: 0 }),
  kind: adaptStyle({
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  }),
  kindActive: { backgroundColor: '#FFFFFF' },
  bar: adaptStyle({
    position: 'absolute',
    left: 0,
    top: 15,
    width: 3,
    height: 20,
    backgroundColor: '#0688FF',
  }),
  name: adaptStyle({ fontSize: 14, color: '#333333' }),
  nameActive: { color: '#0688FF', fontWeight: 'bold' },
});

export default ClassifyTypes;
