/*
 * Checks when a call from the chat settings really dials, against a sandbox server that answers
 * the profile request. The dialler and the toasts are mocks, so a test sees either a number handed
 * to callPhone or the notice shown instead. Around each test the console is captured, and
 * afterwards the captured lines must hold neither of the two phone numbers. Some tests script the
 * profile answer, others use the sandbox's standing users.
 */
import { waitFor } from '@testing-library/react-native';

import { showOfflineToast, showToast } from '@/platform/toast';
import { callPhone } from '@/services/utils';

import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import { CERTIFY_DELAY_MS, NOT_CERTIFIED, NO_PHONE, PRIVACY_ON, tryCallPhone } from '../callPeer';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), showOfflineToast: jest.fn() }));
jest.mock('@/services/utils', () => ({ callPhone: jest.fn(async () => undefined) }));

const HIDDEN_PHONE = '025-83216688';
const SHOWN_PHONE = '0731-84035566';

/**
 * Filled by the console spies and read in afterEach, so it must be emptied before each test.
 */
let logged: string[];
beforeEach(async () => {
  jest.clearAllMocks();
  await readySession({ token: 'call-peer' });
  logged = [];
  // Objects are written out as JSON so that a number nested inside one is found too.
  // JSON.stringify gives undefined for undefined or a function, and String steps in there.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((arg) => JSON.stringify(arg) ?? String(arg)).join(' '));
    });
  }
});
// This assertion runs after every test here, so a leaked number fails the test that logged it.
afterEach(() => {
  // However it went, the numbers never reached a log line.
  expect(logged.join('\n')).not.toMatch(/025-83216688|0731-84035566/);
  jest.restoreAllMocks();
});

/**
 * Starts the call without awaiting it and returns the mocks at once; a test awaits done before it
 * asserts. The status defaults to 2, the certified case.
 */
function call(peerChatID: string, personStatus: unknown = 2) {
  const navigate = jest.fn();
  const later = jest.fn();
  return { navigate, later, done: tryCallPhone({ personStatus, peerChatID, navigate, later }) };
}

/**
 * The log path may carry other events, so the records are narrowed to phone calls by their type.
 */
async function censusCalls() {
  return (await sandbox().requests({ path: '/log/record' })).filter(
    (request) => (request.body as { type?: string })?.type === 'call_phone',
  );
}

it.each([
  ['a peer who hides the number, though the profile holds one', 'im_30001', PRIVACY_ON],
  ['a peer without a number', 'im_30002', NO_PHONE],
])('%s is not called', async (_, peer, notice) => {
  await call(peer).done;
  expect(callPhone).not.toHaveBeenCalled();
  expect(showOfflineToast).toHaveBeenCalledWith(notice, { duration: 1.5 });
});

// The scripted profile holds a number that could be dialled, so the switch alone stops the call;
// 1, true and the text '1' all count as on.
it.each([1, true, '1'])('the privacy switch %p keeps the number untouched', async (pri_switch) => {
  await sandbox().script({
    path: '/v2/user/info',
    answers: [{ body: { code: 1000, data: { uid: 30003, phone: SHOWN_PHONE, pri_switch } } }],
  });
  await call('im_30003').done;
  expect(callPhone).not.toHaveBeenCalled();
  expect(showOfflineToast).toHaveBeenCalledWith(PRIVACY_ON, { duration: 1.5 });
});

// Earlier requests are cleared first, so a record from another test cannot satisfy this one.
it('dials a shown number and records the call with the peer on both fields', async () => {
  await sandbox().clearRequests();
  await call('im_30003').done;
  expect(callPhone).toHaveBeenCalledWith(SHOWN_PHONE);
  // The record may reach the sandbox after done has resolved, so it is polled for.
  await waitFor(async () => expect(await censusCalls()).not.toHaveLength(0));
  const [event] = await censusCalls();
  expect(event.body).toMatchObject({
    type: 'call_phone',
    position: 'chat',
    target_uid: 30003,
    aim_uid: 30003,
  });
  expect(HIDDEN_PHONE).not.toBe(SHOWN_PHONE);
});

// later is a mock that never runs its callback, so the test needs no real delay: it first checks
// that nothing has navigated, then runs the callback by hand.
it.each([0, 1, 3, null])(
  'an uncertified user (%p) is sent to the certification 2 s later',
  async (personStatus) => {
    const { navigate, later, done } = call('im_30003', personStatus);
    await done;
    expect(showToast).toHaveBeenCalledWith(NOT_CERTIFIED, { duration: 2 });
    expect(later).toHaveBeenCalledWith(expect.any(Function), CERTIFY_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
    later.mock.calls[0][0]();
    expect(navigate).toHaveBeenCalledWith('certification/personal');
    expect(callPhone).not.toHaveBeenCalled();
  },
);

// A transport failure shows the general network text, while a refusal by the server shows the
// message from its own answer.
it.each([
  ['lost in transport', { status: 500 }, '亲，你的网络有问题哦'],
  ['refused', { body: { code: 1001, msg: '用户不存在', data: null } }, '用户不存在'],
])('a profile %s calls nothing and says why', async (_, answer, text) => {
  await sandbox().script({ path: '/v2/user/info', answers: [answer] });
  await call('im_30003').done;
  expect(callPhone).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith(text, { duration: 2 });
});

// Both bodies arrive with the success code 1000, yet neither holds a usable number: a numeric
// phone counts as none and is not turned into text.
it.each([
  ['null data', { code: 1000, data: null }],
  ['a phone of the wrong type', { code: 1000, data: { uid: 1, phone: 12345, pri_switch: 0 } }],
])('a profile with %s calls nothing', async (_, body) => {
  await sandbox().script({ path: '/v2/user/info', answers: [{ body }] });
  await call('im_30003').done;
  expect(callPhone).not.toHaveBeenCalled();
  expect(showOfflineToast).toHaveBeenCalledWith(NO_PHONE, { duration: 1.5 });
});

// Unlike the failures above, code 8888 must bring neither the network text nor an offline notice
// from the call itself.
it('a membership answer (8888) calls nothing and adds no toast of its own', async () => {
  await sandbox().script({
    path: '/v2/user/info',
    answers: [{ body: { code: 8888, msg: '开通会员后可查看', data: null } }],
  });
  await call('im_30003').done;
  expect(callPhone).not.toHaveBeenCalled();
  expect(showOfflineToast).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalledWith('亲，你的网络有问题哦', expect.anything());
});
