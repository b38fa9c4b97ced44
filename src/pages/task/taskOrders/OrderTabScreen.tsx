import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { myTaskOrderTabs, taskCenterTabs } from './taskOrderStatus';
import OrderList from './OrderList';

export type OrderTabParams = Record<string, undefined>;

const tabs = [...myTaskOrderTabs, ...taskCenterTabs];

/** One tab of an order screen: the list of the state its route stands for. */
export default function OrderTabScreen({ route }: { route: RouteProp<OrderTabParams> }) {
  const state = tabs.find((tab) => tab.myTab === route.name || tab.centerTab === route.name);
  return (
    <View style={styles.page} testID={`task-order-list-${route.name}`}>
      <OrderList status={state?.code} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
