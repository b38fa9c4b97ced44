/*
 * Mounts the mine tab in a working navigator, on the app's own store and the shared navigationRef,
 * and scripts what the sandbox answers to it. Answers meant for the first load have to be scripted
 * before renderMine, because mounting already starts the screen's effects. topRoute and switchTab
 * go through navigationRef instead of the returned view, so they need the tree to be mounted.
 */
import { Provider as AntProvider } from '@ant-design/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationService';
import { appStore } from '@/store';
import type { UserProfile } from '@/types/user';

import Mine from '../Mine/Mine';
import { sandbox } from '../../../../test/sandbox';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * SafeAreaProvider holds its children back until it knows the insets. These fixed metrics let the
 * tree render at once, without a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The routes the mine tab opens; each shows its name and params. */
const OPENED = [
  'setting',
  'vip/open',
  'H5Page2',
  'MyVisitors',
  'proxy/accessRecords',
  'MyCollect',
  'MyConcerns',
  'MyFans',
  'taskaccount',
  'FeedBack',
  'AboutUs',
  'agency/AllList',
  'message/visitor',
  'certification/platform',
  'product/mine',
  'personal/homepage',
  'personal/myPosts',
  'personal/myPoxy',
];

/**
 * Stands in for each name in OPENED. A route without params prints "null", so JSON.parse works on
 * the text in either case.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function Home() {
  return <View testID="screen-home" />;
}

/**
 * Without initialRouteName the first tab, HomeStack, would open and Mine would not be in front.
 */
function Main() {
  return (
    <Tabs.Navigator initialRouteName="Mine" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={Home} />
      <Tabs.Screen name="Mine" component={Mine} />
    </Tabs.Navigator>
  );
}

/** The mine tab inside "Main" (beside a home tab), on the app's store and navigation service. */
export async function renderMine() {
  const view = render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AntProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Main" component={Main} />
              {OPENED.map((name) => (
                <Stack.Screen key={name} name={name} component={Opened} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AntProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // A zero timeout inside act lets promise callbacks that are already queued run and their state
  // updates land before the view is returned. Slower answers still need a waiting query in the
  // test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/** The route in front and its params. */
export function topRoute(): { name: string; params?: Record<string, unknown> } | undefined {
  // Looks at the root stack only: while either tab is in front the name is "Main". With routes
  // [Main, setting] and index 1 the result is "setting"; without a state it is undefined.
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return route && { name: route.name, params: route.params as Record<string, unknown> };
}

/** Switches the trade tabs. */
export async function switchTab(tab: 'HomeStack' | 'Mine') {
  await act(async () => {
    navigationRef.navigate('Main', { screen: tab });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The next profile answers all carry this profile (the tab and its section each ask). */
export async function answerProfile(profile: UserProfile, times = 8) {
  await sandbox().script({
    path: '/v2/set',
    answers: Array.from({ length: times }, () => ({
      body: { code: 1000, data: { userInfo: profile }, msg: '' },
    })),
  });
}

/** The next answers of the server flags. */
export async function answerFlags(jobs: boolean, times = 4) {
  // The flag's value travels as text, so true is sent as "true" and false as "false".
  await sandbox().script({
    path: '/system/getConfig',
    answers: Array.from({ length: times }, () => ({
      body: { code: 1000, data: [{ name: 'model_job_ifshow', value: String(jobs) }], msg: '' },
    })),
  });
}
