import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import PlaceholderScreen from '@/components/PlaceholderScreen';
import CountTabButton from '@/components/tabs/CountTabButton';
import { tabIconStyle, tabOptions, type TabIcons } from '@/components/tabs/tabOptions';
import { taskTabs, type TaskTabName } from '@/navigation/routeNames';
import { tabPressGate } from '@/navigation/tabPressGate';
import type { TaskTabParamList } from '@/navigation/types';
import type { RootState } from '@/store';
import { selectSignedIn } from '@/store/slices/user';

import { useLegacyUnreadCount } from './useLegacyUnreadCount';

const Tab = createBottomTabNavigator<TaskTabParamList>();

/** The task mode's green; the trade mode's tabs are blue. */
export const TASK_ACTIVE_TINT = '#4AC794';
export const TASK_INACTIVE_TINT = '#8E8E93';

const tabIcons: Record<TaskTabName, TabIcons> = {
  HomeStack: {
    active: require('@/assets/images/hegui/tabs/home_active.png'),
    inactive: require('@/assets/images/hegui/tabs/home.png'),
  },
  taskCenter: {
    active: require('@/assets/images/hegui/tabs/todo_active.png'),
    inactive: require('@/assets/images/hegui/tabs/todo.png'),
  },
  'business/message/list': {
    active: require('@/assets/images/hegui/tabs/message_active.png'),
    inactive: require('@/assets/images/hegui/tabs/message.png'),
  },
  HeGuiMine: {
    active: require('@/assets/images/hegui/tabs/mine_active.png'),
    inactive: require('@/assets/images/hegui/tabs/mine.png'),
  },
};

/** The message tab's button: always the legacy rooms' unread count. */
function MessageButton(props: BottomTabBarButtonProps) {
  return <CountTabButton {...props} count={useLegacyUnreadCount()} />;
}

export interface MainBusinessProps {
  /** The built screens of the tabs (from the route tables); the others show the placeholder. */
  screens?: Partial<Record<TaskTabName, ComponentType<object>>>;
}

/**
 * The task mode's tabs. Visitors may look at the task home only: the other three keep
 * the current tab and ask them to sign in.
 */
export default function MainBusiness({ screens = {} }: MainBusinessProps) {
  const store = useStore<RootState>();
  const guard = tabPressGate(() => selectSignedIn(store.getState()));
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TASK_ACTIVE_TINT,
        tabBarInactiveTintColor: TASK_INACTIVE_TINT,
        tabBarIconStyle: tabIconStyle.icon,
      }}
    >
      {taskTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screens[tab.name] ?? PlaceholderScreen}
          options={{
            ...tabOptions({
              label: tab.label,
              icons: tabIcons[tab.name],
              buttonTestID: `task-tab-${tab.name}`,
              iconTestID: `task-tab-icon-${tab.name}`,
            }),
            ...(tab.name === 'business/message/list' ? { tabBarButton: MessageButton } : null),
          }}
          listeners={tab.needsToken ? guard : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
