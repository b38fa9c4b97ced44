/*
 * Shows the product part of an order card, reading the order from Context instead of props.
 * Missing fields do not break the layout: texts fall back to an empty string, the quantity to 0
 * and the amounts to 0.00 through yuanText. The total is the order's own total_fee, not price
 * times quantity worked out here.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import { adaptStyle } from '@/utils/styleAdapter';

import { yuanText } from '../orderMoney';
import { Context } from './orderContext';

/** The card's product block: picture, name, maker, specification, quantity, price and total. */
export default function Product() {
  // Without a provider, or with an empty one, the block still renders with its fallbacks, because
  // every field is read from an empty object.
  const order = useContext(Context) ?? {};
  return (
    <View style={styles.block}>
      <Image source={order.pictures ? { uri: order.pictures } : null} style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {order.product_name ?? ''}
          </Text>
          <Text style={styles.count}>x{Number(order.num) || 0}</Text>
        </View>
        <Text style={styles.minor} numberOfLines={1}>
          厂家：{order.manufacturer_name ?? ''}
        </Text>
        <Text style={styles.minor} numberOfLines={1}>
          规格：{order.specification ?? ''}
        </Text>
        <View style={styles.line}>
          <Text style={styles.price}>¥{yuanText(order.price)}</Text>
          <Text style={styles.total}>
            共：<Text style={styles.price}>¥{yuanText(order.total_fee)}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture has a fixed size and a grey background, so the block keeps its shape when an order
 * has no picture. The name takes the free width of its line and pushes the quantity to the right
 * edge.
 */
const styles = StyleSheet.create({
  block: adaptStyle({ flexDirection: 'row', paddingVertical: 10 }),
  picture: adaptStyle({ width: 80, height: 80, borderRadius: 4, backgroundColor: '#F5F5F5' }),
  texts: adaptStyle({ flex: 1, marginLeft: 10, justifyContent: 'space-between' }),
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: adaptStyle({ flex: 1, fontSize: 15, color: '#333333', fontWeight: '500' }),
  count: adaptStyle({ fontSize: 13, color: '#999999', marginLeft: 8 }),
  minor: adaptStyle({ fontSize: 12, color: '#999999' }),
  price: adaptStyle({ fontSize: 14, color: '#F5222D' }),
  total: adaptStyle({ fontSize: 13, color: '#333333' }),
});
