/*
 * Registers the app's routes in a single stack and hands the container `linking`, which maps
 * addresses to routes, and `navigationRef`, through which code outside the tree navigates.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { linking } from './linking';
import { navigationRef } from './navigationService';
import { devScreens, navigationV3, navigationV4, rootScreens } from './routes';
import TaskSuccessModal from './TaskSuccessModal';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Built once at import, so what these calls return then holds for the whole run. Names must be
 * unique across the four sources: React Navigation throws on a duplicate screen name.
 */
const screens = [...rootScreens, ...navigationV3(), ...navigationV4(), ...devScreens()];

/**
 * The root navigator: one container, one card stack starting at "Start", and the
 * points-task modal above the stack.
 */
export default function AppNavigator() {
  // An entry without `getComponent` must carry `component`, since the `!` below hides a missing
  // one from the compiler.
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator
        initialRouteName="Start"
        screenOptions={{ headerShown: false, title: 'Quillmere' }}
      >
        {screens.map(({ name, component, getComponent, options }) =>
          getComponent ? (
            <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
          ) : (
            <Stack.Screen key={name} name={name} component={component!} options={options} />
          ),
        )}
      </Stack.Navigator>
      <TaskSuccessModal />
    </NavigationContainer>
  );
}
