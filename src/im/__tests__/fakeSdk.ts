/**
 * An in-memory stand-in for OpenIM's SDK and its event stream. Its state is plain data
 * that tests fill; every operation is a jest mock over that state, so a test can also
 * make a single call fail or hang (`mockRejectedValueOnce`, `deferNext`).
 */
import type {
  Conversation,
  FriendApplication,
  FriendRow,
  GroupInfo,
  GroupMember,
  ImMessage,
  OpenIMEmitter,
  OpenIMEventName,
  OpenIMListener,
  OpenIMSDK,
} from '@/platform/openim/types';

export interface FakeSdkState {
  /**
   * 1 while logged out and 3 while logged in, as set by logout and login below.
   */
  loginStatus: number;
  /**
   * The parameters of the last login; logout sets it back to undefined.
   */
  loggedInAs?: { userID: string; token: string };
  conversations: Conversation[];
  unread: number;
  /** Messages per conversation, oldest first. */
  messages: Record<string, ImMessage[]>;
  self: Record<string, unknown>;
  friends: FriendRow[];
  groups: GroupInfo[];
  recvApplications: FriendApplication[];
  sendApplications: FriendApplication[];
  /**
   * Keyed by group ID; a group without an entry answers with an empty list.
   */
  members: Record<string, GroupMember[]>;
}

/**
 * Builds new arrays and objects on each call, so that what one test adds to them can't show up in
 * the next.
 */
function emptyState(): FakeSdkState {
  return {
    loginStatus: 1,
    conversations: [],
    unread: 0,
    messages: {},
    self: {},
    friends: [],
    groups: [],
    recvApplications: [],
    sendApplications: [],
    members: {},
  };
}

/**
 * One object for the life of the module. The operations and the tests refer to it directly, so it
 * is changed in place and not replaced.
 */
export const fakeState: FakeSdkState = emptyState();

const json = (value: unknown) => JSON.stringify(value);

/** A message that the fake's create operations make. */
function newMessage(contentType: number, extra: Partial<ImMessage>): ImMessage {
  // The sender is taken from the self user at the time of creation. The send time stays 0 until
  // sendMessage stamps it, and the extra fields come last so that they win over the defaults.
  return {
    clientMsgID: `client-${Math.random().toString(36).slice(2)}`,
    sendID: String(fakeState.self.userID ?? ''),
    recvID: '',
    groupID: '',
    sessionType: 0,
    contentType,
    sendTime: 0,
    ...extra,
  };
}

/**
 * The operations read fakeState when called, not when built, so a test may fill the state at any
 * point before the call. The mocks, the reset and deferNext each build their own set over that
 * same state.
 */
function implementations(): OpenIMSDK {
  return {
    initSDK: async () => 'ok',
    login: async (params) => {
      fakeState.loggedInAs = params;
      fakeState.loginStatus = 3;
      return 'ok';
    },
    logout: async () => {
      fakeState.loggedInAs = undefined;
      fakeState.loginStatus = 1;
      return 'ok';
    },
    getLoginStatus: async () => fakeState.loginStatus,

    // An offset past the end gives an empty JSON array, not an error.
    getConversationListSplit: async ({ offset, count }) =>
      json(fakeState.conversations.slice(offset, offset + count)),
    // Session type 1 is looked up by user and any other by group. The record is returned as an
    // object, not as JSON text, and an unknown source rejects.
    getOneConversation: async ({ sessionType, sourceID }) => {
      const found = fakeState.conversations.find((item) =>
        sessionType === 1 ? item.userID === sourceID : item.groupID === sourceID,
      );
      if (!found) throw new Error(`no conversation with ${sourceID}`);
      return found;
    },
    getTotalUnreadMsgCount: async () => ({ data: fakeState.unread }),
    deleteConversationAndDeleteAllMsg: async (conversationID) => {
      fakeState.conversations = fakeState.conversations.filter(
        (item) => item.conversationID !== conversationID,
      );
      delete fakeState.messages[conversationID];
      return '';
    },
    markConversationMessageAsRead: async () => '',
    // Empties the messages but leaves the conversation in the list, unlike the delete operation
    // above.
    clearConversationAndDeleteAllMsg: async (conversationID) => {
      fakeState.messages[conversationID] = [];
      return '';
    },
    setConversationRecvMessageOpt: async () => '',
    pinConversation: async () => '',
    // Pages back from `startClientMsgID` (exclusive), or from the newest message.
    getAdvancedHistoryMessageList: async ({ conversationID, count, startClientMsgID }) => {
      // With five messages and a count of 2, the first call gives positions 3 and 4. Starting from
      // the message at 3 gives 1 and 2, and from the one at 1 gives only 0, with isEnd true. An
      // unknown start ID makes end -1; the clamp in the slice then yields an empty page, where a
      // negative end would count from the back.
      const all = fakeState.messages[conversationID] ?? [];
      const end = startClientMsgID
        ? all.findIndex((item) => item.clientMsgID === startClientMsgID)
        : all.length;
      const start = Math.max(0, end - count);
      return json({
        messageList: all.slice(start, Math.max(end, 0)),
        isEnd: start === 0,
        lastMinSeq: start,
      });
    },
    createTextMessage: async (text) => newMessage(101, { textElem: { content: text } }),
    createImageMessageFromFullPath: async (path) =>
      newMessage(102, { pictureElem: { sourcePicture: { url: path } } }),
    createCardMessage: async (card) => newMessage(108, { cardElem: card }),
    createCustomMessage: async (custom) => newMessage(110, { customElem: custom }),
    // Returns a copy with the receiver and the time filled in. It isn't added to
    // fakeState.messages, so a later history call won't contain it.
    sendMessage: async ({ message, recvID, groupID }) => ({
      ...message,
      recvID,
      groupID,
      sendTime: Date.now(),
    }),

    getSelfUserInfo: async () => json(fakeState.self),
    getFriendList: async () => json(fakeState.friends),
    getFriendApplicationListAsRecipient: async () => json(fakeState.recvApplications),
    getFriendApplicationListAsApplicant: async () => json(fakeState.sendApplications),
    getJoinedGroupList: async () => json(fakeState.groups),
    // Unknown IDs are left out without an error, and the order is that of fakeState.groups, not of
    // the request.
    getSpecifiedGroupsInfo: async (ids) =>
      json(fakeState.groups.filter((group) => ids.includes(group.groupID))),
    getGroupMemberList: async ({ groupID, offset, count }) =>
      json((fakeState.members[groupID] ?? []).slice(offset, offset + count)),
    // A member matches if the nickname contains at least one keyword; the flags that choose the
    // search fields aren't read here. Filtering comes before slicing, so offset and count apply to
    // the matches.
    searchGroupMembers: async ({ groupID, keywordList, offset, count }) =>
      json(
        (fakeState.members[groupID] ?? [])
          .filter((member) => keywordList.some((word) => member.nickname.includes(word)))
          .slice(offset, offset + count),
      ),
    joinGroup: async () => '',
    quitGroup: async () => '',
  };
}

/**
 * Types each operation as a jest.Mock, so that tests can call mockRejectedValueOnce and the like
 * without casts.
 */
type Mocked<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? jest.Mock : never };

/**
 * The mocks are created once and keep their identity, because the stores hold on to this object.
 * The cast is needed since Object.fromEntries loses the separate key types.
 */
export const fakeSdk = Object.fromEntries(
  Object.entries(implementations()).map(([name, run]) => [name, jest.fn(run)]),
) as unknown as OpenIMSDK & Mocked<OpenIMSDK>;

/**
 * A set per event name, so adding the same function twice still calls it once.
 */
const listeners = new Map<string, Set<(event: { data: unknown }) => void>>();

export const fakeEmitter: OpenIMEmitter & {
  emit: (name: OpenIMEventName, data?: unknown) => void;
  count: (name: OpenIMEventName) => number;
} = {
  addListener<N extends OpenIMEventName>(name: N, listener: OpenIMListener<N>) {
    const set = listeners.get(name) ?? new Set();
    set.add(listener as (event: { data: unknown }) => void);
    listeners.set(name, set);
  },
  removeListener<N extends OpenIMEventName>(name: N, listener: OpenIMListener<N>) {
    // Removal goes by identity: it needs the very function that was added, and does nothing for an
    // unknown one.
    listeners.get(name)?.delete(listener as (event: { data: unknown }) => void);
  },
  removeAllListeners(name?: OpenIMEventName) {
    if (name) listeners.delete(name);
    else listeners.clear();
  },
  emit(name, data) {
    // "onConnectFailed" carries its failure on the event itself as well.
    const event = name === 'onConnectFailed' ? { ...(data as object), data } : { data };
    // Loops over a copy, so a listener that removes itself or adds another while running doesn't
    // change who receives this event.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
  },
  count: (name) => listeners.get(name)?.size ?? 0,
};

/** Empties the fake's state, drops its listeners and restores every operation. */
export function resetFakeSdk(): void {
  // Assigns onto the existing object because the operations and the tests hold references to it.
  Object.assign(fakeState, emptyState());
  listeners.clear();
  const fresh = implementations() as unknown as Record<string, (...args: never[]) => unknown>;
  for (const [name, mock] of Object.entries(fakeSdk as unknown as Record<string, jest.Mock>)) {
    // The reset also discards queued one-time answers, such as a rejection or a hold that a test
    // never used up. It removes the normal behaviour too, so that has to be installed again right
    // after.
    mock.mockReset();
    mock.mockImplementation(fresh[name]);
  }
}

/**
 * Holds the next call of an operation until the test releases it, to reproduce an
 * answer that arrives after the client moved on.
 */
export function deferNext(name: keyof OpenIMSDK): { release: () => Promise<void> } {
  const mock = (fakeSdk as unknown as Record<string, jest.Mock>)[name];
  // Runs only after the release, so the answer reflects fakeState at that moment and not when the
  // call was made.
  const real = implementations()[name] as (...args: unknown[]) => Promise<unknown>;
  let open!: () => void;
  // The executor runs synchronously, so open is assigned before release can be called.
  const gate = new Promise<void>((resolve) => (open = resolve));
  // Only the next call waits. Calls after it take the normal implementation and can therefore
  // overtake it.
  mock.mockImplementationOnce(async (...args: unknown[]) => {
    await gate;
    return real(...args);
  });
  return {
    release: async () => {
      open();
      // Let the answer and its store update run.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/** Conversation records with sensible defaults. */
export function conversation(id: string, fields: Partial<Conversation> = {}): Conversation {
  // The user ID is derived from the conversation ID, so different conversations belong to
  // different peers. Overrides come last and win over the defaults.
  return {
    conversationID: id,
    conversationType: 1,
    userID: `user-${id}`,
    groupID: '',
    showName: `会话 ${id}`,
    faceURL: '',
    recvMsgOpt: 0,
    isPinned: false,
    unreadCount: 0,
    latestMsg: '',
    latestMsgSendTime: 0,
    draftTextTime: 0,
    ...fields,
  };
}

/**
 * By default a text message from a peer to the user in a single chat, with a send time of 0; tests
 * that depend on order have to set their own times.
 */
export function message(id: string, fields: Partial<ImMessage> = {}): ImMessage {
  return {
    clientMsgID: id,
    sendID: 'peer',
    recvID: 'me',
    groupID: '',
    sessionType: 1,
    contentType: 101,
    sendTime: 0,
    textElem: { content: `消息 ${id}` },
    ...fields,
  };
}
