import { useEffect, useState, type ComponentType, type Dispatch } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import { ClassifiyFilter } from './ClassifiyFilter';
import type { TaskFilterAction, TaskFilterState } from './filterReducer';
import { DepartmentFilter, RecommendFilter } from './OneChoiceFilter';
import { ScreenFilter } from './ScreenFilter';
import type { FilterCell, FilterParam } from './types';

type Field = keyof TaskFilterState;

const CELLS: { field: Field; Cell: FilterCell<never> }[] = [
  { field: 'setRecommend', Cell: RecommendFilter as FilterCell<never> },
  { field: 'setDepartment', Cell: DepartmentFilter as FilterCell<never> },
  { field: 'setClassification', Cell: ClassifiyFilter as FilterCell<never> },
  { field: 'setScreening', Cell: ScreenFilter as FilterCell<never> },
];

export interface FiltersProps {
  value: TaskFilterState;
  setValue: Dispatch<TaskFilterAction>;
  /** Called at every redraw with the last label (or labels) a panel handed the bar. */
  getAllListParams: (param: FilterParam) => void;
}

// The dimmed layer reaches the foot of the screen under the bar whatever its height.
const layerHeight = Dimensions.get('window').height;

/**
 * The hall's filter bar: "个性化", "科室", "分类" and "筛选". A tap opens a cell's panel
 * (closing any other) or closes the open one; the open panel drops down over a dimmed
 * layer that closes it when tapped.
 */
export default function Filters({ value, setValue, getAllListParams }: FiltersProps) {
  const [open, setOpen] = useState<number | undefined>(undefined);
  const [param, setParam] = useState<FilterParam>(undefined);
  useEffect(() => {
    getAllListParams(param);
  });
  const close = () => setOpen(undefined);
  const Content =
    open === undefined
      ? undefined
      : (CELLS[open].Cell.Content as ComponentType<{
          value: unknown;
          setValue: Dispatch<TaskFilterAction>;
          close: () => void;
          getParam: (param: FilterParam) => void;
        }>);
  return (
    <View style={styles.root}>
      <View style={styles.bar} testID="task-hall-filters">
        {CELLS.map(({ field, Cell }, index) => (
          <Cell
            key={field}
            active={open === index}
            value={value[field] as never}
            onPress={() => setOpen(open === index ? undefined : index)}
            style={styles.cell}
          />
        ))}
      </View>
      {Content && open !== undefined ? (
        <View style={styles.overlay}>
          <Pressable
            accessibilityLabel="关闭筛选"
            onPress={close}
            style={StyleSheet.absoluteFill}
            testID="task-hall-filter-mask"
          />
          <Content
            key={open}
            value={value[CELLS[open].field]}
            setValue={setValue}
            close={close}
            getParam={setParam}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { zIndex: 10 },
  bar: adaptStyle({
    height: 40,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.5,
    borderColor: '#EEEEEE',
  }),
  cell: { flex: 1 },
  overlay: adaptStyle({
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    height: layerHeight,
    backgroundColor: 'rgba(0,0,0,0.5)',
  }),
});
