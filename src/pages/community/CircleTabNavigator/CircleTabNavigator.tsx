import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import type { CircleTabScreens } from '@/navigation/types';

import CircleHeader, { COMMUNITY_TAB, NEWS_TAB } from './CircleHeader';
import { useNewsTabShown } from './useNewsTabShown';

const Tab = createMaterialTopTabNavigator();

export type { CircleTabScreens };

/**
 * The community tab: the question feed and, when switched on for the user, the news list,
 * each built on its first visit, under a header row that is their tab bar.
 */
export default function CircleTabNavigator({ screens }: { screens: CircleTabScreens }) {
  const newsShown = useNewsTabShown();
  return (
    <View style={styles.root} testID="circle-tabs">
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Tab.Navigator
        initialRouteName={COMMUNITY_TAB}
        tabBar={(props) => <CircleHeader {...props} />}
        screenOptions={{ lazy: true, swipeEnabled: newsShown }}
      >
        <Tab.Screen name={COMMUNITY_TAB} component={screens.community} />
        {newsShown ? <Tab.Screen name={NEWS_TAB} component={screens.news} /> : null}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
