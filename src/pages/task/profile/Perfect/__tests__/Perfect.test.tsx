/*
 * Drives the profile screen inside a host navigator against a sandbox server and checks what is
 * shown, what the save request carries and which route is on top afterwards. The toast module is
 * mocked, so loading and messages are observed as calls. Each test starts from a reset sandbox, a
 * ready session and an emptied order slice; answers that differ from the sandbox's own are
 * scripted before the action that requests them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { hideLoading, showLoading, showSuccessToast, showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setAddress, setAreaData } from '@/store/features/order';

import { renderHost, topRoute } from '../../../../../../test/hostStack';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import Perfect from '../Perfect';

// The 3 returned by showLoading stands in for a loading handle, which the hook later passes to
// hideLoading.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showLoading: jest.fn(() => 3),
  hideLoading: jest.fn(),
}));

const SAVE = '/hegui/editPersonInfo';
/**
 * Reads back the save requests the sandbox received; the result is a promise, so callers await it
 * before counting.
 */
const saves = () => sandbox().requests({ path: SAVE });
/**
 * Serves twice: as the values expected from the sandbox's own profile, and as a scripted answer
 * with no city_id, which makes the form fall back to the address.
 */
const PROFILE = {
  identity: ['医药代表', '代理商'],
  products: ['药品'],
  department: ['心血管内科', '呼吸内科'],
  hospital: '宁波市第一医院',
};

/**
 * The hook runs two independent loads, so both are awaited: hideLoading marks the end of the tree
 * and address chain, and the 代理商 entry proves that the profile answer has arrived.
 */
async function openProfile() {
  await renderHost(Perfect as never, undefined, 'personInfo', { kit: true });
  await waitFor(() => expect(hideLoading).toHaveBeenCalled());
  await screen.findByTestId('profile-identity-代理商');
}

async function press(testID: string) {
  // The async act also flushes promise callbacks and state updates set off by the press.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const cityNames = () => screen.getByTestId('profile-city-names');
const checked = (option: string) =>
  screen.getByTestId(`profile-option-${option}`).props.accessibilityState.checked;

// clearAllMocks forgets calls but keeps implementations, so showLoading still returns 3. Emptying
// the address and the area data makes the hook load both again in every test.
beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  appStore.dispatch(setAddress({ address: {} }));
  appStore.dispatch(setAreaData({ areaData: [] }));
});

describe('the task profile', () => {
  it('starts from the saved city (not the address) and saves it unchanged, in the key order, without the invite code', async () => {
    await openProfile();
    expect(showLoading).toHaveBeenCalledWith('加载中');
    await waitFor(() => expect(cityNames()).toHaveTextContent('浙江省 宁波市'));
    expect(screen.getByText('我的身份(2/10)')).toBeTruthy();
    expect(screen.getByText('擅长产品 (1/10)')).toBeTruthy();
    expect(screen.getByText('擅长科室 (2/20)')).toBeTruthy();
    expect(screen.getByTestId('profile-hospital').props.value).toBe('宁波市第一医院');
    // Area 320102 lies in 江苏省 while the row shows 浙江省 宁波市, which proves that the saved city won
    // over an address that was loaded too.
    expect(appStore.getState().order.address).toMatchObject({ area_id: 320102 });

    // The code is typed in so that its absence from the sent body means something.
    fireEvent.changeText(screen.getByTestId('profile-invite'), 'QM2026');
    await sandbox().script({ path: SAVE, answers: [{ delayMs: 200 }] });
    // Both presses fall in one act, before a re-render could show the busy state, so it is the
    // hook's ref that has to stop the second save.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-submit'));
      fireEvent.press(screen.getByTestId('profile-submit'));
    });
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('修改成功', { duration: 1 }));
    const sent = await saves();
    expect(sent).toHaveLength(1);
    // Comparing entries as an array checks the key order, which toEqual ignores on plain objects.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['city_name', '宁波市'],
      ['city_id', 330200],
      ['identity', PROFILE.identity],
      ['department', PROFILE.department],
      ['hospital', PROFILE.hospital],
      ['products', PROFILE.products],
    ]);
    expect(topRoute()?.name).toBe('home');
  });

  // The last column is the city expected in the body; null selects the refusal branch. The pattern
  // /^$/ demands an empty city row.
  it.each([
    [
      'the address alone',
      { address: true },
      '江苏省 南京市 玄武区',
      { city_id: 320100, city_name: '南京市' },
    ],
    ['neither', { address: false }, /^$/, null],
  ])('starts from %s', async (_, { address }, names, city) => {
    await sandbox().script({
      path: '/hegui/getPersonInfo',
      answers: [{ body: { code: 1000, msg: '', data: PROFILE } }],
    });
    // A null address leaves no area id, so with no saved city either the path is [].
    if (!address) {
      await sandbox().script({
        path: '/store/getUserAddressDetail',
        answers: [{ body: { code: 1000, msg: '', data: null } }],
      });
    }
    await openProfile();
    await waitFor(() => expect(cityNames()).toHaveTextContent(names));
    await press('profile-submit');
    if (city) {
      await waitFor(async () => expect(await saves()).toHaveLength(1));
      // The path ends at district 320102, yet the body names 320100, because the city is taken
      // from the second code of the path.
      expect((await saves())[0].body).toMatchObject(city);
    } else {
      // No city to send: the server's refusal shows, the form stays.
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('请选择服务城市', { duration: 1 }),
      );
      expect(topRoute()?.name).toBe('personInfo');
    }
  });

  it('opens each sheet with the chosen entries marked, takes the marks in option order, and closes on the back key', async () => {
    await openProfile();
    await press('profile-open-identity');
    expect(screen.getByText('我的身份 (2/20)')).toBeTruthy();
    expect(checked('医药代表')).toBe(true);
    expect(checked('代理商')).toBe(true);
    expect(checked('媒体')).toBe(false);
    // The marks go from 医药代表, 代理商 to 代理商, 媒体, 市场/医学. Confirming filters the options by them, which
    // gives 代理商, 市场/医学, 媒体 and the count 3.
    await press('profile-option-媒体');
    await press('profile-option-医药代表');
    await press('profile-option-市场/医学');
    await press('profile-sheet-confirm');
    expect(screen.queryByTestId('profile-sheet')).toBeNull();
    expect(screen.getByText('我的身份(3/10)')).toBeTruthy();

    // A bare "确认" keeps what was chosen.
    await press('profile-open-department');
    await press('profile-sheet-confirm');
    expect(screen.getByText('擅长科室 (2/20)')).toBeTruthy();

    for (const kind of ['identity', 'products', 'department']) {
      await press(`profile-open-${kind}`);
      expect(screen.getByTestId('profile-sheet')).toBeTruthy();
      // The emitted event plays the hardware back key; personInfo staying on top shows that the
      // sheet consumed it instead of the navigator.
      await act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      expect(screen.queryByTestId('profile-sheet')).toBeNull();
      expect(topRoute()?.name).toBe('personInfo');
    }

    await press('profile-submit');
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    expect((await saves())[0].body).toMatchObject({
      identity: ['代理商', '市场/医学', '媒体'],
    });
  });

  it('sends nothing once a list is emptied, and keeps the form after a refusal', async () => {
    await openProfile();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('删除药品'));
    });
    expect(screen.getByText('擅长产品 (0/10)')).toBeTruthy();
    await press('profile-submit');
    // A request that must not happen cannot be waited for, so 100 ms pass to let a stray one reach
    // the sandbox.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(await saves()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();

    // With products empty no body is built, so one must be chosen again before the refusal can be
    // reached.
    await press('profile-open-products');
    await press('profile-option-耗材');
    await press('profile-sheet-confirm');
    await sandbox().script({
      path: SAVE,
      answers: [{ body: { code: 1001, msg: '资料审核中，请稍后修改', data: null } }],
    });
    await press('profile-submit');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('资料审核中，请稍后修改', { duration: 1 }),
    );
    expect(screen.getByTestId('profile-products-耗材')).toBeTruthy();
    expect(topRoute()?.name).toBe('personInfo');
  });
});
