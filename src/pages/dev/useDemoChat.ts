import { useCallback, useState } from 'react';

import { GetOneConversation, LoginIM, whenInitialized } from '@/im/chatSdk';
import { SessionType } from '@/im/protocol';
import { parseAnswer } from '@/im/stores/parse';
import { useConversationStore } from '@/im/stores/useConversationStore';
import { useMessageStore } from '@/im/stores/useMessageStore';
import { useUserStore } from '@/im/stores/useUserStore';
import type { Conversation } from '@/platform/openim';
import { appStore } from '@/store';
import { setToken } from '@/store/slices/user';

export type DemoChatState = 'idle' | 'loading' | 'ready' | 'failed';

/** The demo conversations of the sandbox's chat stand-in. */
export const demoChats = {
  everyKind: { sourceID: 'im_30006', sessionType: SessionType.Single },
  groupEvents: { sourceID: 'g_1001', sessionType: SessionType.Group },
} as const;

/** Asks for older pages until the whole (small) demo history is held. */
async function loadWholeHistory(): Promise<void> {
  const store = useMessageStore.getState();
  await store.getHistoryMessageListByReq();
  for (let page = 0; page < 5; page += 1) {
    const before = useMessageStore.getState().historyMessageList.length;
    await useMessageStore.getState().getHistoryMessageListByReq(true);
    if (useMessageStore.getState().historyMessageList.length === before) return;
  }
}

/**
 * Opens a demo conversation through the chat stores, as the chat room does, signing the
 * gallery in with a demo token first when nobody is signed in (development builds only).
 */
export function useDemoChat() {
  const [state, setState] = useState<DemoChatState>('idle');
  const open = useCallback(async (chat: (typeof demoChats)[keyof typeof demoChats]) => {
    setState('loading');
    try {
      if (!appStore.getState().user.token) appStore.dispatch(setToken('gallery-chat'));
      if (!useUserStore.getState().selfInfo.userID) {
        // The chat starts after the first screen: the gallery may be asked before it has.
        await whenInitialized();
        await LoginIM();
        await useUserStore.getState().getSelfInfoByReq();
      }
      const answer = await GetOneConversation(chat.sourceID, chat.sessionType);
      const conversation = answer ? parseAnswer<Conversation>(answer) : undefined;
      if (!conversation) throw new Error('no conversation');
      useConversationStore.getState().updateCurrentConversation(conversation);
      await loadWholeHistory();
      setState('ready');
    } catch {
      setState('failed');
    }
  }, []);
  return { state, open };
}
