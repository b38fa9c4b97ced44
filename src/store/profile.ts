import * as accountApi from '@/services/api/account';
import * as accountDispatchApi from '@/services/api/accountDispatch';
import { BusinessCode, type ApiEnvelope, type ApiResult } from '@/services/types';
import type { ProfileChanges, UserSettingsAnswer } from '@/types/account';
import type { UserSession } from '@/types/user';

import { appStore, type AppThunk } from './index';
import { keepSignInAnswer, readSignInAnswer, type SignInRecord } from './signInRecord';
import {
  register,
  selectToken,
  setInfo as setInfoAction,
  setToken,
  setUserProfile,
} from './slices/user';

/** The identity fields of a sign-in answer, stored beside the token. */
export type IdentityFields = Omit<Partial<UserSession>, 'token' | 'userProfile'> &
  Record<string, unknown>;

/** What `getUserProfile` resolves with: the envelope, or an empty record when there was none. */
export type ProfileAnswer = ApiEnvelope<UserSettingsAnswer> | Record<string, never>;

/**
 * Loads the profile and stores it whole on success. Business failures leave the profile
 * as it was and still resolve; only a transport failure rejects.
 */
export function getUserProfile(): AppThunk<Promise<ProfileAnswer>> {
  return async (dispatch, getState) => {
    const asked = sessionOf(getState);
    const answer = await accountApi.getUserProfile();
    if (answer?.code === BusinessCode.success && sessionOf(getState) === asked) {
      dispatch(setUserProfile(answer.data.userInfo));
    }
    return answer ?? {};
  };
}

/**
 * The session a profile answer belongs to: the token it was asked with. An answer that
 * arrives after a sign-out (or a sign-in as someone else) is not stored.
 */
function sessionOf(getState: () => { user: { token?: string | null } }): string | null {
  return getState().user.token || null;
}

/**
 * Stores a fresh sign-in (the token first, so the profile request carries it), then
 * loads the profile. Every road that signs a user in comes through here: it also keeps
 * the sign-in record of the fast store (without the token) and ends any registration
 * still pending, since the user it belonged to is now signed in.
 */
export function setInfo(token: string, info: IdentityFields): AppThunk<Promise<ProfileAnswer>> {
  return (dispatch) => {
    const { token: _token, ...fields } = info as IdentityFields & { token?: unknown };
    dispatch(setToken(token));
    dispatch(setInfoAction(fields as Partial<UserSession>));
    dispatch(register(null));
    keepSignInAnswer(fields);
    return dispatch(getUserProfile());
  };
}

/**
 * The sign-in record with the signed-in token: the answer of the last stored sign-in,
 * or nothing while signed out.
 */
export function readSignInRecord(): (SignInRecord & { token: string }) | undefined {
  const token = selectToken(appStore.getState());
  if (!token) return undefined;
  const record = readSignInAnswer();
  return record ? { ...record, token } : undefined;
}

/**
 * Saves profile fields through the dispatch-aware path (failures are shown as toasts)
 * and merges them over the stored profile on success.
 */
export function updateUserProfile(changes: ProfileChanges): AppThunk<Promise<ApiResult<unknown>>> {
  return async (dispatch, getState) => {
    const asked = sessionOf(getState);
    const answer = await dispatch(accountDispatchApi.updateUserProfile(changes));
    if (answer?.code === BusinessCode.success && sessionOf(getState) === asked) {
      dispatch(setUserProfile({ ...getState().user.userProfile, ...changes }));
    }
    return answer;
  };
}

/** The profile actions a sign-in flow and the screens dispatch. */
export const user = { setInfo, getUserProfile, updateUserProfile };

/* The profile service, for code that runs outside the store's actions. */

function rejectWithMessage(answer: ApiResult<unknown>): Promise<never> {
  // Callers show the server's text as it is, so the rejection is that text.
  return Promise.reject(answer?.msg ?? '');
}

/** Loads the profile; a business failure rejects with the server's message. */
export async function getProfile(): Promise<ApiEnvelope<UserSettingsAnswer>> {
  const asked = sessionOf(appStore.getState);
  const answer = await accountApi.getUserProfile();
  if (answer?.code !== BusinessCode.success) return rejectWithMessage(answer);
  if (sessionOf(appStore.getState) === asked)
    appStore.dispatch(setUserProfile(answer.data.userInfo));
  return answer;
}

/**
 * Saves profile fields (the avatar, the nickname, the phone privacy switch …) and merges
 * them over the stored profile; a business failure rejects with the server's message.
 */
export async function updateProfile(changes: ProfileChanges): Promise<ApiEnvelope<unknown>> {
  const asked = sessionOf(appStore.getState);
  const answer = await accountApi.updateUserProfile(changes);
  if (answer?.code !== BusinessCode.success) return rejectWithMessage(answer);
  if (sessionOf(appStore.getState) !== asked) return answer;
  appStore.dispatch(setUserProfile({ ...appStore.getState().user.userProfile, ...changes }));
  return answer;
}
