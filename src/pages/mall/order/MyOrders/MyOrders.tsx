import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Focused from '@/components/focus/Focused';

import { MyOrdersContext } from './myOrdersContext';
import OrderList from './OrderList';
import OrderTabBar from './OrderTabBar';
import { FIRST_ORDER_TAB, orderTabs } from './orderTabs';
import { useOrderCounts } from './useOrderCounts';

type TabParams = Record<string, undefined>;

const Tab = createMaterialTopTabNavigator<TabParams>();

/** One tab's list; its state filter follows from the tab, so no params reach the address. */
function OrderTabScreen({ route }: { route: RouteProp<TabParams> }) {
  const status = orderTabs.find((tab) => tab.name === route.name)?.status;
  return (
    <View style={styles.page} testID={`order-list-${route.name}`}>
      <OrderList status={status} />
    </View>
  );
}

/**
 * My orders: five tabs by order state, each a paged list of order cards, with badges that
 * reload whenever the screen comes back to the front and after every card action. Back
 * (control or key) goes to 全部 first, then out of the screen.
 */
export default function MyOrders() {
  const { counts, reload } = useOrderCounts();
  const shared = useMemo(() => ({ reloadCounts: reload }), [reload]);
  return (
    <MyOrdersContext.Provider value={shared}>
      <View style={styles.page} testID="screen-my-orders">
        <Focused onFocus={reload} />
        <Tab.Navigator
          initialRouteName={FIRST_ORDER_TAB}
          backBehavior="initialRoute"
          tabBar={(props) => <OrderTabBar {...props} counts={counts} />}
          screenOptions={{ lazy: true, swipeEnabled: false }}
        >
          {orderTabs.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={OrderTabScreen}
              options={{ title: tab.title }}
            />
          ))}
        </Tab.Navigator>
      </View>
    </MyOrdersContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
