import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ClassifySectionSelector, type CurrentSelection } from '@/components/selection';
import { useRefCallback } from '@/hooks/useRefCallback';
import { getTreatment, getTypes } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import { adaptStyle } from '@/utils/styleAdapter';

import PanelButtons from './PanelButtons';
import type { LookupPanelProps } from './filterPanel';

/**
 * The focus panel: the approval kinds at the left, the current kind's indications at the
 * right (many allowed). Its first opening makes the first kind current and the filter's
 * kind; 确定 applies the kind with the chosen indications, 重置 the kind alone.
 */
export default function AttentionFilterContent({
  value,
  setValue,
  close,
  data,
  dispatch,
}: LookupPanelProps) {
  const [current, setCurrent] = useState<number | undefined>(value.follows[0]);
  const grid = useRef<CurrentSelection>(null);
  const { types, treatments } = data;
  /** The lookups of the latest render, for answers that arrive later. */
  const latest = useRefCallback(() => data);

  /** The indications of `wordId`, asked once; a refusal leaves the grid empty until the next opening. */
  const ensureTreatments = useRefCallback((wordId: number) => {
    if (latest().treatments[wordId]) return;
    getTreatment({ word_id: wordId })
      .then((answer) => {
        if (answer?.code !== BusinessCode.success || !Array.isArray(answer.data)) return;
        dispatch({
          type: 'setTreatments',
          payload: { ...latest().treatments, [wordId]: answer.data },
        });
      })
      .catch(() => undefined);
  });

  const pick = useRefCallback((wordId: number) => {
    if (wordId !== current) {
      grid.current?.resetValue([]);
      setCurrent(wordId);
    }
    ensureTreatments(wordId);
  });

  useEffect(() => {
    if (latest().types.length) return;
    getTypes()
      .then((answer) => {
        if (answer?.code === BusinessCode.success && Array.isArray(answer.data)) {
          dispatch({ type: 'setTypes', payload: answer.data });
        }
      })
      .catch(() => undefined);
  }, [dispatch, latest]);

  // Once the kinds are there: the first becomes current when none is, and the filter's kind.
  const first = types[0]?.word_id;
  useEffect(() => {
    if (current !== undefined) {
      ensureTreatments(current);
      return;
    }
    if (typeof first !== 'number') return;
    pick(first);
    setValue({ type: 'follows/set', payload: [first] });
    // Only the arrival of the kinds decides this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first]);

  useEffect(() => {
    if (value.follows.length > 1) grid.current?.resetValue(value.follows.slice(1));
    // Only the filter at the opening presets the grid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chosen = () => {
    const held = grid.current?.value;
    return Array.isArray(held) ? (held as number[]) : [];
  };

  const apply = (indications: number[]) => {
    if (current !== undefined)
      setValue({ type: 'follows/set', payload: [current, ...indications] });
    close();
  };

  return (
    <View style={styles.panel} testID="attention-filter-panel">
      <View style={styles.body}>
        <ScrollView style={styles.kinds}>
          {types.map((kind) => {
            const active = kind.word_id === current;
            return (
              <Pressable
                key={kind.word_id}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => pick(kind.word_id)}
                style={[styles.kind, active && styles.kindActive]}
              >
                {active ? <View style={styles.mark} /> : null}
                <Text style={[styles.kindText, active && styles.kindTextActive]}>{kind.name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
          <ClassifySectionSelector
            ref={grid}
            data={current === undefined ? [] : treatments[current]}
            prop="attending_id"
          />
        </ScrollView>
      </View>
      <PanelButtons
        reset={() => {
          grid.current?.resetValue([]);
          apply([]);
        }}
        confirm={() => apply([...chosen()])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: adaptStyle({ height: 360, backgroundColor: '#FFFFFF' }),
  body: { flex: 1, flexDirection: 'row' },
  kinds: adaptStyle({ width: 83, flexGrow: 0, backgroundColor: '#F5F6F8' }),
  kind: adaptStyle({ height: 44, justifyContent: 'center', paddingLeft: 12 }),
  kindActive: { backgroundColor: '#FFFFFF' },
  mark: adaptStyle({
    position: 'absolute',
    left: 0,
    top: 14,
    width: 3,
    height: 16,
    backgroundColor: '#00BD8B',
  }),
  kindText: adaptStyle({ fontSize: 13, color: '#666666' }),
  kindTextActive: { color: '#333333', fontWeight: 'bold' },
  grid: { flex: 1 },
  gridContent: adaptStyle({ padding: 12 }),
});
