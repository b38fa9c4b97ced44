import Constants from 'expo-constants';
import { NativeModules, Platform, StatusBar } from 'react-native';

interface StatusBarManagerIOS {
  getHeight(callback: (result: { height: number }) => void): void;
}

/** The status bar's height in layout units. */
export function getStatusBarHeight(): Promise<number> {
  if (Platform.OS === 'ios') {
    const manager = NativeModules.StatusBarManager as StatusBarManagerIOS | undefined;
    // The manager answers the live height (it differs with a call or hotspot banner).
    if (manager?.getHeight) {
      return new Promise((resolve) => manager.getHeight(({ height }) => resolve(height)));
    }
    return Promise.resolve(Constants.statusBarHeight);
  }
  return Promise.resolve(StatusBar.currentHeight ?? Constants.statusBarHeight ?? 0);
}
