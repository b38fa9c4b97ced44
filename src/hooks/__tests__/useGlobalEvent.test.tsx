/*
 * Runs the global chat event hook against a sandbox chat server and the app's own stores.
 * signedInChat mounts Root with the hook, logs in and waits for the stores to fill; the tests
 * built on it then cause an event through the control client and check stores, requests and
 * renders. causing starts listening before it acts, so the hook's handler has been called when the
 * assertions run. The waits add listeners of their own, which ownListeners keeps out of the hook's
 * counts.
 */
import { act, render } from '@testing-library/react-native';

import { Init, LoginIM } from '@/im/chatSdk';
import { HANDLED_EVENTS, KICKED_OFFLINE_NOTICE, TOKEN_EXPIRED_NOTICE } from '@/im/globalListener';
import { LoginStatus } from '@/im/protocol';
import { useConversationStore } from '@/im/stores/useConversationStore';
import { useMessageStore } from '@/im/stores/useMessageStore';
import { useUserStore } from '@/im/stores/useUserStore';
import * as navigationService from '@/navigation/navigationService';
import { OpenIMEmitter, sdk, type OpenIMEventName } from '@/platform/openim';
import { setToken } from '@/store/slices/user';

import { OpenIMControlClient } from '../../../sandbox/src/openim/controlClient';
import { DEMO_CHAT_USER } from '../../../sandbox/src/openim/seed';
import { sandbox } from '../../../test/sandbox';
import { readySession } from '../../../test/session';
import { useGlobalEvent } from '../useGlobalEvent';

/**
 * Plays the server's side: it emits events, sends messages as the peer, expires the token and
 * kicks the user.
 */
const control = () => new OpenIMControlClient(process.env.EXPO_PUBLIC_SANDBOX_URL!);
const PEER = 'im_30001';
const TOKEN_PATH = '/im/getIMChatToken';

/**
 * Called in the body of Root, so its call count is the number of times the hook's component
 * rendered.
 */
const rendered = jest.fn();
function Root() {
  rendered();
  useGlobalEvent();
  return null;
}

/** The listeners of this file's own waits, told apart from the hook's. */
const ownListeners = new Set<unknown>();
let addListener: jest.SpyInstance;
let removeListener: jest.SpyInstance;

/**
 * The spies also record the listeners that nextEvent adds and removes, hence the filter.
 */
const hookAdds = () => addListener.mock.calls.filter(([, listener]) => !ownListeners.has(listener));
const hookRemoves = () =>
  removeListener.mock.calls.filter(([, listener]) => !ownListeners.has(listener));

/** Resolves after the next event of that name; the hook's handler has run by then. */
function nextEvent(name: OpenIMEventName): Promise<void> {
  return new Promise((resolve) => {
    const listener = () => {
      OpenIMEmitter.removeListener(name, listener);
      resolve();
    };
    // Noted before it is added, so the spy never holds a listener of a wait that the filter can't
    // tell apart.
    ownListeners.add(listener);
    OpenIMEmitter.addListener(name, listener);
  });
}

/** Runs a sandbox action inside act and waits until the event it causes has been handled. */
async function causing(name: OpenIMEventName, action: () => Promise<unknown>) {
  await act(async () => {
    // Listening starts before the action, because the event can arrive while the action is still
    // awaited; a later listener would miss it and wait forever.
    const handled = nextEvent(name);
    await action();
    await handled;
  });
}

async function signedInChat() {
  const store = await readySession({ token: 'tok' });
  await Init();
  // Rendered before the login, so the hook is already listening when the connection events come
  // in.
  const view = render(<Root />);
  await causing('onConnectSuccess', () => LoginIM());
  // The connection loads the stores.
  await act(() =>
    until(
      () =>
        useConversationStore.getState().conversationList.length > 0 &&
        useUserStore.getState().selfInfo.userID === DEMO_CHAT_USER,
    ),
  );
  return { store, view };
}

/**
 * Polls every 20 ms and throws after timeoutMs, so a state that never comes fails with an error
 * instead of looping on.
 */
async function until(check: () => boolean, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let errors: jest.SpyInstance;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(async () => {
  await sandbox().reset();
  await control().reset();
  // The stores are shared by all tests in the module, so conversations and messages of one test
  // would otherwise show up in the next.
  useConversationStore.getState().clearConversationStore();
  useMessageStore.getState().clearMessageStore();
  useUserStore.getState().clearUserStore();
  rendered.mockClear();
  ownListeners.clear();
  addListener = jest.spyOn(OpenIMEmitter, 'addListener');
  removeListener = jest.spyOn(OpenIMEmitter, 'removeListener');
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  // A failing logout is ignored, so the spies are restored in either case.
  await sdk.logout('cleanup').catch(() => undefined);
  addListener.mockRestore();
  removeListener.mockRestore();
  errors.mockRestore();
});

describe('useGlobalEvent', () => {
  it('registers every handler once, however often the root renders, and removes them on unmount', () => {
    const view = render(<Root />);
    view.rerender(<Root />);
    view.rerender(<Root />);
    // Compares the whole list, so a handler added again by a rerender fails as much as a missing
    // one.
    expect(hookAdds().map(([name]) => name)).toEqual([...HANDLED_EVENTS]);

    const added = hookAdds();
    view.unmount();
    expect(hookRemoves()).toHaveLength(added.length);
    for (const [name, listener] of added) {
      // The emitter finds a listener by identity, so removal needs the very function that was
      // added.
      expect(removeListener).toHaveBeenCalledWith(name, listener);
    }
  });

  it('renders again once when a sync starts and once when it ends, without a second listener', async () => {
    await signedInChat();
    const open = useConversationStore
      .getState()
      .conversationList.find((item) => item.userID === PEER)!;
    // Opened so that the peer's messages below belong to the current conversation.
    useConversationStore.getState().updateCurrentConversation(open);
    const before = rendered.mock.calls.length;

    await causing('onSyncServerStart', () => control().emit(DEMO_CHAT_USER, 'onSyncServerStart'));
    expect(rendered).toHaveBeenCalledTimes(before + 1);
    // Not appended while the sync runs: the chat room loads it with its history.
    await causing('onRecvNewMessage', () => control().message(PEER, DEMO_CHAT_USER, '同步中'));
    expect(useMessageStore.getState().historyMessageList).toEqual([]);

    await causing('onSyncServerFinish', () => control().emit(DEMO_CHAT_USER, 'onSyncServerFinish'));
    // Counted from before, so the message received during the sync must not have rendered the root
    // either.
    expect(rendered).toHaveBeenCalledTimes(before + 2);
    await causing('onRecvNewMessage', () => control().message(PEER, DEMO_CHAT_USER, '同步完成'));
    // Exactly one entry: the end of the sync doesn't append the message that was held back.
    expect(useMessageStore.getState().historyMessageList.map((m) => m.textElem?.content)).toEqual([
      '同步完成',
    ]);

    expect(hookAdds()).toHaveLength(HANDLED_EVENTS.length);
  });

  it('puts a new message into the conversation list and the unread count', async () => {
    await signedInChat();
    const conversations = () => useConversationStore.getState().conversationList;
    const held = conversations().find((item) => item.userID === PEER)!;
    const unread = useConversationStore.getState().unReadCount;

    // Waits for the unread total, which the last assertion reads; the conversation list must have
    // changed by then too.
    await causing('onTotalUnreadMessageCountChanged', () =>
      control().message(PEER, DEMO_CHAT_USER, '新品连花清瘟胶囊到货了'),
    );

    const changed = conversations().find((item) => item.conversationID === held.conversationID)!;
    // held still has the old count only if the store puts in a new object; changed in place, both
    // sides would refer to the same number.
    expect(changed.unreadCount).toBe(held.unreadCount + 1);
    expect(JSON.parse(changed.latestMsg).textElem.content).toBe('新品连花清瘟胶囊到货了');
    // The newest unpinned conversation comes first among the unpinned ones.
    expect(conversations().find((item) => !item.isPinned)?.conversationID).toBe(
      held.conversationID,
    );
    expect(
      conversations().filter((item) => item.conversationID === held.conversationID),
    ).toHaveLength(1);
    expect(useConversationStore.getState().unReadCount).toBe(unread + 1);
  });

  it('logs in again with a fresh chat token when the token expires while signed in', async () => {
    await signedInChat();
    expect(await sandbox().requests({ path: TOKEN_PATH })).toHaveLength(1);
    // Scripted after the first login and before the expiry, so the answer goes to the second token
    // request.
    await sandbox().script({
      path: TOKEN_PATH,
      answers: [
        {
          body: {
            code: 1000,
            msg: 'ok',
            data: { chatToken: 'c2', imToken: 'fresh-im-token', userID: DEMO_CHAT_USER },
          },
        },
      ],
    });

    // Set up before the expiry, since the new login can connect before causing returns.
    const reconnected = nextEvent('onConnectSuccess');
    await causing('onUserTokenExpired', () => control().expire(DEMO_CHAT_USER));
    expect(errors).toHaveBeenCalledWith(TOKEN_EXPIRED_NOTICE);
    await act(() => reconnected);

    expect(await sandbox().requests({ path: TOKEN_PATH })).toHaveLength(2);
    expect(await sdk.getLoginStatus('t')).toBe(LoginStatus.Logged);
    // One entry only: the new login leaves no second connection of the same user.
    expect(await control().connections()).toEqual([
      expect.objectContaining({ userID: DEMO_CHAT_USER }),
    ]);
  });

  it('only writes to the console when the token expires after signing out', async () => {
    const { store } = await signedInChat();
    // The hook has to look at the token when the event arrives, as it was mounted while one was
    // set.
    store.dispatch(setToken(undefined));

    await causing('onUserTokenExpired', () => control().expire(DEMO_CHAT_USER));
    expect(errors).toHaveBeenCalledWith(TOKEN_EXPIRED_NOTICE);
    // No event tells that nothing happens, so a wrongly started login gets 300 ms to show up in
    // the requests.
    await act(() => pause(300));

    expect(await sandbox().requests({ path: TOKEN_PATH })).toHaveLength(1);
    expect(await sdk.getLoginStatus('t')).toBe(LoginStatus.Logout);
  });

  it('leaves everything as it was when kicked offline, telling the user nothing', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    await signedInChat();
    const conversations = useConversationStore.getState().conversationList;

    await causing('onKickedOffline', () => control().kick(DEMO_CHAT_USER));
    expect(errors).toHaveBeenCalledWith(KICKED_OFFLINE_NOTICE);
    await act(() => pause(300));

    expect(await sandbox().requests({ path: TOKEN_PATH })).toHaveLength(1);
    // toBe compares the array itself, so even a reload with equal content would fail.
    expect(useConversationStore.getState().conversationList).toBe(conversations);
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
