import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { lazyScreen } from '@/components/lazyScreen';
import { useAppSelector } from '@/hooks/useStore';
import { useMessagePage } from '@/im/useMessagePage';

import MessagePage from './MessagePage';
import MessageTabBar from './MessageTabBar';
import { GROUP_LIST_TAB, MESSAGE_LIST_TAB, messageTabs } from './messageTabs';

const Tab = createMaterialTopTabNavigator();

// The group list is a chunk of its own, loaded when its tab first shows.
const tabScreens = {
  [MESSAGE_LIST_TAB]: MessagePage,
  // The tab navigator hands it its navigation prop.
  [GROUP_LIST_TAB]: lazyScreen(
    () => import('../groups/GroupList/GroupList'),
  ) as unknown as ComponentType<object>,
} as const;

/** The message centre: the message list and, for some manufacturers, the group list. */
export default function MessageTabs() {
  const profile = useAppSelector((state) => state.user.userProfile);
  const showOpenim = useMessagePage((state) => state.showOpenim);
  const tabs = useMemo(() => messageTabs(profile, showOpenim), [profile, showOpenim]);
  return (
    <View style={styles.root} testID="screen-message">
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFF" />
      <Tab.Navigator
        initialRouteName={MESSAGE_LIST_TAB}
        tabBar={(props) => <MessageTabBar {...props} />}
        screenOptions={{ lazy: true, swipeEnabled: false }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tabScreens[tab.name]}
            options={{ title: tab.title }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
