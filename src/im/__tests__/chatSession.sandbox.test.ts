/*
 * Runs a chat session end to end against the sandbox server. A session and Init come first, then
 * LoginIM connects, the stores load over HTTP, a message sent through the control client comes
 * back as an emitter event, and LogoutIM empties the stores and the stored credentials. A second
 * run scripts an answer with empty tokens and expects the SDK to stay logged out. The tests share
 * one sdk instance and the sandbox's state, hence the reset before each test and the logout after
 * it.
 */
import { OpenIMEmitter, sdk } from '@/platform/openim';
import { hasChatLogin, readChatCredentials } from '@/utils/chatCredentials';

import { OpenIMControlClient } from '../../../sandbox/src/openim/controlClient';
import { sandbox } from '../../../test/sandbox';
import { readySession } from '../../../test/session';
import { GetLoginStatus, Init, LoginIM, LogoutIM } from '../chatSdk';
import { LoginStatus } from '../protocol';
import { useConversationStore } from '../stores/useConversationStore';
import { useUserStore } from '../stores/useUserStore';
import { useMessagePage } from '../useMessagePage';

// The whole chat session against the sandbox's chat server: the wrapper, the SDK port
// and the stores, over real HTTP and the chat gateway's websocket.
const control = () => new OpenIMControlClient(process.env.EXPO_PUBLIC_SANDBOX_URL!);

/**
 * Resolves with the data of the next event of that name and unsubscribes first, so the listener
 * takes one event only. It has no timeout of its own: if the event doesn't come, the test waits
 * until Jest's limit.
 */
function nextEvent(name: 'onConnectSuccess' | 'onRecvNewMessage'): Promise<unknown> {
  return new Promise((resolve) => {
    const listener = (event: { data: unknown }) => {
      OpenIMEmitter.removeListener(name, listener);
      resolve(event.data);
    };
    OpenIMEmitter.addListener(name, listener);
  });
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(async () => {
  await sandbox().reset();
  await control().reset();
});

afterEach(async () => {
  // The sdk instance outlives a test, so one that fails before its own logout would hand its login
  // to the next. The rejection is swallowed to keep cleanup from failing a test.
  await sdk.logout('cleanup').catch(() => undefined);
});

describe('a chat session against the sandbox', () => {
  it('signs in to the chat server, fills the stores and signs out again', async () => {
    await readySession({ token: 'tok' });
    await Init();
    expect(await GetLoginStatus()).toBe(LoginStatus.Logout);

    // Subscribe before logging in: the event may fire before LoginIM resolves, and a listener
    // added later would miss it.
    const connected = nextEvent('onConnectSuccess');
    await LoginIM();
    await connected;
    expect(await sdk.getLoginStatus('t')).toBe(LoginStatus.Logged);
    expect(useMessagePage.getState().showOpenim).toBe(true);
    expect(await hasChatLogin()).toBe(true);

    await useConversationStore.getState().getConversationListByReq();
    await useUserStore.getState().getSelfInfoByReq();
    const conversations = useConversationStore.getState().conversationList;
    expect(conversations.length).toBeGreaterThan(0);
    // Without the fallback, a missing userID would become the text "undefined" and pass the
    // truthiness check below.
    const self = String(useUserStore.getState().selfInfo.userID ?? '');
    expect(self).toBeTruthy();

    // A message from a peer arrives over the gateway.
    const peer = conversations.find((item) => item.userID)!.userID;
    const received = nextEvent('onRecvNewMessage');
    await control().message(peer, self, '你好，产品还有货吗？');
    expect(JSON.stringify(await received)).toContain('你好，产品还有货吗？');

    await LogoutIM();
    expect(await sdk.getLoginStatus('t')).toBe(LoginStatus.Logout);
    expect(useConversationStore.getState().conversationList).toEqual([]);
    expect(useUserStore.getState().selfInfo).toEqual({});
    expect(await readChatCredentials()).toEqual({ chatToken: '', imToken: '', imuserID: '' });
  });

  it('leaves a user without a chat account on the room chat', async () => {
    await readySession({ token: 'tok' });
    // The request itself succeeds here; only the tokens and the user ID are empty. LoginIM has to
    // resolve with undefined instead of rejecting.
    await sandbox().script({
      path: '/im/getIMChatToken',
      answers: [
        { body: { code: 1000, msg: 'ok', data: { chatToken: '', imToken: '', userID: '' } } },
      ],
    });
    await Init();
    expect(await LoginIM()).toBeUndefined();
    expect(useMessagePage.getState().showOpenim).toBe(false);
    expect(await sdk.getLoginStatus('t')).toBe(LoginStatus.Logout);
    expect(await hasChatLogin()).toBe(false);
  });
});
