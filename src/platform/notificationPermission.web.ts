import { errorText } from './errorText';
import type { NotificationPermissionStatus } from './notificationPermission';

export type { NotificationPermissionStatus } from './notificationPermission';

type BrowserNotification = {
  permission: 'granted' | 'denied' | 'default';
  requestPermission(): Promise<string>;
};

function browserNotification(): BrowserNotification {
  const found = (globalThis as { Notification?: BrowserNotification }).Notification;
  if (!found) throw new Error('this browser has no notifications');
  return found;
}

/** The browser's notification permission for this site ("default": not asked yet). */
export async function getNotificationPermission(): Promise<NotificationPermissionStatus> {
  const { permission } = browserNotification();
  return permission === 'default' ? 'undetermined' : permission;
}

/** A page has no settings page of its own in the browser: it asks for the permission instead. */
export async function openAppSettings(): Promise<void> {
  await browserNotification().requestPermission();
}

/** The browser has no notification settings page: it asks for the permission, as `openAppSettings`. */
export async function openNotificationSettings(): Promise<void> {
  try {
    await openAppSettings();
  } catch (error) {
    console.warn('openSystemSetting error', errorText(error));
  }
}
