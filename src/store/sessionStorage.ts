import type { Storage } from 'redux-persist';

import type { SecretStorage } from '@/platform/secureStorage.types';
import { joinRegisterToken, splitRegisterToken } from '@/utils/pendingRegistration';
import { StorageKeys } from '@/utils/storageKeys';

/** What this run knows of a secret's stored value: the value, or that it could not tell. */
type KnownSecret = { known: true; value: string | null } | { known: false };

/**
 * One secret of the `user` slice kept in the secret store: the sign-in token, and the
 * token of a registration still pending. Until its value has been read, nothing may
 * delete it.
 */
function secretSlot(secrets: SecretStorage, key: string) {
  let stored: KnownSecret = { known: false };
  return {
    async save(value: string | null): Promise<void> {
      if (stored.known && value === stored.value) return;
      if (value) await secrets.setItem(key, value);
      else if (stored.known) await secrets.removeItem(key);
      else return;
      stored = { known: true, value };
    },
    async read(): Promise<string | null | undefined> {
      try {
        const value = await secrets.getItem(key);
        stored = { known: true, value };
        return value;
      } catch (error) {
        console.warn(
          '[persist] the secret store could not be read; the sign-in stays where it is',
          error instanceof Error ? error.message : String(error),
        );
        return undefined;
      }
    },
  };
}

type UserRecord = Record<string, unknown> & { registerInfo?: unknown };

/** The pending registration of a stored `user` record, when it is a record. */
function registrationOf(user: UserRecord): Record<string, unknown> | undefined {
  const info = user.registerInfo;
  return info && typeof info === 'object' && !Array.isArray(info)
    ? (info as Record<string, unknown>)
    : undefined;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The storage engine of the persisted record. It writes the record to the ordinary
 * key-value store with the secrets taken out of the `user` slice: the sign-in token and
 * the pending registration's token (`registerInfo.token`, or `registerInfo.data.token` of
 * a sign-up held with its sign-in answer) go to the secret store and are put back where
 * they were when the record is read.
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
  const session = secretSlot(secrets, StorageKeys.sessionToken);
  const registration = secretSlot(secrets, StorageKeys.registerToken);
  // Set when the stored record could not be read: writing now would replace it with
  // the initial values.
  let unreadable = false;

  async function readSecrets() {
    return { token: await session.read(), registerToken: await registration.read() };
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
        await readSecrets();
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
      const { token, registerToken } = await readSecrets();
      // The token lives apart from the slice's text: a lost slice does not sign the user out.
      const user: UserRecord = (slices.user ? parseObject<unknown>(slices.user) : undefined) ?? {};
      // A record written by an older build may still carry the token; it wins
      // only when the secret store has none, and moves there on the next write.
      if (token) user.token = token;
      const pending = registrationOf(user);
      if (pending && registerToken) user.registerInfo = joinRegisterToken(pending, registerToken);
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
      await session.save(textOrNull(user.token));
      const pending = registrationOf(user as UserRecord);
      // Either shape of a pending sign-up: its token sits in `data` or on the record itself.
      const split = pending ? splitRegisterToken(pending) : undefined;
      await registration.save(split?.token ?? null);
      if (unreadable) return;
      delete user.token;
      if (split) user.registerInfo = split.kept;
      return base.setItem(key, JSON.stringify({ ...record, user: JSON.stringify(user) }));
    },
    async removeItem(key: string) {
      if (key === StorageKeys.root) {
        await session.save(null);
        await registration.save(null);
      }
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
