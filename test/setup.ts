/* Runs before each test file. */

// This worker's sandbox (see test/globalSetup.ts), read by the app's build settings.
{
  const urls = (process.env.QLM_TEST_SANDBOXES ?? '').split(',').filter(Boolean);
  const worker = Number(process.env.JEST_WORKER_ID ?? 1);
  if (urls.length) process.env.EXPO_PUBLIC_SANDBOX_URL = urls[(worker - 1) % urls.length];
  process.env.EXPO_PUBLIC_ACTION_LOG = '0';
}

// Node's fetch in place of the preset's native stub, so requests reach the sandbox.
{
  const http = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
  for (const [name, value] of Object.entries(http)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

// Test doubles for the device stores: each test file starts with empty ones.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-sqlite/kv-store', () => {
  const items = new Map<string, string>();
  const Storage = {
    __items: items,
    getItemSync: (key: string) => items.get(key) ?? null,
    setItemSync: (key: string, value: string) => {
      items.set(key, value);
    },
    removeItemSync: (key: string) => items.delete(key),
  };
  return { __esModule: true, Storage, default: Storage };
});

// Animation and gesture natives do not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// Node 20 has no WebSocket of its own; the chat and push clients talk to the sandbox's.
if (typeof globalThis.WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
}

// react-native-webview asks for its native module as soon as it loads.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// The push channel stays quiet in tests unless a test opens it: signing in starts the
// push-driven list refresh, whose listener would otherwise keep a socket open. Tests of
// the port itself use `createPushService`, which the double leaves as it is.
jest.mock('@/platform/push', () => require('./mocks/push'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));

// The safe-area natives never report insets under Jest; the library's own double gives zero
// insets at once, so a provider at the root renders its children.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
