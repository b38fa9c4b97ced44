/*
 * Checks that `useParamsFromAddress` tells params that came from an address from those set by
 * in-app navigation. Each test opens a small stack through `openAt`, moves it by link or by `ref`,
 * and reads what the `Shown` screen printed. The real `linking` config is kept, while its prefix
 * and its URL sources are replaced so that the test supplies the addresses.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type LinkingOptions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linking } from '../linking';
import { useParamsFromAddress } from '../paramsSource';

// The app's own address table, in a small stack: where did each shown route's params come from?
type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

/**
 * Used for all three routes; the route name in the test id tells them apart while several cards
 * are mounted. Missing params print as {}.
 */
function Shown() {
  const route = useRoute();
  const fromAddress = useParamsFromAddress();
  return (
    <Text testID={`shown-${route.name}`}>
      {JSON.stringify({ fromAddress, params: route.params ?? {} })}
    </Text>
  );
}

/**
 * Works only while `Shown` renders a single JSON string as its child.
 */
function shown(name: string): { fromAddress: boolean; params: Record<string, unknown> } {
  return JSON.parse(String(screen.getByTestId(`shown-${name}`).props.children));
}

/** Runs a navigation and lets the stack's card settle. */
const settle = (run: () => void) =>
  act(async () => {
    run();
    // A real delay inside `act`, so state updates made by timers and promises are flushed before
    // the next expectation.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/**
 * Mounts the stack as if the app was started from `initialURL`; null stands for a start without an
 * address.
 */
async function openAt(initialURL: string | null) {
  let deliver: (url: string) => void = () => undefined;
  const options: LinkingOptions<Params> = {
    ...(linking as unknown as LinkingOptions<Params>),
    prefixes: ['qlm://'],
    getInitialURL: () => initialURL,
    subscribe: (listener) => {
      // Kept from the container's own subscription. `link` reads the variable when called, so it
      // reaches this listener and not the empty default.
      deliver = listener;
      return () => undefined;
    },
  };
  render(
    <NavigationContainer ref={ref} linking={options}>
      <Stack.Navigator
        initialRouteName="Start"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Start" component={Shown} />
        <Stack.Screen name="msgDetail" component={Shown} />
        <Stack.Screen name="product/detail" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Nothing to run: this only waits for the container to take in the start address.
  await settle(() => undefined);
  /** A link that reaches the running app. */
  const link = (url: string) => settle(() => deliver(url));
  return { link };
}

const top = () => {
  const state = ref.getRootState()!;
  return state.routes[state.index].name;
};

describe('params from an address or from in-app navigation', () => {
  // Params from an address stay text: room_id is '88', not 88, and the record is percent-decoded
  // but not parsed.
  it.each([
    ['a route name alone', 'qlm://msgDetail', {}],
    [
      'a record as text',
      'qlm://msgDetail?data=%7B%22userID%22%3A%22im_1%22%7D',
      { data: '{"userID":"im_1"}' },
    ],
    [
      'several params',
      'qlm://msgDetail?room_id=88&sendMessage=hi',
      { room_id: '88', sendMessage: 'hi' },
    ],
  ])('the start-up address with %s', async (_, url, params) => {
    await openAt(url);
    expect(top()).toBe('msgDetail');
    expect(shown('msgDetail')).toEqual({ fromAddress: true, params });
  });

  it('a link while the app runs, also onto a route that in-app navigation opened', async () => {
    const { link } = await openAt(null);
    expect(shown('Start').fromAddress).toBe(false);
    await settle(() => ref.navigate('msgDetail', { data: 'in-app' }));
    expect(shown('msgDetail')).toEqual({ fromAddress: false, params: { data: 'in-app' } });
    // The route name is the same before and after, so the origin must follow the latest navigation
    // and not the route's first opening.
    await link('qlm://msgDetail?data=linked');
    expect(shown('msgDetail')).toEqual({ fromAddress: true, params: { data: 'linked' } });
  });

  it('in-app navigation from a linked screen opens in-app params', async () => {
    await openAt('qlm://msgDetail?data=linked');
    await settle(() => ref.navigate('product/detail', { id: 7001 }));
    expect(shown('product/detail')).toEqual({ fromAddress: false, params: { id: 7001 } });
  });

  it("a linked screen's own setParams keeps the params an address's", async () => {
    await openAt('qlm://msgDetail?data=linked');
    // Swaps the text for an object, so the origin cannot be judged from the params' present value.
    await act(async () => ref.setParams({ data: { userID: 'im_1' } } as never));
    expect(shown('msgDetail')).toEqual({ fromAddress: true, params: { data: { userID: 'im_1' } } });
  });
});
