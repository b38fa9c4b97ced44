import type { SecretStorage } from './secureStorage.types';

/**
 * Browsers have no secure store; the secret stays in this origin's localStorage,
 * outside the persisted store record.
 */
export const secureStorage: SecretStorage = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.localStorage?.removeItem(key);
  },
};
