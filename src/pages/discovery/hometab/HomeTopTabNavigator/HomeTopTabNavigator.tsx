/*
 * Builds the swipeable home tabs from the user profile in the store. The profile decides which
 * tabs exist, a table maps each tab name to its screen, and the default bar is replaced by
 * `HomeTabBar`. Screens are mounted lazily, so a tab's code and requests wait until it is visited.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { useAppSelector } from '@/hooks/useStore';
import { lazyScreen } from '@/components/lazyScreen';

import Home from '../Home/Home';
import HomeTabBar from './HomeTabBar';
import { homeTabs, type HomeTabName } from './homeTabs';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Tab = createMaterialTopTabNavigator();

// The factory and jobs tabs are chunks of their own, loaded on their first visit.
const tabScreens: Record<HomeTabName, React.ComponentType<object>> = {
  homeProduct: Home,
  homeFactory: lazyScreen(() => import('../AgentOfHome/AgentOfHome')),
  'circle/jobs': lazyScreen(() => import('../Jobs/Jobs')) as React.ComponentType<object>,
};

/** The home tab: products, factories and, for some users, jobs, under a bar of its own. */
export default function HomeTopTabNavigator() {
  const profile = useAppSelector((state) => state.user.userProfile);
  // A missing profile gives the products and factories tabs; the jobs tab joins at the end once a
  // profile allows it.
  const tabs = useMemo(() => homeTabs(profile), [profile]);
  return (
    <View style={styles.root} testID="screen-HomeStack">
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Tab.Navigator
        initialRouteName="homeProduct"
        tabBar={(props) => <HomeTabBar {...props} />}
        screenOptions={{ lazy: true }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tabScreens[tab.name]}
            options={{ title: tab.label }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
