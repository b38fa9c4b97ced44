import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import PlaceholderScreen from '@/components/PlaceholderScreen';
import { tabIconStyle, tabOptions, type TabIcons } from '@/components/tabs/tabOptions';
import type { RootState } from '@/store';
import { selectSignedIn } from '@/store/slices/user';

import { lazyScreen } from '@/components/lazyScreen';
import { tabPressGate } from '@/navigation/tabPressGate';
import MessageTabButton from './MessageTabButton';
import { mainTabs, type MainTabName } from '@/navigation/routeNames';
import type { CircleTabScreens, MainTabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const ACTIVE = '#0571FF';
const INACTIVE = '#8E8E93';

/** Each tab's pair of pictures: drawn while the tab is focused, and otherwise. */
const tabIcons: Record<MainTabName, TabIcons> = {
  HomeStack: {
    active: require('@/assets/images/tabs/home_active.png'),
    inactive: require('@/assets/images/tabs/home.png'),
  },
  circle: {
    active: require('@/assets/images/tabs/community_active.png'),
    inactive: require('@/assets/images/tabs/community.png'),
  },
  channel: {
    active: require('@/assets/images/tabs/channels_active.png'),
    inactive: require('@/assets/images/tabs/channels.png'),
  },
  message: {
    active: require('@/assets/images/tabs/messages_active.png'),
    inactive: require('@/assets/images/tabs/messages.png'),
  },
  Mine: {
    active: require('@/assets/images/tabs/mine_active.png'),
    inactive: require('@/assets/images/tabs/mine.png'),
  },
};

/** The community tab's own tabs, each a chunk loaded on its first visit. */
const circleTabScreens: CircleTabScreens = {
  community: lazyScreen(() => import('@/pages/community/QuestionList/QuestionList')) as never,
  news: lazyScreen(() => import('@/pages/community/NewsList/NewsList')) as never,
};

const CircleTabNavigator = lazyScreen(
  () => import('@/pages/community/CircleTabNavigator/CircleTabNavigator'),
);

function CircleTab() {
  return <CircleTabNavigator screens={circleTabScreens} />;
}

/** What each tab shows; the tabs not built yet show the placeholder. */
const tabScreens: Partial<Record<MainTabName, ComponentType<object>>> = { circle: CircleTab };

export interface MainTabNavigatorProps {
  /** The built screens of the tabs (from the route tables); the others show the placeholder. */
  screens?: Partial<Record<MainTabName, ComponentType<object>>>;
}

/** The tabs of the trade mode. Visitors stay on the home tab: the others ask them to sign in. */
export default function MainTabNavigator({ screens = {} }: MainTabNavigatorProps) {
  const store = useStore<RootState>();
  // The token is read when the tab is pressed, so a sign-out takes effect at once.
  const signedIn = () => selectSignedIn(store.getState());
  const guard = tabPressGate(signedIn);
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
        tabBarIconStyle: tabIconStyle.icon,
      }}
    >
      {mainTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screens[tab.name] ?? tabScreens[tab.name] ?? PlaceholderScreen}
          options={{
            ...tabOptions({
              label: tab.label,
              icons: tabIcons[tab.name],
              buttonTestID: `tab-${tab.name}`,
              iconTestID: `tab-icon-${tab.name}`,
            }),
            // The message tab carries the unread count of whichever chat is in force.
            ...(tab.name === 'message' ? { tabBarButton: MessageTabButton } : null),
          }}
          listeners={tab.needsToken ? guard : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
