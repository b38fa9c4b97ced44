import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HeatBoardType } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { HEAT_BOARDS } from '../useRankingBoard';

export interface BoardTabsProps {
  board: HeatBoardType | undefined;
  onChoose: (board: HeatBoardType) => void;
}

/**
 * The tab bar of the four heat boards, drawn 10 higher than its place so that it overlaps
 * the banner above; it chooses "咨询" when it first shows. The chosen tab has a short bar
 * under its text.
 */
export default function BoardTabs({ board, onChoose }: BoardTabsProps) {
  const first = useRef(onChoose);
  useEffect(() => {
    first.current(HEAT_BOARDS[0].type);
  }, []);
  return (
    <View style={styles.bar} testID="board-tabs">
      {HEAT_BOARDS.map(({ title, type }) => {
        const chosen = board === type;
        return (
          <Pressable
            key={type}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            testID={`board-${type}`}
            style={styles.tab}
            onPress={() => onChoose(type)}
          >
            <Text style={[styles.title, chosen && styles.chosenTitle]}>{title}</Text>
            <View style={[styles.mark, chosen && styles.chosenMark]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: adaptStyle(
    {
      flexDirection: 'row',
      height: 46,
      marginTop: -10,
      backgroundColor: '#FFFFFF',
    },
    { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  ),
  tab: adaptStyle({ flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6 }),
  title: adaptStyle({ fontSize: 15, color: '#666666' }),
  chosenTitle: { color: '#222222', fontWeight: 'bold' },
  mark: adaptStyle({ width: '40%', height: 3, marginTop: 6 }, { borderRadius: 1.5 }),
  chosenMark: { backgroundColor: '#FF4D3D' },
});
