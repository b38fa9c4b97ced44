import { Provider as AntProvider } from '@ant-design/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { bootStore } from './testStore';

const Stack = createStackNavigator();

/** Stands in for the product page: shows the params it was opened with. */
function ProductDetail() {
  return <Text testID="detail-params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * Renders an element inside the first screen of a stack, under the providers the app's root
 * gives every screen (a fresh store that the test may change, the kit's portal host); the
 * stack's "product/detail" shows the params it was opened with.
 */
export async function renderInStack(ui: ReactElement) {
  const store = await bootStore();
  const view = render(
    <Provider store={store}>
      <AntProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="list">{() => ui}</Stack.Screen>
            <Stack.Screen name="product/detail" component={ProductDetail} />
          </Stack.Navigator>
        </NavigationContainer>
      </AntProvider>
    </Provider>,
  );
  return { store, ...view };
}

/** A navigation object that records its operations. */
export function fakeNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() } as never as {
    navigate: jest.Mock;
    push: jest.Mock;
    replace: jest.Mock;
  };
}
