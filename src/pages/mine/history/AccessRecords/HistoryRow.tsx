/*
 * Lays out one viewed product as a list card. The product goes only to the wrapper; the picture
 * and text parts inside it are passed none themselves, so they have to stay within it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductWrapper } from '@/components/product';
import type { ProductListRecord } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';
import { COVER_SUFFIX } from '../../footprints';

/**
 * Kept at module level so that each render passes the wrapper the same params object.
 */
const SCENE = { scene: '访问记录' };

/** A viewed product: the list card, opening the product page from "访问记录". */
function HistoryRow({ product }: { product: ProductListRecord }) {
  return (
    <ProductWrapper
      data={product}
      params={SCENE}
      style={styles.row}
      testID={`history-product-${String(product.product_id)}`}
    >
      <ProductWrapper.Picture style={styles.picture} suffix={COVER_SUFFIX} />
      <View style={styles.column}>
        <ProductWrapper.Name />
        <ProductWrapper.Manufacturer />
        <ProductWrapper.Advantage />
        <ProductWrapper.Keywords />
        <ProductWrapper.Certification />
      </View>
    </ProductWrapper>
  );
}

/**
 * A row renders again only when its `product` reference changes; addToDays copies the arrays but
 * keeps the product objects.
 */
export default memo(HistoryRow);

const styles = StyleSheet.create({
  row: adaptStyle(
    { borderBottomWidth: StyleSheet.hairlineWidth },
    { backgroundColor: '#FFFFFF', borderBottomColor: '#E5E5E5' },
  ),
  picture: adaptStyle({ width: 106, height: 106 }, { borderRadius: 8 }),
  column: adaptStyle({ flex: 1, marginLeft: 11 }),
});
