import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductBoardRow } from '@/types/product';

import { heatBoardTable } from './heatBoards';
import ProductRankItem from './ProductRankItem';

/** A card's width and its title bar's height, the same on every window. */
export const CARD_WIDTH = 300;
const BAR_HEIGHT = 50;
const EVEN_BAR = ['#FF9D07', '#FF6403'] as const;
const ODD_BAR = ['#FFAC07', '#FFB103'] as const;

export interface RankListProps {
  name: string;
  data: ProductBoardRow[];
  /** The board's place, from 0: the bar's colours alternate by it. */
  index: number;
}

/** One heat board: its title on a gradient bar over its ranked rows. */
export default function RankList({ name, data, index }: RankListProps) {
  const title = heatBoardTable.find((board) => board.code === name)?.title ?? name;
  return (
    <View style={styles.card} testID={`board-${name}`}>
      <LinearGradient
        colors={index % 2 === 0 ? EVEN_BAR : ODD_BAR}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      >
        <Text style={styles.title}>{title}</Text>
      </LinearGradient>
      <View style={styles.rows}>
        {data.map((row, rank) => (
          <ProductRankItem key={`${row.id}-${rank}`} order={rank + 1} data={row} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  bar: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#FFFFFF' },
  rows: { paddingHorizontal: 10, paddingBottom: 6 },
});
