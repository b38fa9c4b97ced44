import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { hasChatLogin } from '@/utils/chatCredentials';
import { StorageKeys } from '@/utils/storageKeys';
import { UmReport } from '@/utils/umReport';
import { removeToken, removeUserInfo } from '@/utils/userStorage';

import type { RootState } from './rootReducer';
import { forgetSignInAnswer } from './signInRecord';
import { register, setInfo, setToken } from './slices/user';
import { describeError } from '@/utils/redact';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

async function removeLegacyKey(key: string, remove: () => Promise<void>): Promise<void> {
  try {
    await remove();
  } catch (error) {
    // A leftover legacy key must not keep the user signed in half-way.
    console.warn(`[logOut] removing "${key}" failed`, describeError(error));
  }
}

/**
 * Clears the signed-in state. Dispatch the function itself: `dispatch(logOut)`.
 * A registration still pending goes too (`registerInfo`, whose token would otherwise stay
 * in the slice and in the secret store for whoever uses the device next). Always completes.
 */
export const logOut: ThunkAction<Promise<void>, RootState, unknown, UnknownAction> = async (
  dispatch,
) => {
  dispatch(setToken(undefined));
  dispatch(
    setInfo({
      uid: undefined,
      type: undefined,
      status: undefined,
      companyStatus: undefined,
      roleType: undefined,
      isFirst: undefined,
      userProfile: {},
    }),
  );
  dispatch(register(null));
  await removeLegacyKey(StorageKeys.qlmToken, removeToken);
  await removeLegacyKey(StorageKeys.userInfo, removeUserInfo);
  UmReport('logout_success');
};

export interface SignOutSteps {
  /** Logs out of the chat server; started, not waited for, when a chat token is held. */
  logoutChat(): Promise<unknown>;
  /** Closes whatever asked for the sign-out (the settings screen's sheet). */
  closePrompt?(): void;
  /** Takes the user back to the trade mode's tabs. */
  returnHome(): void;
}

/**
 * The whole sign-out as the settings screen and the expired-sign-in reaction run it:
 * clear the signed-in state, log out of the chat when the user had a chat account,
 * forget the last sign-in answer and return to "Main".
 */
export async function signOut(dispatch: Dispatch, steps: SignOutSteps): Promise<void> {
  await dispatch(logOut);
  let chatAccount = false;
  try {
    chatAccount = await hasChatLogin();
  } catch (error) {
    console.warn('[signOut] reading the chat token failed', describeError(error));
  }
  steps.closePrompt?.();
  if (chatAccount) {
    steps
      .logoutChat()
      .catch((error: unknown) =>
        console.warn('[signOut] chat logout failed', describeError(error)),
      );
  }
  forgetSignInAnswer();
  steps.returnHome();
}
