import * as SecureStore from 'expo-secure-store';

import type { SecretStorage } from './secureStorage.types';

/** Secrets on a device live in the platform keystore (Keychain / Android Keystore). */
export const secureStorage: SecretStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
