/*
 * Draws one row of a ranked product list: place number, round picture, name and a line of text
 * below. The place decides the look, as the first three get a medal, their own number colour and
 * more padding, while `size` only switches the picture and medal styles. The navigation object
 * comes from the `withNavigation` wrapper around the default export, and a tap uses it to open the
 * product page with the product's id and the scene constant.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';

import { withNavigation, type WithNavigationProps } from '@/navigation/withNavigation';
import type { ProductBoardRow } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

/** The scene a product page opened from a heat board is told. */
export const RANKING_SCENE = '热度分类';

/** The medals of the first three places, laid over their pictures. */
export const medals: Record<number, number> = {
  1: require('@/assets/images/ranking/champion.png'),
  2: require('@/assets/images/ranking/runner_up.png'),
  3: require('@/assets/images/ranking/third_place.png'),
};

/** The number colours of the first three places. */
export const placeColors: Record<number, string> = { 1: '#E09B00', 2: '#888888', 3: '#D2A88A' };

export interface ProductRankingItemProps extends WithNavigationProps {
  /**
   * `advantage` is optional; its text line is rendered even when there is nothing to put in it.
   */
  data: ProductBoardRow & { advantage?: string };
  /** The place on the board, from 1. */
  order: number;
  /**
   * Any value but 'small', the empty default included, gives the larger picture.
   */
  size?: '' | 'small';
}

/** One row of a product heat board; the first three carry a medal. A tap opens the product. */
function ProductRankingItem({ data, order, size = '', navigation }: ProductRankingItemProps) {
  const small = size === 'small';
  // Guards the lookups in `medals` and `placeColors`, which hold entries for 1 to 3 only; place 4
  // gets neither a medal nor a colour of its own.
  const podium = order >= 1 && order <= 3;
  const open = () => navigation.navigate('product/detail', { id: data.id, scene: RANKING_SCENE });
  return (
    <Pressable
      onPress={open}
      style={[styles.row, podium && styles.podiumRow]}
      testID={`ranking-${order}`}
    >
      <Text style={[styles.place, podium && { ...styles.podiumPlace, color: placeColors[order] }]}>
        {order}
      </Text>
      <View style={styles.pictureBox}>
        <Image
          source={
            typeof data.pictures === 'string' && data.pictures ? { uri: data.pictures } : null
          }
          style={small ? styles.smallPicture : styles.picture}
        />
        {podium ? (
          <Image
            source={medals[order]}
            resizeMode="contain"
            style={small ? styles.smallMedal : styles.medal}
            testID={`medal-${order}`}
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {data.productName}
        </Text>
        <Text style={styles.advantage} numberOfLines={1}>
          {data.advantage}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Callers of the default export need not pass `navigation`, which the row requires for its tap.
 */
export default withNavigation(ProductRankingItem);

/**
 * Each picture's radius is half its side (32 of 64, 29 of 58), which makes it a circle. The small
 * medal is 68 wide and starts 5 left of the 58-wide picture, so it reaches 5 beyond it on both
 * sides; resizing that picture means recomputing both numbers. The larger medal sets no size here
 * and takes the one its image file has.
 */
const styles = StyleSheet.create({
  row: adaptStyle({ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }),
  podiumRow: adaptStyle({ paddingVertical: 12 }),
  place: adaptStyle({ fontSize: 18, color: '#666666', minWidth: 20, textAlign: 'center' }),
  podiumPlace: adaptStyle({ fontSize: 20, fontWeight: 'bold' }),
  pictureBox: adaptStyle({ marginLeft: 12 }),
  picture: adaptStyle({ width: 64, height: 64, borderRadius: 32, backgroundColor: '#F2F2F2' }),
  smallPicture: adaptStyle({ width: 58, height: 58, borderRadius: 29, backgroundColor: '#F2F2F2' }),
  medal: adaptStyle({ position: 'absolute', left: 18, bottom: 6 }),
  smallMedal: adaptStyle({ position: 'absolute', left: -5, bottom: 8, width: 68, height: 68 }),
  text: adaptStyle({ flex: 1, marginLeft: 12 }),
  name: adaptStyle({ fontSize: 15, color: '#333333' }),
  advantage: adaptStyle({ fontSize: 12, color: '#98989D', marginTop: 4 }),
});
