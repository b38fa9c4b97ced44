/*
 * Lets the user pick areas in a grid that holds the unconfirmed choice itself; the filter changes
 * only through the two buttons. The area list comes from the screen's shared lookups, and the
 * panel fetches it just when that list is still empty. On opening, the current filter is copied
 * into the grid, and confirming copies the grid back and closes.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ClassifySectionSelector, type CurrentSelection } from '@/components/selection';
import { getAreasV3 } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import { adaptStyle } from '@/utils/styleAdapter';

import PanelButtons from './PanelButtons';
import type { LookupPanelProps } from './filterPanel';

/** The area panel: a grid of the platform's areas, many allowed, applied by 确定. */
export default function AreaFilterContent({
  value,
  setValue,
  close,
  data,
  dispatch,
}: LookupPanelProps) {
  // The choice is read from this ref when a button is pressed, so marking tags does not touch the
  // filter or trigger a load.
  const grid = useRef<CurrentSelection>(null);
  const { areas } = data;

  useEffect(() => {
    if (areas.length) return;
    let live = true;
    getAreasV3()
      .then((answer) => {
        if (live && answer?.code === BusinessCode.success && Array.isArray(answer.data)) {
          dispatch({ type: 'setAreas', payload: answer.data });
        }
      })
      // A refused or failed lookup leaves the grid empty; the next opening asks again.
      .catch(() => undefined);
    // An answer arriving after the panel has closed is dropped, so the next opening finds the list
    // empty and asks again.
    return () => {
      live = false;
    };
  }, [areas.length, dispatch]);

  useEffect(() => {
    if (value.areas.length) grid.current?.resetValue([...value.areas]);
    // Only the filter at the opening presets the grid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gives an empty list when the grid is not mounted or holds no array, so confirming then clears
  // the areas.
  const chosen = () => {
    const held = grid.current?.value;
    return Array.isArray(held) ? (held as number[]) : [];
  };

  return (
    <View style={styles.panel} testID="area-filter-panel">
      <ScrollView style={styles.grid} contentContainerStyle={styles.content}>
        <ClassifySectionSelector ref={grid} data={areas} prop="id" tagStyle={styles.chip} />
      </ScrollView>
      <PanelButtons
        reset={() => {
          grid.current?.resetValue([]);
          setValue({ type: 'areas/set', payload: [] });
          close();
        }}
        confirm={() => {
          // The copy keeps the filter from sharing its array with the grid.
          setValue({ type: 'areas/set', payload: [...chosen()] });
          close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: adaptStyle({ height: 360, backgroundColor: '#FFFFFF' }),
  grid: { flex: 1 },
  content: adaptStyle({ padding: 12 }),
  chip: adaptStyle({ minWidth: 108, textAlign: 'center' }),
});
