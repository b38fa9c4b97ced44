/*
 * Holds the contact lists of the signed-in user in one zustand store that is filled in two ways.
 * Whole-list loads ask the SDK and replace a list, while the event handlers of the global listener
 * patch single entries through the update methods. The loads share one helper, which ties each
 * answer to the store's generation, so clearing the store also invalidates requests still under
 * way. The count of unhandled received applications is derived from its list and written in the
 * same `set`.
 */
import { create } from 'zustand';

import { sdk, type FriendApplication, type FriendRow, type GroupInfo } from '@/platform/openim';
import { describeError } from '@/utils/redact';

import { ApplicationHandleResult, getOperationID } from '../protocol';
import { parseList } from './parse';

export type FriendInfo = FriendRow['friendInfo'];

interface ContactState {
  friendList: FriendInfo[];
  /** Nothing fills it. */
  blackList: unknown[];
  groupList: GroupInfo[];
  /** Keyed by `fromUserID`. */
  recvFriendApplicationList: FriendApplication[];
  /** Keyed by `toUserID`. */
  sendFriendApplicationList: FriendApplication[];
  recvGroupApplicationList: unknown[];
  sendGroupApplicationList: unknown[];
  /** Received applications not yet handled. */
  unHandleFriendApplicationCount: number;
  unHandleGroupApplicationCount: number;

  /**
   * The loads resolve even when the call fails: the error is logged and the held list stays, so
   * callers may start them without a catch.
   */
  getFriendListByReq: () => Promise<void>;
  getGroupListByReq: () => Promise<void>;
  getRecvFriendApplicationListByReq: () => Promise<void>;
  getSendFriendApplicationListByReq: () => Promise<void>;
  pushNewFriend: (friend: FriendInfo) => void;
  updateFriend: (friend: FriendInfo, remove?: boolean) => void;
  updateRecvFriendApplication: (application: FriendApplication) => void;
  updateSendFriendApplication: (application: FriendApplication) => void;
  clearContactStore: () => void;
}

/**
 * Agreed and rejected both count as handled: results 0, 1, -1, 0 give 2.
 */
function unhandledCount(list: FriendApplication[]): number {
  return list.filter((item) => item.handleResult === ApplicationHandleResult.Unprocessed).length;
}

// Bumped by every clear, so that an answer to a request made before a sign-out does
// not bring the previous user's contacts back.
let generation = 0;

/** Loads one list from the SDK and hands it to `apply`, unless the store was cleared meanwhile. */
async function load<T>(
  label: string,
  request: () => Promise<string>,
  apply: (list: T[]) => void,
): Promise<void> {
  // Taken before the await. If it is 2 here and a clear makes it 3 during the request, the answer
  // is dropped without a log line.
  const started = generation;
  try {
    // Called and parsed inside the try, so a failed request and an answer that is not a list end
    // the same way.
    const list = parseList<T>(await request());
    if (started === generation) apply(list);
  } catch (error) {
    console.error(`Error ${label}:`, describeError(error));
  }
}

/** Friends, joined groups and friend applications, mirrored from the SDK. */
export const useContactStore = create<ContactState>()((set, get) => ({
  friendList: [],
  blackList: [],
  groupList: [],
  recvFriendApplicationList: [],
  sendFriendApplicationList: [],
  recvGroupApplicationList: [],
  sendGroupApplicationList: [],
  unHandleFriendApplicationCount: 0,
  unHandleGroupApplicationCount: 0,

  // Each row wraps the friend; only the inner record is kept, the shape the friend updates work
  // on.
  getFriendListByReq: () =>
    load<FriendRow>(
      'getFriendList',
      () => sdk.getFriendList(getOperationID()),
      (rows) => set({ friendList: rows.map((row) => row.friendInfo) }),
    ),

  getGroupListByReq: () =>
    load<GroupInfo>(
      'getJoinedGroupList',
      () => sdk.getJoinedGroupList(getOperationID()),
      (groups) => set({ groupList: groups }),
    ),

  getRecvFriendApplicationListByReq: () =>
    load<FriendApplication>(
      'getFriendApplicationListAsRecipient',
      () => sdk.getFriendApplicationListAsRecipient(getOperationID()),
      // The count always describes the held list, including a freshly loaded one.
      (list) =>
        set({
          recvFriendApplicationList: list,
          unHandleFriendApplicationCount: unhandledCount(list),
        }),
    ),

  getSendFriendApplicationListByReq: () =>
    load<FriendApplication>(
      'getFriendApplicationListAsApplicant',
      () => sdk.getFriendApplicationListAsApplicant(getOperationID()),
      (list) => set({ sendFriendApplicationList: list }),
    ),

  // A new array, because subscribers compare by reference and would miss a push into the held one.
  pushNewFriend: (friend) => set({ friendList: [...get().friendList, friend] }),

  updateFriend: (friend, remove = false) => {
    const list = get().friendList;
    const index = list.findIndex((item) => item.userID === friend.userID);
    // A friend not in the list is neither added nor removed, so a repeated deletion changes
    // nothing.
    if (index < 0) return;
    set({
      friendList: remove
        ? list.filter((_, at) => at !== index)
        : list.map((item, at) => (at === index ? { ...friend } : item)),
    });
  },

  updateRecvFriendApplication: (application) => {
    const list = get().recvFriendApplicationList;
    const index = list.findIndex((item) => item.fromUserID === application.fromUserID);
    // An unknown sender's application is appended whatever its result; an already agreed one
    // leaves the count as it was.
    if (index < 0) {
      const next = [...list, application];
      set({
        recvFriendApplicationList: next,
        unHandleFriendApplicationCount: unhandledCount(next),
      });
      return;
    }
    const next = list.map((item, at) => (at === index ? { ...application } : item));
    // `list` still holds the old record here. An unchanged result cannot alter the count; going
    // from 0 to 1 with two unhandled leaves one.
    if (list[index].handleResult === application.handleResult) {
      set({ recvFriendApplicationList: next });
    } else {
      set({
        recvFriendApplicationList: next,
        unHandleFriendApplicationCount: unhandledCount(next),
      });
    }
  },

  // Matched by recipient, so a second application to the same user replaces the first in its
  // place.
  updateSendFriendApplication: (application) => {
    const list = get().sendFriendApplicationList;
    const index = list.findIndex((item) => item.toUserID === application.toUserID);
    set({
      sendFriendApplicationList:
        index < 0
          ? [...list, application]
          : list.map((item, at) => (at === index ? { ...application } : item)),
    });
  },

  // The joined groups and the block list stay.
  clearContactStore: () => {
    generation += 1;
    // `set` merges, so fields not named here keep their values.
    set({
      friendList: [],
      recvFriendApplicationList: [],
      sendFriendApplicationList: [],
      recvGroupApplicationList: [],
      sendGroupApplicationList: [],
      unHandleFriendApplicationCount: 0,
      unHandleGroupApplicationCount: 0,
    });
  },
}));
