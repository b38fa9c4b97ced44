/*
 * Draws the "筛选" cell and its panel of task-kind tags. The ticks live in the selector behind a ref
 * and reach the filter state when "确定" reads them, so closing through the dimmed layer leaves the
 * stored kinds as they were. Unlike the category filter, the stored array holds the tag ids alone,
 * and the chosen names also go to the bar.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import {
  ClassifySectionSelector,
  FilterContainer,
  type CurrentSelection,
} from '@/components/selection';
import PanelButtons from '@/pages/channel/directory/filters/PanelButtons';
import { adaptStyle } from '@/utils/styleAdapter';

import { TASK_KINDS } from './filterOptions';
import { panelStyles } from './panelStyles';
import { FILTER_THEME, type FilterCellProps, type FilterContentProps } from './types';

/**
 * Reads the ticks at the moment of the call; an unattached ref or a value that is not a list gives
 * an empty array.
 */
const chosenIn = (grid: CurrentSelection | null): number[] =>
  Array.isArray(grid?.value) ? (grid.value as number[]) : [];

/** The task kinds as tags, many allowed; stored on "确定" only. */
function ScreenContent({ value, setValue, close, getParam }: FilterContentProps<number[]>) {
  const grid = useRef<CurrentSelection>(null);
  useEffect(() => {
    // The whole array is the preset here, as no group id precedes the ticks.
    grid.current?.resetValue(value);
    // Only the stored kinds at the opening preset the tags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Pressable style={panelStyles.panel} testID="screen-filter-panel">
      <ScrollView style={panelStyles.options} contentContainerStyle={styles.tags}>
        <ClassifySectionSelector ref={grid} mode="toggle" data={TASK_KINDS} prop="id" />
      </ScrollView>
      <PanelButtons
        reset={() => {
          setValue({ type: 'setScreening/set', payload: [] });
          close();
        }}
        confirm={() => {
          // The ids are copied before anything is dispatched or closed, so the stored array is not
          // the selector's own and the names below come from the same ticks.
          const ids = [...chosenIn(grid.current)];
          setValue({ type: 'setScreening/set', payload: ids });
          close();
          // The names follow the table's order, not the order of ticking: ids [4, 1] give
          // "学术文献资料收集", then "病患拜访". No ticks give an empty list rather than undefined.
          getParam(TASK_KINDS.filter((kind) => ids.includes(kind.id)).map((kind) => kind.name));
        }}
      />
    </Pressable>
  );
}

/** "筛选": highlighted while at least one kind is stored. */
function ScreenCell({ active, style, onPress, value }: FilterCellProps<number[]>) {
  return (
    <FilterContainer
      label="筛选"
      theme={FILTER_THEME}
      active={active}
      selected={value.length > 0}
      onPress={onPress}
      style={style}
    />
  );
}

/**
 * Hangs the panel on the cell function itself, so the bar finds both through one table entry.
 */
export const ScreenFilter = Object.assign(ScreenCell, { Content: ScreenContent });

const styles = StyleSheet.create({ tags: adaptStyle({ padding: 12 }) });
