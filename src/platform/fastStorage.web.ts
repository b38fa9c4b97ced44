import type { FastStorage } from './fastStorage.types';

/** In the browser the fast store sits on localStorage, which is synchronous already. */
const PREFIX = 'fast:';

export const fastStorage: FastStorage = {
  getString: (key) => globalThis.localStorage?.getItem(PREFIX + key) ?? undefined,
  set: (key, value) => globalThis.localStorage?.setItem(PREFIX + key, value),
  delete: (key) => globalThis.localStorage?.removeItem(PREFIX + key),
};
