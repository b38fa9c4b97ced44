import Constants from 'expo-constants';
import { getPermissionsAsync } from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { errorText } from './errorText';

/** The notification permission as the system reports it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/**
 * Whether this app may show notifications, as the system reports it (Android grants it
 * by installation before Android 13; iOS counts a provisional grant as granted).
 */
export async function getNotificationPermission(): Promise<NotificationPermissionStatus> {
  const answer = await getPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings://');
  else await Linking.openSettings();
}

/** The Android settings page of one app's notifications, and the extra that names the app. */
export const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
export const EXTRA_APP_PACKAGE = 'android.provider.extra.APP_PACKAGE';
const DEFAULT_PACKAGE = 'com.quillmere.app';

/**
 * Opens the system's notification settings of this app: on Android its notification page
 * (by intent, for the app's own package), on iOS the app's settings page. Never rejects: a
 * failure to open is written to the console.
 */
export async function openNotificationSettings(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      await Linking.openURL('app-settings:');
      return;
    }
    const appPackage = Constants.expoConfig?.android?.package ?? DEFAULT_PACKAGE;
    await Linking.sendIntent(APP_NOTIFICATION_SETTINGS, [
      { key: EXTRA_APP_PACKAGE, value: appPackage },
    ]);
  } catch (error) {
    console.warn('openSystemSetting error', errorText(error));
  }
}
