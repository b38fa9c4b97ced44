import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '@/components/header';
import { useSignInFirst } from '@/navigation/signInFirst';
import type { RootScreenProps } from '@/navigation/types';
import type { TaskOrderCounts } from '@/types/task';

import OrderTabScreen, { type OrderTabParams } from '../taskOrders/OrderTabScreen';
import { myTaskOrdersFirstTab, myTaskOrderTabs } from '../taskOrders/taskOrderStatus';
import TopTabBarComponent from '../taskOrders/TopTabBarComponent';
import { useBackOneScreen } from '../taskOrders/useBackOneScreen';
import { useTaskOrderCountsOnFocus } from '../taskOrders/useTaskOrderCountsOnFocus';

const Tab = createMaterialTopTabNavigator<OrderTabParams>();

/** The tabs with a badge and the count each shows. */
function badgesOf(counts: Partial<TaskOrderCounts> | undefined) {
  return {
    'task/order/toFinish': counts?.count_tofinish,
    'task/order/toVerify': counts?.count_toverify,
    'task/order/denied': counts?.count_denied,
  };
}

/**
 * "我的任务订单": the user's task orders in seven tabs, one per state and one for all,
 * opening on the tab `inroute` names. Its back arrow returns to the task my tab.
 */
export default function MyTaskOrders({ navigation, route }: RootScreenProps<'taskOrderList'>) {
  const signedIn = useSignInFirst(navigation);
  const counts = useTaskOrderCountsOnFocus(signedIn);
  const badges = useMemo(() => badgesOf(counts), [counts]);
  // The tab the screen opens on; later params do not move it.
  const [firstTab] = useState(() => myTaskOrdersFirstTab(route.params?.inroute));
  useBackOneScreen();
  if (!signedIn) return null;
  return (
    <View style={styles.page} testID="screen-taskOrderList">
      <Header
        title="我的任务订单"
        onGoBack={() => navigation.navigate('MainBusiness', { screen: 'HeGuiMine' }, { pop: true })}
      />
      <Tab.Navigator
        initialRouteName={firstTab}
        tabBar={(props) => <TopTabBarComponent {...props} badges={badges} />}
        backBehavior="none"
        screenOptions={{ lazy: true, swipeEnabled: false }}
      >
        {myTaskOrderTabs.map((tab) => (
          <Tab.Screen
            key={tab.myTab}
            name={tab.myTab}
            component={OrderTabScreen}
            options={{ title: tab.tabLabel }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
