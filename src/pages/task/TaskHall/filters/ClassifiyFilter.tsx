/*
 * Draws the "分类" cell of the filter bar and its two-column panel. The highlighted group is React
 * state, while the ticked tags stay inside the selector and are reached through a ref. On opening,
 * both are preset from one stored array; "确定" joins them into that form again and dispatches it.
 * Closing through the dimmed layer drops unsaved edits, because they live in the panel the bar
 * unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ClassifySectionSelector,
  FilterContainer,
  type CurrentSelection,
} from '@/components/selection';
import PanelButtons from '@/pages/channel/directory/filters/PanelButtons';
import { adaptStyle } from '@/utils/styleAdapter';

import { CATEGORY_GROUPS } from './filterOptions';
import { panelStyles } from './panelStyles';
import { FILTER_THEME, type FilterCellProps, type FilterContentProps } from './types';

/**
 * A null ref or a value that is not an array counts as no ticks, so the result can always be
 * spread.
 */
const chosenIn = (grid: CurrentSelection | null): number[] =>
  Array.isArray(grid?.value) ? (grid.value as number[]) : [];

/**
 * The groups at the left, the highlighted group's sub-categories as tags at the right.
 * Another group clears the ticked tags; "确定" stores the group followed by its ticks.
 */
function ClassifiyContent({ value, setValue, close }: FilterContentProps<number[]>) {
  // The first entry is the group id: a stored [3, 1, 2] opens group 3, and an empty array
  // highlights none.
  const [group, setGroup] = useState<number | undefined>(value[0]);
  const grid = useRef<CurrentSelection>(null);
  useEffect(() => {
    // Dropping the group id leaves the ticks, so [3, 1, 2] presets tags 1 and 2. This waits for an
    // effect because the ref is not attached during the first render.
    grid.current?.resetValue(value.slice(1));
    // Only the stored value at the opening presets the tags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (id: number) => {
    // Tapping the highlighted group again must keep its ticks, so it leaves before the reset.
    if (id === group) return;
    // Sub-category ids restart from 0 in every group, so a kept tick would point at a different
    // tag in the new group.
    grid.current?.resetValue([]);
    setGroup(id);
  };

  // The tags are looked up with the group id as an array index, which holds as long as ids equal
  // list positions.
  return (
    <Pressable style={panelStyles.panel} testID="classify-filter-panel">
      <View style={styles.body}>
        <ScrollView style={styles.groups}>
          {CATEGORY_GROUPS.map((item) => {
            const active = item.id === group;
            return (
              <Pressable
                key={item.id}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => pick(item.id)}
                style={[styles.group, active && styles.groupActive]}
              >
                <Text style={[styles.groupText, active && styles.groupTextActive]}>
                  {item.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={panelStyles.options} contentContainerStyle={styles.tags}>
          <ClassifySectionSelector
            ref={grid}
            mode="toggle"
            data={group === undefined ? [] : CATEGORY_GROUPS[group]?.children}
            prop="id"
          />
        </ScrollView>
      </View>
      <PanelButtons
        reset={() => {
          setValue({ type: 'setClassification/set', payload: [] });
          close();
        }}
        confirm={() => {
          // Group 3 with ticks 1 and 2 is stored as [3, 1, 2], group 3 without ticks as [3], and
          // no group as [].
          setValue({
            type: 'setClassification/set',
            payload: group === undefined ? [] : [group, ...chosenIn(grid.current)],
          });
          close();
        }}
      />
    </Pressable>
  );
}

/** "分类": highlighted while at least one sub-category is stored. */
function ClassifiyCell({ active, style, onPress, value }: FilterCellProps<number[]>) {
  // The first entry is the group itself, hence the test for more than one.
  return (
    <FilterContainer
      label="分类"
      theme={FILTER_THEME}
      active={active}
      selected={value.length > 1}
      onPress={onPress}
      style={style}
    />
  );
}

export const ClassifiyFilter = Object.assign(ClassifiyCell, { Content: ClassifiyContent });

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  groups: adaptStyle({ width: 100, flexGrow: 0, backgroundColor: '#F5F6F8' }),
  group: adaptStyle({ height: 44, justifyContent: 'center', paddingLeft: 14 }),
  groupActive: { backgroundColor: '#FFFFFF' },
  groupText: adaptStyle({ fontSize: 13, color: '#666666' }),
  groupTextActive: { color: FILTER_THEME, fontWeight: 'bold' },
  tags: adaptStyle({ padding: 12 }),
});
