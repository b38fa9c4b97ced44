import { getPermissionsAsync } from 'expo-notifications';
import { Linking, Platform } from 'react-native';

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
