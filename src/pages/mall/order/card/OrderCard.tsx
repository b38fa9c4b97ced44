/*
 * Draws one order as a pressable card and provides that order through Context, so the header,
 * product, refund and button parts take no props and read the same object. The customer line comes
 * first and appears just for customer orders. Some parts may render nothing, depending on the
 * order's status.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import type { MallOrder } from '@/types/mall';
import { adaptStyle } from '@/utils/styleAdapter';

import { isCustomerOrder } from '../orderStatus';
import Operation from './Operation';
import { Context } from './orderContext';
import OrderStatus from './OrderStatus';
import Product from './Product';
import Reason from './Reason';

/** One order of the order list; a tap outside its buttons opens the order's detail. */
function OrderCard({ data }: { data: MallOrder }) {
  // The card passes just the id on; the detail screen loads the order again by itself.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Context.Provider value={data}>
      <Pressable
        testID={`order-card-${data.id}`}
        style={styles.card}
        onPress={() => navigation.navigate('mall/order/detail', { id: data.id })}
      >
        {isCustomerOrder(data) ? (
          <View style={styles.customer}>
            <Text style={styles.company} numberOfLines={1}>
              {data.u_companyName ?? ''}
            </Text>
            <Text style={styles.tag}>客户</Text>
          </View>
        ) : null}
        <OrderStatus />
        <Product />
        <Reason />
        <Operation />
      </Pressable>
    </Context.Provider>
  );
}

/**
 * memo compares data by reference, so a list row that did not change is not rendered again. A
 * changed order must therefore arrive as a new object; mutating the old one would leave the card
 * as it was.
 */
export default memo(OrderCard);

/**
 * The company name may shrink and is cut to one line, which leaves room for the customer tag
 * beside it.
 */
const styles = StyleSheet.create({
  card: adaptStyle({
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    padding: 12,
  }),
  customer: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }),
  company: adaptStyle({ fontSize: 14, color: '#333333', fontWeight: '500', flexShrink: 1 }),
  tag: adaptStyle({
    marginLeft: 6,
    fontSize: 10,
    color: '#FF7A45',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FF7A45',
    borderRadius: 2,
    paddingHorizontal: 4,
  }),
});
