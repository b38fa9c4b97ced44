/*
 * Renders the sign-in screen against a sandbox server, types and taps by test id, then checks the
 * toasts, the logged requests, the two stores and the navigation calls. Toasts, the focus hook and
 * the captcha are replaced, while the form, the services and the Redux store run for real. The
 * cases share that store and the sandbox, so the `beforeEach` has to clear both, and some cases
 * wait for late requests before they end. They cover the code button, the SMS road, the WeChat
 * road and the resumed registration.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captcha } from '@/components/captcha/captcha';
import { fastStorage } from '@/platform/fastStorage';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { installBusinessCodeReactions } from '@/services/businessCodes';
import { appStore } from '@/store';
import { register } from '@/store/slices/user';

import { captureConsole } from '../../../../../../test/console';
import { renderScreen } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import Login from '../Login';

// The fixed handle 7 lets a case check that the loading taken down is the one that was put up.
// `jest.clearAllMocks` forgets calls but keeps this implementation.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
// Everything but the focus hook stays real; that hook needs a navigator around the screen, so it
// is given a constant answer.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const toast = showToast as jest.Mock;
const NETWORK = '亲，你的网络有问题哦';
const AGREEMENT = '请先勾选同意《Quillmere服务协议》及《Quillmere隐私权政策》';
/**
 * The arguments of the `navigate` call that leads to the home tab, spread into the expectations.
 */
const HOME = ['Main', { screen: 'HomeStack' }, { pop: true }];

/** The captcha as a solved puzzle: it answers at once. */
const captchaShow = jest.fn((callback: (answer: object) => void) => {
  // The callback runs before `show` returns, so no case has to wait for a puzzle. The ticket and
  // the random string come back in the body of the verification request.
  callback({ ret: 0, ticket: 'tk-captcha', randstr: '@abc' });
  return true;
});

let reaction4444: jest.Mock;
// `register(null)` matters as much as the sandbox reset: a pending registration left by an earlier
// case would make the screen navigate as soon as it opens. Deleting `user` lets the failure cases
// expect an empty fast store.
beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession();
  appStore.dispatch(register(null));
  fastStorage.delete('user');
  captcha.show = captchaShow;
  // Built anew for each case and wired to the replaced captcha, so a 4444 answer can be seen to
  // open it.
  reaction4444 = jest.fn(() => captcha.show(() => undefined));
  installBusinessCodeReactions({ 4444: reaction4444 });
});

const input = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);
/**
 * The asynchronous `act` lets promise callbacks and state updates started by the press settle. An
 * answer from the server may still come later, hence the `waitFor` in the cases.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(input(id));
  });
};
/**
 * Keeps the text alone; the other toast arguments are dropped.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);

/**
 * The agreement starts as `false` when the screen opens, so one tap ticks it. A second tap would
 * untick it again.
 */
async function fill(phone: string, code = '123456', agree = true) {
  type('login-phone', phone);
  type('login-code', code);
  if (agree) await press('agreement');
}

/**
 * Returns once the button was pressed, not once the sign-in is done; callers have to wait for its
 * outcome themselves.
 */
async function signIn(params?: Record<string, unknown>, phone = '13800138000', code = '123456') {
  const view = renderScreen(Login, params);
  await fill(phone, code);
  await press('login-submit');
  return view;
}

describe('the code button', () => {
  // The button judges the phone as typed, so inner spaces are refused here, although the sign-in
  // request strips them.
  it.each([
    ['an empty phone', '', '请输入手机号'],
    ['a phone typed with spaces', '138 0013 8000', '请输入正确的手机号'],
  ])('refuses %s with a notice and sends nothing', async (_case, phone, text) => {
    renderScreen(Login);
    type('login-phone', phone);
    await press('code-button');
    expect(toasts()).toEqual([text]);
    expect(captchaShow).not.toHaveBeenCalled();
    expect(await sandbox().requests({ path: '/code' })).toHaveLength(0);
  });

  it('checks the captcha, asks for the code and counts down; a second tap is refused', async () => {
    renderScreen(Login);
    type('login-phone', '13800138000');
    await press('code-button');
    // The count-down shows only after the code was sent, so both requests are already in the log
    // and can be read without waiting.
    await waitFor(() => expect(screen.getByText('60秒后再次获取')).toBeTruthy());
    const [verify] = await sandbox().requests({ path: '/riskControl/verifyCaptcha' });
    expect(verify.body).toEqual({ Ticket: 'tk-captcha', Randstr: '@abc', type: 'login' });
    const [code] = await sandbox().requests({ path: '/code' });
    expect(code.body).toEqual({ phone: '13800138000', gRecaptchaResponse: '1', source: 1 });
    expect(toasts()).toEqual(['验证码已发送']);

    // While the seconds run, the button can still be pressed; the tap is answered with a notice,
    // and the log keeps its single code request.
    await press('code-button');
    expect(toasts()).toEqual(['验证码已发送', '请勿重复获取验证码']);
    expect(await sandbox().requests({ path: '/code' })).toHaveLength(1);
  });

  it.each([
    [
      'a refused captcha',
      '/riskControl/verifyCaptcha',
      { body: { code: 1001, msg: '验证失败' } },
      [],
    ],
    [
      'a refused code request',
      '/code',
      { body: { code: 1001, msg: '发送太频繁' } },
      ['发送太频繁'],
    ],
    ['a network failure', '/code', { status: 502, body: 'bad gateway' }, [NETWORK]],
  ])('after %s the button stays idle', async (_case, path, answer, shown) => {
    // The scripted answer applies to the row's own path. In the `/code` rows the captcha check
    // before it therefore gets the sandbox's usual answer and lets the code request go out.
    await sandbox().script({ path, answers: [answer] });
    renderScreen(Login);
    type('login-phone', '13800138000');
    await press('code-button');
    await waitFor(async () => expect(await sandbox().requests({ path })).toHaveLength(1));
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('the SMS sign-in', () => {
  // Each row breaks exactly one rule. The screen shows the first error only, so one toast is
  // expected.
  it.each([
    ['no phone', '', '123456', true, '请输入手机号'],
    ['no code', '13800138000', '', true, '请输入验证码'],
    ['the agreement not ticked', '13800138000', '123456', false, AGREEMENT],
  ])('with %s shows its rule and sends nothing', async (_case, phone, code, agree, text) => {
    renderScreen(Login);
    await fill(phone, code, agree);
    await press('login-submit');
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(await sandbox().requests({ path: '/users/login' })).toHaveLength(0);
  });

  it('sends the phone and code without spaces, and no inviter when none was typed', async () => {
    renderScreen(Login);
    // Spaces and the tab all match `\s`: the phone becomes `13800138000` and the code `123456`.
    // The inviter was never touched, so its value is no string and the key is left out of the
    // body.
    await fill(' 138 0013\t8000 ', '12 34 56');
    await press('login-submit');
    const [request] = await sandbox().waitForRequests({ path: '/users/login' });
    expect(request.body).toEqual({ phone: '13800138000', code: '123456', exp: 0, loginType: 1 });
  });

  it('sends the inviter once typed in, even emptied again', async () => {
    renderScreen(Login);
    await fill('13800138000');
    // Typing and emptying leaves an empty string instead of an unset value. The request builder
    // tests for a string, not for content, so the key is sent.
    type('login-inviter', 'QLM');
    type('login-inviter', '');
    await press('login-submit');
    const [request] = await sandbox().waitForRequests({ path: '/users/login' });
    expect(request.body).toMatchObject({ inviter: '' });
  });

  // The columns are the case, the phone, the code, a scripted answer and the expected toasts.
  // Where the answer is `undefined`, the sandbox decides by the phone and code. The two 1000 rows
  // carry a success code but sign nobody in, and must end like a refusal.
  it.each([
    ['a wrong code', '13800138000', '654321', undefined, ['验证码错误']],
    ['an expired code', '13800138000', '000000', undefined, ['验证码已过期，请重新获取']],
    ['the risk control', '13600136000', '123456', undefined, ['请完成安全验证']],
    ['a network failure', '13800138000', '123456', { status: 502, body: 'x' }, [NETWORK]],
    [
      'a 1000 without data',
      '13800138000',
      '123456',
      { body: { code: 1000, data: null, msg: '登录异常' } },
      ['登录异常'],
    ],
    [
      'a 1000 without a token',
      '13800138000',
      '123456',
      { body: { code: 1000, data: { uid: 1, roleType: 1 }, msg: '请重试' } },
      ['请重试'],
    ],
    [
      'a withheld answer',
      '13800138000',
      '123456',
      { body: { code: 8888, data: null, msg: '' } },
      [],
    ],
  ])(
    'after %s shows its text, removes the loading and keeps the fields',
    async (_case, phone, code, answer, shown) => {
      // The set from `beforeEach` has no 8888, which the withheld answer needs; its reaction does
      // nothing, and the row expects no toast.
      installBusinessCodeReactions({ 4444: reaction4444, 8888: jest.fn() });
      if (answer) await sandbox().script({ path: '/users/login', answers: [answer] });
      const { navigation } = await signIn(undefined, phone, code);
      // The loading is hidden in a `finally`, after the failure was handed to the toast, so the
      // toasts can be compared right after this wait.
      await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(7));
      expect(showLoading).toHaveBeenCalledWith('登录中');
      expect(toasts()).toEqual(shown);
      expect(input('login-phone').props.value).toBe(phone);
      expect(input('login-code').props.value).toBe(code);
      expect(appStore.getState().user.token).toBeUndefined();
      expect(fastStorage.getString('user')).toBeUndefined();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.replace).not.toHaveBeenCalled();
    },
  );

  it('opens the captcha over the screen at a 4444, and the repeated tap signs in', async () => {
    const { navigation } = await signIn(undefined, '13600136000');
    // The first answer has to arrive before the second tap. The fields are kept, so that tap sends
    // the same phone and code again.
    await waitFor(() => expect(reaction4444).toHaveBeenCalled());
    await press('login-submit');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...HOME));
    expect(appStore.getState().user.uid).toBe(20003);
    // What a sign-in sends after it lands here, not in the next case's log.
    await sandbox().waitForRequests({ path: '/v2/set' });
    await sandbox().waitForRequests({ path: '/v2/set/device' });
  });

  it('stores a user with a role, without the token in the fast store, and goes home', async () => {
    const { navigation } = await signIn();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...HOME));
    const { token, uid, roleType } = appStore.getState().user;
    expect({ uid, roleType }).toEqual({ uid: 20001, roleType: 1 });
    expect(token).toMatch(/^sandbox-token-/);
    // The token belongs in the Redux state only. The record in the fast store is first searched
    // for its value, then checked for the fields it should hold.
    expect(fastStorage.getString('user')).not.toContain(token!);
    expect(JSON.parse(fastStorage.getString('user')!)).toMatchObject({ uid: 20001, roleType: 1 });
    // The profile arrives after the navigation, so it needs a wait of its own. Once it is in the
    // state, its request is in the log, and the header shows that the token was already in use by
    // then.
    await waitFor(() => expect(appStore.getState().user.userProfile).toMatchObject({ uid: 20001 }));
    const [profile] = await sandbox().requests({ path: '/v2/set' });
    expect(profile.headers.authorization).toBe(token);
    await sandbox().waitForRequests({ path: '/v2/set/device' });
  });

  it('opens the role selection for a user without a role and stores nothing', async () => {
    // Role 0 means the sign-up is unfinished. The whole answer, token included, travels in the
    // route's params along with the redirect, and neither store is written.
    const { navigation } = await signIn({ redirect: 'product/detail' }, '13900139000');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('register', {
      data: expect.objectContaining({ uid: 20002, roleType: 0, token: expect.any(String) }),
      redirect: 'product/detail',
    });
    expect(appStore.getState().user.token).toBeUndefined();
    expect(fastStorage.getString('user')).toBeUndefined();
  });

  // Each row gives the params, the navigation action and its arguments. A redirect without a mode
  // is opened by `replace`; with `goBack` the redirect is not passed on, so the argument list is
  // empty.
  it.each([
    [undefined, 'navigate', HOME],
    [{ redirect: 'product/detail' }, 'replace', ['product/detail', undefined]],
    [{ redirect: 'product/detail', mode: 'push' }, 'push', ['product/detail', undefined]],
    [{ redirect: 'product/detail', mode: 'goBack' }, 'goBack', []],
  ])('leaves %p by %s', async (params, action, args) => {
    const { navigation } = await signIn(params);
    // The cast allows the action to be looked up by the name in the row.
    const nav = navigation as unknown as Record<string, jest.Mock>;
    await waitFor(() => expect(nav[action]).toHaveBeenCalledWith(...args));
  });

  it('writes no token to the console during a whole sign-in', async () => {
    const output = captureConsole();
    try {
      const { navigation } = await signIn();
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...HOME));
      // Waiting for the device request and the profile keeps the capture open through the work
      // that follows the navigation.
      await sandbox().waitForRequests({ path: '/v2/set/device' });
      await waitFor(() =>
        expect(appStore.getState().user.userProfile).toMatchObject({ uid: 20001 }),
      );
      console.log('probe');
      expect(output.text()).not.toContain(appStore.getState().user.token!);
    } finally {
      // Restored even when an expectation fails, so that later cases get their console back.
      output.restore();
    }
  });
});

describe('the WeChat sign-in', () => {
  // Must run before the screen is rendered, because the flag is asked for once, on mount. Its
  // value is the text `true`, not a boolean.
  const flagOn = () =>
    sandbox().script({
      path: '/system/getConfig',
      answers: [
        { body: { code: 1000, data: [{ name: 'if_show_wechat_login', value: 'true' }], msg: '' } },
      ],
    });

  // Each row lacks one of the two conditions and meets the other, which shows that neither is
  // enough alone.
  it.each([
    ['the flag missing', false, true],
    ['WeChat not installed', true, false],
  ])('shows no button with %s', async (_case, flag, installed) => {
    if (flag) await flagOn();
    await sandbox().steerWeChat({ installed });
    renderScreen(Login);
    await sandbox().waitForRequests({ path: '/system/getConfig' });
    // Gives the callbacks behind the configuration answer a turn, so that the absence of the
    // button is checked after they ran.
    await act(async () => undefined);
    expect(screen.queryByTestId('login-wechat')).toBeNull();
  });

  // The button appears only after both the installation check and the flag have answered, so the
  // wait covers both.
  async function wechat() {
    await flagOn();
    const view = renderScreen(Login);
    await screen.findByTestId('login-wechat');
    return view;
  }

  it('asks for the agreement before WeChat is called', async () => {
    await wechat();
    await press('login-wechat');
    expect(toasts()).toEqual([AGREEMENT]);
    // An empty list in the sandbox's WeChat records shows that the tap ended at the agreement
    // check, before any authorisation was requested.
    const response = await fetch(`${sandbox().url}/wechat-sandbox/records`);
    expect(((await response.json()) as { authRequests: unknown[] }).authRequests).toEqual([]);
  });

  it('signs a bound account in, keeps its record like every road, and goes home', async () => {
    const { navigation } = await wechat();
    await press('agreement');
    await press('login-wechat');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...HOME));
    expect(appStore.getState().user).toMatchObject({ uid: 20001 });
    // `isBindPhone` serves only to choose between binding and signing in; it is taken off the
    // answer before the user is stored.
    expect(appStore.getState().user).not.toHaveProperty('isBindPhone');
    expect(JSON.parse(fastStorage.getString('user')!)).toMatchObject({ uid: 20001, roleType: 1 });
    // Searches for the word itself, so even an empty `token` key would fail.
    expect(fastStorage.getString('user')).not.toContain('token');
    expect(showLoading).toHaveBeenCalledWith('登录中...');
  });

  it('opens the binding for an account without a phone, with no WeChat token in its params', async () => {
    await sandbox().bindWeChat(null);
    const { navigation } = await wechat();
    await press('agreement');
    await press('login-wechat');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The params are compared as a whole: an extra defined key, such as an access token, would
    // fail the case. `redirect` is undefined because the screen was opened without params.
    expect(navigation.navigate).toHaveBeenCalledWith('BindPhone', {
      openid: 'oQLm_5gK2vX9dE7rT1yU3iO0pA4s',
      nickname: '华康小王',
      headimgurl: expect.any(String),
      unionid: 'oUnQLm_8hJ6kL2zX4cV7bN1mQ9wE',
      redirect: undefined,
    });
    expect(appStore.getState().user.token).toBeUndefined();
  });

  it('stops with the network text at an authorisation answer that is not its own', async () => {
    // The answer carries a state that differs from the one sent with the request, so the road ends
    // before the code is exchanged or the account is signed in, as the two empty request lists
    // confirm.
    await sandbox().steerWeChat({ answerState: 'c0ffee00c0ffee00c0ffee00c0ffee00' });
    const { navigation } = await wechat();
    await press('agreement');
    await press('login-wechat');
    await waitFor(() => expect(toasts()).toEqual([NETWORK]));
    expect(await sandbox().requests({ path: '/wechat/oauth2/access_token' })).toEqual([]);
    expect(await sandbox().requests({ path: '/users/thirdAppNew/login' })).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(appStore.getState().user.token).toBeUndefined();
  });

  it('tells a network failure and stays', async () => {
    const { navigation } = await wechat();
    // Scripted after the screen is up, which is early enough because this path is called only on
    // the tap. A broken transport is told on this road, while ordinary refusals stay quiet.
    await sandbox().script({
      path: '/users/thirdAppNew/login',
      answers: [{ status: 500, body: 'x' }],
    });
    await press('agreement');
    await press('login-wechat');
    await waitFor(() => expect(toasts()).toEqual([NETWORK]));
    expect(hideLoading).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('resuming a pending registration at once: the role selection, then the form', () => {
  const answer = { uid: 20002, roleType: 0, token: 'tk-pending' };
  // A pending record comes in two shapes: flat, with the role beside the token, or as `data` with
  // the chosen role next to it. For `{ data: answer, roleType: 4 }` the screen opens `register`
  // with the inner answer, then `delivery/edit`. Role 2 matches no profile form and is not the
  // pharmacy's 3, so it falls through to the agent form. Without a redirect, `HomeStack` is passed
  // on.
  it.each([
    [
      'an agent: the agent form',
      { uid: 20002, roleType: 2, token: 'tk-pending' },
      [
        [
          'register',
          { data: { uid: 20002, roleType: 2, token: 'tk-pending' }, redirect: 'HomeStack' },
        ],
        ['SuppAInfo', { type: 'register', data: { uid: 20002, roleType: 2, token: 'tk-pending' } }],
      ],
    ],
    [
      'a delivery company: its profile form',
      { data: answer, roleType: 4 },
      [
        ['register', { data: answer, redirect: 'HomeStack' }],
        ['delivery/edit', { type: 'register' }],
      ],
    ],
    [
      'a clinic: its profile form',
      { data: answer, roleType: 5 },
      [
        ['register', { data: answer, redirect: 'HomeStack' }],
        ['clinic/edit', { type: 'register' }],
      ],
    ],
    [
      'a pharmacy, in either shape: the pharmacy form with the sign-in answer',
      { data: answer, roleType: 3 },
      [
        ['register', { data: answer, redirect: 'HomeStack' }],
        ['Pharmacy_Improve', { type: 'register', data: { ...answer, roleType: 3 } }],
      ],
    ],
    [
      'a flat pharmacy record',
      { ...answer, roleType: 3 },
      [
        ['register', { data: { ...answer, roleType: 3 }, redirect: 'HomeStack' }],
        ['Pharmacy_Improve', { type: 'register', data: { ...answer, roleType: 3 } }],
      ],
    ],
    [
      'a flat clinic record: the record is the sign-in answer',
      { ...answer, roleType: 5 },
      [
        ['register', { data: { ...answer, roleType: 5 }, redirect: 'HomeStack' }],
        ['clinic/edit', { type: 'register' }],
      ],
    ],
  ])('%s', (_case, pending, opened) => {
    // Has to precede the render, since the resume runs once on mount and reads the record from
    // that first render.
    appStore.dispatch(register(pending));
    const { navigation } = renderScreen(Login);
    // Comparing the full call list fixes order and number: the role selection goes first so that
    // it lies below the form. No wait is needed, because the effect runs during the render.
    expect(navigation.navigate.mock.calls).toEqual(opened);
  });
});
