import { AppRegistry, Platform } from 'react-native';

import { holdSplashScreen } from '@/platform/splashScreen';

import App from './App';
import { describeError } from '@/utils/redact';

// Before anything renders: the splash screen stays until the start screen hides it.
holdSplashScreen();

/** The registration record: the same text as name and display name. */
export const appName = 'qlm_rn';
export const displayName = 'qlm_rn';

/** Registers the root component; a failure is logged and the client does not start. */
export function registerApp(): void {
  try {
    AppRegistry.registerComponent(appName, () => App);
    if (Platform.OS === 'web') {
      AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
    } else {
      // Expo's native hosts (Expo Go, development builds, prebuilt projects) open "main".
      AppRegistry.registerComponent('main', () => App);
    }
  } catch (error) {
    console.error('App注册错误', describeError(error));
  }
}
