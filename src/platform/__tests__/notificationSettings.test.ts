/*
 * Checks how the system's notification settings are opened on each phone platform, with `Linking`
 * spied on so nothing really opens. The platform is switched by redefining `Platform.OS`, which
 * the code under test has to read at call time.
 */
import { Linking, Platform } from 'react-native';

import {
  APP_NOTIFICATION_SETTINGS,
  EXTRA_APP_PACKAGE,
  openNotificationSettings,
} from '../notificationPermission';

// Stands in for the native module that the imported file loads.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

/**
 * Kept so the real value can be put back after each test.
 */
const os = Platform.OS;
function onPlatform(name: 'ios' | 'android') {
  // `configurable` has to stay true, or the next redefinition would throw.
  Object.defineProperty(Platform, 'OS', { value: name, configurable: true });
}
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.restoreAllMocks();
});

describe('openNotificationSettings', () => {
  it('sends Android the app’s notification settings intent for its own package', async () => {
    onPlatform('android');
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    await openNotificationSettings();
    expect(sendIntent).toHaveBeenCalledWith(APP_NOTIFICATION_SETTINGS, [
      { key: EXTRA_APP_PACKAGE, value: 'com.quillmere.app' },
    ]);
    // The check above compares the constant with itself, so its text is pinned here.
    expect(APP_NOTIFICATION_SETTINGS).toBe('android.settings.APP_NOTIFICATION_SETTINGS');
  });

  it('opens "app-settings:" on iOS', async () => {
    onPlatform('ios');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openNotificationSettings();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  it('logs a failure to open instead of rejecting', async () => {
    onPlatform('android');
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A caller may leave the promise unhandled: the error ends in the warning checked below.
    await expect(openNotificationSettings()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('openSystemSetting error', 'Error: no activity');
  });
});
