import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty, FlatListWithPaging, type FlatListWithPagingHandle } from '@/components/list';
import type { PagingParams } from '@/services/types';
import type { MallOrder } from '@/types/mall';

import { EventActionContext, type OrderAction, type OrderEvents } from '../card/orderContext';
import OrderCard from '../card/OrderCard';
import type { OrderTab } from '../showOrderTab';
import { MyOrdersContext } from './myOrdersContext';
import { orderListPage } from './orderListRequest';

/** Where My orders moves after a card's action; the other actions stay on the tab. */
const TAB_AFTER: Partial<Record<OrderAction, OrderTab>> = {
  pay: 'mall/order/receipt',
  settlement: 'mall/order/all',
  refund: 'mall/order/refund',
};

/**
 * One tab's orders, 20 a page: page 1 whenever the tab comes to the front and on a pull,
 * the next page at the end. After a card's action the list reloads, the badges too, and
 * the screen moves to the tab where the order now stands.
 */
export default function OrderList({ status = -1 }: { status?: number | string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { reloadCounts } = useContext(MyOrdersContext);
  const list = useRef<FlatListWithPagingHandle>(null);
  const request = useCallback((paging: PagingParams) => orderListPage(status, paging), [status]);
  const events = useMemo<OrderEvents>(
    () => ({
      onStatusChange: (action) => {
        const tab = TAB_AFTER[action];
        if (tab) navigation.navigate(tab);
        list.current?.$onRefresh();
        reloadCounts();
      },
    }),
    [navigation, reloadCounts],
  );

  return (
    <EventActionContext.Provider value={events}>
      <View style={styles.page}>
        <FlatListWithPaging<MallOrder>
          ref={list}
          request={request}
          keyExtractor={(order) => String(order.id)}
          renderItem={({ item }) => <OrderCard data={item} />}
          ListEmptyComponent={<Empty testID="order-list-empty" />}
        />
      </View>
    </EventActionContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
