import {
  OpenIMEmitter,
  sdk,
  type Conversation,
  type ImMessage,
  type OpenIMEventName,
} from '@/platform/openim';

import { OpenIMControlClient } from '../../../sandbox/src/openim/controlClient';
import { DEMO_CHAT_USER, openIMSeed } from '../../../sandbox/src/openim/seed';
import { sandbox } from '../../../test/sandbox';
import { readySession } from '../../../test/session';
import { Init, LoginIM } from '../chatSdk';
import {
  createGlobalHandlers,
  handleNewMessage,
  initStore,
  registerGlobalHandlers,
  type ListenerContext,
} from '../globalListener';
import { MessageType } from '../protocol';
import { useContactStore } from '../stores/useContactStore';
import { useConversationStore } from '../stores/useConversationStore';
import { useMessageStore } from '../stores/useMessageStore';
import { useUserStore } from '../stores/useUserStore';

/**
 * resetStores signs SELF in, and the fixtures below default to a chat between these two ids.
 */
const SELF = 'im_self';
const PEER = 'im_peer';

/**
 * By default a one-to-one text from PEER to SELF. The random clientMsgID keeps two calls from
 * counting as the same message, because the store merges rows by that id. The given fields are
 * spread last, so they win over the defaults.
 */
function message(fields: Partial<ImMessage>): ImMessage {
  return {
    clientMsgID: `m_${Math.random().toString(16).slice(2)}`,
    sendID: PEER,
    recvID: SELF,
    groupID: '',
    sessionType: 1,
    contentType: MessageType.TextMessage,
    sendTime: 1772416800000,
    textElem: { content: '请问这个批号还有货吗？' },
    ...fields,
  };
}

/**
 * The defaults match those of message(), so an unmodified message belongs to an unmodified
 * conversation.
 */
function conversation(fields: Partial<Conversation>): Conversation {
  return {
    conversationID: `si_${PEER}_${SELF}`,
    conversationType: 1,
    userID: PEER,
    groupID: '',
    showName: '江苏恒瑞医药股份有限公司',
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
 * Sets the open conversation only; the conversation list stays as it was.
 */
function openConversation(open: Conversation | undefined) {
  useConversationStore.setState({ currentConversation: open });
}

/**
 * Returns the store's own array and not a copy, which lets a test check with toBe that nothing was
 * written.
 */
const held = () => useMessageStore.getState().historyMessageList;

/**
 * Leaves SELF as the signed-in user. The sandbox tests call clearUserStore afterwards, so that the
 * id they wait for can only come from a load.
 */
function resetStores() {
  useConversationStore.getState().clearConversationStore();
  useContactStore.getState().clearContactStore();
  useMessageStore.getState().clearMessageStore();
  useUserStore.setState({ selfInfo: { userID: SELF } });
}

describe('handleNewMessage', () => {
  beforeEach(resetStores);

  const single = conversation({});
  const group = conversation({
    conversationID: 'sg_g_1001',
    conversationType: 3,
    userID: '',
    groupID: 'g_1001',
  });

  // Each row gives the open conversation, the fields laid over the default message and whether it
  // is appended. A group message needs both its type and its groupID to match: sessionType 2 with
  // groupID g_1001 is left out of the open group of type 3 although the ids are equal.
  it.each<[string, Conversation | undefined, Partial<ImMessage>, boolean]>([
    ['from the open peer to the user', single, {}, true],
    [
      'from the user on another device to the open peer',
      single,
      { sendID: SELF, recvID: PEER },
      true,
    ],
    ['from the open peer to somebody else', single, { recvID: 'im_other' }, false],
    ['from somebody else to the user', single, { sendID: 'im_other' }, false],
    ['a typing notice of the open peer', single, { contentType: MessageType.TypingMessage }, false],
    ['a revoke notice of the open peer', single, { contentType: MessageType.RevokeMessage }, false],
    [
      'a group message while a one-to-one chat is open',
      single,
      { sessionType: 3, groupID: 'g_1001' },
      false,
    ],
    ['a message of the open group', group, { sessionType: 3, groupID: 'g_1001', recvID: '' }, true],
    ['a message of another group', group, { sessionType: 3, groupID: 'g_1002', recvID: '' }, false],
    [
      'a message of a group of another type',
      group,
      { sessionType: 2, groupID: 'g_1001', recvID: '' },
      false,
    ],
    ['a one-to-one message while a group is open', group, {}, false],
    ['any message while no conversation is open', undefined, {}, false],
  ])('%s: appended %s', (_, open, fields, appended) => {
    openConversation(open);
    const received = message(fields);
    handleNewMessage(received);
    expect(held()).toEqual(appended ? [received] : []);
  });

  it('parses JSON text, appends at the end and throws on text that does not parse', () => {
    openConversation(single);
    const first = message({});
    const second = message({ textElem: { content: '第二条' } });
    handleNewMessage(first);
    handleNewMessage(JSON.stringify(second));
    expect(held()).toEqual([first, second]);
    // The text is cut off after the key, so parsing throws. The error reaches the caller, and the
    // two rows already held stay.
    expect(() => handleNewMessage('{"sendID":')).toThrow(SyntaxError);
    expect(held()).toHaveLength(2);
  });
});

describe('the handlers against the sandbox chat', () => {
  const control = () => new OpenIMControlClient(process.env.EXPO_PUBLIC_SANDBOX_URL!);
  let release: (() => void) | undefined;
  let syncing = false;
  // The handlers read and write the sync flag through this object, so a test can watch the flag in
  // the variable above.
  const context: ListenerContext = {
    isSyncing: () => syncing,
    setSyncing: (value) => {
      syncing = value;
    },
    isSignedIn: () => true,
  };

  /** Resolves after the next event of that name: the listener's handler has run by then. */
  function nextEvent(name: OpenIMEventName): Promise<void> {
    // The listener is added before this function returns. Call it before whatever triggers the
    // event and await the promise afterwards, or a fast event is missed and the wait never ends.
    return new Promise((resolve) => {
      const listener = () => {
        // Removing itself ties each promise to a single event and leaves nothing on the shared
        // emitter.
        OpenIMEmitter.removeListener(name, listener);
        resolve();
      };
      OpenIMEmitter.addListener(name, listener);
    });
  }

  // Tries the check before looking at the clock, so a condition that already holds returns at
  // once. Otherwise it polls about every 20 ms and throws when the time is up, which makes the
  // wait itself an assertion.
  async function until(check: () => boolean, timeoutMs = 5000) {
    const deadline = Date.now() + timeoutMs;
    while (!check()) {
      if (Date.now() > deadline) throw new Error('timed out');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  // Sends an event from the server side and returns once it has arrived. The answer is the number
  // of sockets reached: 1 is this test's own login, and a socket left open by an earlier test
  // would make it 2.
  async function emit(name: OpenIMEventName, data?: unknown) {
    const handled = nextEvent(name);
    expect(await control().emit(DEMO_CHAT_USER, name, data)).toBe(1);
    await handled;
  }

  // Init and LoginIM print the SDK's answers through console.log. Errors are still shown.
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Brings each test to a logged-in client with loaded stores. The order matters: server data and
  // stores are reset first, the handlers are registered next, and only then does the login start,
  // since its connection event is what makes the handlers load the stores.
  beforeEach(async () => {
    await sandbox().reset();
    await control().reset();
    resetStores();
    useUserStore.getState().clearUserStore();
    syncing = false;
    release = registerGlobalHandlers(OpenIMEmitter, createGlobalHandlers(context));
    // LoginIM notes the session's token when it starts and gives up if that token changes on the
    // way, so the session has to stand first.
    await readySession({ token: 'tok' });
    await Init();
    // Subscribed before the login, because the connection may be confirmed before LoginIM
    // resolves.
    const connected = nextEvent('onConnectSuccess');
    await LoginIM();
    await connected;
    // The connection loads every store.
    await until(
      () =>
        useConversationStore.getState().conversationList.length > 0 &&
        useUserStore.getState().selfInfo.userID === DEMO_CHAT_USER &&
        useContactStore.getState().sendFriendApplicationList.length > 0,
    );
  });

  afterEach(async () => {
    // The last test of this group releases the handlers itself and leaves nothing to call here.
    release?.();
    // A failed logout is swallowed so that the wait for the closed socket still runs.
    await sdk.logout('cleanup').catch(() => undefined);
    // The next test counts the sockets an event reaches: this one's must be closed by then,
    // which on a loaded machine the gateway sees a little after the log-out answer.
    await control().waitFor(
      () => control().connections(),
      (open) => !open.some(({ userID }) => userID === DEMO_CHAT_USER),
    );
  });

  it('loads all seven stores on connection', async () => {
    // Counted from the seed, so the expected number of groups follows the seed data when it
    // changes.
    const joinedGroups = openIMSeed().members.filter(
      (member) => member.userID === DEMO_CHAT_USER,
    ).length;
    // A fresh load of the same data, started by hand as the start-up does.
    resetStores();
    // Removes the id resetStores has just set; DEMO_CHAT_USER can then only come from the new
    // load.
    useUserStore.getState().clearUserStore();
    initStore();
    await until(() => {
      const contacts = useContactStore.getState();
      return (
        useConversationStore.getState().unReadCount > 0 &&
        contacts.friendList.length === 3 &&
        contacts.groupList.length === joinedGroups &&
        contacts.recvFriendApplicationList.length === 1 &&
        contacts.sendFriendApplicationList.length === 1 &&
        useUserStore.getState().selfInfo.userID === DEMO_CHAT_USER &&
        useConversationStore.getState().conversationList.length > 0
      );
    });
    // Not part of the wait above, so the count has to be in place by the time the lists are.
    expect(useContactStore.getState().unHandleFriendApplicationCount).toBe(1);
  });

  it('appends messages of the open chat, except while a sync is under way', async () => {
    const list = useConversationStore.getState().conversationList;
    const open = list.find((item) => item.userID === 'im_30001')!;
    openConversation(open);

    // From here until the sync ends or fails, messages of the open chat are not appended.
    await emit('onSyncServerStart');
    expect(syncing).toBe(true);
    // Taken before the message is sent and awaited after it, so the empty list below means the
    // handler ran and appended nothing, not that the message was still on its way.
    const during = nextEvent('onRecvNewMessage');
    await control().message('im_30001', DEMO_CHAT_USER, '同步中收到的消息');
    await during;
    expect(held()).toEqual([]);

    await emit('onSyncServerFailed');
    expect(syncing).toBe(false);
    const after = nextEvent('onRecvNewMessage');
    await control().message('im_30001', DEMO_CHAT_USER, '同步失败后收到的消息');
    await after;
    // Only the second text is there: a message skipped during the sync is not kept back and added
    // later.
    expect(held().map((item) => item.textElem?.content)).toEqual(['同步失败后收到的消息']);
  });

  it('handles a list of messages in order and drops the rest after one that does not parse', async () => {
    openConversation(conversation({ userID: 'im_30001', conversationID: 'si_im_20001_im_30001' }));
    const text = (content: string) =>
      message({ sendID: 'im_30001', recvID: DEMO_CHAT_USER, textElem: { content } });
    // Swallows one console.error, the one expected for the broken entry; a second one would be
    // printed.
    jest.spyOn(console, 'error').mockImplementationOnce(() => {});
    // Entries may be records or JSON text. The third does not parse, which ends the handling of
    // this list: the fourth is well formed but is never reached, while the first two stay.
    await emit('onRecvNewMessages', [
      text('一'),
      JSON.stringify(text('二')),
      '{"broken":',
      text('三'),
    ]);
    expect(held().map((item) => item.textElem?.content)).toEqual(['一', '二']);

    // The next event is handled normally; a single message in place of the list counts as one.
    await emit('onRecvNewMessages', text('四'));
    expect(held().map((item) => item.textElem?.content)).toEqual(['一', '二', '四']);
  });

  it('turns a held message into a revoke notice and ignores a revoke of one not held', async () => {
    const kept = message({ clientMsgID: 'keep' });
    const revoked = message({ clientMsgID: 'gone' });
    useMessageStore.setState({ historyMessageList: [kept, revoked] });
    const record = { clientMsgID: 'gone', revokerID: 'im_30001', revokeTime: 1772416900000 };

    await emit('onNewRecvMessageRevoked', record);
    expect(held()[0]).toEqual(kept);
    // The row keeps its place and its other fields. Only the content type changes, and the revoke
    // record is stored as JSON text in the notification detail.
    expect(held()[1]).toEqual({
      ...revoked,
      contentType: MessageType.RevokeMessage,
      notificationElem: { detail: JSON.stringify(record) },
    });

    const before = held();
    await emit('onNewRecvMessageRevoked', { clientMsgID: 'unknown' });
    // The same array, not an equal one: a revoke that matches no row writes no new list.
    expect(held()).toBe(before);
  });

  it('merges changed and new conversations, the open one included, and takes the unread total', async () => {
    const held = useConversationStore.getState().conversationList;
    // The newest unpinned conversation: pinned, it comes before the pinned ones seeded.
    const [first, second] = [held[0], held.find((item) => !item.isPinned)!];
    openConversation(second);
    const changed = { ...second, isPinned: true, showName: '已置顶' };
    await emit('onConversationChanged', [changed]);
    const list = useConversationStore.getState().conversationList;
    expect(list[0]).toEqual(changed);
    // One row with this id means the change replaced the old row and did not add another.
    expect(list.filter((item) => item.conversationID === second.conversationID)).toHaveLength(1);
    expect(useConversationStore.getState().currentConversation).toEqual(changed);

    // Dated now, so it sorts ahead of the seeded unpinned conversations, yet still behind the
    // pinned ones.
    const created = conversation({
      conversationID: 'si_im_20001_im_30009',
      userID: 'im_30009',
      latestMsgSendTime: Date.now(),
    });
    // The entry is sent as JSON text this time, while the change above was sent as a record.
    await emit('onNewConversation', [JSON.stringify(created)]);
    const merged = useConversationStore.getState().conversationList;
    // The newest of the unpinned ones comes first among them.
    expect(merged.find((item) => !item.isPinned)).toEqual(created);
    expect(merged).toContainEqual(first);
    expect(merged).toHaveLength(list.length + 1);

    await emit('onTotalUnreadMessageCountChanged', 42);
    expect(useConversationStore.getState().unReadCount).toBe(42);
  });

  // Adds, renames and deletes one friend and compares against the seeded list. The new friend goes
  // to the end, the rename is looked for in that same place, and the delete carries only a userID.
  it('keeps the friend list in step', async () => {
    const friends = () => useContactStore.getState().friendList.map((item) => item.userID);
    const before = friends();
    await emit('onFriendAdded', { userID: 'im_30009', nickname: '国药控股配送中心' });
    expect(friends()).toEqual([...before, 'im_30009']);
    await emit('onFriendInfoChanged', { userID: 'im_30009', nickname: '国药控股（华东）' });
    expect(useContactStore.getState().friendList.at(-1)?.nickname).toBe('国药控股（华东）');
    await emit('onFriendDeleted', { userID: 'im_30009' });
    expect(friends()).toEqual(before);
  });

  it.each([
    'onFriendApplicationAdded',
    'onFriendApplicationAccepted',
    'onFriendApplicationRejected',
  ] as const)(
    '%s goes to the received list when addressed to the user, else to the sent list',
    async (name) => {
      // The two records differ in direction and in handleResult. The list is chosen by toUserID
      // and not by the event's name, so all three events share the same expectations.
      const received = { fromUserID: 'im_30009', toUserID: DEMO_CHAT_USER, handleResult: 0 };
      const sent = { fromUserID: DEMO_CHAT_USER, toUserID: 'im_30003', handleResult: 1 };
      await emit(name, received);
      await emit(name, sent);
      const contacts = useContactStore.getState();
      expect(contacts.recvFriendApplicationList).toContainEqual(received);
      expect(contacts.recvFriendApplicationList).not.toContainEqual(sent);
      expect(contacts.sendFriendApplicationList).toContainEqual(sent);
      expect(contacts.sendFriendApplicationList).not.toContainEqual(received);
      // One pending application comes from the seed and one is the received record with
      // handleResult 0. The sent one does not count.
      expect(contacts.unHandleFriendApplicationCount).toBe(2);
    },
  );

  it('releases exactly its own handlers', async () => {
    release?.();
    // Keeps afterEach from releasing a second time.
    release = undefined;
    const other = jest.fn();
    // This listener proves that the event still arrives, so an unchanged store can only mean that
    // the handlers are gone.
    OpenIMEmitter.addListener('onTotalUnreadMessageCountChanged', other);
    const count = useConversationStore.getState().unReadCount;
    // Five more than the stored total, so a handler still attached would visibly change it.
    await emit('onTotalUnreadMessageCountChanged', count + 5);
    expect(useConversationStore.getState().unReadCount).toBe(count);
    // Listeners get the payload wrapped in an object under data.
    expect(other).toHaveBeenCalledWith({ data: count + 5 });
    // The emitter outlives this test, so the listener has to be taken off by hand.
    OpenIMEmitter.removeListener('onTotalUnreadMessageCountChanged', other);
  });
});

describe('reconnects and expiries', () => {
  beforeEach(resetStores);

  // A backoff that records instead of waiting. schedule keeps the callback for the test to run and
  // accepts two of them: left goes 2, 1, 0, and the third call returns false. reset allows two
  // more.
  function recording() {
    const runs: (() => void)[] = [];
    let left = 2;
    const relogin = {
      schedule: jest.fn((run: () => void) => {
        if (left-- <= 0) return false;
        runs.push(run);
        return true;
      }),
      reset: jest.fn(() => {
        left = 2;
      }),
      cancel: jest.fn(),
      waiting: false,
    };
    return { relogin, runs };
  }

  it('an expired chat token re-logs in through the backoff, and gives up at its cap', () => {
    const { relogin, runs } = recording();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let signedIn = true;
    const handlers = createGlobalHandlers(
      { isSyncing: () => false, setSyncing: () => undefined, isSignedIn: () => signedIn },
      relogin,
    );
    // The first two expiries are accepted and the third is refused, which leads to the error
    // checked below.
    for (let i = 0; i < 3; i++) handlers.onUserTokenExpired({ data: undefined });
    expect(relogin.schedule).toHaveBeenCalledTimes(3);
    expect(runs).toHaveLength(2);
    expect(error).toHaveBeenCalledWith('chat re-login given up after repeated expiries');
    // A run whose user signed out meanwhile does nothing.
    signedIn = false;
    runs[0]();
    // A connection that succeeds resets the backoff, so earlier expiries do not count against
    // later ones.
    handlers.onConnectSuccess({ data: undefined });
    expect(relogin.reset).toHaveBeenCalled();
    error.mockRestore();
  });

  it.each(['onConnectFailed', 'onUserTokenExpired', 'onKickedOffline'] as const)(
    'a sync cut short by %s does not leave the flag set',
    (event) => {
      let syncing = false;
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const handlers = createGlobalHandlers(
        {
          isSyncing: () => syncing,
          // The handlers are called directly here, so the flag lives in a variable of this test
          // alone.
          setSyncing: (value) => (syncing = value),
          isSignedIn: () => false,
        },
        recording().relogin,
      );
      handlers.onSyncServerStart({ data: undefined });
      expect(syncing).toBe(true);
      // The three events carry different payloads. One object with the fields of all of them is
      // passed through a cast, so the same call serves each case.
      (handlers[event] as (e: unknown) => void)({
        data: undefined,
        errCode: 1006,
        errMsg: 'closed',
      });
      // With the flag still set, messages of the open chat would go on being skipped after the
      // reconnect.
      expect(syncing).toBe(false);
      error.mockRestore();
      log.mockRestore();
    },
  );

  it('a message delivered again after a reconnect adds no row', () => {
    useConversationStore.setState({ currentConversation: conversation({}) });
    const received = message({});
    handleNewMessage(received);
    // The text and the copy below are not the same object as the first delivery, so the match has
    // to be made by clientMsgID and not by reference.
    handleNewMessage(JSON.stringify(received));
    handleNewMessage({ ...received });
    expect(held()).toEqual([received]);
  });
});
