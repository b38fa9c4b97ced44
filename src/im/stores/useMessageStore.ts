import { create } from 'zustand';

import { sdk, type HistoryPage, type ImMessage } from '@/platform/openim';

import { getOperationID } from '../protocol';
import { parseAnswer } from './parse';
import { useConversationStore } from './useConversationStore';

/** Messages per page of history. */
export const HISTORY_PAGE_SIZE = 15;

interface MessageState {
  /** The open conversation's messages, oldest first. */
  historyMessageList: ImMessage[];
  /** The SDK's paging cursor of the last page. */
  lastMinSeq: number;
  /** The conversation the held history belongs to ("" while none was loaded). */
  historyConversationID: string;

  getHistoryMessageListByReq: (loadMore?: boolean) => Promise<void>;
  pushNewMessage: (message: ImMessage) => void;
  updateOneMessage: (message: Partial<ImMessage> & { clientMsgID: string }) => void;
  /** Forgets the history (sign-out). */
  clearMessageStore: () => void;
}

// Bumped by every clear: a page requested before a sign-out is dropped.
let generation = 0;

function openConversationID(): string | undefined {
  return useConversationStore.getState().currentConversation?.conversationID;
}

/** The message history of the open conversation. */
export const useMessageStore = create<MessageState>()((set, get) => ({
  historyMessageList: [],
  lastMinSeq: 0,
  historyConversationID: '',

  getHistoryMessageListByReq: async (loadMore = false) => {
    const conversationID = openConversationID();
    if (!conversationID) return;
    const started = generation;
    const held = get();
    // Older pages continue the history held for this very conversation only.
    const continues = loadMore && held.historyConversationID === conversationID;
    let page: HistoryPage;
    try {
      page = parseAnswer<HistoryPage>(
        await sdk.getAdvancedHistoryMessageList(
          {
            userID: '',
            groupID: '',
            count: HISTORY_PAGE_SIZE,
            conversationID,
            lastMinSeq: continues ? held.lastMinSeq : 0,
            startClientMsgID: continues ? (held.historyMessageList[0]?.clientMsgID ?? '') : '',
          },
          getOperationID(),
        ),
      );
      if (!page || !Array.isArray(page.messageList)) throw new TypeError('no message list');
    } catch {
      // The chat room asks again when it next gains focus or is scrolled.
      return;
    }
    if (started !== generation) return;
    // A page that answers after the user opened another conversation belongs to the old one.
    if (openConversationID() !== conversationID) return;
    const now = get();
    if (continues && now.historyConversationID !== conversationID) return;
    set({
      // Put in front of the list held now: messages pushed meanwhile stay at the end.
      historyMessageList: continues
        ? [...page.messageList, ...now.historyMessageList]
        : page.messageList,
      lastMinSeq: Number(page.lastMinSeq) || 0,
      historyConversationID: conversationID,
    });
  },

  pushNewMessage: (message) => {
    const list = get().historyMessageList;
    // A message held already (delivered again after a reconnect, or the sent record of a
    // row shown while sending) takes its place instead of a second row.
    const index = message.clientMsgID
      ? list.findIndex((item) => item.clientMsgID === message.clientMsgID)
      : -1;
    if (index >= 0) {
      set({
        historyMessageList: list.map((item, at) => (at === index ? { ...item, ...message } : item)),
      });
      return;
    }
    set({ historyMessageList: [...list, message] });
  },

  updateOneMessage: (message) => {
    const list = get().historyMessageList;
    const index = list.findIndex((item) => item.clientMsgID === message.clientMsgID);
    if (index < 0) return;
    set({
      historyMessageList: list.map((item, at) => (at === index ? { ...item, ...message } : item)),
    });
  },

  clearMessageStore: () => {
    generation += 1;
    set({ historyMessageList: [], lastMinSeq: 0, historyConversationID: '' });
  },
}));
