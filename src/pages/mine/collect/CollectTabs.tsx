import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';

import ChannelCollect from './ChannelCollect';
import MyTabBar from './MyTabBar';
import ProductCollect from './ProductCollect';

type TabParams = { tab0: undefined; tab1: undefined };

const Tab = createMaterialTopTabNavigator<TabParams>();

function AgentCollect() {
  return <ChannelCollect type={2} />;
}

/**
 * "我的收藏" ("MyCollect", also "Collect"): the favourite products and agents on two top
 * tabs, each list created and asked for the first time its tab shows.
 */
export default function CollectTabs({ route }: RootScreenProps<'MyCollect' | 'Collect'>) {
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <Tab.Navigator
        initialRouteName="tab0"
        tabBar={(props) => <MyTabBar {...props} />}
        screenOptions={{ lazy: true, swipeEnabled: false }}
      >
        <Tab.Screen name="tab0" component={ProductCollect} />
        <Tab.Screen name="tab1" component={AgentCollect} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
