/*
 * Runs the delivery-company form against the sandbox server and the real app store, with toasts
 * and the focus hook mocked. The first group covers edit mode with a signed-in token, plus the
 * rules; the second covers a pending sign-up, whose token sits in `registerInfo` until the server
 * accepts the form. The store and AsyncStorage are shared by the tests, so the setup before each
 * one resets the session, the pending sign-up and the drafts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { installBusinessCodeReactions } from '@/services/businessCodes';
import { appStore } from '@/store';
import { register, setToken } from '@/store/slices/user';

import { captureConsole } from '../../../../../../test/console';
import { renderScreen } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import DeliveryEdit from '../DeliveryEdit';

// The loading handle is the fixed number 7, which lets a test check that the same handle is passed
// back to `hideLoading`.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a real navigator, so focus is stated here.
  useIsFocused: () => true,
}));

const toast = showToast as jest.Mock;
/**
 * Drops the options argument, for tests that compare just the texts in order.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);
const NETWORK = '亲，你的网络有问题哦';
const DRAFT = 'delivery_register';

// The mock calls are cleared first and the session is made ready before the pending sign-up and
// the stored drafts are removed, so each test starts with neither.
beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession();
  appStore.dispatch(register(null));
  await AsyncStorage.clear();
  // The client's own reaction to a withheld answer (its toast and the purchase screen).
  installBusinessCodeReactions({ 8888: jest.fn() });
});

/**
 * Throws when the field is not rendered, which makes it usable inside `waitFor`.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async `act` lets state updates and promises started by the press settle before the next step
 * looks at the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Picks a province in the region sheet and confirms it. */
async function pickRegion(adcode: number) {
  // The three presses depend on their order: the row opens the sheet, the city is marked, and the
  // confirm button hands it to the form.
  await press('profile-region');
  await press(`geolocation-city-${adcode}`);
  await press('geolocation-confirm');
}

async function fillAll() {
  type('delivery-name', '杭州康达配送');
  type('delivery-position', '经理');
  await pickRegion(330000);
}

async function submit() {
  await press('profile-submit');
}

/** A sign-in of the new account 13900139000 in the sandbox: its sign-in answer, token included. */
async function signUpAnswer(): Promise<Record<string, unknown>> {
  // Calls the server directly instead of going through the app's sign-in, so the token it returns
  // is not yet in the store. The sign-up tests need exactly that state.
  const response = await fetch(`${sandbox().url}/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', AliyunDevToken: 'test' },
    body: JSON.stringify({ phone: '13900139000', code: '123456', exp: 0, loginType: 1 }),
  });
  return (await response.json()).data;
}

describe('the delivery-company form', () => {
  // Runs after the file-level `beforeEach`, so this token is set on top of the freshly prepared
  // session.
  beforeEach(() => {
    appStore.dispatch(setToken('demo-token'));
  });

  it.each([
    ['nothing filled', () => undefined, '请输入公司名称'],
    ['the name only', () => type('delivery-name', '康达'), '请输入公司职位'],
    [
      'no region',
      () => {
        type('delivery-name', '康达');
        type('delivery-position', '经理');
      },
      '请选择所在地区',
    ],
  ])('with %s shows the first rule for 2 s and sends nothing', async (_case, fill, message) => {
    // Role type 4 goes with the delivery-company sign-up throughout these tests.
    appStore.dispatch(register({ data: { uid: 20002, token: 'tk-pending' }, roleType: 4 }));
    renderScreen(DeliveryEdit, { type: 'register' }, { kit: true });
    fill();
    await submit();
    // Comparing the full call list proves that a single message appears even when several fields
    // are empty: with nothing filled, the name's message comes alone, as the first in field order.
    expect(toast.mock.calls).toEqual([[message, { duration: 2 }]]);
    expect(await sandbox().requests({ path: '/delivery/create' })).toEqual([]);
  });

  it('fails the region rule for an edit record with an empty area', async () => {
    // An empty `area` has no first region, so the field becomes null and the `required` rule stops
    // the submit.
    await sandbox().script({
      path: '/delivery/detail',
      answers: [
        {
          body: {
            code: 1000,
            msg: '',
            data: { user: { uid: 3004, name: '康达', position: '经理' }, area: [] },
          },
        },
      ],
    });
    renderScreen(DeliveryEdit, { id: 3004 }, { kit: true });
    // The name arrives with the record, so waiting for it keeps the submit from running on the
    // unfilled form.
    await waitFor(() => expect(value('delivery-name')).toBe('康达'));
    await submit();
    expect(toasts()).toEqual(['请选择所在地区']);
  });

  it('loads the record in edit mode and sends the changes with the region id, then goes back', async () => {
    const { navigation } = renderScreen(DeliveryEdit, { id: 3004 }, { kit: true });
    await waitFor(() => expect(value('delivery-position')).toBe('配送部主管'));
    expect(screen.getByText('浙江省')).toBeTruthy();
    type('delivery-position', '总经理');
    // The sheet is addressed by `adcode` 320000, while the body below carries that region's `id`,
    // 11.
    await pickRegion(320000);
    await submit();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [sent] = await sandbox().waitForRequests({ path: '/delivery/create' });
    expect(sent.body).toEqual({
      name: '浙江英特药业有限责任公司',
      position: '总经理',
      area_id: 11,
    });
    // The handle 7 from the mocked `showLoading` must come back, or the loading layer would stay
    // open.
    expect(showLoading).toHaveBeenCalledWith('正在提交...');
    expect(hideLoading).toHaveBeenCalledWith(7);
  });

  it.each([
    [
      'a refusal shows its text',
      { body: { code: 1001, msg: '公司名称含敏感词', data: null } },
      ['公司名称含敏感词'],
    ],
    [
      'a withheld answer ends quietly',
      { body: { code: 8888, msg: '今日次数已用完', data: null } },
      [],
    ],
    ['a transport failure shows the network text', { status: 500 }, [NETWORK]],
  ])('in edit mode %s and stays with the values kept', async (_case, answer, shown) => {
    const { navigation } = renderScreen(DeliveryEdit, { id: 3004 }, { kit: true });
    await waitFor(() => expect(value('delivery-name')).toBe('浙江英特药业有限责任公司'));
    type('delivery-name', '新公司');
    // Scripted after the load has finished, so the answer meets the submit alone.
    await sandbox().script({ path: '/delivery/create', answers: [answer] });
    toast.mockClear();
    // Hiding the loading layer marks the end of the request. Checking the toasts sooner could pass
    // the quiet case merely because no answer had arrived yet.
    await submit();
    await waitFor(() => expect(hideLoading).toHaveBeenCalled());
    expect(toasts()).toEqual(shown);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(value('delivery-name')).toBe('新公司');
  });

  it('shows a refused load and starts empty', async () => {
    await sandbox().script({
      path: '/delivery/detail',
      answers: [{ body: { code: 1001, msg: '该用户资料不存在', data: null } }],
    });
    // The load is refused, so the name stays unset; the check accepts undefined as well as an
    // empty string.
    renderScreen(DeliveryEdit, { id: 9 }, { kit: true });
    await waitFor(() => expect(toasts()).toEqual(['该用户资料不存在']));
    expect(toast).toHaveBeenCalledWith('该用户资料不存在', { duration: 2 });
    expect(value('delivery-name')).toBeFalsy();
  });

  it.each([
    ['its close icon', () => press('popup-modal-close')],
    [
      'the back key',
      async () => {
        await act(async () => {
          // Stands in for Android's back key, which React Native delivers as this device event.
          DeviceEventEmitter.emit('hardwareBackPress');
        });
      },
    ],
  ])('keeps the region when the sheet is closed by %s', async (_case, close) => {
    renderScreen(DeliveryEdit, { id: 3004 }, { kit: true });
    await waitFor(() => expect(screen.getByText('浙江省')).toBeTruthy());
    await press('profile-region');
    // Marks another city without confirming it. The label must stay at the loaded province and the
    // body must send its id, 12, so the mark may not reach the form before the confirm.
    await press('geolocation-city-110000');
    await close();
    expect(screen.queryByTestId('geolocation')).toBeNull();
    expect(screen.getByText('浙江省')).toBeTruthy();
    await submit();
    const [sent] = await sandbox().waitForRequests({ path: '/delivery/create' });
    expect(sent.body).toMatchObject({ area_id: 12 });
  });
});

describe('completing a delivery-company sign-up', () => {
  // The pending sign-up can be stored in two shapes, with the answer nested under `data` or spread
  // beside `roleType`; the form has to find the token in both.
  it.each([
    [
      'held with its sign-in answer',
      (answer: Record<string, unknown>) => ({ data: answer, roleType: 4 }),
    ],
    ['flat', (answer: Record<string, unknown>) => ({ ...answer, roleType: 4 })],
  ])(
    '(%s) sends the pending token, then signs in, registers the device and pops to the top',
    async (_shape, pendingOf) => {
      const consoleText = captureConsole();
      const answer = await signUpAnswer();
      appStore.dispatch(register(pendingOf(answer)));
      const view = renderScreen(DeliveryEdit, { type: 'register' }, { kit: true });
      await fillAll();
      // The 200 ms delay keeps the request open long enough for the next check to see the store
      // while the answer is still pending.
      await sandbox().script({ path: '/delivery/create', answers: [{ delayMs: 200 }] });
      await press('profile-submit');
      // Nothing is stored while the request runs.
      expect(appStore.getState().user.token).toBeUndefined();
      await waitFor(() => expect(view.navigation.popToTop).toHaveBeenCalled());

      const [sent] = await sandbox().waitForRequests({ path: '/delivery/create' });
      // The store has no token at this point, so the request must carry the pending one itself.
      expect(sent.headers.authorization).toBe(answer.token);
      expect(sent.body).toEqual({ name: '杭州康达配送', position: '经理', area_id: 12 });
      expect(appStore.getState().user.token).toBe(answer.token);
      expect(appStore.getState().user.registerInfo).toBeNull();
      // The device call is checked with a retry because it may reach the server after the page has
      // popped; until then `device` is undefined and the callback throws.
      await waitFor(async () => {
        const [device] = await sandbox().requests({ path: '/v2/set/device' });
        expect(device.body).toEqual({ device_id: 'test-device', device_type: 'ANDROID' });
        expect(device.headers.authorization).toBe(answer.token);
      });
      await waitFor(() => expect(appStore.getState().user.userProfile.roleType).toBe(4));

      // Unmounting is when the form leaves its draft, as the draft tests below show. Checking
      // afterwards proves that a completed sign-up does not write one back.
      view.unmount();
      await waitFor(async () => expect(await AsyncStorage.getItem(DRAFT)).toBeNull());
      // The token must not appear in the console output captured during the whole flow.
      expect(consoleText.text()).not.toContain(String(answer.token));
      consoleText.restore();
    },
  );

  it('on a refusal stores nothing, keeps the sign-up and the values', async () => {
    const answer = await signUpAnswer();
    appStore.dispatch(register({ data: answer, roleType: 4 }));
    const { navigation } = renderScreen(DeliveryEdit, { type: 'register' }, { kit: true });
    await fillAll();
    await sandbox().script({
      path: '/delivery/create',
      answers: [{ body: { code: 1001, msg: '注册失败', data: null } }],
    });
    await submit();
    await waitFor(() => expect(toasts()).toEqual(['注册失败']));
    // Without a token in the store and with `registerInfo` intact, the user can correct the form
    // and submit again.
    expect(appStore.getState().user.token).toBeUndefined();
    expect(appStore.getState().user.registerInfo).toEqual({ data: answer, roleType: 4 });
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(value('delivery-name')).toBe('杭州康达配送');
  });

  it('leaves its values as the sign-up’s draft, which fills the form at the next visit', async () => {
    appStore.dispatch(register({ data: { uid: 20002, token: 'tk-pending' }, roleType: 4 }));
    const first = renderScreen(DeliveryEdit, { type: 'register' }, { kit: true });
    type('delivery-name', '杭州康达配送');
    await pickRegion(330000);
    first.unmount();
    await waitFor(async () => expect(await AsyncStorage.getItem(DRAFT)).not.toBeNull());
    // The draft keeps the region as a whole object, so its name can be shown without a lookup. The
    // untouched position has no key, and `draft_uid` is the numeric uid written as a string.
    expect(JSON.parse((await AsyncStorage.getItem(DRAFT))!)).toEqual({
      name: '杭州康达配送',
      area_id: { name: '浙江省', adcode: 330000, id: 12 },
      draft_uid: '20002',
    });

    // A second mount reads the stored draft asynchronously, hence the wait for the name.
    renderScreen(DeliveryEdit, { type: 'register' }, { kit: true });
    await waitFor(() => expect(value('delivery-name')).toBe('杭州康达配送'));
    expect(screen.getByText('浙江省')).toBeTruthy();
    expect(value('delivery-position')).toBeFalsy();
  });

  it('an untouched form leaves an empty draft; another sign-up’s draft fills nothing', async () => {
    appStore.dispatch(register({ data: { uid: 20002, token: 'tk-pending' }, roleType: 4 }));
    renderScreen(DeliveryEdit, { type: 'register' }, { kit: true }).unmount();
    // A draft not yet written parses to null, which fails the comparison and makes `waitFor` try
    // again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(DRAFT)) ?? 'null')).toEqual({
        draft_uid: '20002',
      }),
    );

    // The draft's uid 40007 differs from the pending 20002, so its name may not fill the form.
    await AsyncStorage.setItem(DRAFT, JSON.stringify({ name: '别人的公司', draft_uid: '40007' }));
    renderScreen(DeliveryEdit, { type: 'register' }, { kit: true });
    await act(async () => {
      // Nothing visible happens when a draft is ignored, so there is no event to wait for; 50 ms
      // gives the read time to finish.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(value('delivery-name')).toBeFalsy();
  });
});
