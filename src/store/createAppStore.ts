import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type Storage as PersistStorage,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { settings } from '@/config/settings';
import { secureStorage } from '@/platform/secureStorage';
import type { SecretStorage } from '@/platform/secureStorage.types';
import { StorageKeys } from '@/utils/storageKeys';

import { createActionLogger, type LogSink } from './actionLogger';
import { persistedSlices, rootReducer, type RootState } from './rootReducer';
import { createSessionStorage } from './sessionStorage';

export interface AppStoreOptions {
  /** The ordinary key-value store the persisted record goes to. */
  storage?: PersistStorage;
  /** Where the sign-in token is kept instead. */
  secrets?: SecretStorage;
  /** Where the action logger writes; no logger when absent. */
  log?: LogSink;
}

/** Builds the store and its persistence controller over the given stores. */
export function createAppStore({
  storage = AsyncStorage,
  secrets = secureStorage,
  log = settings.actionLog ? console : undefined,
}: AppStoreOptions = {}) {
  const persistConfig: PersistConfig<RootState> = {
    key: StorageKeys.root,
    // The record is stored under "root" itself, not redux-persist's "persist:root".
    keyPrefix: '',
    storage: createSessionStorage(storage, secrets),
    whitelist: [...persistedSlices],
    blacklist: [],
    // A stored slice is laid over its initial value, so fields that a newer build
    // added start from their defaults.
    stateReconciler: autoMergeLevel2,
    // No give-up timer: after one, redux-persist would start from the initial values
    // and then write them over the stored record. A failed read still opens the gate.
    timeout: 0,
  };
  // redux-persist's typings predate Redux 5; the reducer it returns is this.
  const reducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<
    RootState & PersistPartial
  >;
  const store = configureStore({
    reducer,
    // The asynchronous-action step, then the logger.
    middleware: (getDefault) => {
      const steps = getDefault({ serializableCheck: false, immutableCheck: false });
      return log ? steps.concat(createActionLogger(log)) : steps;
    },
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
