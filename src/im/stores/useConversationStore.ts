import { create } from 'zustand';

import { sdk, type Conversation, type GroupInfo, type GroupMember } from '@/platform/openim';
import { describeError } from '@/utils/redact';

import { GroupMemberFilter, SessionType, getOperationID } from '../protocol';
import { parseAnswer, parseList } from './parse';

/** Conversations per page of the list. */
export const CONVERSATION_PAGE_SIZE = 20;
/** Members per page of the open group. */
export const GROUP_MEMBER_PAGE_SIZE = 10;

export type UpdateMode = 'filter' | 'push';

interface ConversationState {
  /** In display order. */
  conversationList: Conversation[];
  /** The open conversation (a copy). */
  currentConversation?: Conversation;
  /** Total unread count over all conversations. */
  unReadCount: number;
  /** Members of the open group: pages of 10, or a search result. */
  currentGroupList: GroupMember[];
  currentGroupInfo?: GroupInfo;

  /** Resolves true when a full page came (or the page failed): there may be more. */
  getConversationListByReq: (loadMore?: boolean) => Promise<boolean>;
  updateConversationList: (items: (Conversation | string)[], mode?: UpdateMode) => void;
  updateCurrentConversation: (conversation?: Conversation | string | null) => void;
  getUnReadCountByReq: () => Promise<void>;
  updateUnReadCount: (count: number) => void;
  getCurrentGroupList: (groupID: string, search?: string, loadMore?: boolean) => Promise<void>;
  getCurrentGroupInfoByReq: (groupID: string) => Promise<void>;
  clearConversationStore: () => void;
}

/** True exactly for the group type the client opens groups with. */
export function isGroupSession(conversationType: number | undefined): boolean {
  return conversationType === SessionType.WorkingGroup;
}

function latestTime(conversation: Conversation): number {
  return Math.max(
    Number(conversation.draftTextTime) || 0,
    Number(conversation.latestMsgSendTime) || 0,
  );
}

/**
 * The display order: the first copy of each conversation only; pinned ones first; then
 * the newer of draft and latest message first; ties keep their order.
 */
export function conversationSort(list: Conversation[]): Conversation[] {
  const seen = new Set<string>();
  const unique = list.filter((item) => {
    if (seen.has(item.conversationID)) return false;
    seen.add(item.conversationID);
    return true;
  });
  // The index makes the order of ties explicit rather than relying on the engine's sort.
  return unique
    .map((item, index) => ({ item, index, time: latestTime(item) }))
    .sort(
      (a, b) =>
        Number(Boolean(b.item.isPinned)) - Number(Boolean(a.item.isPinned)) ||
        b.time - a.time ||
        a.index - b.index,
    )
    .map(({ item }) => item);
}

const initialState = {
  conversationList: [] as Conversation[],
  currentConversation: undefined,
  unReadCount: 0,
  currentGroupList: [] as GroupMember[],
  currentGroupInfo: undefined,
};

// Bumped by every clear: answers to requests made before a sign-out are dropped.
let generation = 0;
// Only the latest member request may write the member list (a search typed quickly
// must not be overwritten by the answer to an earlier keystroke).
let memberRequest = 0;

/** Whether a group's answer still belongs to what is open (no group open: it does). */
function stillOpen(groupID: string, current?: Conversation): boolean {
  return !current || !isGroupSession(current.conversationType) || current.groupID === groupID;
}

/** The conversation list, the open conversation with its group, and the unread total. */
export const useConversationStore = create<ConversationState>()((set, get) => ({
  ...initialState,

  getConversationListByReq: async (loadMore = false) => {
    const started = generation;
    const offset = loadMore ? get().conversationList.length : 0;
    let page: Conversation[];
    try {
      page = parseList<Conversation>(
        await sdk.getConversationListSplit(
          { offset, count: CONVERSATION_PAGE_SIZE },
          getOperationID(),
        ),
      );
    } catch (error) {
      console.error('Error getConversationListSplit:', describeError(error));
      return true;
    }
    if (started !== generation) return true;
    // Appended to the list held now: events may have changed it while the page was on its way.
    set({ conversationList: loadMore ? [...get().conversationList, ...page] : page });
    return page.length === CONVERSATION_PAGE_SIZE;
  },

  updateConversationList: (items) => {
    let parsed: Conversation[];
    try {
      parsed = (Array.isArray(items) ? items : [items]).map((item) =>
        parseAnswer<Conversation>(item),
      );
    } catch (error) {
      console.error('Error updateConversationList:', describeError(error));
      return;
    }
    const current = get().currentConversation;
    const changed =
      current && parsed.find((item) => item.conversationID === current.conversationID);
    if (changed) get().updateCurrentConversation(changed);
    // The items in front: the sort keeps the first copy of each conversation.
    set({ conversationList: conversationSort([...parsed, ...get().conversationList]) });
  },

  updateCurrentConversation: (conversation) => {
    if (!conversation) {
      set({ currentConversation: undefined, currentGroupInfo: undefined });
      return;
    }
    let next: Conversation;
    try {
      next = parseAnswer<Conversation>(conversation);
    } catch (error) {
      console.error('Error updateCurrentConversation:', describeError(error));
      return;
    }
    const open = get().currentConversation;
    if (next.conversationID !== open?.conversationID && isGroupSession(next.conversationType)) {
      void get().getCurrentGroupInfoByReq(next.groupID);
    }
    set({ currentConversation: { ...next } });
  },

  getUnReadCountByReq: async () => {
    const started = generation;
    try {
      const answer = await sdk.getTotalUnreadMsgCount(getOperationID());
      const count = Number(parseAnswer(answer)?.data);
      if (!Number.isFinite(count)) throw new TypeError('the unread count is not a number');
      if (started === generation) set({ unReadCount: count });
    } catch (error) {
      console.error('Error getTotalUnreadMsgCount:', describeError(error));
    }
  },

  updateUnReadCount: (count) => set({ unReadCount: count }),

  getCurrentGroupList: async (groupID, search = '', loadMore = false) => {
    const started = generation;
    const request = ++memberRequest;
    const offset = loadMore ? get().currentGroupList.length : 0;
    let members: GroupMember[];
    try {
      const answer = search
        ? await sdk.searchGroupMembers(
            {
              groupID,
              keywordList: [search],
              isSearchUserID: false,
              isSearchMemberNickname: true,
              offset,
              count: GROUP_MEMBER_PAGE_SIZE,
            },
            getOperationID(),
          )
        : await sdk.getGroupMemberList(
            { groupID, filter: GroupMemberFilter.All, offset, count: GROUP_MEMBER_PAGE_SIZE },
            getOperationID(),
          );
      members = parseList<GroupMember>(answer as GroupMember[] | string);
    } catch (error) {
      console.error('Error getGroupMemberList:', describeError(error));
      return;
    }
    if (started !== generation || request !== memberRequest) return;
    if (!stillOpen(groupID, get().currentConversation)) return;
    set({ currentGroupList: loadMore ? [...get().currentGroupList, ...members] : members });
  },

  getCurrentGroupInfoByReq: async (groupID) => {
    const started = generation;
    try {
      const rows = parseList<GroupInfo>(
        await sdk.getSpecifiedGroupsInfo([groupID], getOperationID()),
      );
      if (!rows.length || started !== generation) return;
      // The user may have switched to another group while this one loaded.
      if (!stillOpen(groupID, get().currentConversation)) return;
      set({ currentGroupInfo: { ...rows[0] } });
    } catch {
      // A missing group record only hides the member count; nothing to tell the user.
    }
  },

  clearConversationStore: () => {
    generation += 1;
    set({ ...initialState });
  },
}));
