/*
 * Draws one product of a ranking and opens that product's detail page when pressed. The rank
 * decides the look: places 1 to 3 take their colour and medal from tables shared with
 * `ProductRankingItem`, and the other places get the plain style. The row is wrapped twice, first
 * to receive `navigation` and then in a memo, so a long board can render again without redrawing
 * rows that kept their rank and record.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import { medals, placeColors, RANKING_SCENE } from '@/components/ProductRankingItem';
import { withNavigation, type WithNavigationProps } from '@/navigation/withNavigation';
import type { ProductBoardRow } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

export interface ProductRankItemProps extends WithNavigationProps {
  /** The rank, from 1. */
  order: number;
  data: ProductBoardRow & { advantage?: string };
}

/** One row of a heat board card: rank, round picture with a medal for the top three, name and line. */
function ProductRankItem({ order, data, navigation }: ProductRankItemProps) {
  // Guards the lookups in `placeColors` and `medals`, which are indexed by the rank itself and not
  // from 0: order 3 reads entry 3, while order 4 reads neither table.
  const podium = order >= 1 && order <= 3;
  // An empty or non-string value becomes undefined, so the image gets a null source instead of an
  // empty address and the grey circle stays visible.
  const picture = typeof data.pictures === 'string' && data.pictures ? data.pictures : undefined;
  return (
    <Pressable
      style={[styles.row, podium && styles.podiumRow]}
      testID={`rank-${order}`}
      onPress={() => navigation.navigate('product/detail', { id: data.id, scene: RANKING_SCENE })}
    >
      <Text style={[styles.place, podium && { ...styles.podiumPlace, color: placeColors[order] }]}>
        {order}
      </Text>
      <View style={styles.pictureBox}>
        <Image source={picture ? { uri: picture } : null} style={styles.picture} />
        {podium ? <Image source={medals[order]} resizeMode="contain" style={styles.medal} /> : null}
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
 * Compares the props as the parent passes them, before `withNavigation` adds its own. `data` is
 * compared by reference: a record mutated in place would not show, and an equal copy renders
 * again.
 */
const samePlace = (
  before: Readonly<Omit<ProductRankItemProps, 'navigation'>>,
  after: Readonly<Omit<ProductRankItemProps, 'navigation'>>,
) => before.order === after.order && before.data === after.data;

/** Renders again only when its rank or its record changes. */
export default memo(withNavigation(ProductRankItem), samePlace);

/**
 * The medal is centred under the picture: left 12 plus half of 26 is 25, half of the picture's 50.
 * It hangs 6 below the picture, within the 9 of padding that podium rows have.
 */
const styles = StyleSheet.create({
  row: adaptStyle({ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }),
  podiumRow: adaptStyle({ paddingVertical: 9 }),
  place: adaptStyle({ width: 24, fontSize: 14, color: '#666666', textAlign: 'center' }),
  podiumPlace: adaptStyle({ fontSize: 18, fontWeight: 'bold' }),
  pictureBox: adaptStyle({ marginLeft: 8 }),
  picture: adaptStyle({ width: 50, height: 50, borderRadius: 25, backgroundColor: '#F2F2F2' }),
  medal: adaptStyle({ position: 'absolute', left: 12, bottom: -6, width: 26, height: 26 }),
  text: adaptStyle({ flex: 1, marginLeft: 10 }),
  name: adaptStyle({ fontSize: 14, color: '#333333' }),
  advantage: adaptStyle({ fontSize: 12, color: '#98989D', marginTop: 4 }),
});
