import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { useModuleOnDemand } from '@/hooks/useModuleOnDemand';
import { useAppSelector } from '@/hooks/useStore';
import { describeError } from '@/utils/redact';

import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationService';
import { devScreens, navigationV3, navigationV4, rootScreens } from './routes';
import type { RootStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

// In a browser, a stack that fills the page's body lets its focused card grow with its
// content (a `minHeight: '100%'` card, for the document to scroll and a phone browser to hide
// its address bar). This app's body never scrolls, so a page styled `flex: 1` then runs past
// the window: its bottom bar falls out of sight and a list, with no height to fill, renders
// every row and keeps asking for the next page. The card is bounded as on phones instead.
const cardStyle: StackNavigationOptions['cardStyle'] =
  Platform.OS === 'web' ? { flex: 1, minHeight: 0, overflow: 'hidden' } : undefined;

const screenOptions: StackNavigationOptions = { headerShown: false, title: 'Quillmere', cardStyle };

const screens = [...rootScreens, ...navigationV3(), ...navigationV4(), ...devScreens()];

const loadTaskModal = () => import('./TaskSuccessModal');

function taskModalFailed(error: unknown): void {
  console.warn('[AppNavigator] points-task modal failed to load', describeError(error));
}

/** The points-task modal, loaded with the first notice; from then on it stays mounted. */
function TaskModalHost() {
  const visible = useAppSelector((state) => state.config.taskModal);
  const modal = useModuleOnDemand(loadTaskModal, visible, taskModalFailed);
  return modal ? <modal.default /> : null;
}

/**
 * The root navigator: one container, one card stack starting at "Start", and the
 * points-task modal above the stack.
 */
export default function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator initialRouteName="Start" screenOptions={screenOptions}>
        {screens.map(({ name, component, getComponent, options }) =>
          getComponent ? (
            <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
          ) : (
            <Stack.Screen key={name} name={name} component={component!} options={options} />
          ),
        )}
      </Stack.Navigator>
      <TaskModalHost />
    </NavigationContainer>
  );
}
