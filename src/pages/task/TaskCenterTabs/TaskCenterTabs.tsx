/*
 * Lays a band of four order counts over a row of tabs, with the counts and the tabs fed
 * separately. The sign-in result comes first: it is passed to the hook that supplies the counts,
 * and while it is false the screen draws nothing. The tabs are built from the shared
 * taskCenterTabs list and all mount the same OrderTabScreen, so the route name is what tells one
 * tab's orders from another's.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useSignInFirst } from '@/navigation/signInFirst';
import type { TaskOrderCounts } from '@/types/task';
import { adaptStyle } from '@/utils/styleAdapter';

import OrderTabScreen, { type OrderTabParams } from '../taskOrders/OrderTabScreen';
import { taskCenterTabs } from '../taskOrders/taskOrderStatus';
import TopTabBarComponent from '../taskOrders/TopTabBarComponent';
import { useBackOneScreen } from '../taskOrders/useBackOneScreen';
import { useTaskOrderCountsOnFocus } from '../taskOrders/useTaskOrderCountsOnFocus';

const Tab = createMaterialTopTabNavigator<OrderTabParams>();

/**
 * The order here is the order on screen from left to right. Each count key also serves as the
 * React key and the end of the testID, so a key may appear once only.
 */
const BAND: { label: string; count: keyof TaskOrderCounts }[] = [
  { label: '全部', count: 'count_all' },
  { label: '待完成', count: 'count_tofinish' },
  { label: '待验收', count: 'count_toverify' },
  { label: '被驳回', count: 'count_denied' },
];

/** The four counts over the tabs, shown as delivered; empty until they come. */
function CountBand({ counts }: { counts: Partial<TaskOrderCounts> | undefined }) {
  // The check is against undefined and null, not truthiness, so a count of 0 prints "0" while a
  // missing one leaves its place blank.
  return (
    <View style={styles.band} testID="task-center-band">
      {BAND.map(({ label, count }) => (
        <View key={count} style={styles.column}>
          <Text style={styles.bandLabel}>{label}</Text>
          <Text style={styles.bandCount} testID={`task-center-${count}`}>
            {counts?.[count] === undefined || counts[count] === null ? '' : String(counts[count])}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The to-do screen: the counts band over the orders that wait for the user or the
 * reviewer ("待完成", "待验收", "被驳回"). The task mode's "待办" tab, and a stacked screen
 * after an acceptance.
 */
export default function TaskCenterTabs() {
  const navigation = useNavigation();
  const signedIn = useSignInFirst(navigation);
  const counts = useTaskOrderCountsOnFocus(signedIn);
  useBackOneScreen();
  // This return has to stay below the hooks: leaving earlier would change how many hooks run
  // between a signed-out and a signed-in render, which React forbids.
  if (!signedIn) return null;
  // The first entry of taskCenterTabs is the opening tab, so that list must not be empty. With
  // lazy a tab mounts when it is first shown, and backBehavior "none" keeps a back press from
  // walking through the tabs.
  return (
    <View style={styles.page} testID="screen-taskCenter">
      <CountBand counts={counts} />
      <Tab.Navigator
        initialRouteName={taskCenterTabs[0].centerTab}
        tabBar={(props) => <TopTabBarComponent {...props} emphasised />}
        backBehavior="none"
        screenOptions={{ lazy: true, swipeEnabled: false }}
      >
        {taskCenterTabs.map((tab) => (
          <Tab.Screen
            key={tab.centerTab}
            name={tab.centerTab as string}
            component={OrderTabScreen}
            options={{ title: tab.tabLabel }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  band: adaptStyle({
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingVertical: 14,
    marginBottom: 1,
  }),
  column: { flex: 1, alignItems: 'center' },
  bandLabel: adaptStyle({ fontSize: 13, color: '#666666' }),
  bandCount: adaptStyle({ fontSize: 18, fontWeight: '600', color: '#222222', marginTop: 6 }),
});
