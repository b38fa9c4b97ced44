import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { bindSession } from '@/services/sessionBridge';

import { createAppStore, type AppStore } from './createAppStore';
import type { RootState } from './rootReducer';
import { logOut } from './session';

/** The application store, one for the whole run, and its persistence controller. */
export const { store: appStore, persistor } = createAppStore();

// The request layer reads the channel and the token from here for every request.
bindSession({
  getChannel: () => appStore.getState().app.originChannel,
  getToken: () => appStore.getState().user.token ?? undefined,
  subscribe: (listener) => appStore.subscribe(listener),
  logOut: () => appStore.dispatch(logOut),
});

export type { RootState };
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** True once the persisted slices have been read back. */
export function isRehydrated(): boolean {
  return persistor.getState().bootstrapped;
}

export default appStore;
