/*
 * Lists the favourite products, fetched once through useFavourites with a loading toast. Each row
 * gives its record to ProductWrapper, and the parts inside name the field they show, so the record
 * is passed on without being reshaped.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ProductWrapper } from '@/components/product';
import { getCollectOfProduct } from '@/services/api';
import type { FavouriteProduct } from '@/types/footprints';
import { adaptStyle } from '@/utils/styleAdapter';

import FavouritesEmpty from './FavouritesEmpty';
import { useFavourites } from './useFavourites';
import { COVER_SUFFIX } from '../footprints';

/**
 * One object at module level keeps its identity across rows and renders. It joins the product's id
 * in the params of the opened page, for example { id: 10005, scene: '我的收藏' }.
 */
const SCENE = { scene: '我的收藏' };

/**
 * Skips rendering while item is the same object. Of a product's keywords at most three show.
 */
const FavouriteProductRow = memo(function FavouriteProductRow({
  item,
}: {
  item: FavouriteProduct;
}) {
  return (
    <ProductWrapper
      data={item as Record<string, unknown>}
      prop="id"
      params={SCENE}
      testID={`favourite-product-${String(item.id)}`}
    >
      <ProductWrapper.Picture suffix={COVER_SUFFIX} />
      <View style={styles.column}>
        <ProductWrapper.Name prop="productName" />
        <ProductWrapper.Advantage prop="advantage" />
        <ProductWrapper.Keywords prop="keywordsArray" number={3} itemStyle={styles.keyword} />
        <ProductWrapper.Manufacturer prop="manufacturerName" />
      </View>
    </ProductWrapper>
  );
});

/** "产品": the favourite products, each opening its product page from "我的收藏". */
export default function ProductCollect() {
  const { rows, loaded } = useFavourites<FavouriteProduct>(getCollectOfProduct, {
    loadingToast: true,
  });
  // Uses nothing but its argument, hence the empty dependency list.
  const renderItem = useCallback(
    ({ item }: { item: FavouriteProduct }) => <FavouriteProductRow item={item} />,
    [],
  );
  // Keys stay distinct for repeated ids through the index, and a blank list stands until a
  // successful answer has set loaded.
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      ListEmptyComponent={loaded ? FavouritesEmpty : null}
      style={styles.list}
      testID="favourite-products"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  column: adaptStyle({ flex: 1, marginLeft: 11, justifyContent: 'space-between' }),
  keyword: adaptStyle({ color: '#FF7A1A', backgroundColor: '#FFF3EA', borderRadius: 2 }),
});
