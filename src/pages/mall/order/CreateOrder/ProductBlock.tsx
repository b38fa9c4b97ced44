/*
 * Shows the picture, name, maker, specification and price of the product passed in, with a
 * fallback for each missing field, so it can be drawn before the product has loaded. The price is
 * `sell_price` as received: 12.8 reads ￥12.8, and a unit price typed for a customer order doesn't
 * change it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';

import type { MallProduct } from '@/types/mall';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

/**
 * An empty string counts as missing, and so does anything that isn't a string, such as a number or
 * null.
 */
const orUnknown = (text: unknown) => (typeof text === 'string' && text ? text : '未知');

/** The product being bought; a product that did not load shows "未知" and ￥0. */
export function ProductBlock({ product }: { product: Partial<MallProduct> }) {
  // An empty or missing `pictures` gives a null source instead of an empty uri, and the style's
  // grey background fills the picture's place.
  return (
    <View style={styles.block} testID="order-product">
      <Image source={product.pictures ? { uri: product.pictures } : null} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {orUnknown(product.product_name)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          厂家：{orUnknown(product.manufacturer_name)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          规格：{orUnknown(product.specification)}
        </Text>
        <Text style={styles.price}>￥{product.sell_price ?? 0}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: adaptStyle({
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    padding: 12,
  }),
  picture: adaptStyle({ width: 90, height: 90, borderRadius: 6, backgroundColor: '#F4F5F7' }),
  texts: adaptStyle({ flex: 1, marginLeft: 12 }),
  name: adaptStyle({ ...getFont(15, '#333'), fontWeight: '600' }),
  line: adaptStyle({ ...getFont(12, '#888'), marginTop: 4 }),
  price: adaptStyle({ ...getFont(16, '#FF4D2E'), fontWeight: '600', marginTop: 6 }),
});
