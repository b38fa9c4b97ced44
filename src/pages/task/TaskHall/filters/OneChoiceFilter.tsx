/*
 * Builds the "个性化" and "科室" filters from one factory, which differ in label, options, action type
 * and test id. The panel keeps no state of its own: a tap dispatches, the reducer's new value
 * comes back as a prop, and the chosen row is redrawn from it. "确定" therefore has nothing left to
 * store.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { FilterContainer } from '@/components/selection';
import PanelButtons from '@/pages/channel/directory/filters/PanelButtons';
import { adaptStyle } from '@/utils/styleAdapter';

import {
  ALL_VALUE,
  DEPARTMENT_OPTIONS,
  RECOMMEND_OPTIONS,
  type FilterOption,
} from './filterOptions';
import type { TaskFilterAction } from './filterReducer';
import { panelStyles } from './panelStyles';
import {
  FILTER_THEME,
  type FilterCell,
  type FilterCellProps,
  type FilterContentProps,
} from './types';

/**
 * undefined means no choice and is distinct from 0, which is the chosen "全部" row.
 */
type OneChoice = number | undefined;

/**
 * A cell with a one-choice panel: each tap stores its row at once (the chosen row again
 * clears it), so a close through the dimmed layer keeps it; "确定" hands the row's label to
 * the bar; "重置" clears. The closed cell is highlighted for a choice other than "全部".
 */
function oneChoiceFilter(
  label: string,
  options: FilterOption[],
  type: 'setRecommend/set' | 'setDepartment/set',
  testID: string,
): FilterCell<OneChoice> {
  const set = (payload: OneChoice): TaskFilterAction => ({ type, payload });

  function Content({ value, setValue, close, getParam }: FilterContentProps<OneChoice>) {
    return (
      <Pressable style={panelStyles.panel} testID={`${testID}-panel`}>
        <ScrollView style={panelStyles.options}>
          {options.map((option) => {
            // The strict comparison keeps undefined from matching row 0, so "全部" is marked only
            // once it has been tapped.
            const chosen = option.value === value;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => setValue(set(chosen ? undefined : option.value))}
                style={styles.row}
              >
                <Text style={[styles.rowText, chosen && styles.chosen]}>{option.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <PanelButtons
          reset={() => {
            setValue(set(undefined));
            close();
          }}
          confirm={() => {
            // getParam sets state in the bar, not in this panel, so it still works after the
            // close. A value of 1 in the fee table hands over "费用由高到底"; undefined finds no row and
            // hands over undefined.
            close();
            getParam(options.find((option) => option.value === value)?.label);
          }}
        />
      </Pressable>
    );
  }

  function Cell({ active, style, onPress, value }: FilterCellProps<OneChoice>) {
    // Both tests are needed: undefined also differs from ALL_VALUE and would highlight the cell by
    // itself.
    return (
      <FilterContainer
        label={label}
        theme={FILTER_THEME}
        active={active}
        selected={value !== undefined && value !== ALL_VALUE}
        onPress={onPress}
        style={style}
      />
    );
  }
  // Both components are created once per factory call at module load. Calling the factory during a
  // render would give new component types each time and remount them.
  return Object.assign(Cell, { Content });
}

export const RecommendFilter = oneChoiceFilter(
  '个性化',
  RECOMMEND_OPTIONS,
  'setRecommend/set',
  'recommend-filter',
);
export const DepartmentFilter = oneChoiceFilter(
  '科室',
  DEPARTMENT_OPTIONS,
  'setDepartment/set',
  'department-filter',
);

/**
 * The factory calls above run before this constant is set, so styles may be read only while
 * rendering, not in the factory's own body.
 */
const styles = StyleSheet.create({
  row: adaptStyle({ height: 44, justifyContent: 'center', paddingHorizontal: 16 }),
  rowText: adaptStyle({ fontSize: 14, color: '#333333' }),
  chosen: { color: FILTER_THEME },
});
