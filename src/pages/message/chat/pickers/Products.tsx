/*
 * Sets up the shared card picker for the user's own products. Unlike a picker that hands its rows
 * over as they are, it maps each picked row to a smaller card through `productCardOf`. The mapping
 * runs at the tap that picks the row, so a later pull does not alter a card already picked.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import { settings } from '@/config/settings';
import { getOwnProducts } from '@/services/api/product';
import type { ChatProductCard } from '@/types/chat';
import { adaptStyle } from '@/utils/styleAdapter';

import CardPicker, { type PickerDefinition, type PickerProps } from './CardPicker';
import { pickerPage } from './pickerRequest';
import { pickerRowStyles as row } from './pickerRowStyles';
import { keywordText, productCardOf, type OwnProductRow } from './rowTexts';

export const PRODUCTS_TITLE = '我的产品';
export const PRODUCTS_HINT = '请选择一个产品';

function ProductRow({ row: product }: { row: OwnProductRow }) {
  // `||` rather than `??`, so that an empty string also gets the default picture. It serves the
  // drawing only: the card is built from the row and keeps ''.
  const picture = product.picture || settings.defaultProductPictureUrl;
  return (
    <View style={styles.row}>
      <Image source={{ uri: picture }} style={styles.picture} testID="picker-product-picture" />
      <View style={row.texts}>
        <Text style={row.title} numberOfLines={1}>
          {product.productName ?? product.product_name}
        </Text>
        <Text style={row.line} numberOfLines={1}>
          {product.advantage}
        </Text>
        <Text style={row.line} numberOfLines={1}>
          规格：{product.specification}
        </Text>
        <Text style={row.line} numberOfLines={1}>
          企业：{product.manufacturerName ?? product.manufacturer_name}
        </Text>
        <Text style={row.line} numberOfLines={1}>
          关键词：{keywordText(product.keyword)}
        </Text>
      </View>
    </View>
  );
}

/** Published products only, matched by `id`. */
export const productsPicker: PickerDefinition<OwnProductRow, ChatProductCard> = {
  title: PRODUCTS_TITLE,
  hint: PRODUCTS_HINT,
  // The status goes out with every page, so paging on keeps the same filter as page 1.
  request: ({ page, limit }) => pickerPage(getOwnProducts({ page, limit, status: 1 }), 'page'),
  // Tries `id` before `product_id`, as `productCardOf` does, so the key and the card's id name the
  // same product. Only null or undefined falls through; an id of 0 is kept.
  keyOf: (product) => String(product.id ?? product.product_id),
  entryOf: productCardOf,
  Row: ProductRow,
  testID: 'picker-products',
};

/** "我的产品": picks the user's published products as product cards. */
export default function Products(props: PickerProps<ChatProductCard>) {
  return <CardPicker {...props} definition={productsPicker} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: adaptStyle({
    width: 80,
    height: 80,
    borderRadius: 4,
    marginRight: 10,
    backgroundColor: '#F0F0F0',
  }),
});
