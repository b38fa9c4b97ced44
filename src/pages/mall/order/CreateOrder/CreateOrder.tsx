/*
 * Draws the checkout from a single `useCreateOrder` call and keeps no state of its own: values go
 * down as props, and taps and typed text go back through the functions the hook returns. The
 * address and invoice are read from the order slice, so a change dispatched there while this
 * screen stays mounted shows here without a navigation result. `customerOrder` decides whether the
 * unit price row is drawn and whether the consignee block opens the customer list or the address
 * form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import Header from '@/components/header';
import type { RootStackParamList } from '@/navigation/types';
import { showPrompt } from '@/platform/alert';
import { adaptStyle } from '@/utils/styleAdapter';

import { ConsigneeBlock, CustomerBlock } from './ConsigneeBlock';
import { OrderBar } from './OrderBar';
import { OrderOptions, PaymentBlock, QuantityRow, UnitPriceRow } from './OrderOptions';
import { parseQuantity, receiptLabel } from './orderRequest';
import { ProductBlock } from './ProductBlock';
import { useCreateOrder } from './useCreateOrder';

type Props = StackScreenProps<RootStackParamList, 'mall/order/create'>;

/** The checkout: consignee, product, quantity, documents, invoice, note, and the order button. */
export default function CreateOrder({ route, navigation }: Props) {
  const order = useCreateOrder(route.params);
  // The typed text passes through `parseQuantity` before it is stored, so the quantity stays a
  // whole number of at least 1: "2.7" gives 2, and "abc" gives 1 instead of keeping the earlier
  // quantity.
  const editQuantity = () =>
    showPrompt('购买数量', '请输入购买数量', (text) => order.setQuantity(parseQuantity(text)), {
      defaultValue: String(order.quantity),
      placeholder: '请输入购买数量',
    });

  // An empty receipt opens the invoice screen with type 2, matching the "不用发票" that `receiptLabel`
  // shows for it; `??` is needed because type 0 is a real choice that `||` would replace.
  return (
    <View style={styles.page}>
      <Header title="确认订单" onGoBack={navigation.goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <CustomerBlock address={order.address} />
        <ConsigneeBlock
          address={order.address}
          areaData={order.areaData}
          customerOrder={order.customerOrder}
          onPress={() =>
            navigation.navigate(order.customerOrder ? 'mall/customer/list' : 'mall/address/create')
          }
        />
        <ProductBlock product={order.product} />
        {order.customerOrder ? (
          <UnitPriceRow
            value={order.priceText}
            sellPrice={order.product.sell_price}
            onChange={order.setPriceText}
          />
        ) : null}
        <QuantityRow
          quantity={order.quantity}
          onDecrease={order.decrease}
          onIncrease={order.increase}
          onEdit={editQuantity}
        />
        <OrderOptions
          material={order.material}
          onToggleMaterial={order.toggleMaterial}
          receiptLabel={receiptLabel(order.receipt)}
          onOpenReceipt={() =>
            navigation.navigate('mall/receipt', { type: order.receipt.type ?? 2 })
          }
          note={order.note}
          onChangeNote={order.setNote}
        />
        <PaymentBlock />
      </ScrollView>
      <OrderBar amount={order.amount} submitting={order.submitting} onSubmit={order.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  scroll: { flex: 1 },
  content: adaptStyle({ paddingBottom: 20 }),
});
