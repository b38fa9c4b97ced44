import { Linking, PermissionsAndroid, Platform } from 'react-native';

/** The notification permission as the system reports it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

const ANDROID_13 = 33;

/**
 * Whether this app may show notifications. Android asks its run-time permission (granted
 * by installation before Android 13). iOS has no way to tell without the notifications
 * module, which this build does not carry: it rejects, and callers treat that as unknown.
 */
export async function getNotificationPermission(): Promise<NotificationPermissionStatus> {
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < ANDROID_13) return 'granted';
    const granted = await PermissionsAndroid.check(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return granted ? 'granted' : 'denied';
  }
  throw new Error('the notification permission cannot be read on this platform');
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings://');
  else await Linking.openSettings();
}
