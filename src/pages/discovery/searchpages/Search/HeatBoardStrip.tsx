/*
 * Lays the heat boards out as a sideways-scrolling row of cards, under a title row that ends in
 * the button to the full list. It keeps no state and requests nothing: the boards arrive as props,
 * each goes to a `RankList` card, and a press on the button only calls `onAll`.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import type { HeatBoard } from './heatBoards';
import RankList from './RankList';

const arrowRight = require('@/assets/images/home/arrow_right.png');

export interface HeatBoardStripProps {
  /**
   * Drawn in the order given. Each `name` must be unique, since it serves as the React key. An
   * empty array leaves the title row and its button in place with no cards below.
   */
  boards: readonly HeatBoard[];
  /** Opens every heat board. */
  onAll: () => void;
}

/** "热度分类": the heat boards side by side, and the way to all of them. */
export default function HeatBoardStrip({ boards, onAll }: HeatBoardStripProps) {
  return (
    <View style={styles.section} testID="heat-boards">
      <View style={styles.titleRow}>
        <Text style={styles.title}>热度分类</Text>
        <TouchableOpacity style={styles.all} onPress={onAll} testID="heat-boards-all">
          <Text style={styles.allText}>全部热度</Text>
          <Image source={arrowRight} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {boards.map((board) => (
          <RankList key={board.name} name={board.name} data={board.data} index={board.index} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: adaptStyle({ paddingTop: 20, paddingBottom: 20 }),
  titleRow: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  }),
  title: adaptStyle({ fontSize: 16, fontWeight: 'bold', color: '#333333' }),
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: adaptStyle({ fontSize: 13, color: '#999999', marginRight: 4 }),
  arrow: adaptStyle({ width: 6, height: 10 }),
  strip: adaptStyle({ marginTop: 12, paddingLeft: 15 }),
});
