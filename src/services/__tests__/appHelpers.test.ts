/*
 * Exercises the sharing, WeChat sign-in and dialling helpers, with the sandbox playing the WeChat
 * SDK, the code exchange and the user information service. Sharing and sign-in report through a
 * pair instead of rejecting, but their flags are opposite: 1 is success for a share, 0 is success
 * for a sign-in. Sign-in runs authorisation, state check, exchange and user information in that
 * order, and the tests read the sandbox's request log to prove that a stop at one step leaves the
 * later ones unasked. Dialling does reject, with a plain object.
 */
import { Modal } from '@ant-design/react-native';
import * as Linking from 'expo-linking';

import { WeChatError } from '@/platform/wechat';
import * as bridge from '@/services/wechat';

import {
  callPhone,
  shareWXSession,
  shareWXTimeLine,
  STATE_MISMATCH_CODE,
  wechatLogin,
} from '../appHelpers';
import { showToast } from '@/platform/toast';
import { sandbox } from '../../../test/sandbox';
import { readySession } from '../../../test/session';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// By default the device can dial; a test that needs the opposite overrides a single answer.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const toast = showToast as jest.Mock;
// The exchange step's app secret, as the sandbox seeds it: it must never leave the sandbox.
const SECRET = '8c1f0e6d2b7a4c93a5e0f1d2c3b4a596';

/**
 * The control's type is taken from the sandbox method itself, so the two cannot drift apart.
 */
const steer = (control: Parameters<ReturnType<typeof sandbox>['steerWeChat']>[0]) =>
  sandbox().steerWeChat(control);

const poster = { type: 'imageUrl' as const, imageUrl: 'https://img.example.com/poster.jpg' };

beforeEach(async () => {
  await sandbox().reset();
  await readySession();
  // Cleared after the session is ready, so that the toast counts in the tests start from zero.
  toast.mockClear();
});
afterEach(() => jest.restoreAllMocks());

// Both share functions must keep the same contract, so every case below runs once for each.
describe.each([
  ['shareWXSession', shareWXSession],
  ['shareWXTimeLine', shareWXTimeLine],
])('%s of utils', (_, share) => {
  it('resolves [1, the bridge’s answer] and records no census', async () => {
    // The second element is whatever the bridge resolved with, which is undefined for an image
    // share.
    await expect(share(poster, true)).resolves.toEqual([1, undefined]);
    expect(toast).not.toHaveBeenCalled();
    expect(await sandbox().requests({ path: '/wechat-sdk/shareImage' })).toHaveLength(1);
    expect(await sandbox().requests({ path: '/log/record' })).toEqual([]);
  });

  // The second column is the expected number of toasts: one when the caller asks for them, none
  // otherwise.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'without WeChat resolves [0, {isInstalled: false}] (toasts %p)',
    async (showToasts, toasts) => {
      await steer({ installed: false });
      await expect(share(poster, showToasts)).resolves.toEqual([0, { isInstalled: false }]);
      expect(toast).toHaveBeenCalledTimes(toasts);
      if (toasts) expect(toast).toHaveBeenCalledWith('您未安装微信', { duration: 1.5 });
      // The missing app is noticed before the share is tried, so no share request goes out.
      expect(await sandbox().requests({ path: '/wechat-sdk/shareImage' })).toEqual([]);
    },
  );

  it.each([
    ['cancel', -2],
    ['failure', -1],
  ] as const)(
    'on a %s resolves [0, the error], toasting only when asked',
    async (outcome, errCode) => {
      // The outcome stays in force for both shares below: the first, without the flag, must be
      // silent and the second must toast. A cancel gets the same text as a failure.
      await steer({ share: outcome });
      const [flag, error] = await share(poster);
      expect(flag).toBe(0);
      // The error is passed on as the platform layer threw it, so callers can tell a cancel (-2)
      // from a failure (-1) by its `errCode`.
      expect(error).toBeInstanceOf(WeChatError);
      expect(error).toMatchObject({ errCode });
      expect(toast).not.toHaveBeenCalled();
      await share(poster, true);
      expect(toast).toHaveBeenCalledWith('分享失败', { duration: 1.5 });
    },
  );
});

describe('wechatLogin', () => {
  it('resolves [0, …] with WeChat’s token record unchanged and the user’s record', async () => {
    const [flag, result] = await wechatLogin();
    // Here 0 means success, the reverse of the share functions.
    expect(flag).toBe(0);
    expect(result).toMatchObject({ errCode: 0, msg: '授权成功' });
    // Narrows the pair's type so that `authorize` and `userInfo` can be read; a flag other than 0
    // has already failed the check above.
    if (flag !== 0) return;
    // Compared as a whole, so a renamed, dropped or added field of the token record fails the
    // test.
    expect(result.authorize).toEqual({
      access_token: expect.any(String),
      expires_in: 7200,
      refresh_token: expect.any(String),
      openid: 'oQLm_5gK2vX9dE7rT1yU3iO0pA4s',
      scope: 'snsapi_userinfo',
      unionid: 'oUnQLm_8hJ6kL2zX4cV7bN1mQ9wE',
    });
    expect(result.userInfo).toMatchObject({
      nickname: '华康小王',
      headimgurl: 'https://thirdwx.qlogo.cn/mmopen/vi_32/demo20001/132',
      unionid: 'oUnQLm_8hJ6kL2zX4cV7bN1mQ9wE',
    });
    const [auth] = await sandbox().requests({ path: '/wechat-sdk/sendAuthRequest' });
    // The state is 32 lower-case hexadecimal digits, and it goes out with the request so that the
    // answer can be matched against it.
    expect(auth.body).toEqual({
      scope: 'snsapi_userinfo',
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });

  it('asks every authorisation with a state of its own', async () => {
    await wechatLogin();
    await wechatLogin();
    const states = (await sandbox().requests({ path: '/wechat-sdk/sendAuthRequest' })).map(
      (request) => (request.body as { state: string }).state,
    );
    expect(states).toHaveLength(2);
    // A repeated state would let the answer to one sign-in pass for the answer to another.
    expect(states[1]).not.toBe(states[0]);
  });

  // The empty state has its own row because a check that skips falsy values would take it for
  // nothing to compare and go on.
  it.each([
    ['another request’s state', 'c0ffee00c0ffee00c0ffee00c0ffee00'],
    ['an empty state', ''],
  ])('stops at an answer carrying %s, without exchanging its code', async (_case, answerState) => {
    // Makes the SDK answer with this state instead of the one it was sent.
    await steer({ answerState });
    await expect(wechatLogin()).resolves.toEqual([
      1,
      { errCode: STATE_MISMATCH_CODE, msg: '亲，你的网络有问题哦' },
    ]);
    expect(await sandbox().requests({ path: '/wechat/oauth2/access_token' })).toEqual([]);
    expect(await sandbox().requests({ path: '/wechat-api/sns/userinfo' })).toEqual([]);
  });

  it('stops at an answer without a state', async () => {
    // The bridge is replaced for one call to produce an answer with no `state` field. Code 0 and a
    // present `code` leave the missing state as the only reason to stop.
    jest.spyOn(bridge, 'sendAuthRequest').mockResolvedValueOnce({ errCode: 0, code: 'code-1' });
    await expect(wechatLogin()).resolves.toEqual([
      1,
      { errCode: STATE_MISMATCH_CODE, msg: '亲，你的网络有问题哦' },
    ]);
    expect(await sandbox().requests({ path: '/wechat/oauth2/access_token' })).toEqual([]);
  });

  it('exchanges the code through the exchange step, sending only the code', async () => {
    await wechatLogin();
    const [sent] = await sandbox().requests({ path: '/wechat-sdk/sendAuthRequest' });
    const [exchange] = await sandbox().requests({ path: '/wechat/oauth2/access_token' });
    // The list is exact, so the exchange step has to supply whatever else WeChat needs, the app
    // secret included.
    expect(Object.keys(exchange.query)).toEqual(['code']);
    expect(exchange.method).toBe('GET');
    // The whole recorded request is searched, so the secret would be found in a header or body as
    // well as in the query.
    expect(JSON.stringify(exchange)).not.toContain(SECRET);
    expect(JSON.stringify(sent)).not.toContain(SECRET);
    // The client never calls WeChat's access-token request itself.
    expect(await sandbox().requests({ path: '/wechat-api/sns/oauth2/access_token' })).toEqual([]);
    const [userinfo] = await sandbox().requests({ path: '/wechat-api/sns/userinfo' });
    expect(Object.keys(userinfo.query).sort()).toEqual(['access_token', 'openid']);
  });

  it('without WeChat resolves [1, {errCode: -101}] and asks nothing', async () => {
    await steer({ installed: false });
    // The helper answers with -101 itself, since the SDK is not asked for an authorisation at all.
    await expect(wechatLogin()).resolves.toEqual([1, { errCode: -101, msg: '' }]);
    expect(await sandbox().requests({ path: '/wechat-sdk/sendAuthRequest' })).toEqual([]);
  });

  // Only a cancel and a refusal have a text for the user; other codes leave `msg` empty, and the
  // caller has to choose its own wording.
  it.each([
    ['cancel', -2, '用户取消登录'],
    ['deny', -4, '用户拒绝授权'],
    ['failure', -1, ''],
  ] as const)('turns a %s into [1, {errCode: %i, msg: "%s"}]', async (auth, errCode, msg) => {
    await steer({ auth });
    const [flag, result] = await wechatLogin();
    expect(flag).toBe(1);
    // `errMessage` is the WeChatError's message, such as "-2 " followed by the SDK's text. The
    // space in the pattern requires that text, because the error trims its message when there is
    // none.
    expect(result).toEqual({ errCode, msg, errMessage: expect.stringMatching(`^${errCode} `) });
    expect(await sandbox().requests({ path: '/wechat/oauth2/access_token' })).toEqual([]);
  });

  it('takes an answer with a code other than 0 as a failure without an exchange', async () => {
    // The bridge resolves here instead of rejecting. Nothing was thrown, so there is no
    // `errMessage`, and `msg` is empty even though a thrown -4 gets a text.
    jest.spyOn(bridge, 'sendAuthRequest').mockResolvedValueOnce({ errCode: -4 });
    await expect(wechatLogin()).resolves.toEqual([1, { errCode: -4, msg: '' }]);
    expect(await sandbox().requests({ path: '/wechat/oauth2/access_token' })).toEqual([]);
  });

  // These services report failure inside the body, under a lower-case `errcode`. With 40029 and
  // 'invalid code' the result carries errCode 40029 and errMessage "40029 invalid code".
  it.each([
    [
      'the exchange',
      '/wechat/oauth2/access_token',
      { errcode: 40029, errmsg: 'invalid code' },
      40029,
    ],
    [
      'the user information',
      '/wechat-api/sns/userinfo',
      { errcode: 40001, errmsg: 'invalid credential' },
      40001,
    ],
  ])('counts a failure of %s as thrown, with msg ""', async (_, path, body, errCode) => {
    await sandbox().script({ path, answers: [{ body }] });
    const [flag, result] = await wechatLogin();
    expect(flag).toBe(1);
    expect(result).toEqual({ errCode, msg: '', errMessage: `${body.errcode} ${body.errmsg}` });
  });

  it('never rejects, even when the exchange step cannot be reached', async () => {
    await sandbox().script({
      path: '/wechat/oauth2/access_token',
      answers: [{ status: 502, body: 'bad gateway' }],
    });
    // An HTTP failure brings no WeChat code, so `errCode` falls back to -1, the same number as a
    // general SDK failure; only `errMessage` tells them apart.
    await expect(wechatLogin()).resolves.toEqual([
      1,
      { errCode: -1, msg: '', errMessage: 'code exchange: HTTP 502' },
    ]);
  });
});

describe('callPhone of utils', () => {
  const canOpenURL = Linking.canOpenURL as jest.Mock;
  const openURL = Linking.openURL as jest.Mock;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so the Linking mocks can still
    // answer.
    jest.clearAllMocks();
    // Stubbed so that no dialog is mounted; the tests read the arguments it was given.
    alert = jest.spyOn(Modal, 'alert').mockReturnValue(0);
  });

  it('opens the dialler with the number unchanged', async () => {
    await callPhone('0571-8765 4321');
    // Spaces and hyphens stay in the address; the helper only puts "tel:" in front.
    expect(canOpenURL).toHaveBeenCalledWith('tel:0571-8765 4321');
    expect(openURL).toHaveBeenCalledWith('tel:0571-8765 4321');
    expect(alert).not.toHaveBeenCalled();
  });

  it('on a device that cannot dial shows the number in an alert, then rejects', async () => {
    canOpenURL.mockResolvedValueOnce(false);
    // The rejection is a plain object with `msg`, not an Error, so callers cannot rely on
    // `message` or a stack.
    await expect(callPhone('13800138000')).rejects.toEqual({ msg: '设备不支持' });
    expect(openURL).not.toHaveBeenCalled();
    const [title, body, actions] = alert.mock.calls[0];
    expect(title).toBe('提示');
    // Reads the text and style straight from the React elements, without rendering. It relies on
    // the body having an array of children that each hold one string, so another layout of the
    // alert needs a change here.
    const lines = body.props.children.map(
      (line: { props: { children: string; style: object } }) => [
        line.props.children,
        line.props.style,
      ],
    );
    expect(lines).toEqual([
      ['您的设备不支持该功能请手动拨打', { textAlign: 'center' }],
      ['13800138000', { textAlign: 'center' }],
    ]);
    expect(actions).toEqual([{ text: '确定' }]);
  });

  it('rejects without an alert when asked for none', async () => {
    canOpenURL.mockResolvedValueOnce(false);
    // Turning the alert off silences only the dialog; the caller still learns of the failure.
    await expect(callPhone('13800138000', false)).rejects.toEqual({ msg: '设备不支持' });
    expect(alert).not.toHaveBeenCalled();
  });
});
