/*
 * Joins the loaded order, its payment count-down and its tracking steps into one screen. Focus
 * changes call `load`, and the resulting `order` goes down twice: as a prop to the blocks and
 * through `Context` to whatever reads it below. Actions report back through `EventActionContext`,
 * while the tracking sheet is opened by the status block and closed by its own callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Focused from '@/components/focus/Focused';
import Header from '@/components/header';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

import { Context, EventActionContext, type OrderEvents } from '../card/orderContext';
import { usePaymentCountDown } from '../usePaymentCountDown';
import { afterDetailAction } from './afterAction';
import { copyText } from './copyText';
import {
  ConsigneeBlock,
  CustomerBlock,
  ProductBlock,
  RefundBlock,
  StatusBlock,
} from './DetailBlocks';
import DetailFooter from './DetailFooter';
import TrackingSheet from './TrackingSheet';
import { orderIdOf, useOrderDetail } from './useOrderDetail';

type Props = StackScreenProps<RootStackParamList, 'mall/order/detail'>;

/** One mall order in full, loaded again at every focus change, with the actions its state allows. */
export default function OrderDetail({ route, navigation }: Props) {
  const { order, tracking, load } = useOrderDetail(orderIdOf(route.params?.id));
  const countDown = usePaymentCountDown(order.expire_time, true);
  const [trackingShown, setTrackingShown] = useState(false);
  // Memoised so that a re-render, such as the one opening the tracking sheet, does not hand
  // context readers a new object. The action is passed on together with `goBack`, leaving
  // `afterDetailAction` to decide what follows.
  const events = useMemo<OrderEvents>(
    () => ({ onStatusChange: (action) => afterDetailAction(action, navigation.goBack) }),
    [navigation],
  );

  // The footer and the sheet sit outside the scroll view but inside both providers, so the buttons
  // stay in view and can still reach the order and the events.
  return (
    <Context.Provider value={order}>
      <EventActionContext.Provider value={events}>
        <View style={styles.page} testID="screen-order-detail">
          <Focused onChange={load} />
          <Header title="订单详情" onGoBack={navigation.goBack} />
          <ScrollView style={styles.scroll}>
            <StatusBlock
              order={order}
              countDown={countDown}
              onPress={() => setTrackingShown(true)}
            />
            <CustomerBlock order={order} />
            <RefundBlock order={order} />
            <ConsigneeBlock
              order={order}
              onEdit={() =>
                navigation.navigate('mall/address/create', { order_sn: order.order_sn ?? null })
              }
            />
            <ProductBlock
              order={order}
              onOpenInvoice={() =>
                navigation.navigate('mall/receipt', {
                  type: Number(order.invoice_type),
                  editable: false,
                  selectable: false,
                })
              }
              onCopy={() => void copyText(String(order.order_sn ?? ''))}
            />
          </ScrollView>
          <DetailFooter order={order} />
          <TrackingSheet
            visible={trackingShown}
            steps={tracking}
            onClose={() => setTrackingShown(false)}
          />
        </View>
      </EventActionContext.Provider>
    </Context.Provider>
  );
}

/**
 * `scroll` takes the height left between header and footer, which holds the footer at the bottom
 * even for a short order.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: adaptStyle({ flex: 1 }),
});
