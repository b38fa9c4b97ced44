import { create } from 'zustand';

import { sdk, type HistoryPage, type ImMessage } from '@/platform/openim';

import { getOperationID } from '../protocol';
import { parseAnswer } from './parse';
import { useConversationStore } from './useConversationStore';

/** Messages per page of history. */
export const HISTORY_PAGE_SIZE = 15;

/** Where a message this device sends stands until the SDK has it. */
export type SendState = 'sending' | 'failed';

/** A row this device is sending, or failed to send; `request` says how to make it again. */
export interface OutgoingMessage extends ImMessage {
  sendState: SendState;
  request?: unknown;
}

interface MessageState {
  /** The open conversation's messages, oldest first. */
  historyMessageList: ImMessage[];
  /** The SDK's paging cursor of the last page. */
  lastMinSeq: number;
  /** The conversation the held history belongs to ("" while none was loaded). */
  historyConversationID: string;

  /**
   * Rows being sent or failed, per conversation. They stay through reloads of the history
   * until a loaded page holds them, and come back when their conversation is opened again.
   */
  outbox: Record<string, OutgoingMessage[]>;

  /** Resolves the number of messages the page brought; 0 after a failure. */
  getHistoryMessageListByReq: (loadMore?: boolean) => Promise<number>;
  pushNewMessage: (message: ImMessage) => void;
  updateOneMessage: (message: Partial<ImMessage> & { clientMsgID: string }) => void;
  /** Shows or updates an outgoing row (in place of the row `replaces` when given). */
  holdOutgoing: (conversationID: string, message: OutgoingMessage, replaces?: string) => void;
  /** The row `clientMsgID` was sent: the sent record takes its place. */
  settleOutgoing: (conversationID: string, clientMsgID: string, sent: ImMessage) => void;
  /** Forgets the history (sign-out). */
  clearMessageStore: () => void;
}

// Bumped by every clear: a page requested before a sign-out is dropped.
let generation = 0;

function openConversationID(): string | undefined {
  return useConversationStore.getState().currentConversation?.conversationID;
}

function replaceOrAppend<T extends { clientMsgID: string }>(list: T[], item: T, id: string): T[] {
  const index = list.findIndex((held) => held.clientMsgID === id);
  return index < 0 ? [...list, item] : list.map((held, at) => (at === index ? item : held));
}

/** The outbox without the rows that a loaded page now holds. */
function withoutLoaded(
  outbox: Record<string, OutgoingMessage[]>,
  conversationID: string,
  page: ImMessage[],
): Record<string, OutgoingMessage[]> {
  const rows = outbox[conversationID];
  if (!rows?.length) return outbox;
  const loaded = new Set(page.map((message) => message.clientMsgID));
  return { ...outbox, [conversationID]: rows.filter((row) => !loaded.has(row.clientMsgID)) };
}

/** The message history of the open conversation. */
export const useMessageStore = create<MessageState>()((set, get) => ({
  historyMessageList: [],
  lastMinSeq: 0,
  historyConversationID: '',
  outbox: {},

  getHistoryMessageListByReq: async (loadMore = false) => {
    const conversationID = openConversationID();
    if (!conversationID) return 0;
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
      return 0;
    }
    if (started !== generation) return 0;
    // A page that answers after the user opened another conversation belongs to the old one.
    if (openConversationID() !== conversationID) return 0;
    const now = get();
    if (continues && now.historyConversationID !== conversationID) return 0;
    const outbox = withoutLoaded(now.outbox, conversationID, page.messageList);
    set({
      // Put in front of the list held now: messages pushed meanwhile stay at the end. A
      // newest page keeps the rows still being sent (or failed) after it.
      historyMessageList: continues
        ? [...page.messageList, ...now.historyMessageList]
        : [...page.messageList, ...(outbox[conversationID] ?? [])],
      lastMinSeq: Number(page.lastMinSeq) || 0,
      historyConversationID: conversationID,
      outbox,
    });
    return page.messageList.length;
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

  holdOutgoing: (conversationID, message, replaces = message.clientMsgID) => {
    const state = get();
    const outbox = {
      ...state.outbox,
      [conversationID]: replaceOrAppend(state.outbox[conversationID] ?? [], message, replaces),
    };
    const open =
      state.historyConversationID === conversationID || openConversationID() === conversationID;
    set(
      open
        ? {
            outbox,
            historyMessageList: replaceOrAppend(state.historyMessageList, message, replaces),
          }
        : { outbox },
    );
  },

  settleOutgoing: (conversationID, clientMsgID, sent) => {
    const state = get();
    const outbox = {
      ...state.outbox,
      [conversationID]: (state.outbox[conversationID] ?? []).filter(
        (row) => row.clientMsgID !== clientMsgID,
      ),
    };
    const open =
      state.historyConversationID === conversationID || openConversationID() === conversationID;
    if (!open) {
      set({ outbox });
      return;
    }
    const list = state.historyMessageList.filter(
      (item) => item.clientMsgID === clientMsgID || item.clientMsgID !== sent.clientMsgID,
    );
    set({ outbox, historyMessageList: replaceOrAppend(list, sent, clientMsgID) });
  },

  clearMessageStore: () => {
    generation += 1;
    set({ historyMessageList: [], lastMinSeq: 0, historyConversationID: '', outbox: {} });
  },
}));
