import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useStore } from 'react-redux';

import PlaceholderScreen from '@/components/PlaceholderScreen';
import type { RootState } from '@/store';
import { selectSignedIn } from '@/store/slices/user';

import { oneClickLogin } from './oneClickLogin';
import { mainTabs } from './routeNames';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const ACTIVE = '#0571FF';
const INACTIVE = '#8E8E93';

/** The tabs of the trade mode. Visitors stay on the home tab: the others ask them to sign in. */
export default function MainTabNavigator() {
  const store = useStore<RootState>();
  // The token is read when the tab is pressed, so a sign-out takes effect at once.
  const signedIn = () => selectSignedIn(store.getState());
  const guard = {
    tabPress: (event: { preventDefault(): void }) => {
      if (signedIn()) return;
      event.preventDefault();
      oneClickLogin.login();
    },
    // A long press switches nothing; for a visitor it asks to sign in as well.
    tabLongPress: () => {
      if (!signedIn()) oneClickLogin.login();
    },
  };
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
        // The tab pictures join with the app's image assets; until then the labels stand alone.
        tabBarIcon: () => null,
        tabBarIconStyle: { display: 'none' },
        tabBarLabelStyle: { fontSize: 13 },
      }}
    >
      {mainTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={PlaceholderScreen}
          options={{
            title: tab.label,
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
          }}
          listeners={tab.needsToken ? guard : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
