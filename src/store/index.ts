import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { settings } from '@/config/settings';

import { createAppStore, type AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

/** The application store, one for the whole run, and its persistence controller. */
export const { store: appStore, persistor } = createAppStore();

if (settings.exposeStore) {
  (globalThis as { __QLM_STORE__?: AppStore }).__QLM_STORE__ = appStore;
}

export type { RootState };
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** True once the persisted slices have been read back. */
export function isRehydrated(): boolean {
  return persistor.getState().bootstrapped;
}

export default appStore;
