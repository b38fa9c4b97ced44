/*
 * Drives the role selection against a sandbox server and checks the requests, the store, the
 * stored user and the navigation calls that follow a choice. Toasts and alerts are mocked, so
 * choose presses a card, takes the buttons from the recorded alert call and runs the wanted
 * handler itself. The store, the storage and the sandbox are shared between tests, which is why
 * beforeEach resets them before a screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fastStorage } from '@/platform/fastStorage';
import { showAlert, type AlertButton } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { register } from '@/store/slices/user';

import { renderScreen } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import Register from '../Register';

// Jest's Babel transform lifts these mock calls above the imports, so the screen's own modules
// receive the mocked functions as well.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Fixes the screen as focused, while the spread above keeps the rest of the navigation module
  // real.
  useIsFocused: () => true,
}));

/**
 * Keeps the first argument of each toast call, so expectations compare texts and ignore options
 * such as the duration.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);

/** A new account's sign-in answer, from the sandbox. */
async function newAccount(): Promise<Record<string, unknown>> {
  const response = await fetch(`${sandbox().url}/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', aliyundevtoken: 'device' },
    body: JSON.stringify({ phone: '13900139000', code: '123456', exp: 0, loginType: 1 }),
  });
  // Takes the record out of the response envelope, because the screen expects the bare sign-in
  // answer as its data param.
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

beforeEach(async () => {
  // Clears recorded calls but keeps the mock implementations. Both toasts and choose read that
  // record, so calls left by an earlier test would be mistaken for new ones.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession();
  // Drops a registration that the 代理 test leaves pending; the cancelling tests expect registerInfo
  // to be null.
  appStore.dispatch(register(null));
  fastStorage.delete('user');
});

/** Taps a role card and answers its dialog with the named button. */
async function choose(label: '招商' | '代理', button: '确认' | '取消' = '确认') {
  fireEvent.press(screen.getByTestId(`role-${label}`));
  // The newest dialog's third argument, after the title and the message, is its button list.
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)![2] as AlertButton[];
  expect(buttons.map((entry) => entry.text)).toEqual(['取消', '确认']);
  await act(async () => {
    // 取消 carries no onPress, so the optional call does nothing for it. The async act lets updates
    // started by 确认 settle before the test goes on.
    buttons.find((entry) => entry.text === button)!.onPress?.();
  });
}

describe('the role selection', () => {
  it('招商 sets the role with the new token, then signs in and opens the target', async () => {
    const data = await newAccount();
    // Seeds an older pending registration with another role and token. The request must still use
    // the token from the route data, and registerInfo must end up null.
    appStore.dispatch(register({ roleType: 2, token: 'tk-older' }));
    const { navigation } = renderScreen(Register, { data, redirect: 'Main' });
    await choose('招商');

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Main', undefined, { pop: true }),
    );
    const [role] = await sandbox().requests({ path: '/users/chooseRole' });
    expect(role.headers.authorization).toBe(data.token);
    expect(role.body).toEqual({ roleType: 1 });
    const user = appStore.getState().user;
    expect(user).toMatchObject({ token: data.token, uid: 20002, roleType: 1, registerInfo: null });
    expect(JSON.parse(fastStorage.getString('user')!)).toMatchObject({ uid: 20002, roleType: 1 });
    // The push registration and the profile load are started without being awaited by
    // chooseMerchant, so navigation can come first and their results need waits of their own.
    await sandbox().waitForRequests({ path: '/v2/set/device' });
    await waitFor(() =>
      expect(appStore.getState().user.userProfile).toMatchObject({ roleType: 1 }),
    );
  });

  it.each([
    ['refused', { body: { code: 1001, data: null, msg: '角色已选择' } }, '角色已选择'],
    ['lost on the network', { status: 502, body: 'x' }, '亲，你的网络有问题哦'],
  ])('招商 %s shows why and stays, signed out', async (_case, answer, text) => {
    // Either scripted answer makes the role request fail, so chooseMerchant toasts and returns
    // before it stores the sign-in or navigates.
    await sandbox().script({ path: '/users/chooseRole', answers: [answer] });
    const { navigation } = renderScreen(Register, { data: await newAccount() });
    await choose('招商');
    // Waiting for the toast first shows that the failure was handled; otherwise the absence checks
    // below could pass merely by running too early.
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(appStore.getState().user.token).toBeUndefined();
    expect(fastStorage.getString('user')).toBeUndefined();
  });

  it('代理 keeps the registration pending, sends nothing and opens the home tab', async () => {
    const data = await newAccount();
    await sandbox().clearRequests();
    const { navigation } = renderScreen(Register, { data });
    await choose('代理');
    // No redirect was given, so the target falls back to HOME_TAB, and openTarget turns that into
    // Main with the HomeStack screen.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Main',
      { screen: 'HomeStack' },
      { pop: true },
    );
    expect(appStore.getState().user.registerInfo).toEqual({ ...data, roleType: 2 });
    expect(appStore.getState().user.token).toBeUndefined();
    expect(await sandbox().requests({ path: '/users/chooseRole' })).toHaveLength(0);
  });

  it.each(['招商', '代理'] as const)('cancelling %s changes nothing', async (label) => {
    const { navigation } = renderScreen(Register, { data: await newAccount() });
    await choose(label, '取消');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(appStore.getState().user.registerInfo).toBeNull();
    expect(await sandbox().requests({ path: '/users/chooseRole' })).toHaveLength(0);
  });

  it('without a sign-in answer to finish goes to the sign-in screen', async () => {
    // A string stands where the record should be, as when an object is turned into text.
    // registrationOf returns undefined for it, so the confirmed choice leads to login without a
    // role request.
    const { navigation } = renderScreen(Register, { data: '[object Object]' });
    await choose('招商');
    expect(navigation.replace).toHaveBeenCalledWith('login');
    expect(await sandbox().requests({ path: '/users/chooseRole' })).toHaveLength(0);
  });
});
