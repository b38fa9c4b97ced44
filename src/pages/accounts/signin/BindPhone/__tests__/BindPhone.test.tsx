/*
 * Tests the phone binding screen from input to request, store, storage and navigation. Requests
 * are answered and recorded by a sandbox whose log the tests read back, while toasts, the device
 * id and the captcha are replaced by fakes. Each test starts from a reset sandbox and a cleared
 * user, then drives the screen through its testIDs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captcha } from '@/components/captcha/captcha';
import { fastStorage } from '@/platform/fastStorage';
import { showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { register } from '@/store/slices/user';

import { renderScreen } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import BindPhone from '../BindPhone';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// Only the device id is faked, so the device request has a fixed value to compare; the rest of the
// module stays real.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  getDeviceId: jest.fn(async () => 'device-bind-1'),
}));

/**
 * Takes the text of each toast in order and ignores its options. Comparing the whole array
 * therefore also proves that no further toast was shown.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);
const WECHAT = {
  openid: 'oQLm_5gK2vX9dE7rT1yU3iO0pA4s',
  nickname: '华康小王',
  headimgurl: 'https://thirdwx.qlogo.cn/demo/132',
  unionid: 'oUnQLm_8hJ6kL2zX4cV7bN1mQ9wE',
};

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await sandbox().bindWeChat(null);
  await readySession();
  // The user is cleared in the store and in storage, because the new-account test expects to find
  // neither a token nor a stored user after binding.
  appStore.dispatch(register(null));
  fastStorage.delete('user');
  // Answers at once with a fixed ticket, so a code request goes on without a captcha being solved.
  captcha.show = (callback) => {
    callback({ ticket: 'tk', randstr: '@r' });
    return true;
  };
});

/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

function open(params: Record<string, unknown> = WECHAT) {
  const view = renderScreen(BindPhone, params);
  return view;
}

/**
 * Defaults apply only to undefined: a code of '' is really typed as empty, while omitted `params`
 * fall through to `WECHAT` in `open`.
 */
async function bind(phone: string, code = '123456', params?: Record<string, unknown>) {
  const view = open(params);
  fireEvent.changeText(screen.getByTestId('bind-phone'), phone);
  fireEvent.changeText(screen.getByTestId('bind-code'), code);
  await press('bind-submit');
  return view;
}

describe('the phone binding', () => {
  it.each([
    ['', '请输入手机号'],
    ['138 0013 8000', '请输入正确的手机号'],
  ])('refuses the code request for %p', async (phone, text) => {
    open();
    fireEvent.changeText(screen.getByTestId('bind-phone'), phone);
    await press('code-button');
    expect(toasts()).toEqual([text]);
    // The refusal must come before the network, so the log has to be free of code requests.
    expect(await sandbox().requests({ path: '/code' })).toHaveLength(0);
  });

  it('tells "验证码已发送" and counts down; a refused request is toasted once', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('bind-phone'), '13700137000');
    await press('code-button');
    await waitFor(() => expect(screen.getByText('60秒后再次获取')).toBeTruthy());
    expect(toasts()).toEqual(['验证码已发送']);
    // Drops the first toast, so the last check sees only what the refused request shows.
    (showToast as jest.Mock).mockClear();

    await sandbox().script({
      path: '/code',
      answers: [{ body: { code: 1001, msg: '发送太频繁' } }],
    });
    const second = open();
    // Taking the last match works whether the query finds one screen's input or several.
    fireEvent.changeText(second.getAllByTestId('bind-phone').at(-1)!, '13700137000');
    await act(async () => {
      fireEvent.press(second.getAllByTestId('code-button').at(-1)!);
    });
    await waitFor(() => expect(toasts()).toEqual(['发送太频繁']));
  });

  it.each([
    ['', '123456', '请输入手机号'],
    ['13700137000', '', '请输入验证码'],
  ])('refuses the binding of %p / %p', async (phone, code, text) => {
    await bind(phone, code);
    expect(toasts()).toEqual([text]);
    expect(await sandbox().requests({ path: '/users/thirdAppBindNew/bind' })).toHaveLength(0);
  });

  it('binds, signs in, opens "Main" and records the device', async () => {
    const { navigation } = await bind('13700137000');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Main', undefined, { pop: true }),
    );
    // The account's fields are renamed on the way: openid is sent as openId, nickname as username
    // and headimgurl as avatar, while unionid keeps its name.
    const [request] = await sandbox().requests({ path: '/users/thirdAppBindNew/bind' });
    expect(request.body).toEqual({
      phone: '13700137000',
      code: '123456',
      platform: 2,
      openId: WECHAT.openid,
      username: WECHAT.nickname,
      avatar: WECHAT.headimgurl,
      unionid: WECHAT.unionid,
    });
    expect(appStore.getState().user).toMatchObject({ uid: 30017, roleType: 2 });
    expect(JSON.parse(fastStorage.getString('user')!)).toMatchObject({ uid: 30017, roleType: 2 });
    // The token lives in the store, but the JSON kept under 'user' must not contain it.
    expect(fastStorage.getString('user')).not.toContain(appStore.getState().user.token!);
    // Waits for the device request, as it may arrive after the navigation that was awaited above.
    const [device] = await sandbox().waitForRequests({ path: '/v2/set/device' });
    expect(device.body).toEqual({ device_id: 'device-bind-1', device_type: 'ANDROID' });
  });

  it('opens its target even when the profile does not load', async () => {
    // The 502 fails the profile load only; the binding itself succeeds, so the token is stored and
    // `redirect` replaces "Main" as the target.
    await sandbox().script({ path: '/v2/set', answers: [{ status: 502, body: 'x' }] });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = await bind('13700137000', '123456', { ...WECHAT, redirect: 'vip/open' });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('vip/open', undefined, { pop: true }),
    );
    expect(appStore.getState().user.token).toMatch(/^sandbox-token-/);
    warn.mockRestore();
  });

  it('opens the role selection for a new account, towards "Main"', async () => {
    const { navigation } = await bind('13900139000');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // A roleType of 0 leads to role selection. The token travels in the route's data, and the
    // checks below show that neither store nor storage has been written yet.
    expect(navigation.navigate).toHaveBeenCalledWith('register', {
      data: expect.objectContaining({ uid: 20002, roleType: 0, token: expect.any(String) }),
      redirect: 'Main',
    });
    expect(appStore.getState().user.token).toBeUndefined();
    expect(fastStorage.getString('user')).toBeUndefined();
  });

  it('shows a refused binding once and stays, the fields kept', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The code '000000' is the one refused here; the input must still hold it afterwards, so the
    // user can correct it.
    const { navigation } = await bind('13700137000', '000000');
    await waitFor(() => expect(toasts()).toEqual(['验证码已过期，请重新获取']));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('bind-code').props.value).toBe('000000');
    warn.mockRestore();
  });
});
