import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProfile, UserSession } from '@/types/user';

const initialState: UserSession = { userProfile: {} };

/** The signed-in user; persisted (the token itself is kept in the secure store). */
const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /** Merges the fields of the payload into the slice, one level deep. */
    setInfo: (state, action: PayloadAction<Partial<UserSession>>) => ({
      ...state,
      ...action.payload,
    }),
    setToken: (state, action: PayloadAction<string | null | undefined>) => ({
      ...state,
      token: action.payload,
    }),
    /** Replaces the profile whole. */
    setUserProfile: (state, action: PayloadAction<UserProfile>) => ({
      ...state,
      userProfile: action.payload,
    }),
    register: (state, action: PayloadAction<Record<string, unknown> | null | undefined>) => ({
      ...state,
      registerInfo: action.payload,
    }),
  },
});

export const { setInfo, setToken, setUserProfile, register } = userSlice.actions;
export default userSlice.reducer;

/** Signed in exactly when the token is a non-empty text. */
export function isSignedIn(session: Pick<UserSession, 'token'> | undefined): boolean {
  return typeof session?.token === 'string' && session.token !== '';
}

/** The one answer to "is a user signed in?" for any state that holds the `user` slice. */
export function selectSignedIn(state: { user: Pick<UserSession, 'token'> }): boolean {
  return isSignedIn(state.user);
}

/** The sign-in token, or undefined for a visitor. */
export function selectToken(state: { user: Pick<UserSession, 'token'> }): string | undefined {
  return isSignedIn(state.user) ? (state.user.token as string) : undefined;
}

/** The profile's membership level as a number (0 when missing or unreadable). */
export function selectVipLevel(state: { user: Pick<UserSession, 'userProfile'> }): number {
  const level = Number(state.user.userProfile?.vip_level);
  return Number.isFinite(level) ? level : 0;
}
