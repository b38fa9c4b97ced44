import { create } from 'zustand';

import { sdk, type SelfUserInfo } from '@/platform/openim';
import { describeError } from '@/utils/redact';

import { getOperationID } from '../protocol';
import { parseAnswer } from './parse';

interface UserState {
  /** The signed-in user's own chat profile; an empty record until loaded. */
  selfInfo: Partial<SelfUserInfo>;
  getSelfInfoByReq: () => Promise<void>;
  /** Forgets the profile (sign-out), so the next user never sees the previous one's id. */
  clearUserStore: () => void;
}

// Bumped by every clear: an answer to a request made before a sign-out is dropped.
let generation = 0;

export const useUserStore = create<UserState>()((set) => ({
  selfInfo: {},

  getSelfInfoByReq: async () => {
    const started = generation;
    try {
      const info = parseAnswer<SelfUserInfo>(await sdk.getSelfUserInfo(getOperationID()));
      if (!info || typeof info !== 'object') throw new TypeError('no profile in the answer');
      if (started === generation) set({ selfInfo: info });
    } catch (error) {
      console.error('Error getSelfUserInfo:', describeError(error));
    }
  },

  clearUserStore: () => {
    generation += 1;
    set({ selfInfo: {} });
  },
}));
