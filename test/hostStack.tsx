import { Provider as AntProvider } from '@ant-design/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Fragment, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationService';
import { appStore } from '@/store';

const Stack = createStackNavigator();

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Routes a host may open; each shows an empty screen "screen-<name>". */
const OTHERS = [
  'Test',
  'vip/open',
  'personal/homepage',
  'login',
  'msgDetail',
  'msgDetail1',
  'product/mine',
  'community/question',
  'Answer',
  'bandcard',
  'bandadd',
  'personInfo',
  'certification/personal',
  'taskhall',
  'taskentr',
  'taskDetail',
  'taskCenter',
  'taskOrderDetail',
  'tasksubmit',
  'MainBusiness',
];

function Empty({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

/**
 * A screen on the app's store and navigation service, opened over "home", so tests can see
 * it leave and read what it opened (`topRoute()`); `kit`: under the kit's portal host too.
 */
export async function renderHost(
  Screen: ComponentType<never>,
  params?: Record<string, unknown>,
  name = 'host',
  { kit = false }: { kit?: boolean } = {},
) {
  const Kit = kit ? AntProvider : Fragment;
  const view = render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Kit>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="home" component={Empty} />
              <Stack.Screen name={name} component={Screen as ComponentType<object>} />
              {OTHERS.filter((other) => other !== name).map((other) => (
                <Stack.Screen key={other} name={other} component={Empty} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Kit>
      </SafeAreaProvider>
    </Provider>,
  );
  // Opened after the container, as screens are: their back-key listeners are the newer ones.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    navigationRef.dispatch(CommonActions.navigate(name, params));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/** The route in front: its name and params. */
export function topRoute(): { name: string; params?: object } | undefined {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return route && { name: route.name, params: route.params };
}

/** Names of the stack's routes, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
