import { Storage } from 'expo-sqlite/kv-store';

import type { FastStorage } from './fastStorage.types';

/** On a device the fast store is expo-sqlite's synchronous key-value store. */
export const fastStorage: FastStorage = {
  getString: (key) => Storage.getItemSync(key) ?? undefined,
  set: (key, value) => Storage.setItemSync(key, value),
  delete: (key) => {
    Storage.removeItemSync(key);
  },
};
