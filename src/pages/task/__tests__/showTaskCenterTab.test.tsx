/*
 * Checks where showTaskCenterTab lands for three starting stacks. Small navigators with empty
 * screens copy the route names it looks for, and each case starts from a prepared state. After the
 * call, the root stack and the focused path are compared together, since the right tab could still
 * sit on top of screens that should have closed.
 */
import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';

import { showTaskCenterTab } from '../showTaskCenterTab';

const Root = createStackNavigator();
/**
 * One set of components serves both nested levels; each rendered Navigator still keeps a state of
 * its own.
 */
const Inner = createStackNavigator();
/**
 * toFinish comes first and would open by default, so arriving at toVerify proves that the
 * requested tab was passed on.
 */
const TABS = ['taskCenter/order/toFinish', 'taskCenter/order/toVerify', 'taskCenter/order/denied'];

function Empty() {
  return <View />;
}

/** The to-do screen's tabs, as a plain navigator. */
function Center() {
  return (
    <Inner.Navigator screenOptions={{ animation: 'none' }}>
      {TABS.map((tab) => (
        <Inner.Screen key={tab} name={tab} component={Empty} />
      ))}
    </Inner.Navigator>
  );
}

/** The task mode's tabs, "待办" among them. */
function Business() {
  // HomeStack is the initial route, so the to-do tab is focused only if the call asks for it.
  return (
    <Inner.Navigator screenOptions={{ animation: 'none' }}>
      <Inner.Screen name="HomeStack" component={Empty} />
      <Inner.Screen name="taskCenter" component={Center} />
    </Inner.Navigator>
  );
}

async function renderStack(names: string[]) {
  // The last name is the focused screen: three names give index 2. Nested states are left out and
  // arise when the inner navigators render.
  const initialState = {
    index: names.length - 1,
    routes: names.map((name) => ({ name })),
  } as InitialState;
  // The container takes the same navigationRef that the app's navigation service exports, which
  // lets the helper be called outside any component.
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Main" component={Empty} />
        <Root.Screen name="MainBusiness" component={Business} />
        <Root.Screen name="taskCenter" component={Center} />
        <Root.Screen name="taskOrderDetail" component={Empty} />
        <Root.Screen name="tasksubmit" component={Empty} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // One turn of the event loop lets the container finish mounting before the helper uses the ref.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The stack's route names and the focused path down to the innermost route. */
function where() {
  const root = navigationRef.getRootState();
  const path: string[] = [];
  // Follows the focused route of each level until one has no nested state, for example
  // MainBusiness, then taskCenter, then taskCenter/order/toVerify. A nested navigator adds its
  // state only once it has rendered.
  let state: NavigationState | undefined = root;
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return { stack: (root?.routes ?? []).map((route) => route.name), path };
}

describe('showTaskCenterTab', () => {
  // The rows follow the order of preference. In the first two the target is already in the stack
  // and the screens above it go away; in the third nothing suitable exists, so all three routes
  // stay and a fourth is added.
  it.each([
    [
      'a stacked to-do screen comes forward, the screens above it close',
      ['Main', 'taskCenter', 'taskOrderDetail', 'tasksubmit'],
      ['Main', 'taskCenter'],
      ['taskCenter', 'taskCenter/order/toVerify'],
    ],
    [
      'with the task mode in the stack, its 待办 tab',
      ['MainBusiness', 'taskOrderDetail', 'tasksubmit'],
      ['MainBusiness'],
      ['MainBusiness', 'taskCenter', 'taskCenter/order/toVerify'],
    ],
    [
      'else the stacked to-do screen is pushed',
      ['Main', 'taskOrderDetail', 'tasksubmit'],
      ['Main', 'taskOrderDetail', 'tasksubmit', 'taskCenter'],
      ['taskCenter', 'taskCenter/order/toVerify'],
    ],
  ])('%s', async (_case, opened, stack, path) => {
    await renderStack(opened);

    await act(async () => {
      showTaskCenterTab('taskCenter/order/toVerify');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(where()).toEqual({ stack, path });
  });
});
