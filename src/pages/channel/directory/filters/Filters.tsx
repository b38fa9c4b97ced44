/*
 * Draws a row of filter cells from one table and mounts the open cell's panel beneath it. The
 * filter itself belongs to the parent: cells work out their label and highlight from `value`, and
 * a panel changes it by sending an action to `setValue`. The state held here is just which cell is
 * open. The shared lookups arrive as a data and dispatcher pair and are passed on to the open
 * panel, together with `close` so that it can dismiss itself.
 */
import { useState, type ComponentType, type Dispatch } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { FilterContainer } from '@/components/selection';
import type {
  DirectoryFilterAction,
  DirectoryFilterState,
} from '@/pages/message/center/directoryFilter';
import { adaptStyle } from '@/utils/styleAdapter';

import AreaFilterContent from './AreaFilter';
import AttentionFilterContent from './AttentionFilter';
import LoginFilterContent from './LoginFilter';
import {
  ATTENTION_THEME,
  countedLabel,
  LOGIN_THEME,
  type DirectoryDataStore,
  type LookupPanelProps,
} from './filterPanel';

export const LOGIN_LABEL = '登录时间';
export const ATTENTION_LABEL = '关注类型';
export const AREA_LABEL = '所在区域';

interface Cell {
  label(value: DirectoryFilterState): string;
  theme: string;
  set(value: DirectoryFilterState): boolean;
  Content: ComponentType<LookupPanelProps>;
}

/**
 * The position in this array is both the order on the bar and the number held in `open`.
 */
const CELLS: Cell[] = [
  {
    label: () => LOGIN_LABEL,
    theme: LOGIN_THEME,
    set: (v) => v.login !== null,
    Content: LoginFilterContent,
  },
  {
    // One entry of `follows` is left out of the count: three entries read "关注类型(2)", while one or
    // none leaves the plain label.
    label: (v) => countedLabel(ATTENTION_LABEL, Math.max(0, v.follows.length - 1)),
    theme: ATTENTION_THEME,
    // Matches the label's count: a single entry in `follows` still counts as not set.
    set: (v) => v.follows.length > 1,
    Content: AttentionFilterContent,
  },
  {
    label: (v) => countedLabel(AREA_LABEL, v.areas.length),
    theme: ATTENTION_THEME,
    set: (v) => v.areas.length > 0,
    Content: AreaFilterContent,
  },
];

export interface FiltersProps {
  value: DirectoryFilterState;
  dataStore: DirectoryDataStore;
  setValue: Dispatch<DirectoryFilterAction>;
}

// The mask reaches the foot of the list under the bar whatever its height.
const maskHeight = Dimensions.get('window').height;

/**
 * The drop-down filter bar of a directory list: 登录时间, 关注类型 and 所在区域. One panel
 * is open at a time, under the bar over a mask that closes it; closing drops what the panel
 * had pending.
 */
export default function Filters({ value, dataStore, setValue }: FiltersProps) {
  // An index into CELLS. The first cell is 0, so closed has to be tested against undefined, not by
  // truthiness.
  const [open, setOpen] = useState<number | undefined>(undefined);
  const [data, dispatch] = dataStore;
  const close = () => setOpen(undefined);
  const Panel = open === undefined ? undefined : CELLS[open].Content;
  return (
    <View style={styles.root}>
      <View style={styles.bar} testID="directory-filters">
        {CELLS.map((cell, index) => (
          <FilterContainer
            key={index}
            label={cell.label(value)}
            theme={cell.theme}
            active={open === index}
            selected={cell.set(value)}
            onPress={() => setOpen(open === index ? undefined : index)}
            style={styles.cell}
          />
        ))}
      </View>
      {Panel ? (
        <View style={styles.overlay}>
          <Pressable
            accessibilityLabel="关闭筛选"
            onPress={close}
            style={StyleSheet.absoluteFill}
            testID="filter-mask"
          />
          <Panel
            key={open}
            value={value}
            setValue={setValue}
            close={close}
            data={data}
            dispatch={dispatch}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay's top equals the bar's height, 40, so the two must change together. It is positioned
 * absolutely, so opening a panel does not push the list down.
 */
const styles = StyleSheet.create({
  root: { zIndex: 10 },
  bar: adaptStyle({ height: 40, flexDirection: 'row', backgroundColor: '#F7F8FA' }),
  cell: { flex: 1 },
  overlay: adaptStyle({
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    height: maskHeight,
    backgroundColor: 'rgba(0,0,0,0.5)',
  }),
});
