import type { ComponentType, Dispatch } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TaskFilterAction } from './filterReducer';

/** What a panel hands the bar on "确定": a label, a list of labels, or nothing. */
export type FilterParam = string | string[] | undefined;

export interface FilterContentProps<V> {
  /** Its own field of the filter state. */
  value: V;
  setValue: Dispatch<TaskFilterAction>;
  close: () => void;
  getParam: (param: FilterParam) => void;
}

export interface FilterCellProps<V> {
  active: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  value: V;
}

/** A cell of the bar, carrying its panel. */
export type FilterCell<V> = ComponentType<FilterCellProps<V>> & {
  Content: ComponentType<FilterContentProps<V>>;
};

/** The task mode's accent: open cells, chosen cells and rows. */
export const FILTER_THEME = '#4AC794';
