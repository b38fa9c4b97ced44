/*
 * Covers the small device helpers: dialling, the status bar's height and the clipboard, with the
 * browser variants imported directly from their own files beside the native ones. The Expo modules
 * are mocked to succeed by default, and a test overrides a single answer where it needs a failure.
 * Platform.OS is shared state that the iOS test changes, so it is set back to Android after each
 * test.
 */
import * as ExpoClipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { NativeModules, Platform, StatusBar } from 'react-native';

import { Clipboard, callPhone, getStatusBarHeight } from '..';
import * as webPhone from '../phone.web';
import { getStatusBarHeight as webStatusBarHeight } from '../statusBar.web';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => '阿莫西林胶囊'),
}));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

afterEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'android';
});

describe('callPhone', () => {
  it.each(['13800138000', '0571-8765 4321', '400 820 8820'])(
    'dials %s unchanged behind "tel:"',
    async (number) => {
      await callPhone(number);
      expect(canOpenURL).toHaveBeenCalledWith(`tel:${number}`);
      expect(openURL).toHaveBeenCalledWith(`tel:${number}`);
    },
  );

  it('rejects with the text for a phone that cannot dial, opening nothing', async () => {
    // Applies to one call only, so later tests find a phone that can dial again.
    canOpenURL.mockResolvedValueOnce(false);
    // The promise rejects with the bare string, not an Error, so toBe is used where toThrow would
    // not fit.
    await expect(callPhone('13800138000')).rejects.toBe('此设备不支持拨打电话');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('in a browser follows the "tel:" address in the page itself', async () => {
    // A plain object in place of the window: assigning href just stores the address, where it can
    // be read back.
    const page = { location: { href: 'http://localhost/' } };
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
    try {
      await webPhone.callPhone('0571-8765 4321');
      expect(page.location.href).toBe('tel:0571-8765 4321');
    } finally {
      // Removed even if the expectation fails; the last check of this test also depends on it,
      // since without a window the call must reject.
      delete (globalThis as { window?: unknown }).window;
    }
    await expect(webPhone.callPhone('1')).rejects.toBe('此设备不支持拨打电话');
  });
});

describe('getStatusBarHeight', () => {
  it('answers the current height on Android', async () => {
    const height = jest.replaceProperty(StatusBar, 'currentHeight', 31);
    await expect(getStatusBarHeight()).resolves.toBe(31);
    height.restore();
  });

  it('asks the status bar manager on iOS', async () => {
    Platform.OS = 'ios';
    // The native manager answers through a callback, which getStatusBarHeight has to turn into its
    // promise.
    const getHeight = jest.fn((reply: (result: { height: number }) => void) =>
      reply({ height: 47 }),
    );
    const manager = jest.replaceProperty(NativeModules, 'StatusBarManager', { getHeight });
    await expect(getStatusBarHeight()).resolves.toBe(47);
    expect(getHeight).toHaveBeenCalledTimes(1);
    manager.restore();
  });

  it('is 0 in a browser', async () => {
    await expect(webStatusBarHeight()).resolves.toBe(0);
  });
});

describe('Clipboard', () => {
  it('is the platform clipboard itself', async () => {
    await Clipboard.setStringAsync('QLM8K2');
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('QLM8K2');
    // The text comes from the mocked Expo module, which shows that reads reach it as well.
    await expect(Clipboard.getStringAsync()).resolves.toBe('阿莫西林胶囊');
  });
});
