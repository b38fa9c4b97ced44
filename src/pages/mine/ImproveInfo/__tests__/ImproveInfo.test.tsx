/*
 * Drives the pharmacy profile form through its rendered screen against a sandbox server, and
 * judges it by recorded requests, toasts, store state and navigation calls. Setup resets the
 * sandbox, the session and the mocks before each test, because the store and the mocks are shared.
 * Small helpers open a picker, tap options by id and confirm. The tests cover the pick limits, the
 * required check and the sign-up, then a nested group saves a profile first and edits it. Recorded
 * requests are cleared once setup is done, so the checks see what the screen itself sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { installBusinessCodeReactions } from '@/services/businessCodes';
import { appStore } from '@/store';
import { register, setToken } from '@/store/slices/user';

import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import ImproveInfo from '../ImproveInfo';

// Jest hoists this call above the imports, so the screen gets these mocks too. The handle 7 lets a
// test check that the loading indicator that was opened is the one that gets closed.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));

const toast = showToast as jest.Mock;
/**
 * Keeps just the text of each toast; a test that cares about the duration reads the raw calls
 * instead.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);
const DEMO = 20001;

beforeEach(async () => {
  // Wipes recorded calls but keeps implementations, so showLoading still returns 7 in every test.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  // A pending sign-up left in the shared store would feed the token lookup on submit, so each test
  // starts without one.
  appStore.dispatch(register(null));
  await sandbox().clearRequests();
  installBusinessCodeReactions({ 8888: jest.fn() });
});

/**
 * The async act lets state updates started by the press settle before the next step looks at the
 * screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const rowText = (key: string) => screen.getByTestId(`pharmacy-pick-${key}-text`).props.children;

/**
 * Needs at least one id: the first one is awaited as the sign that the option list has arrived.
 * Ids are tapped in the given order, which matters once the limit is reached.
 */
async function pick(key: string, ...ids: number[]) {
  await press(`pharmacy-pick-${key}`);
  // The options may still be on their way.
  await waitFor(() => expect(screen.getByTestId(`pick-option-${ids[0]}`)).toBeTruthy());
  for (const id of ids) await press(`pick-option-${id}`);
  await press('pick-dialog-confirm');
}

/** Every required field; 药房陈列 left empty. */
async function fillProfile() {
  await waitFor(() => expect(screen.getByTestId('pharmacy-pick-Keywords')).toBeTruthy());
  // These ids come back in the sign-up body: channel_id 3, area_id 3, product_type_id [1, 2] and
  // keyword_id [1].
  await pick('Channels', 3);
  await pick('Areas', 3);
  await pick('Types', 1, 2);
  await pick('Keywords', 1);
  fireEvent.changeText(screen.getByTestId('pharmacy-demand'), '寻找慢病用药, OTC 新品');
}

it('ignores a tap at the limit until a pick is tapped away', async () => {
  renderScreen(ImproveInfo, undefined, { kit: true });
  await waitFor(() => expect(screen.getByTestId('pharmacy-pick-Keywords')).toBeTruthy());
  await press('pharmacy-pick-Keywords');
  expect(screen.getByTestId('pick-dialog-title').props.children).toBe('关注标签');
  await waitFor(() => expect(screen.getByTestId('pick-option-4')).toBeTruthy());
  // Keywords allows 3 picks, so 1, 2 and 3 are taken and the tap on 4 changes nothing. Tapping 2
  // away leaves 1 and 3, and the next tap on 4 fits, giving 1, 3, 4.
  for (const id of [1, 2, 3, 4]) await press(`pick-option-${id}`);
  expect(screen.getByText('确认(3/3)')).toBeTruthy();
  await press('pick-option-2');
  await press('pick-option-4');
  await press('pick-dialog-confirm');
  expect(rowText('Keywords')).toBe('独家品种,基药目录,高毛利');

  // With a limit of 1 the second tap does not add a pick, and the row shows a single name.
  await pick('Channels', 1, 2);
  expect(rowText('Channels')).toBe('等级医院');
});

it('asks for the required fields and sends nothing', async () => {
  renderScreen(ImproveInfo, undefined, { kit: true });
  await fillProfile();
  // All required picks stay in place, so the empty demand alone has to block the save.
  fireEvent.changeText(screen.getByTestId('pharmacy-demand'), '');
  await press('pharmacy-submit');
  // Comparing the whole call list checks the text, the duration and that there was exactly one
  // toast.
  expect(toast.mock.calls).toEqual([['请补充完整您的信息', { duration: 1.5 }]]);
  expect(await sandbox().requests({ path: '/v2/pharmacy/create' })).toEqual([]);
  expect(screen.getByTestId('pharmacy-demand').props.maxLength).toBe(100);
});

/**
 * Logs in with a plain fetch, so the answer reaches the store only when the test dispatches it.
 * The returned data carries the token that the save must send.
 */
async function signUpAnswer(): Promise<Record<string, unknown>> {
  const response = await fetch(`${sandbox().url}/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', AliyunDevToken: 'test' },
    body: JSON.stringify({ phone: '13900139000', code: '123456', exp: 0, loginType: 1 }),
  });
  return (await response.json()).data;
}

it('finishes a pharmacy sign-up with its token and no display position, then opens Main', async () => {
  // Removes the demo token, so the authorization header checked below can only come from the
  // sign-up answer.
  appStore.dispatch(setToken(undefined));
  const answer = await signUpAnswer();
  appStore.dispatch(register({ data: answer, roleType: 3 }));
  const { navigation } = renderScreen(
    ImproveInfo,
    { type: 'register', data: { ...answer, roleType: 3 } },
    { kit: true },
  );
  expect(screen.queryByTestId('header-bar-left')).toBeNull();
  await fillProfile();
  // The 200 ms delay keeps the first save in flight while the second press arrives; a single
  // recorded request then shows that the lock held.
  await sandbox().script({ path: '/v2/pharmacy/create', answers: [{ delayMs: 200 }] });
  await press('pharmacy-submit');
  await press('pharmacy-submit');
  await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Main'));
  const sent = await sandbox().requests({ path: '/v2/pharmacy/create' });
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.authorization).toBe(answer.token);
  // An exact match, so a position_id sent without a display pick would fail here.
  expect(sent[0].body).toEqual({
    channel_id: 3,
    area_id: 3,
    product_type_id: [1, 2],
    keyword_id: [1],
    demand: '寻找慢病用药, OTC 新品',
  });
  expect(appStore.getState().user.token).toBe(answer.token);
  expect(appStore.getState().user.registerInfo).toBeNull();
  // The profile may arrive after the navigation, hence the wait.
  await waitFor(() => expect(appStore.getState().user.userProfile.roleType).toBe(3));
});

describe('editing the profile', () => {
  // Runs after the outer beforeEach, so the profile is written to an already reset sandbox.
  beforeEach(async () => {
    // The demo user's saved profile, with a display position.
    await fetch(`${sandbox().url}/v2/pharmacy/create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'demo-token' },
      body: JSON.stringify({
        channel_id: 4,
        area_id: 5,
        product_type_id: [3],
        keyword_id: [2, 4],
        position_id: 2,
        demand: '寻找高毛利保健品',
      }),
    });
    // The setup posts to the same path as the save under test and could otherwise be taken for it.
    await sandbox().clearRequests();
  });

  async function open() {
    const view = renderScreen(ImproveInfo, { id: DEMO }, { kit: true });
    // The loaded profile sets all fields in one update, so once this row shows its name the other
    // rows are filled too.
    await waitFor(() => expect(rowText('DisplayLocaltion')).toBe('药柜黄金位'));
    return view;
  }

  it('loads behind 加载中 and saves with the signed-in token, then goes back', async () => {
    const { navigation } = await open();
    expect(showLoading).toHaveBeenCalledWith('加载中');
    expect(hideLoading).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('header-bar-left')).toBeTruthy();
    // The saved ids 4, 5 and [2, 4] return as display names.
    expect([rowText('Channels'), rowText('Areas'), rowText('Keywords')]).toEqual([
      '单体药店',
      '广东省',
      '国家医保,高毛利',
    ]);
    await press('pharmacy-submit');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [sent] = await sandbox().requests({ path: '/v2/pharmacy/create' });
    expect(sent.headers.authorization).toBe('demo-token');
    expect(sent.body).toMatchObject({ position_id: 2, keyword_id: [2, 4] });
    expect(toasts()).toEqual([]);
  });

  it('keeps every field after a refused save', async () => {
    const { navigation } = await open();
    fireEvent.changeText(screen.getByTestId('pharmacy-demand'), '改过的需求');
    // The refusal is a business code in the answer body. The hook shows no toast for it, so the
    // message must come from the request layer.
    await sandbox().script({
      path: '/v2/pharmacy/create',
      answers: [{ body: { code: 1001, msg: '寻品需求含敏感词', data: null } }],
    });
    await press('pharmacy-submit');
    await waitFor(() => expect(toasts()).toEqual(['寻品需求含敏感词']));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A refused save must leave both the edited demand and the loaded picks untouched.
    expect(screen.getByTestId('pharmacy-demand').props.value).toBe('改过的需求');
    expect(rowText('Keywords')).toBe('国家医保,高毛利');
  });
});
