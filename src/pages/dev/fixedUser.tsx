import { configureStore } from '@reduxjs/toolkit';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { UserSession } from '@/types/user';

/**
 * Shows its children as a given user sees them, whoever is signed in: a store of its own
 * whose `user` slice holds `session` (the gallery sets visitors and members side by side).
 */
export function AsUser({ session, children }: { session: UserSession; children: ReactNode }) {
  const [store] = useState(() => configureStore({ reducer: { user: () => session } }));
  return <Provider store={store}>{children}</Provider>;
}

export const visitor: UserSession = { token: null, userProfile: {} };
export const nonMember: UserSession = {
  token: 'gallery-user',
  userProfile: { uid: 1, vip_level: 0 },
};
export const member: UserSession = {
  token: 'gallery-member',
  userProfile: { uid: 2, vip_level: 1 },
};
