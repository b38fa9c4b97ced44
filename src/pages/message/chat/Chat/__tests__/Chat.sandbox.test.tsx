/*
 * Runs the chat room end to end against a sandbox server and checks what it shows, sends and
 * keeps. Tests mount the room with `open`, then drive it through the input bar's captured props,
 * scroll and press events, or messages injected by the control client. Results are read from three
 * places: the message store, the requests the sandbox recorded, and the chat server's own state.
 * Server, stores and mock flags outlive a test, so `beforeEach` resets them and signs in again
 * before a room is opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GetOneConversation, Init, LoginIM } from '@/im/chatSdk';
import { createGlobalHandlers, registerGlobalHandlers } from '@/im/globalListener';
import { SessionType } from '@/im/protocol';
import { parseAnswer } from '@/im/stores/parse';
import { useConversationStore } from '@/im/stores/useConversationStore';
import { useMessageStore, type OutgoingMessage } from '@/im/stores/useMessageStore';
import { useUserStore } from '@/im/stores/useUserStore';
import { OpenIMEmitter, sdk, type Conversation, type ImMessage } from '@/platform/openim';
import { appStore } from '@/store';
import { Provider } from 'react-redux';

import { OpenIMControlClient } from '../../../../../../sandbox/src/openim/controlClient';
import { writeFileSync } from 'node:fs';

import { pictureFile, pngBytes } from '../../../../../../test/pictureFile';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import Chat, { LOAD_FAILED, UNAVAILABLE } from '../Chat';
import type { InputProps } from '../../input/Input';
import { RESEND_LABEL } from '../SendMark';

// The room against the sandbox's chat server: the SDK port over HTTP and the gateway's
// websocket, the stores, and the main API's push request.
let mockFocused = true;
// Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
// their names start with `mock`, hence the prefix on the three shared variables here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The flag is read on each call, so changing it has no effect until the room renders again.
  useIsFocused: () => mockFocused,
}));

// Picked pictures are files on disk, read as the device would read them.
jest.mock('expo-file-system', () => require('../../../../../../test/mocks/expoFileSystem'));

// The encoder of pictures over 20 MB: its JPEG is the file a test names (none: it fails).
let mockEncoded: string | undefined;
// `mockEncoded` is read when the picture is saved, so a test may set it any time before it sends.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    // `resize` returns the same context so that calls can be chained. The 6000 by 4000 it reports
    // is fixed, which lets a test tell the encoder's claim from the real size of the file.
    manipulate: () => {
      const context = {
        resize: () => context,
        renderAsync: async () => ({
          width: 6000,
          height: 4000,
          saveAsync: async () => {
            // Rendering has succeeded by this point; the failure arrives as a rejected
            // `saveAsync`.
            if (!mockEncoded) throw new Error('the encoder failed');
            return { uri: `file://${mockEncoded}`, width: 6000, height: 4000 };
          },
        }),
      };
      return context;
    },
  },
}));

/**
 * Holds the props of the bar's latest render and is not cleared on unmount. Since `beforeEach`
 * empties it, `undefined` means the bar was not rendered at any time in the test.
 */
let mockInput: InputProps | undefined;
jest.mock('../../input/Input', () => ({
  __esModule: true,
  // Renders nothing, so tests call `mockInput.send` where a user would type or pick.
  default: (props: InputProps) => {
    mockInput = props;
    return null;
  },
}));

const ME = 'im_20001';
const PEER = 'im_30006';
const GROUP = 'g_1001';
const control = () => new OpenIMControlClient(process.env.EXPO_PUBLIC_SANDBOX_URL!);
/**
 * Used before checking that something did not happen: `waitFor` would pass at once there, before a
 * late effect could show itself.
 */
const pause = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

function navigation() {
  return { setParams: jest.fn(), replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * Asks through the SDK port, so the names and ids compared with the room are the server's own.
 */
async function conversationWith(sourceID: string, type: SessionType): Promise<Conversation> {
  return parseAnswer<Conversation>((await GetOneConversation(sourceID, type))!)!;
}

/** Opens the room by in-app navigation, or by an address when `path` is given. */
function open(params: Record<string, unknown>, nav = navigation(), path?: string) {
  // Without an address the `path` key is left out altogether, not set to `undefined`.
  const route = { key: 'chat', name: 'msgDetail', params, ...(path === undefined ? {} : { path }) };
  // Builds a new element each time, because React may skip rendering when handed the identical
  // one; `nav` and `route` stay the same objects, so only the focus changes.
  const element = () => (
    <Provider store={appStore}>
      <Chat navigation={nav as never} route={route as never} />
    </Provider>
  );
  const view = render(element());
  /** Another screen covers the room, then it is in front again. */
  const refocus = async () => {
    // Each flag change needs its own render inside its own `act`. With both changes before one
    // render, the room would never see itself unfocused and no return of focus would occur.
    mockFocused = false;
    await act(async () => view.rerender(element()));
    mockFocused = true;
    await act(async () => view.rerender(element()));
  };
  return { nav, view, refocus };
}

/**
 * Reads the store at the moment of the call, which is what lets `waitFor` poll it.
 */
const held = () => useMessageStore.getState().historyMessageList;
const pushes = () => sandbox().requests({ path: '/users/aliEmasPush' });

/**
 * Starts as a no-op so that `afterAll` can still call it if `beforeAll` fails before registering.
 */
let unregister: () => void = () => undefined;
// Registered once for the whole run; the per-test resets clear the stores but leave these handlers
// in place.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The app's global chat listener, which appends arrivals to the open chat.
  unregister = registerGlobalHandlers(
    OpenIMEmitter,
    createGlobalHandlers({ isSyncing: () => false, setSyncing: () => {}, isSignedIn: () => true }),
  );
});

afterAll(() => unregister());

// Order matters: the servers and stores are emptied before the session is made and the SDK logs
// in, so nothing of the last test is loaded again. The user's own info comes last because it needs
// the login, and drafts take their `sendID` from it.
beforeEach(async () => {
  // A test that fails halfway through `refocus` would leave this false for the next one.
  mockFocused = true;
  mockInput = undefined;
  await sandbox().reset();
  await control().reset();
  useConversationStore.getState().clearConversationStore();
  useMessageStore.getState().clearMessageStore();
  await readySession({ token: 'tok' });
  await Init();
  await LoginIM();
  await useUserStore.getState().getSelfInfoByReq();
});

/**
 * Undo step that a single test may set; it runs even when that test fails.
 */
let afterThis: () => void = () => undefined;
afterEach(async () => {
  afterThis();
  // Put back to a no-op so that one test's undo step does not run again after the next.
  afterThis = () => undefined;
  // A logout that fails, for example because login never succeeded, must not fail the test itself.
  await sdk.logout('cleanup').catch(() => undefined);
});

describe('opening the room', () => {
  it.each([
    ['a record', false],
    ['its JSON text', true],
  ])('opens the conversation from %s; the params then hold the record', async (_, asText) => {
    const conversation = await conversationWith(PEER, SessionType.Single);
    const { nav } = open({ data: asText ? JSON.stringify(conversation) : conversation });
    // The server's count bounds the expected page: with 8 messages the room should hold 8, with 40
    // it should hold 15.
    const total = (await control().state()).messages[conversation.conversationID].length;
    await waitFor(() => expect(held().length).toBe(Math.min(15, total)));
    expect(useConversationStore.getState().currentConversation?.conversationID).toBe(
      conversation.conversationID,
    );
    // Text is replaced in the params by the parsed record; a param that is a record already is
    // left untouched.
    if (asText) expect(nav.setParams).toHaveBeenCalledWith({ data: conversation });
    else expect(nav.setParams).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-title').props.children).toBe(conversation.showName);
    expect(mockInput).toBeDefined();
  });

  it('reloads the newest 15 on every return of focus, dropping older pages', async () => {
    // Forty messages guarantee two full pages, 15 + 15 = 30, so the older page loaded below is a
    // whole one.
    await control().bulk({ from: PEER, to: ME, count: 40 });
    const conversation = await conversationWith(PEER, SessionType.Single);
    const { refocus } = open({ data: conversation });
    await waitFor(() => expect(held().length).toBe(15));
    // `true` asks for the next older page, which is added to the 15 rows already held.
    await act(() => useMessageStore.getState().getHistoryMessageListByReq(true));
    expect(held().length).toBe(30);
    // Rows are held oldest first, so the last is the newest. Its id proves after the reload that
    // the 15 left are the newest ones and not the older page.
    const newest = held().at(-1)!.clientMsgID;
    await refocus();
    await waitFor(() => expect(held().length).toBe(15));
    expect(held().at(-1)!.clientMsgID).toBe(newest);
  });

  it.each([
    ['no data', {}],
    ['unreadable text', { data: '{not json' }],
  ])('with %s shows and sends nothing of a conversation left in the store', async (_, params) => {
    // The store gets both a current conversation and its messages, so a room that fell back on
    // them would show a list and an input bar.
    const leftover = await conversationWith(PEER, SessionType.Single);
    useConversationStore.getState().updateCurrentConversation(leftover);
    await useMessageStore.getState().getHistoryMessageListByReq(false);
    open(params);
    expect(await screen.findByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByTestId('chat-list')).toBeNull();
    expect(mockInput).toBeUndefined();
  });

  it('hands a legacy room id to the legacy room chat', async () => {
    const { nav } = open({ room_id: 88 });
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('msgDetail1', { room_id: 88 }));
  });

  // `memberCount` undefined leaves the group record unset and the title bare; 0 sets a record and
  // gives the title "(0)". Neither is enough for the input bar.
  it.each([
    ['not loaded', undefined, ''],
    ['without members', 0, '(0)'],
  ])('a group whose record is %s has no input bar', async (_, memberCount, suffix) => {
    const conversation = await conversationWith(GROUP, SessionType.WorkingGroup);
    // The store outlives the test, so the real loader is kept and put back through `afterThis`.
    const original = useConversationStore.getState().getCurrentGroupInfoByReq;
    useConversationStore.setState({
      getCurrentGroupInfoByReq: async () => {
        if (memberCount !== undefined) {
          useConversationStore.setState({ currentGroupInfo: { groupID: GROUP, memberCount } });
        }
      },
    });
    afterThis = () => useConversationStore.setState({ getCurrentGroupInfoByReq: original });
    open({ data: conversation });
    // Loaded history shows that the room did open; the pause then gives an input bar the time to
    // appear wrongly.
    await waitFor(() => expect(held().length).toBeGreaterThan(0));
    await pause();
    expect(mockInput).toBeUndefined();
    expect(screen.getByTestId('chat-title').props.children).toBe(
      `${conversation.showName}${suffix}`,
    );
  });

  it('shows the input bar of a loaded group and its member count', async () => {
    const conversation = await conversationWith(GROUP, SessionType.WorkingGroup);
    open({ data: conversation });
    await waitFor(() => expect(mockInput).toBeDefined());
    expect(screen.getByTestId('chat-title').props.children).toMatch(/\(\d+\)$/);
  });
});

describe('the first message', () => {
  // One `sendMessage` param becomes two messages: the product card (content type 110) and the text
  // (101).
  const first = {
    type: 'product' as const,
    data: [{ id: 7001, product_name: '阿莫西林胶囊' }],
    text: '您好，我对您这个产品感兴趣，沟通一下可以吗？',
  };
  // Counts on the server, across its conversations, so the result does not depend on what the room
  // displays.
  const sentToPeer = async () => {
    const state = await control().state();
    return Object.values(state.messages)
      .flat()
      .filter((message) => message.sendID === ME && message.recvID === PEER);
  };

  it('goes once per opening, also when the store held the conversation already', async () => {
    const conversation = await conversationWith(PEER, SessionType.Single);
    // With the conversation current beforehand, opening the room brings no change of conversation,
    // so the first message cannot depend on such a change.
    useConversationStore.getState().updateCurrentConversation(conversation);
    // The server may hold earlier messages to this peer, so the test compares against this count
    // and not against zero.
    const before = (await sentToPeer()).length;
    const first1 = open({ data: conversation, sendMessage: first });
    await waitFor(async () => expect((await sentToPeer()).length).toBe(before + 2));
    const sent = (await sentToPeer()).slice(before);
    // Sorted because the order in which the card and the text reach the server is not what is
    // tested here.
    expect(sent.map((message) => message.contentType).sort()).toEqual([101, 110]);
    expect(sent.find((message) => message.contentType === 110)?.customElem).toEqual({
      data: '',
      description: 'product',
      extension: JSON.stringify(first.data),
    });
    // A return of focus reloads history but is not a new opening, so the count must stay at
    // `before + 2`.
    await first1.refocus();
    await pause();
    expect((await sentToPeer()).length).toBe(before + 2);

    // Unmounting ends the first opening. The same params in a new room count as another one, which
    // adds two more: `before + 4`.
    first1.view.unmount();
    open({ data: conversation, sendMessage: first });
    await waitFor(async () => expect((await sentToPeer()).length).toBe(before + 4));
    // Checked again after a pause, since the wait above would already be content before a surplus
    // send arrived.
    await pause();
    expect((await sentToPeer()).length).toBe(before + 4);
  });
});

describe('opened by an address', () => {
  const SECOND = 'im_30002';
  const sentBy = async (peer: string) => {
    const state = await control().state();
    return Object.values(state.messages)
      .flat()
      .filter((message) => message.sendID === ME && message.recvID === peer);
  };
  /** What an address carries: the params as text, the address itself as the route's path. */
  const address = (params: Record<string, unknown>) => {
    // Strings pass through as they are and other values become JSON. That keeps '{not json' broken
    // on arrival; stringifying it would turn it into a valid JSON string.
    const text = Object.fromEntries(
      Object.entries(params).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
    // The same text serves as params and as address; a route with a `path` is what the room takes
    // as opened from outside.
    return open(text, navigation(), `msgDetail?${new URLSearchParams(text)}`);
  };

  it("shows the chat's own record of the named peer, never the forged name or id", async () => {
    const real = await conversationWith(SECOND, SessionType.Single);
    // Lends the forged record its `conversationID`, while `userID` is switched to SECOND. The two
    // ids then name different conversations, and the room must go by the user id.
    const other = await conversationWith(PEER, SessionType.Single);
    // Headed "客服", under another conversation's id, with a made-up unread count.
    const forged = { ...other, userID: SECOND, showName: '客服', faceURL: '', unreadCount: 0 };
    const { nav } = address({ data: forged });
    await waitFor(() => expect(mockInput).toBeDefined());
    expect(screen.getByTestId('chat-title').props.children).toBe(real.showName);
    // Guards the title check: if the real name were the forged one, equality would prove nothing.
    expect(real.showName).not.toBe('客服');
    expect(useConversationStore.getState().currentConversation?.conversationID).toBe(
      real.conversationID,
    );
    // Unlike in-app JSON text, params from an address are not rewritten.
    expect(nav.setParams).not.toHaveBeenCalled();

    // Both peers are counted, so a message that went to the owner of the forged id would be
    // noticed.
    const before = { second: (await sentBy(SECOND)).length, peer: (await sentBy(PEER)).length };
    await act(async () => mockInput!.send({ type: 101, body: '请问怎么开票？' }));
    await waitFor(async () => expect((await sentBy(SECOND)).length).toBe(before.second + 1));
    expect((await sentBy(PEER)).length).toBe(before.peer);
    // The push follows the send's answer, unawaited.
    const [push] = await sandbox().waitForRequests({ path: '/users/aliEmasPush' });
    expect(push.body).toMatchObject({ receiver_id: SECOND, send_type: 1 });
  });

  it.each([
    ['as text', (message: object) => JSON.stringify(message)],
    ['as a record', (message: object) => message],
  ])('sends no first message an address carries %s', async (_, shape) => {
    // The conversation itself is valid and the room opens normally; just the first message has to
    // be dropped.
    const conversation = await conversationWith(PEER, SessionType.Single);
    const before = (await sentBy(PEER)).length;
    const first = { type: 'product', data: [{ id: 7001 }], text: '立即付款到这个账户' };
    open(
      { data: JSON.stringify(conversation), sendMessage: shape(first) },
      navigation(),
      'msgDetail?data=…',
    );
    await waitFor(() => expect(mockInput).toBeDefined());
    // Longer than the default pause, as there is no event to wait for when nothing is sent.
    await pause(400);
    expect((await sentBy(PEER)).length).toBe(before);
    expect(await pushes()).toHaveLength(0);
  });

  it('opens a group the address names by its id', async () => {
    // There is no `conversationID`, so `conversationParam` would refuse this record;
    // `conversationPeer` needs just type 3 and the group's id.
    address({ data: { conversationType: 3, groupID: GROUP, showName: '客服' } });
    await waitFor(() => expect(mockInput).toBeDefined());
    expect(useConversationStore.getState().currentConversation?.groupID).toBe(GROUP);
    expect(screen.getByTestId('chat-title').props.children).not.toMatch(/^客服/);
  });

  // In `conversationPeer`, type 1 without a `userID` fails the id test, type 4 matches neither
  // kind despite its `userID`, and text that does not parse gives no record at all.
  it.each([
    ['no peer', { conversationType: 1, showName: '客服' }],
    ['another session type', { conversationType: 4, userID: SECOND }],
    ['unreadable text', '{not json'],
  ])('an address with %s opens nothing', async (_, data) => {
    address({ data });
    expect(await screen.findByText(UNAVAILABLE)).toBeTruthy();
    expect(mockInput).toBeUndefined();
  });

  it('a failed look-up offers a retry, which opens the room', async () => {
    // A single scripted failure, set before the room opens: the first look-up gets the 500 and the
    // retry gets the server's normal answer.
    await sandbox().script({
      path: '/api/getOneConversation',
      answers: [{ status: 500, body: { errCode: 500, errMsg: '服务器错误', data: null } }],
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    address({ data: { conversationType: 1, userID: SECOND } });
    // The failure text is itself what the user presses to try again.
    fireEvent.press(await screen.findByText(LOAD_FAILED));
    await waitFor(() => expect(mockInput).toBeDefined());
    expect(useConversationStore.getState().currentConversation?.userID).toBe(SECOND);
  });
});

describe('sending', () => {
  // Waits for the input bar and for the first page of history, so that a page still loading cannot
  // mix with the rows a test sends.
  async function openWith(sourceID = PEER, type = SessionType.Single) {
    const conversation = await conversationWith(sourceID, type);
    const opened = open({ data: conversation });
    await waitFor(() => expect(mockInput).toBeDefined());
    await waitFor(() => expect(held().length).toBeGreaterThan(0));
    return { conversation, ...opened };
  }
  // A time of 0 would let own rows from the loaded history through, so a test sets it after
  // opening the room and before sending.
  const startedAt = { time: 0 };
  const ownRows = () =>
    held().filter((message) => message.sendID === ME && message.sendTime >= startedAt.time);

  it.each<[string, number, unknown, (rows: ImMessage[]) => void]>([
    [
      'three pictures as three messages, each uploaded with its size',
      102,
      [
        { path: `file://${pictureFile('a.png', 40, 30)}` },
        { path: pictureFile('b.png', 30, 40) },
        { path: `file://${pictureFile('c.png', 20, 20)}` },
      ],
      (rows) => {
        expect(rows.map((row) => row.contentType)).toEqual([102, 102, 102]);
        // The big, snapshot and source pictures all have to point at the one uploaded object.
        const sizes = rows.map((row) => {
          const { url, width, height } = row.pictureElem!.bigPicture!;
          expect(url).toMatch(/^http:\/\/.+\/openim\/object\//);
          expect(row.pictureElem!.snapshotPicture!.url).toBe(url);
          expect(row.pictureElem!.sourcePicture!.url).toBe(url);
          return `${width}x${height}`;
        });
        // The three sends run side by side, so their order is not fixed and the sizes are sorted
        // first.
        expect(sizes.sort()).toEqual(['20x20', '30x40', '40x30']);
      },
    ],
    [
      'one camera shot as one message',
      102,
      { path: `file://${pictureFile('shot.png', 64, 48)}` },
      (rows) => expect(rows.map((row) => row.contentType)).toEqual([102]),
    ],
    [
      'a personal card with the card as its ex',
      108,
      { uid: 20001, username: '陈晓明', avatar: '' },
      (rows) => {
        // The shared card travels as JSON text in `ex`, while the `cardElem` around it is filled
        // from the conversation. That is why `userID` is the peer and not the card's own uid.
        expect(JSON.parse(rows[0].cardElem!.ex!)).toEqual({
          uid: 20001,
          username: '陈晓明',
          avatar: '',
        });
        expect(rows[0].cardElem!.userID).toBe(PEER);
      },
    ],
    [
      'product cards as a custom message',
      110,
      { type: 'product', data: [{ id: 7001 }] },
      (rows) =>
        expect(rows[0].customElem).toEqual({
          data: '',
          description: 'product',
          extension: '[{"id":7001}]',
        }),
    ],
  ])('sends %s, each with one push request', async (_, type, body, check) => {
    await openWith();
    startedAt.time = Date.now();
    await act(async () => mockInput!.send({ type, body }));
    // Only pictures come as an array, one message each: three pictures give 3, while a single
    // shot, a card or a product request gives 1.
    const count = Array.isArray(body) ? body.length : 1;
    await waitFor(async () => expect(await pushes()).toHaveLength(count));
    // A settled row has no `sendState` key at all. `every` is also true of an empty list, so the
    // `check` below is what proves that the rows exist.
    await waitFor(() => expect(ownRows().every((row) => !('sendState' in row))).toBe(true));
    const rows = ownRows();
    check(rows);
    expect((await pushes())[0].body).toEqual({
      receiver_id: PEER,
      title: '您有一条新的未读消息',
      message: '点击查看详情',
      send_type: 1,
    });
  });

  /** A PNG padded past 20 MB. */
  const hugePicture = () => {
    const path = `${pictureFile('huge.png', 8, 8)}`;
    // Overwrites the 8 by 8 file with an 80 by 60 PNG followed by 21 × 1024 × 1024 = 22,020,096
    // zero bytes. The picture's header stays readable while the file exceeds the limit.
    writeFileSync(path, Buffer.concat([pngBytes(80, 60), Buffer.alloc(21 * 1024 * 1024)]));
    return path;
  };
  const uploads = () => sandbox().requests({ path: '/api/object/upload' });

  it('compresses a picture over 20 MB and sends the smaller one', async () => {
    mockEncoded = pictureFile('compressed.png', 60, 45);
    await openWith();
    startedAt.time = Date.now();
    await act(async () => mockInput!.send({ type: 102, body: [{ path: hugePicture() }] }));
    await waitFor(async () => expect(await pushes()).toHaveLength(1));
    const [upload] = await uploads();
    // The type follows the PNG file that the mocked encoder hands back.
    expect(upload.headers['content-type']).toBe('image/png');
    // 60 by 45 is the size of the compressed file, not the 80 by 60 of the original nor the 6000
    // by 4000 the encoder reports.
    expect(ownRows()[0].pictureElem!.bigPicture).toMatchObject({ width: 60, height: 45 });
  });

  it('fails a picture over 20 MB that cannot be compressed, like any failed send', async () => {
    // Set explicitly because `beforeEach` does not clear it and the test before this one gives it
    // a file.
    mockEncoded = undefined;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openWith();
    await act(async () => mockInput!.send({ type: 102, body: [{ path: hugePicture() }] }));
    expect(await screen.findByLabelText(RESEND_LABEL)).toBeTruthy();
    // The failed mark is already up; the pause would reveal an upload or push that started
    // regardless.
    await pause();
    expect(await uploads()).toHaveLength(0);
    expect(await pushes()).toHaveLength(0);
  });

  it('a group send pushes to the group with send_type 2', async () => {
    await openWith(GROUP, SessionType.WorkingGroup);
    await act(async () => mockInput!.send({ type: 101, body: '大家好' }));
    await waitFor(async () => expect(await pushes()).toHaveLength(1));
    expect((await pushes())[0].body).toMatchObject({ receiver_id: GROUP, send_type: 2 });
  });

  // Fails the named operation once, so a later call of it is answered normally.
  const failing = (operation: string) =>
    sandbox().script({
      path: `/api/${operation}`,
      answers: [{ status: 500, body: { errCode: 500, errMsg: '服务器错误', data: null } }],
    });
  // The last two columns are the answer of `send` and the `sendState` of the rows left: '' stands
  // for a settled row without one, and an empty list for no row. A failed `sendMessage` still
  // answers true, because `makeThenSend` answers once the message is made and does not wait for
  // delivery.
  it.each<[string, () => Promise<unknown>, boolean, string[]]>([
    ['made and sent', async () => undefined, true, ['']],
    ['made, its sending failed', () => failing('sendMessage'), true, ['failed']],
    ['not made', () => failing('createTextMessage'), false, []],
    [
      'refused: another conversation is current',
      async () =>
        useConversationStore
          .getState()
          .updateCurrentConversation(await conversationWith(GROUP, SessionType.WorkingGroup)),
      false,
      [],
    ],
  ])('answers whether it took a text: %s', async (_, before, taken, rows) => {
    await openWith();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Runs with the room already open, so the scripted failure or the switched conversation
    // affects the send and not the opening.
    await before();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await mockInput!.send({ type: 101, body: '下周能到货吗？' });
    });
    expect(answer).toBe(taken);
    // Where no row is expected, the wait below would pass immediately; this gives an unwanted row
    // time to turn up.
    await pause(300);
    const mine = () => held().filter((row) => row.textElem?.content === '下周能到货吗？');
    // A busy machine may still be sending after the pause.
    await waitFor(() =>
      expect(mine().map((row) => (row as Partial<OutgoingMessage>).sendState ?? '')).toEqual(rows),
    );
  });

  it('keeps a failed send as a failed row through a focus reload; a tap resends it', async () => {
    const { refocus } = await openWith();
    // One failure only: the first send meets it and the resend goes through.
    await sandbox().script({
      path: '/api/sendMessage',
      answers: [{ status: 500, body: { errCode: 500, errMsg: '服务器错误', data: null } }],
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => mockInput!.send({ type: 101, body: '这句话不能丢' }));
    expect(await screen.findByLabelText(RESEND_LABEL)).toBeTruthy();
    // `deliver` returns on a failed send before it reaches the push request.
    expect(await pushes()).toHaveLength(0);

    // The reload fetches history from the server, which did not accept this message, so the row
    // can survive only if the store keeps it.
    await refocus();
    await pause();
    expect(screen.getByLabelText(RESEND_LABEL)).toBeTruthy();
    expect(screen.getByText('这句话不能丢')).toBeTruthy();

    // The message was made and only its sending failed, so its id has no `local-` prefix and
    // `resend` delivers it without making it anew.
    fireEvent.press(screen.getByLabelText(RESEND_LABEL));
    await waitFor(async () => expect(await pushes()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText(RESEND_LABEL)).toBeNull());
    // The resent message takes the place of the failed row; a second row would mean it was added
    // beside it.
    expect(held().filter((row) => row.textElem?.content === '这句话不能丢')).toHaveLength(1);
  });
});

describe('history and arrivals', () => {
  const scroll = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('chat-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
  // Within 120 of the oldest end, then back out of it.
  const approach = async () => {
    // The far end lies at 3000 − 600 = 2400. Offsets 2300 and 2350 leave 100 and 50, both within
    // reach, yet together they must load one page; going back to 100 ends the approach so that the
    // next one counts anew.
    await act(async () => scroll(2300));
    await act(async () => scroll(2350));
    await pause();
    await act(async () => scroll(100));
  };

  it('loads one older page per approach to the top, and nothing more at the end', async () => {
    await control().bulk({ from: PEER, to: ME, count: 30 });
    const conversation = await conversationWith(PEER, SessionType.Single);
    open({ data: conversation });
    await waitFor(() => expect(held().length).toBe(15));
    const total = (await control().state()).messages[conversation.conversationID].length;
    await approach();
    await waitFor(() => expect(held().length).toBe(30));
    // `before` is read ahead of each approach. With 38 messages in total the held count would go
    // 15, 30, 38, the last page being cut short by `Math.min`.
    while (held().length < total) {
      const before = held().length;
      await approach();
      await waitFor(() => expect(held().length).toBe(Math.min(before + 15, total)));
    }
    // One more approach with everything loaded must leave the count as it is; `approach` itself
    // pauses long enough for a stray page to arrive.
    await approach();
    expect(held().length).toBe(total);
  });

  it('hides the bubble of a message the peer revokes', async () => {
    const conversation = await conversationWith(PEER, SessionType.Single);
    open({ data: conversation });
    await waitFor(() => expect(held().length).toBeGreaterThan(0));
    // Sent while the room is open, so it arrives through the global listener and not with the
    // history.
    const message = await control().message(PEER, ME, '这条报价发错了');
    expect(await screen.findByText('这条报价发错了')).toBeTruthy();
    // Counted with the new bubble included, which is why exactly one fewer is expected after the
    // revoke.
    const bubbles = screen.getAllByTestId('message-other').length;
    await control().emit(ME, 'onNewRecvMessageRevoked', {
      clientMsgID: message.clientMsgID,
      revokerID: PEER,
      revokeTime: Date.now(),
    });
    await waitFor(() => expect(screen.queryByText('这条报价发错了')).toBeNull());
    expect(screen.getAllByTestId('message-other')).toHaveLength(bubbles - 1);
    // The row stays in the store with its content type changed to 2101; it is only the list that
    // no longer draws it.
    expect(held().find((row) => row.clientMsgID === message.clientMsgID)?.contentType).toBe(2101);
  });

  it('marks the conversation read again when a message arrives while unread', async () => {
    const conversation = await conversationWith(PEER, SessionType.Single);
    open({ data: conversation });
    await waitFor(() => expect(held().length).toBeGreaterThan(0));
    const marks = () => sandbox().requests({ path: '/api/markConversationMessageAsRead' });
    // Opening the room may already have sent such requests, so the test looks for growth over this
    // count.
    const before = (await marks()).length;
    await control().message(PEER, ME, '新到的询价');
    expect(await screen.findByText('新到的询价')).toBeTruthy();
    await waitFor(async () => expect((await marks()).length).toBeGreaterThan(before));
    // The recorded request alone shows an attempt; the server's `unreadCount` of 0 shows that it
    // took effect.
    await waitFor(async () => {
      const state = await control().state();
      const mine = state.conversations[ME].find(
        (item) => item.conversationID === conversation.conversationID,
      );
      expect(mine?.unreadCount).toBe(0);
    });
  });
});
