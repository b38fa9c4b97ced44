/*
 * Checks how a tap on a user becomes an open chat, with the app's own code talking to a sandbox
 * server while navigation, toasts and the sign-in prompt are replaced by spies. The shared setup
 * resets the sandbox and signs in user 20001, and a group then picks the chat system through the
 * showOpenim flag: OpenIM conversations with a prior check, or plain rooms. Tests queue scripted
 * answers before the call, then compare the recorded requests with the spies' calls. Request logs
 * are cleared after the setup, so the counts cover the tested call alone.
 */
import { Toast } from '@ant-design/react-native';

import { customerServiceUid } from '@/services/api/chat';
import { Init, LoginIM } from '@/im/chatSdk';
import { useMessagePage } from '@/im/useMessagePage';
import { sdk } from '@/platform/openim';
import { setInfo, setToken, setUserProfile } from '@/store/slices/user';

import { OpenIMControlClient } from '../../../../sandbox/src/openim/controlClient';
import { sandbox } from '../../../../test/sandbox';
import { readySession } from '../../../../test/session';
import * as navigationService from '@/navigation/navigationService';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import {
  CERTIFICATION_ROUTE,
  CERTIFY_FIRST,
  CONVERSATION_FAILED,
  CUSTOMER_SERVICE_LOADING,
  NO_CONTACT,
  PRODUCT_GREETING,
  ROOM_LOADING,
  SERVER_ERROR,
  agentFirstMessage,
  openChatWithUser,
  openCustomerServiceRoom,
  postFirstMessage,
  productFirstMessage,
  type ChatCaller,
  type FirstChatMessage,
  type OpenChatOptions,
} from '../openChatWithUser';

/**
 * With OpenIM on, one of these two checks runs before a conversation opens; the room chat uses the
 * three paths below them instead.
 */
const COMPANY_CHECK = '/v2/chat/checkChatRoom4Company';
const AGENT_CHECK = '/v2/chat/checkChatRoom4Agent';
const ROOM_ID = '/v2/chat/getRoomId';
const HAS_SEND = '/v2/chat/hasSend';
const SEND = '/v2/chat/sendMsg';

/** A platform user whose chat account the sandbox knows (im_30002). */
const UID = 30002;
/**
 * The OpenIM id that the opened conversation must carry for UID.
 */
const CHAT_USER = 'im_30002';

const product = productFirstMessage({
  id: 7001,
  picture: 'https://img.quillmere.test/product/7001.jpg',
  product_name: '阿莫西林胶囊 0.25g*24粒',
  advantage: '医保甲类，终端覆盖广',
  manufacturer_name: '石药集团欧意药业有限公司',
});
const agent = agentFirstMessage({ id: 8802, title: '华东区代理招商', province: '江苏省' });
const post = postFirstMessage({ q_id: 501, title: '集采后基层市场怎么做？' });

const control = () => new OpenIMControlClient(process.env.EXPO_PUBLIC_SANDBOX_URL!);
const requests = (path: string) => sandbox().requests({ path });
/**
 * Wraps data the way the server does, where code 1000 means success. The default text depends on
 * the code, but an empty msg is kept, since defaults replace only undefined: envelope(1002, null,
 * '') really answers with no text.
 */
const envelope = (code: number, data: unknown, msg = code === 1000 ? 'ok' : '操作失败') => ({
  body: { code, msg, data },
});

let navigate: jest.SpyInstance;
let info: jest.SpyInstance;
let fail: jest.SpyInstance;
let loading: jest.SpyInstance;
let remove: jest.SpyInstance;
let login: jest.SpyInstance;

/**
 * The options are spread after the default uid, so passing uid: undefined explicitly removes the
 * user instead of falling back to UID.
 */
const open = (options: Partial<OpenChatOptions> & { caller: ChatCaller }) =>
  openChatWithUser({ uid: UID, ...options });

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Both servers are reset before the session is made, so that nothing from an earlier test reaches
// the new one.
beforeEach(async () => {
  await sandbox().reset();
  await control().reset();
  const store = await readySession({ token: 'tok' });
  // The own-content test depends on this uid: content by 20001 counts as the user's own.
  store.dispatch(setInfo({ uid: 20001 }));
  // Status 2 passes the certification gate, while the tests further down show 1 and 3 being
  // stopped by it.
  store.dispatch(setUserProfile({ uid: 20001, personStatus: 2 }));
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  // The toast spies return different keys (1, 2 and 3), so an expected remove(3) proves that the
  // loading toast was the one taken away.
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 1);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 2);
  loading = jest.spyOn(Toast, 'loading').mockImplementation(() => 3);
  remove = jest.spyOn(Toast, 'remove').mockImplementation(() => {});
  login = jest.spyOn(oneClickLogin, 'login').mockImplementation(() => {});
});

afterEach(() => {
  // Restoring the spies lets the next setup install new ones, with call counts starting from zero.
  for (const spy of [navigate, info, fail, loading, remove, login]) spy.mockRestore();
});

describe('the OpenIM chat', () => {
  // This runs before the outer beforeEach, so it needs a session of its own before the SDK is
  // initialised, once for the group.
  beforeAll(async () => {
    await readySession({ token: 'tok' });
    await Init();
  });

  // The outer setup has already run here, so the login uses the fresh session and the reset
  // servers.
  beforeEach(async () => {
    await LoginIM();
    // The group depends on this flag to take the OpenIM path; checking it here makes a failed
    // login show up in the setup and not as a puzzling result in a test.
    expect(useMessagePage.getState().showOpenim).toBe(true);
    await sandbox().clearRequests();
  });

  afterEach(async () => {
    // A test may have logged out already, so a rejected second logout is ignored.
    await sdk.logout('cleanup').catch(() => undefined);
  });

  // The product page, the H5 host and the agency application ask the company check, and pharmacy,
  // agent and deliveryCompany ask the agent check even with role 1. For postAuthor the role
  // decides: 1 gives the company check, 2 the agent check. The string '1' counts as 1, and a null
  // role goes to the agent check.
  it.each<[ChatCaller, number | string | undefined, string]>([
    ['productDetail', 2, COMPANY_CHECK],
    ['h5', undefined, COMPANY_CHECK],
    ['pharmacy', 1, AGENT_CHECK],
    ['agent', 1, AGENT_CHECK],
    ['deliveryCompany', 1, AGENT_CHECK],
    ['clinic', undefined, AGENT_CHECK],
    ['agencyApplication', 1, COMPANY_CHECK],
    ['postAuthor', 1, COMPANY_CHECK],
    ['postAuthor', 2, AGENT_CHECK],
    ['answerAuthor', undefined, AGENT_CHECK],
    ['follows', '1', COMPANY_CHECK],
    ['fans', 3, AGENT_CHECK],
    ['visitors', null as unknown as undefined, AGENT_CHECK],
  ])('%s with role %p asks %s and opens the conversation', async (caller, roleType, path) => {
    expect(await open({ caller, roleType })).toBe('msgDetail');

    const [check] = await requests(path);
    expect(check.body).toEqual({ participant: [UID] });
    const other = path === COMPANY_CHECK ? AGENT_CHECK : COMPANY_CHECK;
    expect(await requests(other)).toEqual([]);
    expect(await requests(ROOM_ID)).toEqual([]);
    // The conversation has more fields than the test cares about, so only the user and the
    // conversation type are pinned.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('msgDetail', {
      data: expect.objectContaining({ userID: CHAT_USER, conversationType: 1 }),
    });
  });

  // The last column tells whether the message must reach the chat page; for answerAuthor, pharmacy
  // and fans it is dropped although it was passed in.
  it.each<[ChatCaller, FirstChatMessage, boolean]>([
    ['productDetail', product, true],
    ['agent', agent, true],
    ['postAuthor', post, true],
    ['answerAuthor', post, false],
    ['pharmacy', agent, false],
    ['fans', product, false],
  ])('%s hands the first message to the chat room: %p', async (caller, first, handed) => {
    await open({ caller, sendMessage: first });
    // The second argument of the navigate call holds the route parameters. When the message is
    // dropped, the key itself must be absent, not merely undefined.
    const params = navigate.mock.calls[0][1];
    if (handed) expect(params.sendMessage).toEqual(first);
    else expect(params).not.toHaveProperty('sendMessage');
  });

  it('builds the three first messages with their texts', () => {
    expect(product).toEqual({
      type: 'product',
      data: [
        {
          picture: 'https://img.quillmere.test/product/7001.jpg',
          id: 7001,
          product_name: '阿莫西林胶囊 0.25g*24粒',
          advantage: '医保甲类，终端覆盖广',
          manufacturer_name: '石药集团欧意药业有限公司',
        },
      ],
      text: '我对您的产品感兴趣，希望聊下',
    });
    expect(agent.text).toBe('我对您的代理感兴趣，希望聊下');
    expect(post).toEqual({
      type: 'post',
      data: [{ q_id: 501, title: '集采后基层市场怎么做？' }],
      text: '我对您的帖子感兴趣，希望聊下',
    });
  });

  // Three forms of "no account" that must be treated alike: the number 0, the string '0' and an
  // empty string.
  it.each([0, '0', ''])(
    'shows the failure toast for a user without a chat account (%p)',
    async (none) => {
      // The answer is a success with code 1000, so the failure has to be recognised from
      // open_im_uid and not from the code.
      await sandbox().script({
        path: AGENT_CHECK,
        answers: [envelope(1000, { open_im_uid: none })],
      });
      expect(await open({ caller: 'fans' })).toBeUndefined();
      expect(fail).toHaveBeenCalledWith({ content: CONVERSATION_FAILED, duration: 1 });
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('shows the server message of a refused check for 2 s, except on the product page', async () => {
    const refused = envelope(1003, null, '对方已关闭在线沟通');
    await sandbox().script({ path: AGENT_CHECK, answers: [refused] });
    await open({ caller: 'pharmacy' });
    expect(info).toHaveBeenCalledWith({ content: '对方已关闭在线沟通', duration: 2, mask: false });
    expect(fail).not.toHaveBeenCalled();

    // Clears the pharmacy toast, otherwise the product page's "not called" check below would see
    // it.
    info.mockClear();
    await sandbox().script({ path: COMPANY_CHECK, answers: [refused] });
    await open({ caller: 'productDetail', sendMessage: product, productId: 7001 });
    expect(info).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The loading toast went away all the same.
    expect(loading).toHaveBeenCalledWith({ content: ROOM_LOADING, duration: 0, mask: true });
    expect(remove).toHaveBeenCalledWith(3);
  });

  it('stops without a message when the chat SDK yields no conversation', async () => {
    // Logging out of the SDK alone leaves the server check working, so the call fails one step
    // later, when the conversation is fetched.
    await sdk.logout('t');
    expect(await open({ caller: 'follows' })).toBeUndefined();
    // One recorded check proves that the flow got past the gates and stopped after the server had
    // answered.
    expect(await requests(AGENT_CHECK)).toHaveLength(1);
    expect(info).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ends quietly on a transport failure; the H5 host shows its message for 2.5 s', async () => {
    // An HTTP error with no code envelope, unlike the refusals above, which arrive as ordinary
    // answers.
    const broken = { status: 502, body: { error: 'bad gateway' } };
    await sandbox().script({ path: AGENT_CHECK, answers: [broken] });
    // Asserting on resolves makes the test fail if the transport error escapes to the caller as a
    // rejection.
    await expect(open({ caller: 'fans' })).resolves.toBeUndefined();
    expect(info).not.toHaveBeenCalled();

    await sandbox().script({ path: COMPANY_CHECK, answers: [broken] });
    await open({ caller: 'h5' });
    expect(info).toHaveBeenCalledWith({
      content: expect.stringContaining('502'),
      duration: 2.5,
      mask: false,
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the room chat', () => {
  beforeEach(async () => {
    // Turning the flag off selects the room chat for the tests of this group.
    useMessagePage.getState().setShowOpenim(false);
    await sandbox().clearRequests();
  });

  // The flag lives in a store shared by the whole test module, so it is put back for the groups
  // that follow.
  afterAll(() => useMessagePage.getState().setShowOpenim(true));

  // roleType and sendMessage are passed on purpose: with OpenIM on they would affect the check or
  // the parameters, and here they must change nothing.
  it.each<ChatCaller>(['pharmacy', 'agent', 'postAuthor', 'follows', 'visitors', 'h5'])(
    '%s opens the room with the user without a chat check',
    async (caller) => {
      expect(await open({ caller, roleType: 1, sendMessage: post })).toBe('msgDetail1');
      const [room] = await requests(ROOM_ID);
      expect(room.body).toEqual({ room_type: 0, participant: [UID] });
      expect(await requests(COMPANY_CHECK)).toEqual([]);
      expect(await requests(AGENT_CHECK)).toEqual([]);
      // The room chat gets the room alone, never a first message.
      expect(navigate).toHaveBeenCalledWith('msgDetail1', { room_id: expect.anything() });
      // toHaveBeenCalledWith treats an undefined property like a missing one, so the key list is
      // compared too and would reveal sendMessage: undefined.
      expect(Object.keys(navigate.mock.calls[0][1])).toEqual(['room_id']);
    },
  );

  // Callers present the same refusal differently: visitors adds a suffix to the server's text, and
  // the H5 host keeps the toast for 2.5 s instead of 2.
  it.each<[ChatCaller, string, number]>([
    ['fans', '聊天室已关闭', 2],
    ['visitors', '聊天室已关闭错误信息', 2],
    ['h5', '聊天室已关闭', 2.5],
  ])('%s shows a refused room as %p', async (caller, content, duration) => {
    await sandbox().script({ path: ROOM_ID, answers: [envelope(1002, null, '聊天室已关闭')] });
    expect(await open({ caller })).toBeUndefined();
    expect(info).toHaveBeenCalledWith({ content, duration, mask: false });
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('with the product greeting', () => {
    // productId is 7002 while the product message carries 7001, so the requests show which of the
    // two ids is used.
    const greet = (caller: ChatCaller = 'productDetail') =>
      open({ caller, roleType: 1, productId: 7002, sendMessage: product });

    it.each<ChatCaller>(['productDetail', 'agencyApplication'])(
      '%s sends the product and the greeting to a new room, then opens it',
      async (caller) => {
        expect(await greet(caller)).toBe('msgDetail1');
        const [room] = await requests(ROOM_ID);
        expect(room.body).toEqual({ room_type: 0, participant: [UID] });
        const [sent] = await requests(HAS_SEND);
        // The sandbox assigns the room id, so it is read back from this request; both sends and
        // the navigation must then use the same one.
        const roomId = (sent.body as { room_id: unknown }).room_id;
        expect(sent.body).toEqual({ room_id: roomId, type: 16, id: 7002 });
        const bodies = (await requests(SEND)).map((request) => request.body);
        expect(bodies).toHaveLength(2);
        // The product and the greeting may arrive in either order, and the length check above
        // rules out a third message.
        expect(bodies).toEqual(
          expect.arrayContaining([
            { room_id: roomId, type: 16, body: 7002 },
            { room_id: roomId, type: 0, body: PRODUCT_GREETING },
          ]),
        );
        expect(navigate).toHaveBeenCalledWith('msgDetail1', { room_id: roomId });
        expect(loading).toHaveBeenCalledWith({ content: ROOM_LOADING, duration: 0, mask: true });
        expect(remove).toHaveBeenCalledWith(3);
      },
    );

    it('opens a room that already holds the product at once, sending nothing', async () => {
      // A data value of 1 from this check means the product was sent to the room before.
      await sandbox().script({ path: HAS_SEND, answers: [envelope(1000, 1)] });
      expect(await greet()).toBe('msgDetail1');
      expect(await requests(SEND)).toEqual([]);
    });

    // Each row breaks a different step of the greeting. In the last, one refusal is queued for two
    // sends, so a single failed send is enough to keep the room closed.
    it.each<[string, string, ReturnType<typeof envelope>]>([
      ['the room is refused', ROOM_ID, envelope(1002, null, '聊天室不存在')],
      ['the product check is refused', HAS_SEND, envelope(1001, null, '参数错误')],
      ['one of the two sends is refused', SEND, envelope(1002, null, '该聊天已被限制')],
    ])('stays without a message when %s', async (_, path, answer) => {
      await sandbox().script({ path, answers: [answer] });
      expect(await greet()).toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
      expect(info).not.toHaveBeenCalled();
      expect(remove).toHaveBeenCalledWith(3);
    });

    it('removes the loading toast after a transport failure', async () => {
      await sandbox().script({ path: HAS_SEND, answers: [{ status: 500, body: {} }] });
      expect(await greet()).toBeUndefined();
      expect(info).not.toHaveBeenCalled();
      expect(remove).toHaveBeenCalledWith(3);
    });
  });
});

describe("the callers' gates", () => {
  beforeEach(async () => {
    useMessagePage.getState().setShowOpenim(false);
    await sandbox().clearRequests();
  });

  afterAll(() => useMessagePage.getState().setShowOpenim(true));

  // Filters by the common path prefix, so a request to any chat endpoint breaks the "nothing sent"
  // checks.
  const sent = async () =>
    (await sandbox().requests()).filter((request) => request.path.startsWith('/v2/chat/'));

  it.each<ChatCaller>([
    'productDetail',
    'agencyApplication',
    'pharmacy',
    'agent',
    'deliveryCompany',
    'clinic',
    'postAuthor',
    'answerAuthor',
  ])('%s asks a visitor to sign in and stops', async (caller) => {
    const store = await readySession();
    // Clearing the token turns the session into a visitor's, which is what the sign-in gate looks
    // for.
    store.dispatch(setToken(undefined));
    const beforeOpen = jest.fn();
    expect(await open({ caller, beforeOpen })).toBeUndefined();
    expect(login).toHaveBeenCalledTimes(1);
    // The page's own step must not run when a gate stops the call.
    expect(beforeOpen).not.toHaveBeenCalled();
    expect(await sent()).toEqual([]);
  });

  it.each<ChatCaller>(['follows', 'fans', 'visitors', 'h5'])(
    '%s has no sign-in gate of its own',
    async (caller) => {
      (await readySession()).dispatch(setToken(undefined));
      expect(await open({ caller })).toBe('msgDetail1');
      expect(login).not.toHaveBeenCalled();
    },
  );

  // Without a user all four stop before sending anything, but only deliveryCompany and clinic tell
  // the user why.
  it.each<[ChatCaller, boolean]>([
    ['deliveryCompany', true],
    ['clinic', true],
    ['pharmacy', false],
    ['agent', false],
  ])('%s without a user: "无法联系当前用户" shown %s', async (caller, shown) => {
    expect(await open({ caller, uid: undefined })).toBeUndefined();
    if (shown)
      expect(info).toHaveBeenCalledWith({ content: NO_CONTACT, duration: 2.5, mask: false });
    else expect(info).not.toHaveBeenCalled();
    expect(await sent()).toEqual([]);
  });

  it.each<ChatCaller>(['postAuthor', 'answerAuthor'])(
    "%s does nothing for the user's own content",
    async (caller) => {
      // The uid is a string here and a number in the store, so the comparison has to hold across
      // both types.
      expect(await open({ caller, uid: '20001' })).toBeUndefined();
      expect(await sent()).toEqual([]);
      expect(info).not.toHaveBeenCalled();
      // The same caller with another user's uid does open, which shows that ownership was what
      // stopped the first call.
      expect(await open({ caller })).toBe('msgDetail1');
    },
  );

  it('sends an uncertified applicant to the identity certification', async () => {
    // Fake timers must be in place before the call, so that the delayed jump to the certification
    // page is scheduled on them.
    jest.useFakeTimers();
    try {
      const result = await open({ caller: 'agencyApplication', personStatus: 1, productId: 7001 });
      expect(result).toBeUndefined();
      expect(info).toHaveBeenCalledWith({ content: CERTIFY_FIRST, duration: 2, mask: false });
      expect(navigate).not.toHaveBeenCalled();
      // The jump comes once the 2 s toast has had its time; before this step navigate must still
      // be unused.
      jest.advanceTimersByTime(2000);
      expect(navigate).toHaveBeenCalledWith(CERTIFICATION_ROUTE);
    } finally {
      // Real timers come back before the request log is read below, since that is a real round
      // trip to the sandbox.
      jest.useRealTimers();
    }
    expect(await sent()).toEqual([]);
  });

  it('reads the certification from the signed-in profile when the page gives none', async () => {
    const store = await readySession({ token: 'tok' });
    // Replaces the status 2 of the shared setup; the call below passes no personStatus, so this 3
    // is what the gate sees.
    store.dispatch(setUserProfile({ uid: 20001, personStatus: 3 }));
    jest.useFakeTimers();
    try {
      expect(await open({ caller: 'agencyApplication', productId: 7001 })).toBeUndefined();
      expect(info).toHaveBeenCalledWith({ content: CERTIFY_FIRST, duration: 2, mask: false });
    } finally {
      jest.useRealTimers();
    }
  });

  // The room answer is delayed by 50 ms and 'called' is pushed before awaiting, so the recorded
  // order proves that beforeOpen ran synchronously inside the call.
  it('runs the page step at once when the gates pass, and opens through the page navigator', async () => {
    const order: string[] = [];
    const own = jest.fn();
    const beforeOpen = jest.fn(() => order.push('beforeOpen'));
    await sandbox().script({
      path: ROOM_ID,
      answers: [{ ...envelope(1000, { room_id: 88 }), delayMs: 50 }],
    });
    const result = openChatWithUser({ caller: 'follows', uid: UID, beforeOpen, navigate: own });
    order.push('called');
    await result;
    expect(order).toEqual(['beforeOpen', 'called']);
    // A navigator passed by the page replaces the shared one, which must stay untouched.
    expect(own).toHaveBeenCalledWith('msgDetail1', { room_id: 88 });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the customer-service room', () => {
  beforeEach(() => sandbox().clearRequests());

  it('asks for the room with the customer-service account and opens it', async () => {
    const roomId = await openCustomerServiceRoom();
    const [room] = await requests(ROOM_ID);
    expect(room.body).toEqual({ room_type: 0, participant: [customerServiceUid] });
    expect(navigate).toHaveBeenCalledWith('msgDetail1', { room_id: roomId });
    expect(loading).toHaveBeenCalledWith({
      content: CUSTOMER_SERVICE_LOADING,
      duration: 0,
      mask: true,
    });
    expect(remove).toHaveBeenCalledWith(3);
  });

  // A known roomId skips the request and is returned as it is, here 77.
  it('opens a room the page already knows without asking', async () => {
    expect(await openCustomerServiceRoom({ uid: '10086', roomId: 77 })).toBe(77);
    expect(await requests(ROOM_ID)).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('msgDetail1', { room_id: 77 });
  });

  // The toast takes the server's text, falls back to SERVER_ERROR when that text is empty, and
  // shows the error's own message when the transport fails.
  it.each<[string, { status?: number; body: unknown }, string]>([
    ['a refused room', envelope(1002, null, '客服暂不在线'), '客服暂不在线'],
    ['a refusal without text', envelope(1002, null, ''), SERVER_ERROR],
    ['a transport failure', { status: 500, body: {} }, 'Request failed with status code 500'],
  ])('shows %s and stays', async (_, answer, content) => {
    await sandbox().script({ path: ROOM_ID, answers: [answer] });
    expect(await openCustomerServiceRoom({ uid: '10086' })).toBeUndefined();
    expect(info).toHaveBeenCalledWith({ content, duration: 2, mask: false });
    expect(navigate).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledWith(3);
  });
});
