import type { Storage } from 'redux-persist';

import type { SecretStorage } from '@/platform/secureStorage.types';
import { StorageKeys } from '@/utils/storageKeys';

/**
 * The storage engine of the persisted record. It writes the record to the ordinary
 * key-value store with the sign-in token taken out of the `user` slice; the token goes
 * to the secret store and is put back when the record is read.
 *
 * The record is redux-persist's: a JSON object whose values are the JSON texts of the
 * kept slices.
 */
export function createSessionStorage(base: Storage, secrets: SecretStorage): Storage {
  // What the secret store holds, so that an unchanged token is not written again.
  let storedToken: string | null | undefined;

  async function saveToken(token: string | null): Promise<void> {
    if (token === storedToken) return;
    if (token) await secrets.setItem(StorageKeys.sessionToken, token);
    else await secrets.removeItem(StorageKeys.sessionToken);
    storedToken = token;
  }

  return {
    async getItem(key: string) {
      const raw: string | null = await base.getItem(key);
      if (key !== StorageKeys.root || !raw) return raw;
      const record = parseObject<string>(raw);
      if (!record?.user) return raw;
      const user = parseObject<unknown>(record.user);
      if (!user) return raw;
      const token = await secrets.getItem(StorageKeys.sessionToken);
      storedToken = token;
      // A record written by an older build may still carry the token; it wins
      // only when the secret store has none, and moves there on the next write.
      if (token) user.token = token;
      return JSON.stringify({ ...record, user: JSON.stringify(user) });
    },
    async setItem(key: string, value: string) {
      if (key !== StorageKeys.root) return base.setItem(key, value);
      const record = parseObject<string>(value);
      const user = record?.user ? parseObject<unknown>(record.user) : undefined;
      if (!record || !user) return base.setItem(key, value);
      const token = typeof user.token === 'string' && user.token !== '' ? user.token : null;
      await saveToken(token);
      delete user.token;
      return base.setItem(key, JSON.stringify({ ...record, user: JSON.stringify(user) }));
    },
    async removeItem(key: string) {
      if (key === StorageKeys.root) await saveToken(null);
      return base.removeItem(key);
    },
  };
}

function parseObject<T>(raw: string): Record<string, T> | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return value && typeof value === 'object' ? (value as Record<string, T>) : undefined;
  } catch {
    return undefined;
  }
}
