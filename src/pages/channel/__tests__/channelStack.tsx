import { Provider as AntProvider } from '@ant-design/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationService';
import { appStore } from '@/store';

import ProxyList from '../directory/ProxyList';
import FilterModal from '../filterModal/FilterModal';
import NewAgent from '../tab/NewAgent';

const Stack = createStackNavigator();
const Tabs = createStackNavigator();

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The routes the channel screens open; each shows its name and params. */
const OPENED = ['proxy/agent', 'proxy/pharmacy', 'delivery/detail', 'clinic/detail', 'vip/open'];

function Opened() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Tabs.Screen name="channel" component={NewAgent as never} />
    </Tabs.Navigator>
  );
}

/**
 * The channels tab inside "Main" and the filter screen over it, on the app's store and
 * navigation service; the profile and purchase routes show what they were opened with.
 */
export async function renderChannels() {
  return renderStack('Main');
}

/** The channel directory ("proxy/list") first, with the same routes to open. */
export async function renderDirectory() {
  return renderStack('proxy/list');
}

async function renderStack(initialRouteName: 'Main' | 'proxy/list') {
  const view = render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AntProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={initialRouteName}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Main" component={Main} />
              <Stack.Screen name="proxy/list" component={ProxyList as never} />
              <Stack.Screen name="filterModal" component={FilterModal as never} />
              {OPENED.map((name) => (
                <Stack.Screen key={name} name={name} component={Opened} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AntProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/**
 * One channel screen at `name` with its params, on the app's store and navigation service;
 * the routes in `opened` show what they were opened with (`screen-<route>`).
 */
export function renderChannelScreen(
  name: string,
  Screen: ComponentType<never>,
  params: Record<string, unknown> | undefined,
  opened: readonly string[],
) {
  return render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AntProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen
                name={name}
                component={Screen as ComponentType<object>}
                initialParams={params}
              />
              {opened.map((route) => (
                <Stack.Screen key={route} name={route} component={Opened} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AntProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

export { topRoute } from '../../../../test/hostStack';
