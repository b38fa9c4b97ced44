/*
 * Checks that chat credentials written in one call read back whole when both stores share the same
 * keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readChatCredentials, writeChatCredentials } from '../chatCredentials';

// In a browser the secure store and the plain store are one and the same localStorage.
jest.mock('@/platform/secureStorage', () => {
  // Loaded inside the factory because jest hoists the mock above the imports, where the imported
  // AsyncStorage is not yet usable.
  const plain = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  return {
    secureStorage: {
      getItem: (key: string) => plain.getItem(key),
      setItem: (key: string, value: string) => plain.setItem(key, value),
      removeItem: (key: string) => plain.removeItem(key),
    },
  };
});

beforeEach(() => AsyncStorage.clear());

// Clearing a key from one store after saving it in the other would erase the only copy here.
it('keeps the chat tokens where both stores are one (the browser)', async () => {
  await writeChatCredentials({ chatToken: 'chat-t', imToken: 'im-t', imuserID: 'im_20001' });
  expect(await readChatCredentials()).toEqual({
    chatToken: 'chat-t',
    imToken: 'im-t',
    imuserID: 'im_20001',
  });
});
