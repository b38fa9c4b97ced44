import { LoginIM } from '@/im/chatSdk';
import { registerPushDevice } from '@/services/pushDevice';
import type { AppDispatch } from '@/store';
import { user } from '@/store/profile';
import type { LoginResult } from '@/types/account';
import { describeError } from '@/utils/redact';

import { identityOf } from './signInAnswer';

/**
 * Stores a sign-in (token, identity fields, then the profile load). Resolves when the
 * profile request has settled, whatever its outcome; never rejects.
 */
export function storeSignIn(dispatch: AppDispatch, result: LoginResult): Promise<void> {
  return dispatch(user.setInfo(result.token, identityOf(result))).then(
    () => undefined,
    (error: unknown) => console.warn('[signIn] the profile did not load', describeError(error)),
  );
}

/**
 * A sign-in of the sign-in screen: stored, logged in to the chat server and the push
 * device registered, none of them waited for.
 */
export function completeSignIn(dispatch: AppDispatch, result: LoginResult): void {
  void storeSignIn(dispatch, result);
  LoginIM().catch((error: unknown) =>
    console.warn('[signIn] chat login failed', describeError(error)),
  );
  void registerPushDevice();
}
