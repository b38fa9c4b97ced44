/*
 * Runs the pharmacy screen against a sandbox server and checks both what it draws and which
 * requests it sends. Toasts, alerts and the dialler are mocks, while the HTTP calls and the chat
 * SDK run for real against the sandbox. Before each test the sandbox is reset, a session is
 * prepared and the request log is emptied, so the exact request lists hold only what the test
 * caused. The chat case has its own block, since it also needs the SDK initialised and logged in.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Init, LoginIM } from '@/im/chatSdk';
import { PRIVACY_NOTICE } from '@/pages/product/detail/operate/contact';
import { showAlert, type AlertButton } from '@/platform/alert';
import { canDial, openDialler } from '@/platform/device/phone';
import { sdk } from '@/platform/openim';
import { showToast } from '@/platform/toast';
import { setInfo } from '@/store/slices/user';

import { OpenIMControlClient } from '../../../../../sandbox/src/openim/controlClient';
import { renderScreen, ScreenProviders } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import ProxyPharmacy from '../ProxyPharmacy';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is constant, so code that depends on it doesn't vary with navigation state.
  useIsFocused: () => true,
}));
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showLoading: jest.fn(() => 5),
  hideLoading: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the two calls that would reach the device are replaced; the rest of the module stays real.
jest.mock('@/platform/device/phone', () => ({
  ...jest.requireActual('@/platform/device/phone'),
  canDial: jest.fn(),
  openDialler: jest.fn(),
}));

const requests = (path: string) => sandbox().requests({ path });
/**
 * Reads the raw `children` prop, so it works only while a row's content is one plain string.
 */
const content = (label: string) =>
  screen.getByTestId(`proxy-row-${label}-content`).props.children as string;

function mount(params?: Record<string, unknown>) {
  return renderScreen(
    (props: ComponentProps<typeof ProxyPharmacy>) => (
      <ScreenProviders>
        <ProxyPharmacy {...props} />
      </ScreenProviders>
    ),
    params,
  );
}

/**
 * Waits for the name to be drawn, which means the record has arrived; a press before that would
 * act on an empty profile.
 */
async function open(params: Record<string, unknown>, name: string) {
  const view = mount(params);
  await waitFor(() => expect(screen.getByTestId('proxy-name').props.children).toBe(name));
  return view;
}

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

beforeEach(async () => {
  await sandbox().reset();
  const store = await readySession({ token: 'demo-token' });
  store.dispatch(setInfo({ uid: 20001 }));
  // Emptied after the session is ready, so requests made while preparing it can't enter the lists
  // compared below.
  await sandbox().clearRequests();
  // Forgets recorded calls but keeps implementations, so the silenced `console.error` stays
  // silent.
  jest.clearAllMocks();
  jest.mocked(canDial).mockResolvedValue(true);
  jest.mocked(openDialler).mockResolvedValue(undefined);
});

it('asks by the pharmacy alone (a posting id is not read) and draws its six rows', async () => {
  await open({ id: 3003, channel_id: 41 }, '仁和大药房');
  // The query arrives as text, hence '3003', while the JSON bodies further down keep the number
  // 3003.
  expect((await requests('/v2/pharmacy/detail')).map((r) => r.query)).toEqual([{ uid: '3003' }]);
  expect(content('寻品需求')).toBe('连锁药店寻找保健食品新品');
  for (const label of ['关注类型', '所在区域', '门店类型', '关注标签', '药房陈列']) {
    expect(content(label)).not.toBe('');
  }
});

it('asks nothing without an id', async () => {
  mount({});
  // An absent request gives nothing to wait for, so a fixed pause leaves time for a stray one to
  // show up.
  await new Promise((resolve) => setTimeout(resolve, 60));
  expect(await requests('/v2/pharmacy/detail')).toEqual([]);
});

it('dials its own number directly, with the pharmacy as the owner', async () => {
  await open({ id: 3003 }, '仁和大药房');
  fireEvent.press(screen.getByTestId('proxy-phone'));
  await waitFor(() => expect(openDialler).toHaveBeenCalledWith('tel:13905713003'), {
    timeout: 3000,
  });
  // The number came with the record, so no separate lookup is expected. The survey that follows
  // names the pharmacy's uid, and option 1 is sent as type 1.
  expect(await requests('/v2/agent/getPhone')).toEqual([]);
  await waitFor(() => expect(screen.getByTestId('call-survey')).toBeTruthy());
  fireEvent.press(screen.getByTestId('call-survey-option-1'));
  fireEvent.press(screen.getByTestId('call-survey-submit'));
  await waitFor(async () =>
    expect((await requests('/phone/survey')).map((r) => r.body)).toEqual([
      { called_uid: 3003, type: 1 },
    ]),
  );
});

it('still gets the privacy alert when protected with a number, and dials nothing', async () => {
  await open({ id: 3033 }, '武汉市益丰大药房');
  fireEvent.press(screen.getByTestId('proxy-phone'));
  // Checked without waiting, so the alert has to be raised synchronously by the press.
  expect(showAlert).toHaveBeenCalledWith('', PRIVACY_NOTICE, expect.any(Array));
  await new Promise((resolve) => setTimeout(resolve, 60));
  expect(openDialler).not.toHaveBeenCalled();
  expect(screen.queryByText(/13905713033/)).toBeNull();
});

it('keeps the icon after a refused favourite and flips it on 1000', async () => {
  await open({ id: 3003 }, '仁和大药房');
  // One answer is scripted: the first press is refused with 1001 and the second gets the sandbox's
  // normal reply. Both bodies are the same, as the request carries only the uid and no wanted
  // state.
  await sandbox().script({
    path: '/v2/pharmacy/collect',
    answers: [{ body: { code: 1001, msg: '收藏失败', data: null } }],
  });
  fireEvent.press(screen.getByTestId('proxy-collect'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('收藏失败', { duration: 2 }));
  expect(screen.getByTestId('proxy-collect-icon')).toBeTruthy();
  fireEvent.press(screen.getByTestId('proxy-collect'));
  await waitFor(() => expect(screen.getByTestId('proxy-collected-icon')).toBeTruthy());
  expect((await requests('/v2/pharmacy/collect')).map((r) => r.body)).toEqual([
    { uid: 3003 },
    { uid: 3003 },
  ]);
});

describe('with the chat SDK', () => {
  const control = () => new OpenIMControlClient(process.env.EXPO_PUBLIC_SANDBOX_URL!);
  // Runs before the outer `beforeEach`, so it prepares its own session ahead of `Init`.
  beforeAll(async () => {
    await readySession({ token: 'demo-token' });
    await Init();
  });
  beforeEach(async () => {
    await control().reset();
    await LoginIM();
  });
  afterEach(async () => {
    // A failed logout is swallowed so that cleanup can't fail a test that passed.
    await sdk.logout('cleanup').catch(() => undefined);
  });

  it('opens the conversation without a first message, also from the privacy alert', async () => {
    const { navigation } = await open({ id: 3003 }, '仁和大药房');
    fireEvent.press(screen.getByTestId('proxy-chat'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('msgDetail', {
      data: expect.objectContaining({ userID: 'im_3003' }),
    });
    screen.unmount();
    const second = await open({ id: 3033 }, '武汉市益丰大药房');
    fireEvent.press(screen.getByTestId('proxy-phone'));
    // Takes the latest alert and finds its button by label, so the order of the buttons is free.
    const [, , buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
    const now = (buttons as AlertButton[]).find((button) => button.text === '立即沟通')!;
    // The handler is called directly, not through `fireEvent`, so it needs its own `act`.
    act(() => now.onPress!());
    await waitFor(() =>
      expect(second.navigation.navigate).toHaveBeenCalledWith('msgDetail', {
        data: expect.objectContaining({ userID: 'im_3033' }),
      }),
    );
  });
});
