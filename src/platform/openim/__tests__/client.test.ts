/*
 * Drives the chat SDK from `createOpenIMClient` through real HTTP requests and WebSocket
 * connections to a sandbox server that the suite starts for itself. Tests act through the SDK,
 * then compare three views: the answers it returns, the events its emitter reports, and what the
 * server recorded or holds. `requests` reads and scripts the HTTP side, while `control` inspects
 * the chat state and plays the other users and the gateway. One server serves the whole run, so
 * both are reset before each test and the SDKs a test made are logged out after it. An event has
 * to be subscribed to before the action that causes it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import WebSocket from 'ws';

// Node 20 has no global WebSocket; the SDK uses whatever the platform provides.
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

// Jest hoists this call above the imports, so the factory loads the mock with its own `require`; a
// binding imported in this module would not be ready yet.
jest.mock('expo-file-system', () => require('../../../../test/mocks/expoFileSystem'));

import { SandboxClient } from '../../../../sandbox/src/client';
import {
  attachChatSockets,
  DEMO_CHAT_USER,
  OpenIMControlClient,
  openimControlRoutes,
  openimRoutes,
} from '../../../../sandbox/src/openim';
import { startSandbox, type Sandbox } from '../../../../sandbox/src/server';
import { pictureFile, pngBytes } from '../../../../test/pictureFile';
import { createOpenIMClient, SdkErrorCode } from '../client';

/** The first bytes of a 12×10 JPEG: start of image, a JFIF header, the frame's size, the end. */
const jpegBytes = () =>
  Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01,
    0x00, 0x01, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x0a, 0x00, 0x0c, 0x03, 0x01, 0x22,
    0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01, 0xff, 0xd9,
  ]);
import type {
  Conversation,
  HistoryPage,
  ImMessage,
  InitConfig,
  OpenIMEventEmitter,
  OpenIMEvent,
  OpenIMEventName,
  OpenIMSDK,
} from '../types';

let sandbox: Sandbox;
let requests: SandboxClient;
let control: OpenIMControlClient;
let start: InitConfig;
/**
 * Holds the SDKs made by `newClient` in the current test, so that `afterEach` can log out those a
 * test leaves connected.
 */
const clients: OpenIMSDK[] = [];

beforeAll(async () => {
  // The server has to be up first: the sockets attach to its HTTP server, and the clients and
  // `start` are all built from its URL.
  sandbox = await startSandbox({ routes: [openimRoutes, openimControlRoutes] });
  attachChatSockets(sandbox.server);
  requests = new SandboxClient(sandbox.url);
  control = new OpenIMControlClient(sandbox.url, { inProcess: true });
  // Both addresses point at the one sandbox server. Replacing the leading "http" with "ws" gives
  // the socket address, and an "https" URL would become "wss" the same way. Tests that need other
  // settings spread this object instead of changing it, since it is shared by the whole suite.
  start = {
    platformID: 2,
    apiAddr: `${sandbox.url}/api`,
    wsAddr: `${sandbox.url.replace(/^http/, 'ws')}/msg_gateway`,
    dataDir: '/tmp',
    logLevel: 6,
    isLogStandardOutput: true,
  };
});

afterAll(() => sandbox.close());

// Several tests take the first recorded request of a path, or count them, and others compare with
// the seeded conversations. Both rely on nothing being carried over from the test before.
beforeEach(async () => {
  await requests.reset();
  await control.reset();
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands over its contents, so a client is not logged out
  // again after a later test. A logout that rejects, as it may for a client that was not logged
  // in, is swallowed so that it cannot fail the hook.
  await Promise.all(clients.splice(0).map((client) => client.logout('op').catch(() => undefined)));
});

/** A fresh SDK with a record of every event it emitted. */
function newClient() {
  const { sdk, emitter } = createOpenIMClient();
  clients.push(sdk);
  const seen: { name: OpenIMEventName; event: unknown }[] = [];
  const names: OpenIMEventName[] = [
    'onConnecting',
    'onConnectFailed',
    'onConnectSuccess',
    'onKickedOffline',
    'onUserTokenExpired',
    'onRecvNewMessage',
    'onConversationChanged',
    'onNewConversation',
    'onTotalUnreadMessageCountChanged',
    'onSyncServerStart',
  ];
  // The listeners are attached before `initSDK` or `login` can run, so the first `onConnecting` is
  // recorded too. Exact order checks cover only the names listed above; an event outside the list
  // leaves no trace in `seen`.
  for (const name of names) emitter.addListener(name, (event) => seen.push({ name, event }));
  // `names` is a function because `seen` keeps growing: each call lists the events recorded up to
  // that moment.
  return { sdk, emitter, seen, names: () => seen.map((entry) => entry.name) };
}

/**
 * Waits for one event that is emitted after the call; earlier ones are not replayed. Call it
 * before triggering the event and await the promise afterwards, or a quick event is missed and the
 * wait ends in the time-out.
 */
function nextEvent<N extends OpenIMEventName>(
  emitter: OpenIMEventEmitter,
  name: N,
  timeoutMs = 3000,
): Promise<OpenIMEvent<N>> {
  return new Promise((resolve, reject) => {
    // Turns a missing event into an error that names it, rather than leaving the test to hit
    // Jest's own time limit.
    const timer = setTimeout(
      () => reject(new Error(`no ${name} within ${timeoutMs} ms`)),
      timeoutMs,
    );
    // The listener takes itself off after the first event, so later events of that name are left
    // to other listeners. Clearing the timer keeps it from holding the process open.
    const listener = (event: OpenIMEvent<N>) => {
      clearTimeout(timer);
      emitter.removeListener(name, listener);
      resolve(event);
    };
    // A promise's executor runs synchronously, so the listener is in place by the time `nextEvent`
    // returns.
    emitter.addListener(name, listener);
  });
}

/**
 * Gives a client whose login has completed. By then `seen` already holds `onConnecting` and
 * `onConnectSuccess`, which tests comparing the whole record must allow for. The default token is
 * derived from the user, so two users get different tokens without naming them.
 */
async function loggedIn(userID = DEMO_CHAT_USER, token = `token-of-${userID}`) {
  const client = newClient();
  await client.sdk.initSDK(start, 'op');
  await client.sdk.login({ userID, token }, 'op');
  return client;
}

describe('start and login', () => {
  it('refuses a login before initSDK and answers status 1', async () => {
    const { sdk } = newClient();
    expect(await sdk.getLoginStatus('op')).toBe(1);
    await expect(sdk.login({ userID: DEMO_CHAT_USER, token: 't' }, 'op')).rejects.toMatchObject({
      errCode: SdkErrorCode.notInitialised,
    });
    await expect(sdk.getFriendList('op')).rejects.toMatchObject({
      errCode: SdkErrorCode.notInitialised,
    });
    // Asks the server as well: the refused login must not have opened a socket before it was
    // rejected.
    expect(await control.connections()).toEqual([]);
  });

  it('connects: status 2 while connecting, 3 after, with onConnecting then onConnectSuccess', async () => {
    const client = newClient();
    await client.sdk.initSDK(start, 'op');
    // Left unawaited on purpose, because status 2 can only be observed while the login is still
    // under way.
    const login = client.sdk.login({ userID: DEMO_CHAT_USER, token: 'sandbox-im-token' }, 'op');
    expect(await client.sdk.getLoginStatus('op')).toBe(2);
    await expect(login).resolves.toBeTruthy();
    expect(await client.sdk.getLoginStatus('op')).toBe(3);
    expect(client.names()).toEqual(['onConnecting', 'onConnectSuccess']);
    // Index 1 is `onConnectSuccess`. An event without a payload still arrives as an object with
    // `data`; note that `toEqual` treats an undefined property and a missing one alike.
    expect(client.seen[1].event).toEqual({ data: undefined });
    // The platform number is the one given to `initSDK`, so this also shows that the start
    // settings reach the gateway.
    expect(await control.connections()).toEqual([{ userID: DEMO_CHAT_USER, platformID: 2 }]);
  });

  it.each([
    ['an empty token', { userID: DEMO_CHAT_USER, token: '' }],
    ['no user id', { userID: '', token: 'sandbox-im-token' }],
  ])('rejects a login with %s without connecting', async (_case, params) => {
    const { sdk } = newClient();
    await sdk.initSDK(start, 'op');
    // The rejection carries the SDK's own argument code, and the status stays at 1, so a corrected
    // login could follow on the same client.
    await expect(sdk.login(params, 'op')).rejects.toMatchObject({ errCode: SdkErrorCode.args });
    expect(await sdk.getLoginStatus('op')).toBe(1);
  });

  it('fails the login and reports onConnectFailed when the gateway cannot be reached', async () => {
    const client = newClient();
    // Only the socket path is altered. The HTTP address stays valid, so the failure comes from the
    // gateway connection alone.
    await client.sdk.initSDK({ ...start, wsAddr: `${start.wsAddr}-nowhere` }, 'op');
    await expect(
      client.sdk.login({ userID: DEMO_CHAT_USER, token: 'sandbox-im-token' }, 'op'),
    ).rejects.toBeInstanceOf(Error);
    expect(await client.sdk.getLoginStatus('op')).toBe(1);
    expect(client.names()).toEqual(['onConnecting', 'onConnectFailed']);
    // The error code is reported twice, on the event itself and inside its `data`, and the two
    // must agree because a listener may read either.
    const failure = client.seen[1].event as { errCode: number; data: { errCode: number } };
    expect(failure.errCode).toBeGreaterThan(0);
    expect(failure.data.errCode).toBe(failure.errCode);
  });

  it('logs out: status 1, the socket closes and the server forgets the token', async () => {
    const { sdk } = await loggedIn(DEMO_CHAT_USER, 'token-a');
    await expect(sdk.logout('op-out')).resolves.toBeTruthy();
    expect(await sdk.getLoginStatus('op')).toBe(1);
    // The server may notice the closed socket slightly after `logout` resolves, so the connection
    // list is polled rather than read once.
    await control.waitFor(
      () => control.connections(),
      (connections) => connections.length === 0,
    );
    const [logout] = await requests.requests({ path: '/api/logout' });
    expect(logout.headers.token).toBe('token-a');
    await expect(sdk.getFriendList('op')).rejects.toMatchObject({
      errCode: SdkErrorCode.notLoggedIn,
    });
    // The SDK now refuses operations locally with `notLoggedIn`, so it can no longer show what the
    // server thinks of the old token. A direct request with that token does: 401 means the server
    // dropped it.
    const answer = await fetch(`${start.apiAddr}/getFriendList`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: 'token-a' },
      body: JSON.stringify({ operationID: 'op', params: {} }),
    });
    expect(answer.status).toBe(401);
  });
});

describe('operations', () => {
  it('posts {operationID, params} with the chat token and answers lists as JSON text', async () => {
    const { sdk } = await loggedIn(DEMO_CHAT_USER, 'sandbox-im-token');
    const answer = await sdk.getConversationListSplit({ offset: 0, count: 20 }, 'op-list');
    expect(typeof answer).toBe('string');
    const list = JSON.parse(answer) as Conversation[];
    const seeded = (await control.state()).conversations[DEMO_CHAT_USER];
    // Compares the ids in order, not just as a set: the page with offset 0 and count 20 must equal
    // the first 20 conversations the server holds.
    expect(list.map((conversation) => conversation.conversationID)).toEqual(
      seeded.slice(0, 20).map((conversation) => conversation.conversationID),
    );
    const hengrui = list.find((conversation) => conversation.userID === 'im_30001')!;
    expect(hengrui).toMatchObject({
      conversationType: 1,
      userID: 'im_30001',
      groupID: '',
      showName: '江苏恒瑞医药股份有限公司',
      unreadCount: 2,
    });
    // `latestMsg` is JSON text inside the JSON answer, so it needs a second parse after the list
    // itself has been parsed.
    expect(JSON.parse(hengrui.latestMsg).textElem.content).toBe('另外首营资料也一起发我吧');
    const [request] = await requests.requests({ path: '/api/getConversationListSplit' });
    expect(request.headers.token).toBe('sandbox-im-token');
    expect(request.body).toEqual({ operationID: 'op-list', params: { offset: 0, count: 20 } });
  });

  // Each row holds a name, the operation to run and a check on its parsed answer; the shared body
  // does the login and the parsing. The member page shows the offset at work: group g_1001 has 5
  // members, so offset 3 with count 10 leaves 5 - 3 = 2 rows.
  it.each<[string, (sdk: OpenIMSDK) => Promise<string>, (parsed: unknown) => void]>([
    [
      'getSelfUserInfo',
      (sdk) => sdk.getSelfUserInfo('op'),
      (self) => expect(self).toMatchObject({ userID: DEMO_CHAT_USER, nickname: '陈晓明' }),
    ],
    [
      'getFriendList',
      (sdk) => sdk.getFriendList('op'),
      (rows) =>
        expect(
          (rows as { friendInfo: { userID: string } }[]).map((row) => row.friendInfo.userID),
        ).toEqual(['im_30001', 'im_30002', 'im_30003']),
    ],
    [
      'getFriendApplicationListAsRecipient',
      (sdk) => sdk.getFriendApplicationListAsRecipient('op'),
      (rows) =>
        expect(rows).toEqual([
          expect.objectContaining({ fromUserID: 'im_30004', handleResult: 0 }),
        ]),
    ],
    [
      'getFriendApplicationListAsApplicant',
      (sdk) => sdk.getFriendApplicationListAsApplicant('op'),
      (rows) => expect(rows).toEqual([expect.objectContaining({ toUserID: 'im_30005' })]),
    ],
    [
      'getJoinedGroupList',
      (sdk) => sdk.getJoinedGroupList('op'),
      (groups) =>
        expect((groups as unknown[]).slice(0, 2)).toEqual([
          expect.objectContaining({
            groupID: 'g_1001',
            groupName: '华东区医药代理交流群',
            memberCount: 5,
          }),
          expect.objectContaining({ groupID: 'g_1002', memberCount: 3 }),
        ]),
    ],
    [
      'getSpecifiedGroupsInfo',
      (sdk) => sdk.getSpecifiedGroupsInfo(['g_1003'], 'op'),
      (groups) =>
        expect(groups).toEqual([expect.objectContaining({ groupID: 'g_1003', memberCount: 2 })]),
    ],
    [
      'getGroupMemberList (a page)',
      (sdk) => sdk.getGroupMemberList({ groupID: 'g_1001', filter: 0, offset: 3, count: 10 }, 'op'),
      (members) =>
        expect((members as { userID: string }[]).map((member) => member.userID)).toEqual([
          'im_30003',
          'im_30004',
        ]),
    ],
    [
      'searchGroupMembers (by nickname)',
      (sdk) =>
        sdk.searchGroupMembers(
          {
            groupID: 'g_1001',
            keywordList: ['药'],
            isSearchUserID: false,
            isSearchMemberNickname: true,
            offset: 0,
            count: 10,
          },
          'op',
        ),
      (members) =>
        expect((members as { nickname: string }[]).map((member) => member.nickname)).toEqual([
          '江苏恒瑞医药股份有限公司',
          '老百姓大药房',
          '九州通医药物流',
        ]),
    ],
  ])('%s answers JSON text', async (_name, run, check) => {
    const { sdk } = await loggedIn();
    const answer = await run(sdk);
    expect(typeof answer).toBe('string');
    check(JSON.parse(answer));
  });

  it('answers the total unread count in data', async () => {
    const { sdk } = await loggedIn();
    // This operation answers an object with a number in `data`, unlike the list operations, which
    // answer JSON text. The expected total is summed from the server's own state, so it follows
    // the seed data.
    expect(await sdk.getTotalUnreadMsgCount('op')).toEqual({ data: await seededUnread() });
  });

  it('pages the history from the newest message back to the first', async () => {
    const { sdk } = await loggedIn();
    const conversation = (await sdk.getOneConversation(
      { sessionType: 1, sourceID: 'im_30001' },
      'op',
    )) as Conversation;
    // Asks for up to three messages older than the given position. The position is a pair: the
    // `lastMinSeq` of the previous page and the id of the oldest message already held.
    const ask = async (lastMinSeq: number, startClientMsgID: string) =>
      JSON.parse(
        await sdk.getAdvancedHistoryMessageList(
          {
            userID: '',
            groupID: '',
            count: 3,
            conversationID: conversation.conversationID,
            lastMinSeq,
            startClientMsgID,
          },
          'op',
        ),
      ) as HistoryPage;
    // Zero and an empty id mean no position yet, so the answer is the newest page.
    const newest = await ask(0, '');
    // Within a page the messages run from oldest to newest, so the latest text is at index 2
    // although paging itself goes backwards.
    expect(newest.messageList.map((message) => message.contentType)).toEqual([110, 101, 101]);
    expect(newest.messageList[2].textElem?.content).toBe('另外首营资料也一起发我吧');
    expect(newest.isEnd).toBe(false);
    // Page back until the server says the end is reached: every page joins the one
    // after it without a gap or a repeat, and the last is the start of the history.
    let held = newest.messageList;
    let page = newest;
    while (!page.isEnd) {
      // Since pages are ordered oldest first, `held[0]` is the oldest message so far and the next
      // page has to end just before it.
      page = await ask(page.lastMinSeq, held[0].clientMsgID);
      // Also guards the loop: an empty page that did not claim to be the end would otherwise be
      // asked for again and again.
      expect(page.messageList.length).toBeGreaterThan(0);
      expect(page.messageList.length).toBeLessThanOrEqual(3);
      // An older page goes in front, which keeps `held` in time order and lets it be compared
      // directly with the stored history.
      held = [...page.messageList, ...held];
    }
    const stored = (await control.state()).messages[conversation.conversationID];
    // Makes sure there is enough history to test paging: 40 messages at three a page take at least
    // 14 requests, since 13 pages hold only 39.
    expect(stored.length).toBeGreaterThanOrEqual(40);
    expect(held.map((message) => message.clientMsgID)).toEqual(
      stored.map((message) => message.clientMsgID),
    );
    // The last three entries are the newest page, so `slice(-5, -3)` picks the two messages just
    // before it, where the first two pages join.
    expect(held.slice(-5, -3).map((message) => message.textElem?.content)).toEqual([
      '您好，请问阿莫西林胶囊还有货吗？',
      '有的，0.25g*24粒现货充足',
    ]);
    // Sorting works on a copy, so the expected value is not the array under test. The comparison
    // function is needed because the default sort compares numbers as text.
    expect(held.map((message) => message.sendTime)).toEqual(
      [...held.map((message) => message.sendTime)].sort((a, b) => a - b),
    );
  });

  it('creates a text message of the caller that the peer receives once sent', async () => {
    const me = await loggedIn(DEMO_CHAT_USER, 'token-me');
    const peer = await loggedIn('im_30002', 'token-peer');
    const draft = await me.sdk.createTextMessage('现货有多少？', 'op');
    // A draft has `sendTime` 0 until it is sent; the sent message returned below has a time above
    // zero.
    expect(draft).toMatchObject({ contentType: 101, sendID: DEMO_CHAT_USER, sendTime: 0 });
    expect(draft.textElem?.content).toBe('现货有多少？');
    const received = nextEvent(peer.emitter, 'onRecvNewMessage');
    const sent = await me.sdk.sendMessage(
      { message: draft, recvID: 'im_30002', groupID: '' },
      'op',
    );
    // The id given to the draft survives sending and delivery, so the same message can be
    // recognised on both sides.
    expect((await received).data).toMatchObject({
      clientMsgID: draft.clientMsgID,
      textElem: { content: '现货有多少？' },
    });
    expect(sent.sendTime).toBeGreaterThan(0);
  });

  it('sends a message that the peer receives with its changed conversation and unread count', async () => {
    const me = await loggedIn(DEMO_CHAT_USER, 'token-me');
    const peer = await loggedIn('im_30002', 'token-peer');
    const custom = await me.sdk.createCustomMessage(
      { data: '', description: 'product', extension: '[{"id":7001}]' },
      'op',
    );
    expect(custom).toMatchObject({ contentType: 110, sendID: DEMO_CHAT_USER, sendTime: 0 });
    const received = nextEvent(peer.emitter, 'onRecvNewMessage');
    const unread = nextEvent(peer.emitter, 'onTotalUnreadMessageCountChanged');
    const sent = await me.sdk.sendMessage(
      { message: custom, recvID: 'im_30002', groupID: '', offlinePushInfo: { title: '新消息' } },
      'op',
    );
    expect(sent).toMatchObject({
      clientMsgID: custom.clientMsgID,
      sessionType: 1,
      recvID: 'im_30002',
      customElem: { description: 'product' },
    });
    expect(sent.sendTime).toBeGreaterThan(0);
    expect((await received).data).toEqual(sent);
    // One message was sent and the total is 1, so the peer had nothing unread before it.
    expect((await unread).data).toBe(1);
    // Looked up in the record instead of awaited, which relies on the conversation event arriving
    // no later than the unread count awaited just above.
    const changed = peer.seen.find((entry) => entry.name === 'onConversationChanged')?.event as {
      data: Conversation[];
    };
    // The conversation is seen from the peer's side, so its `userID` is the sender, not the peer.
    expect(changed.data[0]).toMatchObject({ userID: DEMO_CHAT_USER, unreadCount: 1 });
    // The sending device is not told of its own message.
    expect(me.names()).not.toContain('onRecvNewMessage');
  });

  it.each([
    ['a plain path', (path: string) => path],
    ['a file:// address', (path: string) => `file://${path}`],
  ])(
    'uploads a picture made from %s first; the peer gets its address and size',
    async (_, address) => {
      const me = await loggedIn(DEMO_CHAT_USER, 'token-me');
      const peer = await loggedIn('im_30002', 'token-peer');
      const path = pictureFile('shot.png', 64, 48);
      const draft = await me.sdk.createImageMessageFromFullPath(address(path), 'op');
      const received = nextEvent(peer.emitter, 'onRecvNewMessage');
      const sent = await me.sdk.sendMessage(
        { message: draft, recvID: 'im_30002', groupID: '' },
        'op',
      );
      const picture = sent.pictureElem!;
      expect(picture.sourcePicture).toMatchObject({ width: 64, height: 48, type: 'image/png' });
      // The source, big and snapshot pictures must all carry this one address and the original 64
      // by 48 size.
      const url = picture.sourcePicture!.url;
      expect(url).toMatch(new RegExp(`^${sandbox.url}/openim/object/`));
      expect([picture.bigPicture, picture.snapshotPicture]).toEqual([
        expect.objectContaining({ url, width: 64, height: 48 }),
        expect.objectContaining({ url, width: 64, height: 48 }),
      ]);
      expect((await received).data).toMatchObject({ pictureElem: picture });
      const served = await fetch(url);
      expect(served.headers.get('content-type')).toBe('image/png');
      // Fetches the picture back and compares it byte for byte, so a file that was altered or cut
      // short on upload would fail here.
      expect(Buffer.from(await served.arrayBuffer()).equals(pngBytes(64, 48))).toBe(true);
    },
  );

  it.each([
    ['a PNG', 'real.png', pngBytes(12, 10), 'image/png'],
    ['a JPEG under a PNG name', 'photo.png', jpegBytes(), 'image/jpeg'],
  ])('uploads %s with the type its bytes show', async (_, name, bytes, type) => {
    const me = await loggedIn(DEMO_CHAT_USER, 'token-me');
    const path = join(mkdtempSync(join(tmpdir(), 'qlm-type-')), name);
    writeFileSync(path, bytes);
    const draft = await me.sdk.createImageMessageFromFullPath(path, 'op');
    await me.sdk.sendMessage({ message: draft, recvID: 'im_30002', groupID: '' }, 'op');
    // The recorded upload request shows the type that was declared. In the second case the name
    // says PNG and the bytes say JPEG, and the bytes must win.
    const [upload] = await requests.requests({ path: '/api/object/upload' });
    expect(upload.headers['content-type']).toBe(type);
  });

  it('sends no file that is not a picture, whatever its name', async () => {
    const me = await loggedIn(DEMO_CHAT_USER, 'token-me');
    const path = join(mkdtempSync(join(tmpdir(), 'qlm-type-')), 'invoice.png');
    writeFileSync(path, '%PDF-1.7 not a picture');
    // Creating the draft succeeds even for this file; the rejection comes from `sendMessage`,
    // where the content is checked.
    const draft = await me.sdk.createImageMessageFromFullPath(path, 'op');
    await expect(
      me.sdk.sendMessage({ message: draft, recvID: 'im_30002', groupID: '' }, 'op'),
    ).rejects.toMatchObject({ errCode: SdkErrorCode.args });
    // Both requests must be absent: the file is turned away before any upload, and no message
    // without a picture goes out in its place.
    expect(await requests.requests({ path: '/api/object/upload' })).toHaveLength(0);
    expect(await requests.requests({ path: '/api/sendMessage' })).toHaveLength(0);
  });

  it('sends no picture whose file cannot be read or stored', async () => {
    const me = await loggedIn(DEMO_CHAT_USER, 'token-me');
    // A path that does not exist still yields a draft, so a caller learns of the missing file only
    // when sending.
    const missing = await me.sdk.createImageMessageFromFullPath('/tmp/qlm-no-such-file.png', 'op');
    const send = (message: ImMessage) =>
      me.sdk.sendMessage({ message, recvID: 'im_30002', groupID: '' }, 'op');
    await expect(send(missing)).rejects.toMatchObject({ errCode: SdkErrorCode.args });
    const readable = await me.sdk.createImageMessageFromFullPath(pictureFile('a.png', 8, 8), 'op');
    // Scripts a failing answer for the upload, which exercises the second way to fail: the file is
    // readable but the server cannot store it. The server's own message must reach the caller.
    await requests.script({
      path: '/api/object/upload',
      answers: [{ status: 500, body: { errCode: 500, errMsg: '存储失败', data: null } }],
    });
    await expect(send(readable)).rejects.toMatchObject({ errMsg: '存储失败' });
    expect(await requests.requests({ path: '/api/sendMessage' })).toHaveLength(0);
  });

  // These codes come from the server rather than from `SdkErrorCode`: 1004 for a group or
  // conversation it does not know, 1002 for leaving a group the user is not in. The SDK has to
  // pass them on unchanged as `errCode`.
  it.each<[string, (sdk: OpenIMSDK) => Promise<unknown>, number]>([
    [
      'an unknown group',
      (sdk) => sdk.getOneConversation({ sessionType: 3, sourceID: 'g_9' }, 'op'),
      1004,
    ],
    ['quitting a group one is not in', (sdk) => sdk.quitGroup('g_1003', 'op'), 1002],
    [
      'marking an unknown conversation read',
      (sdk) => sdk.markConversationMessageAsRead('si_x_y', 'op'),
      1004,
    ],
  ])('rejects %s with the server error code', async (_case, run, errCode) => {
    const { sdk } = await loggedIn();
    await expect(run(sdk)).rejects.toMatchObject({ errCode });
  });

  it('rejects when the server answers with an HTTP error', async () => {
    const { sdk } = await loggedIn();
    await requests.script({
      path: '/api/getJoinedGroupList',
      answers: [{ status: 502, body: { message: 'bad gateway' } }],
    });
    // The scripted body has no `errCode` of its own, so the HTTP status 502 takes its place in the
    // rejection.
    await expect(sdk.getJoinedGroupList('op')).rejects.toMatchObject({ errCode: 502 });
  });
});

/** The demo user's unread total as the chat stand-in holds it. */
async function seededUnread(): Promise<number> {
  // Reads the state at the moment of the call, so a test that needs the total before a message has
  // to ask before sending it.
  const held = (await control.state()).conversations[DEMO_CHAT_USER];
  return held.reduce((sum, conversation) => sum + conversation.unreadCount, 0);
}

describe('events of the gateway', () => {
  it('delivers a message sent by another user as onRecvNewMessage, then the conversation and unread count', async () => {
    const client = await loggedIn();
    // Taken before the message goes out, so that the event can be checked as exactly one more than
    // this total.
    const before = await seededUnread();
    const message = nextEvent(client.emitter, 'onRecvNewMessage');
    const unread = nextEvent(client.emitter, 'onTotalUnreadMessageCountChanged');
    const sent = await control.message('im_30003', DEMO_CHAT_USER, '请问布洛芬缓释胶囊怎么拿货？');
    const { data } = await message;
    expect(data).toEqual(sent);
    expect(data as ImMessage).toMatchObject({
      sendID: 'im_30003',
      recvID: DEMO_CHAT_USER,
      sessionType: 1,
      contentType: 101,
      textElem: { content: '请问布洛芬缓释胶囊怎么拿货？' },
    });
    expect(await unread).toEqual({ data: before + 1 });
    // The first two entries are `onConnecting` and `onConnectSuccess` from the login; `slice(2)`
    // leaves what the message caused, in order. The conversation is announced here as a new one,
    // where the send test above sees `onConversationChanged`.
    expect(client.names().slice(2)).toEqual([
      'onRecvNewMessage',
      'onNewConversation',
      'onTotalUnreadMessageCountChanged',
    ]);
  });

  it('passes on whatever event the server sends', async () => {
    const client = await loggedIn();
    const event = nextEvent(client.emitter, 'onSyncServerStart');
    // The event is pushed by name from the server side, and the answer 1 matches the one client
    // that is connected.
    expect(await control.emit(DEMO_CHAT_USER, 'onSyncServerStart')).toBe(1);
    expect(await event).toEqual({ data: undefined });
  });

  it.each([
    ['a kick', 'kick', 'onKickedOffline'],
    ['an expired token', 'expire', 'onUserTokenExpired'],
  ] as const)('ends the login on %s, without reconnecting', async (_case, action, event) => {
    const client = await loggedIn();
    const reported = nextEvent(client.emitter, event);
    expect(await control[action](DEMO_CHAT_USER)).toBe(1);
    await reported;
    expect(await client.sdk.getLoginStatus('op')).toBe(1);
    // Allows time for an unwanted reconnect to show itself. After it, a single `onConnecting`, the
    // one from the login, proves that no second attempt was started in that time.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(client.names().filter((name) => name === event)).toHaveLength(1);
    expect(client.names().filter((name) => name === 'onConnecting')).toHaveLength(1);
    expect(await control.connections()).toEqual([]);
    // A fresh login (as after renewing the chat token) connects again.
    await client.sdk.login({ userID: DEMO_CHAT_USER, token: 'token-again' }, 'op');
    // No second `initSDK` was needed: ending the login this way leaves the client initialised.
    expect(await client.sdk.getLoginStatus('op')).toBe(3);
  });

  it('reconnects by itself when the connection drops', async () => {
    const client = await loggedIn();
    // The listener is added after the login has finished, so its first `onConnectSuccess` is the
    // reconnect, the second in the client's whole record.
    const reconnected = new Promise<void>((resolve) => {
      let count = 0;
      client.emitter.addListener('onConnectSuccess', () => {
        count += 1;
        if (count === 1) resolve();
      });
    });
    await control.drop(DEMO_CHAT_USER);
    await reconnected;
    // The first two entries belong to the login. The drop then adds a failure, a new attempt and
    // its success.
    expect(client.names()).toEqual([
      'onConnecting',
      'onConnectSuccess',
      'onConnectFailed',
      'onConnecting',
      'onConnectSuccess',
    ]);
    expect(await client.sdk.getLoginStatus('op')).toBe(3);
    // Operations must work again under the same login, without the caller logging in a second
    // time.
    expect(JSON.parse(await client.sdk.getSelfUserInfo('op')).userID).toBe(DEMO_CHAT_USER);
  });

  it('stops delivering to a removed listener', async () => {
    const client = await loggedIn();
    const removed = jest.fn();
    client.emitter.addListener('onSyncServerStart', removed);
    client.emitter.removeListener('onSyncServerStart', removed);
    // A second listener proves that the event did arrive. Without it, the check below would also
    // pass if nothing had been delivered at all.
    const kept = nextEvent(client.emitter, 'onSyncServerStart');
    await control.emit(DEMO_CHAT_USER, 'onSyncServerStart');
    await kept;
    expect(removed).not.toHaveBeenCalled();
  });
});
