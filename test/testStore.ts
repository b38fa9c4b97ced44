import { createAppStore } from '@/store/createAppStore';

import { memoryStorage, rehydrated } from './memoryStorage';

/** A fresh application store over empty in-memory device stores, read back and ready. */
export async function bootStore() {
  const { store, persistor } = createAppStore({
    storage: memoryStorage(),
    secrets: memoryStorage(),
  });
  await rehydrated(persistor);
  return store;
}
