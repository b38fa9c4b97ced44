/*
 * Renders the delivery-company and clinic detail pages and checks their rows, their contact bar
 * and what a failed load shows. The sandbox supplies the profiles, takes scripted answers and
 * records requests, so a test can assert both what was drawn and what was sent. Toasts, alerts,
 * the sign-in and the dialler are replaced by mocks, and the contact bar is judged by the calls
 * they receive. The session, the stores and the mocks are shared by the tests and are set up again
 * before each one.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useMessagePage } from '@/im/useMessagePage';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { showAlert, type AlertButton } from '@/platform/alert';
import { showOfflineToast, showToast } from '@/platform/toast';
import { callPhone } from '@/services/appHelpers';
import { setToken } from '@/store/slices/user';
import { appStore } from '@/store';

import { renderScreen } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import ClinicDetail from '../../ClinicDetail/ClinicDetail';
import DeliveryDetail from '../../DeliveryDetail/DeliveryDetail';

// Jest hoists these mocks above the imports, so the pages already load the mocked modules.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/navigation/oneClickLogin', () => ({ oneClickLogin: { login: jest.fn() } }));
// Keeps the module's other helpers real and replaces the dialler alone. It resolves at once, so
// the call layer goes on to its survey as after a real call.
jest.mock('@/services/appHelpers', () => ({
  ...jest.requireActual('@/services/appHelpers'),
  callPhone: jest.fn(async () => undefined),
}));

/**
 * The notices are spelled out here instead of imported, so a changed wording in the code fails
 * these tests.
 */
const NO_CONTACT = '无法联系当前用户';
const PRIVACY = '对方开启了隐私保护,您可以在线沟通';

/**
 * `as const` keeps each row a tuple, so `Page` and `path` have their own types in `describe.each`.
 * The first entry serves as the title.
 */
const pages = [
  ['delivery/detail', DeliveryDetail, '/delivery/detail'],
  ['clinic/detail', ClinicDetail, '/clinic/detail'],
] as const;

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given above: `showLoading` still
  // returns its number.
  jest.clearAllMocks();
  await sandbox().reset();
  // Needed before each test because the signed-out test removes the token from the shared store.
  await readySession({ token: 'demo-token' });
  useMessagePage.setState({ showOpenim: false });
});

async function press(testID: string) {
  // The async `act` also lets promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

type ProfilePage = typeof DeliveryDetail | typeof ClinicDetail;

/**
 * Returns once the owner's name is drawn, so the record has loaded. A load that yields no owner
 * would time out here; those tests call `renderScreen` themselves.
 */
async function open(Page: ProfilePage, id: number) {
  const view = renderScreen(Page as ComponentType<object>, { id }, { kit: true });
  await waitFor(() => expect(screen.getByTestId('profile-username').props.children).not.toBe(''));
  return view;
}

describe('the delivery-company page', () => {
  it('shows the owner and the rows, every region name run together', async () => {
    await open(DeliveryDetail, 3014);
    expect(screen.getByText('陈主管')).toBeTruthy();
    expect(screen.getByText('江苏九州医药配送有限公司')).toBeTruthy();
    expect(screen.getByText('商务经理')).toBeTruthy();
    // Two regions, 江苏省 and 上海市, drawn as one text without a separator.
    expect(screen.getByText('江苏省上海市')).toBeTruthy();
  });
});

describe('the clinic page', () => {
  it('shows the followed kinds and tags joined with "、" and the demand', async () => {
    await open(ClinicDetail, 3005);
    expect(screen.getByText('药字号、械字号')).toBeTruthy();
    expect(screen.getByText('国家医保、基药目录')).toBeTruthy();
    // Matches the beginning alone; the rest of the demand text may vary.
    expect(screen.getByTestId('clinic-demand-text').props.children).toMatch(/^社区诊所采购常用药/);
  });
});

describe.each(pages)('the contact bar of "%s"', (_route, Page, path) => {
  it('asks a signed-out visitor to sign in first, for either button', async () => {
    appStore.dispatch(setToken(undefined));
    // Opens 3004 for the delivery company and 3005 for the clinic, owners with a number that may
    // be dialled, so it is the missing sign-in that stops the call.
    await open(Page, 3004 + (path === '/clinic/detail' ? 1 : 0));
    await press('profile-phone');
    await press('profile-chat');
    // One sign-in per button: the telephone asks for it directly, the chat through the gates of
    // `openChatWithUser`.
    expect(oneClickLogin.login).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
    expect(callPhone).not.toHaveBeenCalled();
    expect(await sandbox().requests({ path: '/v2/chat/getRoomId' })).toEqual([]);
  });

  it.each([
    ['null data', { body: { code: 1000, msg: '', data: null } }],
    [
      'a user that is no record',
      { body: { code: 1000, msg: '', data: { user: 'x', area: [{ id: 12, name: '浙江省' }] } } },
    ],
  ])(
    'with %s leaves the rows empty and both buttons say "无法联系当前用户"',
    async (_case, answer) => {
      // Scripted before rendering, because the page loads its profile once, on mount.
      await sandbox().script({ path, answers: [answer] });
      renderScreen(Page as ComponentType<object>, { id: 3004 });
      await waitFor(async () => expect(await sandbox().requests({ path })).toHaveLength(1));
      // The second answer does carry this region, but its `user` is a string, so `ownerOf` finds
      // no owner and the whole record is dropped.
      expect(screen.queryByText('浙江省')).toBeNull();
      await press('profile-phone');
      await press('profile-chat');
      // The two buttons report the missing owner through different toasts: the telephone uses the
      // offline toast, the chat the plain one.
      expect(showOfflineToast).toHaveBeenCalledWith(NO_CONTACT, { duration: 2.5 });
      expect(showToast).toHaveBeenCalledWith(NO_CONTACT, { duration: 2.5 });
    },
  );

  it.each([
    [
      'a refusal shows its text',
      { body: { code: 1001, msg: '该用户资料不存在', data: null } },
      '该用户资料不存在',
    ],
    ['an HTTP 500 shows the network text', { status: 500 }, '亲，你的网络有问题哦'],
  ])('a failed load: %s for 2.5 s', async (_case, answer, text) => {
    await sandbox().script({ path, answers: [answer] });
    renderScreen(Page as ComponentType<object>, { id: 3004 });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, { duration: 2.5 }));
  });
});

// The owners stand for the outcomes of `telephoneOwner`: protected number, number to dial, no
// number. Each expected number ends in its owner's id, so a mixed-up owner would show.
describe.each([
  [
    'delivery/detail',
    DeliveryDetail,
    { protected: 3014, phone: 3004, none: 3024 },
    '13905713014',
    '13905713004',
  ],
  [
    'clinic/detail',
    ClinicDetail,
    { protected: 3015, phone: 3005, none: 3025 },
    '13905713015',
    '13905713005',
  ],
] as const)('the telephone of "%s"', (_route, Page, owners, protectedNumber, number) => {
  it('never draws or dials a protected number: the alert proposes the chat', async () => {
    const { navigation, toJSON } = await open(Page, owners.protected);
    // Searches the whole rendered tree, so the number may not appear in a prop either.
    expect(JSON.stringify(toJSON())).not.toContain(protectedNumber);
    await press('profile-phone');
    expect(callPhone).not.toHaveBeenCalled();
    // The first recorded call belongs to this test, since the mocks are cleared before each one.
    const [title, body, buttons] = jest.mocked(showAlert).mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ];
    expect([title, body, buttons.map((button) => button.text)]).toEqual([
      '',
      PRIVACY,
      ['取消', '立即沟通'],
    ]);
    // The mocked alert draws no buttons, so the test runs the handler of "立即沟通" itself.
    await act(async () => {
      buttons[1].onPress?.();
    });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('msgDetail1', {
        room_id: expect.anything(),
      }),
    );
    const [room] = await sandbox().requests({ path: '/v2/chat/getRoomId' });
    // The room is requested for the owner alone, for example `[3014]` on the delivery page.
    expect(room.body).toEqual({ room_type: 0, participant: [owners.protected] });
  });

  it('dials the owner’s number through the call layer, the owner named for the survey', async () => {
    const { toJSON } = await open(Page, owners.phone);
    expect(JSON.stringify(toJSON())).not.toContain(number);
    await press('profile-phone');
    // The dial comes from the call layer, not from the press handler itself, so it gets more than
    // the default second to arrive.
    await waitFor(() => expect(callPhone).toHaveBeenCalledWith(number, false), { timeout: 4000 });
    // The survey about the owner follows the call.
    expect(await screen.findByText('我们沟通的很通畅')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // This owner must not be protected, because that check runs before the one for an empty number
  // and would open the alert instead.
  it('tells a visitor when the owner gave no number', async () => {
    await open(Page, owners.none);
    await press('profile-phone');
    expect(showOfflineToast).toHaveBeenCalledWith('该用户没有填写联系方式', { duration: 2.5 });
    expect(callPhone).not.toHaveBeenCalled();
  });
});
