import type { Storage } from 'redux-persist';

import type { SecretStorage } from '@/platform/secureStorage.types';
import { StorageKeys } from '@/utils/storageKeys';

/** What this run knows of the secret store's token: its value, or that it could not tell. */
type KnownToken = { known: true; value: string | null } | { known: false };

/**
 * The storage engine of the persisted record. It writes the record to the ordinary
 * key-value store with the sign-in token taken out of the `user` slice; the token goes
 * to the secret store and is put back when the record is read.
 *
 * The record is redux-persist's: a JSON object whose values are the JSON texts of the
 * kept slices.
 *
 * Nothing stored is lost to a bad start: a secret store that fails its read (a keychain
 * before the first unlock) leaves the user signed out for this run but keeps the token
 * where it is; a slice whose text is corrupt starts from its initial value while the
 * others come back; a record that could not be read at all is not written over.
 */
export function createSessionStorage(base: Storage, secrets: SecretStorage): Storage {
  // Until the token has been read, nothing may delete it.
  let stored: KnownToken = { known: false };
  // Set when the stored record could not be read: writing now would replace it with
  // the initial values.
  let unreadable = false;

  async function saveToken(token: string | null): Promise<void> {
    if (stored.known && token === stored.value) return;
    if (token) await secrets.setItem(StorageKeys.sessionToken, token);
    else if (stored.known) await secrets.removeItem(StorageKeys.sessionToken);
    else return;
    stored = { known: true, value: token };
  }

  async function readToken(): Promise<string | null | undefined> {
    try {
      const token = await secrets.getItem(StorageKeys.sessionToken);
      stored = { known: true, value: token };
      return token;
    } catch (error) {
      console.warn(
        '[persist] the secret store could not be read; the sign-in stays where it is',
        error instanceof Error ? error.message : String(error),
      );
      return undefined;
    }
  }

  return {
    async getItem(key: string) {
      if (key !== StorageKeys.root) return base.getItem(key);
      let raw: string | null;
      try {
        raw = await base.getItem(key);
      } catch (error) {
        unreadable = true;
        throw error;
      }
      unreadable = false;
      if (!raw) {
        // A first start: the secret store holds nothing of ours that could be lost.
        await readToken();
        return raw;
      }
      const record = parseObject<unknown>(raw);
      if (!record) {
        console.warn('[persist] the stored record is unreadable; the slices start afresh');
        return null;
      }
      // Each slice stands alone: a corrupt one is left out and starts from its initial value.
      const slices: Record<string, string> = {};
      for (const [name, text] of Object.entries(record)) {
        if (typeof text === 'string' && (name === '_persist' || parseObject(text))) {
          slices[name] = text;
        } else {
          console.warn(`[persist] the stored "${name}" slice is unreadable; it starts afresh`);
        }
      }
      const token = await readToken();
      // The token lives apart from the slice's text: a lost slice does not sign the user out.
      const user = (slices.user ? parseObject<unknown>(slices.user) : undefined) ?? {};
      // A record written by an older build may still carry the token; it wins
      // only when the secret store has none, and moves there on the next write.
      if (token) user.token = token;
      return JSON.stringify({ ...slices, user: JSON.stringify(user) });
    },
    async setItem(key: string, value: string) {
      if (key !== StorageKeys.root) return base.setItem(key, value);
      const record = parseObject<string>(value);
      const user = record?.user ? parseObject<unknown>(record.user) : undefined;
      if (!record || !user) {
        if (unreadable) return;
        return base.setItem(key, value);
      }
      const token = typeof user.token === 'string' && user.token !== '' ? user.token : null;
      await saveToken(token);
      if (unreadable) return;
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
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, T>)
      : undefined;
  } catch {
    return undefined;
  }
}
