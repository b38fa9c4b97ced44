/*
 * Runs the exported chat SDK operations against an in-process fake SDK and a scripted HTTP
 * sandbox, then checks what each returns, stores, logs and changes in the chat stores. A typical
 * test scripts the token endpoint, calls an operation, and reads back the fake's recorded calls,
 * the two storages, the zustand states and the captured console. Those are module-wide and shared
 * by the tests, so the setup before each one rebuilds the session and empties storage and call
 * records. Tests that change `settings.environment` put it back themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { settings } from '@/config/settings';
import { appStore } from '@/store';
import { setToken } from '@/store/slices/user';
import { readChatCredentials } from '@/utils/chatCredentials';
import { StorageKeys } from '@/utils/storageKeys';

import { sandbox } from '../../../test/sandbox';
import { readySession } from '../../../test/session';
import {
  DeleteConversationAndDeleteAllMsg,
  GetLoginStatus,
  GetOneConversation,
  Init,
  JoinGroup,
  LoginIM,
  LogoutIM,
  SendMessage,
  changeIsPinned,
  forLog,
  getImToken,
  quitGroup,
} from '../chatSdk';
import { GroupJoinSource, SessionType } from '../protocol';
import { useContactStore } from '../stores/useContactStore';
import { useConversationStore } from '../stores/useConversationStore';
import { useMessageStore } from '../stores/useMessageStore';
import { useUserStore } from '../stores/useUserStore';
import { useMessagePage } from '../useMessagePage';
import { conversation, fakeSdk, fakeState, message, resetFakeSdk } from './fakeSdk';

// Jest hoists this call above the imports, so the factory cannot use the imported `fakeSdk` and
// requires the module itself. Both paths reach the same module instance, which is why adjusting
// `fakeSdk` in a test changes what the chat code calls.
jest.mock('@/platform/openim', () => {
  const fake = require('./fakeSdk');
  // The real type module is spread in first, so its runtime exports keep their actual values;
  // `sdk` and `OpenIMEmitter` come after it and win over exports of the same name.
  return {
    ...jest.requireActual('@/platform/openim/types'),
    sdk: fake.fakeSdk,
    OpenIMEmitter: fake.fakeEmitter,
  };
});

jest.mock('expo-file-system', () => {
  // Collects the URIs instead of touching a disk. It is returned with the mock so that the `Init`
  // tests can read it.
  const created: string[] = [];
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts
        .map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/+$/, '')))
        .join('/');
    }
    create() {
      created.push(this.uri);
    }
  }
  return { Directory, Paths: { document: { uri: 'file:///data/user/0/app/files/' } }, created };
});

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const TOKEN_PATH = '/im/getIMChatToken';
/**
 * Await this before starting the operation, so that the answer is in place when the request comes.
 * The HTTP status is 200 for refusals as well; success or failure is told by the `code` in the
 * body.
 */
const answerToken = (body: unknown) =>
  sandbox().script({ method: 'GET', path: TOKEN_PATH, answers: [{ status: 200, body }] });
const withToken = {
  code: 1000,
  msg: 'ok',
  data: { chatToken: 'ct-1', imToken: 'im-secret-1', userID: 'im-1001' },
};
/**
 * A successful envelope with empty credentials: the user has no chat account. The code under test
 * must treat this differently from `failure`, which makes the fetch reject.
 */
const withoutToken = { code: 1000, msg: 'ok', data: { chatToken: '', imToken: '', userID: '' } };
const failure = { code: 1001, msg: '获取失败', data: null };

/**
 * The app store writes its slices through the same AsyncStorage mock; `writtenKeys` uses this list
 * to filter those writes out.
 */
const CHAT_KEYS: string[] = [StorageKeys.chatToken, StorageKeys.imToken, StorageKeys.imuserID];
/**
 * Reads all three credentials back through the app's own helper, whichever storage holds them.
 * With nothing stored, each is expected to be an empty text.
 */
const stored = () => readChatCredentials();
// The chat keys written (the tokens to the secure store, the user id beside them), in
// order; the app store persists its own slices meanwhile.
const writtenKeys = () =>
  [
    ...(SecureStore.setItemAsync as jest.Mock).mock.calls.map((call, index) => ({
      key: call[0] as string,
      order: (SecureStore.setItemAsync as jest.Mock).mock.invocationCallOrder[index],
    })),
    ...(SecureStore.deleteItemAsync as jest.Mock).mock.calls.map((call, index) => ({
      key: call[0] as string,
      order: (SecureStore.deleteItemAsync as jest.Mock).mock.invocationCallOrder[index],
    })),
    ...(AsyncStorage.setItem as jest.Mock).mock.calls.map((call, index) => ({
      key: call[0] as string,
      order: (AsyncStorage.setItem as jest.Mock).mock.invocationCallOrder[index],
    })),
  ]
    .filter(({ key }) => CHAT_KEYS.includes(key))
    .sort((a, b) => a.order - b.order)
    .map(({ key }) => key);
/**
 * The secure store mock keeps its entries in `__items`, which the library's types do not declare,
 * hence the cast. Reading it directly shows where a token really landed, which `stored` cannot
 * tell.
 */
const secureItems = () => (SecureStore as unknown as { __items: Map<string, string> }).__items;
const consoleText = (spy: jest.SpyInstance) => JSON.stringify(spy.mock.calls);

let log: jest.SpyInstance;
let error: jest.SpyInstance;

// Order matters here: the session is made first because its own writes must not count, then the
// storages are emptied, then the write records are cleared. `mockClear` drops the recorded calls
// but keeps the mock implementations, so storage goes on working.
beforeEach(async () => {
  await sandbox().reset();
  await readySession({ token: 'tok' });
  await AsyncStorage.clear();
  secureItems().clear();
  (AsyncStorage.setItem as jest.Mock).mockClear();
  (SecureStore.setItemAsync as jest.Mock).mockClear();
  (SecureStore.deleteItemAsync as jest.Mock).mockClear();
  resetFakeSdk();
  // Each test starts in the OpenIM mode; a test that expects a switch to it first sets the
  // opposite.
  useMessagePage.setState({ showOpenim: true });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Puts the real console methods back; `beforeEach` makes new spies for the next test.
afterEach(() => jest.restoreAllMocks());

describe('getImToken', () => {
  it('stores the three credentials in order and switches to the OpenIM chat', async () => {
    useMessagePage.setState({ showOpenim: false });
    await answerToken(withToken);
    await getImToken();
    // Jest numbers calls across all mocks with one counter, so sorting by it gives the true order
    // over both storages: secure writes numbered 5 and 6 and a clear write numbered 7 come out as
    // chatToken, imToken, imuserID.
    expect(writtenKeys()).toEqual(['chatToken', 'imToken', 'imuserID']);
    expect(await stored()).toEqual({
      chatToken: 'ct-1',
      imToken: 'im-secret-1',
      imuserID: 'im-1001',
    });
    expect(useMessagePage.getState().showOpenim).toBe(true);
    // The tokens are secrets: none of them is kept in clear storage.
    expect(await AsyncStorage.getItem(StorageKeys.imToken)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.chatToken)).toBeNull();
    expect(secureItems().get(StorageKeys.imToken)).toBe('im-secret-1');
    const [request] = await sandbox().requests({ path: TOKEN_PATH });
    // The session token made in `beforeEach` goes out as it is, with no scheme word in front.
    expect(request.headers.authorization).toBe('tok');
  });

  it('stores three empty texts and switches to the room chat when no token comes', async () => {
    // A token an older build left in clear storage goes too.
    await AsyncStorage.setItem(StorageKeys.imToken, 'old');
    // Without this, the preparing write above would be counted and the list below would start with
    // an extra imToken.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    await answerToken(withoutToken);
    await getImToken();
    // `writtenKeys` counts secure deletions too, so emptying a token by deleting it or by writing
    // an empty text both satisfy this.
    expect(writtenKeys()).toEqual(['chatToken', 'imToken', 'imuserID']);
    expect(await stored()).toEqual({ chatToken: '', imToken: '', imuserID: '' });
    expect(useMessagePage.getState().showOpenim).toBe(false);
  });

  // The failure envelope runs in both chat modes, because with one mode alone an unwanted switch
  // to that same mode would go unnoticed. The last row shows that a success code is not enough:
  // missing `data` rejects too.
  it.each([
    ['a failure envelope', true, failure],
    ['a failure envelope', false, failure],
    ['an envelope without data', true, { code: 1000, msg: 'ok' }],
  ])('rejects on %s (chat mode %s), writing nothing', async (_, mode, body) => {
    useMessagePage.setState({ showOpenim: mode });
    await answerToken(body);
    await expect(getImToken()).rejects.toThrow();
    expect(writtenKeys()).toEqual([]);
    expect(useMessagePage.getState().showOpenim).toBe(mode);
  });
});

describe('LoginIM', () => {
  it('fetches a fresh token and logs in with it, never printing it', async () => {
    await answerToken(withToken);
    await expect(LoginIM()).resolves.toBe('ok');
    // The user id and token must be exactly those just fetched; of the second argument only the
    // form is fixed, 14 digits.
    expect(fakeSdk.login).toHaveBeenCalledWith(
      { userID: 'im-1001', token: 'im-secret-1' },
      expect.stringMatching(/^\d{14}$/),
    );
    expect(log).toHaveBeenCalledWith('openimlogin', 'ok');
    expect(consoleText(log) + consoleText(error)).not.toContain('im-secret-1');
  });

  it('does not log in a user without a chat account', async () => {
    await answerToken(withoutToken);
    await expect(LoginIM()).resolves.toBeUndefined();
    expect(fakeSdk.login).not.toHaveBeenCalled();
  });

  // A failed token fetch reaches the caller as a rejection, unlike a failed SDK login, which is
  // logged and resolves with undefined. Callers of `LoginIM` have to handle both.
  it('fails with the token fetch and does nothing more', async () => {
    await answerToken(failure);
    await expect(LoginIM()).rejects.toThrow();
    expect(fakeSdk.login).not.toHaveBeenCalled();
  });

  it('logs a failing SDK login without the token and resolves with nothing', async () => {
    await answerToken(withToken);
    // The error text itself contains the token, so the check below fails if the message is logged
    // unfiltered.
    fakeSdk.login.mockRejectedValueOnce(new Error('token im-secret-1 rejected'));
    await expect(LoginIM()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error login:', expect.anything());
    expect(consoleText(error)).not.toContain('im-secret-1');
  });
});

describe('console diagnostics of a release build', () => {
  it('name the operation but never write its answer (messages, contacts)', async () => {
    const environment = settings.environment;
    // The settings object is shared by the whole module graph, so the old value is restored in
    // `finally`, even when an expectation throws; otherwise later tests would run as a release
    // build.
    (settings as { environment: string }).environment = 'production';
    try {
      fakeSdk.getOneConversation.mockResolvedValueOnce({
        conversationID: 'c1',
        latestMsg: '{"textElem":{"content":"报价单已发您邮箱"}}',
      } as never);
      await GetOneConversation('im-2002', SessionType.Single);
      // `toHaveBeenCalledWith` compares the full argument list, so an answer logged as a second
      // argument would fail here.
      expect(log).toHaveBeenCalledWith('getOneConversation');
      expect(consoleText(log)).not.toContain('报价单');
    } finally {
      (settings as { environment: string }).environment = environment;
    }
  });
});

describe('a chat login that outlives its session', () => {
  it('keeps no chat credentials and opens no connection when the user signed out meanwhile', async () => {
    await sandbox().script({
      method: 'GET',
      path: TOKEN_PATH,
      answers: [{ status: 200, delayMs: 400, body: withToken }],
    });
    // Deliberately not awaited: the 400 ms delay keeps the answer back while the test waits for
    // the request to arrive and then signs out, so the sign-out falls between request and answer.
    const pending = LoginIM();
    // Signed out while the token's answer is on its way.
    await sandbox().waitForRequests({ method: 'GET', path: TOKEN_PATH });
    appStore.dispatch(setToken(undefined));
    await expect(pending).resolves.toBeUndefined();
    expect(fakeSdk.login).not.toHaveBeenCalled();
    // Not even empty texts may be written, unlike the case of a user without a chat account.
    expect(writtenKeys()).toEqual([]);
    expect(await stored()).toEqual({ chatToken: '', imToken: '', imuserID: '' });
  });

  it('closes a connection that the gateway confirmed after the sign-out', async () => {
    await answerToken(withToken);
    // Signing out inside the fake login places it after the token was accepted and before the
    // login resolves, so a session check made only before the login would miss it.
    fakeSdk.login.mockImplementationOnce(async () => {
      appStore.dispatch(setToken(undefined));
      return 'ok';
    });
    await expect(LoginIM()).resolves.toBeUndefined();
    expect(fakeSdk.logout).toHaveBeenCalledTimes(1);
  });
});

describe('LogoutIM', () => {
  // Credentials come from a real `getImToken` run and the stores get non-empty values, so that
  // `expectForgotten` can tell a reset from a state that was empty all along.
  const fillEverything = async () => {
    await answerToken(withToken);
    await getImToken();
    useContactStore.setState({ friendList: [{ userID: 'u1' }], unHandleFriendApplicationCount: 2 });
    useConversationStore.setState({ conversationList: [conversation('c1')], unReadCount: 3 });
    useUserStore.setState({ selfInfo: { userID: 'im-1001' } });
    useMessageStore.setState({ historyMessageList: [message('m1')], lastMinSeq: 4 });
  };

  const expectForgotten = async () => {
    expect(useContactStore.getState().friendList).toEqual([]);
    expect(useContactStore.getState().unHandleFriendApplicationCount).toBe(0);
    expect(useConversationStore.getState().conversationList).toEqual([]);
    expect(useConversationStore.getState().unReadCount).toBe(0);
    expect(useUserStore.getState().selfInfo).toEqual({});
    expect(useMessageStore.getState().historyMessageList).toEqual([]);
    expect(await stored()).toEqual({ chatToken: '', imToken: '', imuserID: '' });
    // The chat mode is left for the next login to set.
    expect(useMessagePage.getState().showOpenim).toBe(true);
  };

  it('logs out and forgets the chat data and credentials', async () => {
    await fillEverything();
    await expect(LogoutIM()).resolves.toBe('ok');
    expect(fakeSdk.logout).toHaveBeenCalledWith(expect.stringMatching(/^\d{14}$/));
    expect(log).toHaveBeenCalledWith('logout', 'ok');
    await expectForgotten();
  });

  // Clearing local data must not depend on the SDK's answer: an unconnected SDK refuses the
  // logout, yet the next user must not see this one's contacts and messages.
  it('forgets them too when the SDK logout fails', async () => {
    await fillEverything();
    fakeSdk.logout.mockRejectedValueOnce(new Error('not connected'));
    await expect(LogoutIM()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error logout:', expect.stringContaining('not connected'));
    await expectForgotten();
  });
});

describe('GetLoginStatus', () => {
  it('returns the status and keeps the OpenIM chat', async () => {
    useMessagePage.setState({ showOpenim: false });
    // The fake reports this number and the wrapper has to hand it on unchanged.
    fakeState.loginStatus = 3;
    await expect(GetLoginStatus()).resolves.toBe(3);
    expect(useMessagePage.getState().showOpenim).toBe(true);
  });

  it('falls back to the room chat when the SDK cannot answer', async () => {
    fakeSdk.getLoginStatus.mockRejectedValueOnce(new Error('not started'));
    await expect(GetLoginStatus()).resolves.toBeUndefined();
    expect(useMessagePage.getState().showOpenim).toBe(false);
    expect(error).toHaveBeenCalledWith('Error getLoginStatus:', expect.any(String));
  });
});

describe('Init', () => {
  const created = () => (jest.requireMock('expo-file-system') as { created: string[] }).created;

  it('creates the data directory and starts the SDK with the start record', async () => {
    await Init();
    expect(created()).toContain('file:///data/user/0/app/files/tmp');
    expect(fakeSdk.initSDK).toHaveBeenCalledWith(
      {
        platformID: 2,
        apiAddr: settings.chatApiUrl,
        wsAddr: settings.chatGatewayUrl,
        dataDir: '/data/user/0/app/files/tmp',
        logLevel: 6,
        isLogStandardOutput: true,
      },
      expect.stringMatching(/^\d{14}$/),
    );
  });

  it('logs less and nothing to standard output in a release build', async () => {
    const environment = settings.environment;
    settings.environment = 'production';
    try {
      await Init();
    } finally {
      settings.environment = environment;
    }
    // Index 0 is this test's own call only because the fake's records are reset before each test;
    // a leftover from the previous test would have `isLogStandardOutput` true.
    const [record] = fakeSdk.initSDK.mock.calls[0];
    expect(record.isLogStandardOutput).toBe(false);
    expect(record.logLevel).toBeLessThan(5);
  });

  it('logs a failed start and resolves with nothing', async () => {
    fakeSdk.initSDK.mockRejectedValueOnce(new Error('bad address'));
    await expect(Init()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error initializing SDK:', expect.any(String));
  });
});

describe('single operations', () => {
  // Each row holds a function, not a promise, so that the operation starts inside the test, after
  // the rejection for its SDK method has been set.
  it.each([
    [
      'getOneConversation',
      'Error getOneConversation:',
      () => GetOneConversation('x', SessionType.Single),
    ],
    [
      'sendMessage',
      'Error SendMessage:',
      () => SendMessage({ message: message('m'), recvID: 'p', groupID: '' }),
    ],
    [
      'pinConversation',
      'Error pinConversation:',
      () => changeIsPinned({ conversationID: 'c', isPinned: true }),
    ],
    ['quitGroup', 'Error quitGroup:', () => quitGroup('g1')],
  ] as [keyof typeof fakeSdk, string, () => Promise<unknown>][])(
    '%s: a failure is logged after its tag and yields nothing',
    async (name, tag, run) => {
      (fakeSdk[name] as jest.Mock).mockRejectedValueOnce(new Error('boom'));
      await expect(run()).resolves.toBeUndefined();
      // The error is logged as text, not as an Error object.
      expect(error).toHaveBeenCalledWith(tag, 'Error: boom');
    },
  );

  it('joins a group with the fixed request text', async () => {
    await JoinGroup('g1', GroupJoinSource.Search);
    expect(fakeSdk.joinGroup).toHaveBeenCalledWith(
      { groupID: 'g1', reqMsg: '申请加入', joinSource: 3 },
      expect.any(String),
    );
  });

  it('asks for the conversation by source and session type, passing it on unchanged', async () => {
    fakeState.conversations = [conversation('c1', { userID: 'im-2002' })];
    await expect(GetOneConversation('im-2002', SessionType.Single)).resolves.toEqual(
      fakeState.conversations[0],
    );
    // The positional arguments become a named record: the first is `sourceID`, and
    // `SessionType.Single` arrives as 1.
    expect(fakeSdk.getOneConversation).toHaveBeenCalledWith(
      { sessionType: 1, sourceID: 'im-2002' },
      expect.any(String),
    );
  });

  it('reloads the first conversation page after a deletion, not after a failed one', async () => {
    fakeState.conversations = [conversation('c1'), conversation('c2')];
    useConversationStore.setState({ conversationList: [...fakeState.conversations] });
    await DeleteConversationAndDeleteAllMsg('c1');
    // `DeleteConversationAndDeleteAllMsg` may resolve before the reload has finished; one timer
    // turn lets the waiting promise callbacks run. The store was seeded with c1 and c2, so seeing
    // c2 alone proves the update.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useConversationStore.getState().conversationList.map((c) => c.conversationID)).toEqual([
      'c2',
    ]);
    fakeSdk.deleteConversationAndDeleteAllMsg.mockRejectedValueOnce(new Error('boom'));
    await DeleteConversationAndDeleteAllMsg('c2');
    // The count covers both deletions: one reload from the first, none from the failed second.
    expect(fakeSdk.getConversationListSplit).toHaveBeenCalledTimes(1);
  });
});

describe('console diagnostics', () => {
  it('withhold credential fields and texts carrying a secret', () => {
    // Withholding goes by field name and reaches nested records: `token` and `imToken` are
    // replaced, while `userID`, `n` and the list pass through.
    expect(
      forLog({ userID: 'u', token: 't', nested: { imToken: 'x', n: 1 }, list: ['ok'] }),
    ).toEqual({
      userID: 'u',
      token: '[withheld]',
      nested: { imToken: '[withheld]', n: 1 },
      list: ['ok'],
    });
    // A text is withheld when it names a credential field, or, as in the next check, when it
    // contains one of the secrets passed as the second argument. Only the beginning is matched, so
    // more text may follow the marker.
    expect(forLog('{"chatToken":"abc"}')).toMatch(/^\[withheld\]/);
    expect(forLog('login with s3cr3t failed', ['s3cr3t'])).toMatch(/^\[withheld\]/);
    expect(forLog(new Error('s3cr3t'), ['s3cr3t'])).not.toContain('s3cr3t');
  });
});
