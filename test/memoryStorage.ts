import type { Storage } from 'redux-persist';

import type { SecretStorage } from '@/platform/secureStorage.types';

/** A key-value store in memory that outlives the stores built over it: a "device" for restarts. */
export function memoryStorage(initial: Record<string, string> = {}): Storage &
  SecretStorage & {
    items: Map<string, string>;
  } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** Resolves once the persistence controller has read the kept slices back. */
export function rehydrated(persistor: {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
