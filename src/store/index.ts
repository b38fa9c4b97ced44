import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { bindSession } from '@/services/sessionBridge';
import { bindUploadUser } from '@/services/upload/uploadUser';

import { createAppStore, type AppStore } from './createAppStore';
import type { RootState } from './rootReducer';
import { logOut } from './session';
import { initial } from './startup';

/** The application store, one for the whole run, and its persistence controller. */
export const { store: appStore, persistor } = createAppStore();

// The request layer reads the channel and the token from here for every request.
bindSession({
  getChannel: () => appStore.getState().app.originChannel,
  getToken: () => appStore.getState().user.token ?? undefined,
  subscribe: (listener) => appStore.subscribe(listener),
  logOut: () => appStore.dispatch(logOut),
});
// Upload keys carry the signed-in user's id.
bindUploadUser(() => appStore.getState().user.uid);

// The one-shot start-up subscriptions wait for the kept slices to come back.
initial(persistor, appStore);

export type { AppStore, RootState };
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** True once the persisted slices have been read back. */
export function isRehydrated(): boolean {
  return persistor.getState().bootstrapped;
}

export default appStore;
