/*
 * Sends the user from an order's button to the order-creation route, carrying nothing of that
 * order but its product id; when the context holds no order, or one without that id, the route
 * receives null.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';

import { useOrder } from '../orderContext';
import ActionButton from './ActionButton';

/** 再次购买: the checkout of the same product, as an own order. */
export default function BuyAgain({ style }: { style?: StyleProp<ViewStyle> }) {
  const order = useOrder();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <ActionButton
      title="再次购买"
      look="gradient"
      style={style}
      onPress={() => navigation.navigate('mall/order/create', { id: order?.product_id ?? null })}
    />
  );
}
