/*
 * Opens the whole product page as its publisher and works the owner row against the sandbox
 * server. Using the page rather than `Manage` alone brings in the real reload, so a shelf change
 * is seen to come back as a different set of buttons. Toasts, alerts and navigation are mocks: a
 * test presses a button, confirms the mocked alert where there is one, then checks labels, mock
 * calls and recorded requests. `beforeEach` signs in as uid 20001, without which the row would not
 * appear.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { announceAgencyApplied } from '@/hooks/useAgencyApplied';
import { showAlert, type AlertButton } from '@/platform/alert';
import { showFailToast, showSuccessToast, showToast } from '@/platform/toast';
import { setInfo } from '@/store/slices/user';

import ProductDetail from '../../ProductDetail';
import { ScreenProviders } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import { PRIORITY_BUSY, REFRESH_BUSY } from '../Manage';

/**
 * The same object serves `useNavigation` and the page's `navigation` prop, so a call made through
 * either is recorded here.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showLoading: jest.fn(() => 5),
  hideLoading: jest.fn(),
}));
// No dialog appears; `confirmAlert` takes the buttons from the recorded call and presses one.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The demo user's products: 10065 published with priority exposure, 10069 unpublished.
const PRIORITISED = 10065;
const UNPUBLISHED = 10069;

const Stack = createStackNavigator();

/**
 * A real navigator surrounds the page to give it navigation context. The route is built by hand,
 * which lets a test choose the product id.
 */
async function open(id: number) {
  const route = { key: 'detail', name: 'product/detail', params: { id } };
  render(
    <ScreenProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="product/detail">
            {() => <ProductDetail route={route as never} navigation={mockNavigation as never} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
  // The owner row needs the loaded record, so once this passes the first detail request has been
  // answered and a test can count further loads from there.
  await waitFor(() => expect(screen.getByTestId('operate-manage')).toBeTruthy());
}

const requests = (path: string) => sandbox().requests({ path });
/** Presses a button of the last alert. */
function confirmAlert(text: string) {
  // The buttons are the third argument of `showAlert`; the newest call is the one on show.
  const [, , buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
  // `void` drops the handler's promise, so `act` covers just its synchronous part. Tests have to
  // wait for the outcome themselves.
  act(() => void (buttons as AlertButton[]).find((button) => button.text === text)!.onPress!());
}
/**
 * The result follows the order of this list, not of the screen: an unpublished product gives 编辑,
 * 删除, 发布 although the delete button is drawn first.
 */
const labels = () =>
  ['下架', '编辑', '优先曝光', '取消优先', '刷新排名', '删除', '发布'].filter(
    (label) => screen.queryByText(label) !== null,
  );

// Keeps error logging out of the test output. A failed expectation throws, so it is still
// reported.
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

beforeEach(async () => {
  await sandbox().reset();
  const store = await readySession({ token: 'demo-token' });
  store.dispatch(setInfo({ uid: 20001 }));
  // Comes after the session is ready, so requests made while signing in are not counted in the
  // tests.
  await sandbox().clearRequests();
  jest.clearAllMocks();
});

describe('the owner row', () => {
  it('takes the product off the shelf, reloads, and offers delete, edit and publish; publishing brings the first set back', async () => {
    await open(PRIORITISED);
    expect(labels()).toEqual(['下架', '编辑', '取消优先', '刷新排名']);
    // The press opens the alert and nothing more; the request waits for 确定.
    fireEvent.press(screen.getByTestId('operate-off-shelf'));
    expect(showAlert).toHaveBeenCalledWith('提示', '确定下架产品？', [
      { text: '确定', onPress: expect.any(Function) },
      { text: '取消' },
    ]);
    confirmAlert('确定');
    // The row keeps no shelf state of its own, so these labels can change only through the
    // reloaded record.
    await waitFor(() => expect(labels()).toEqual(['编辑', '删除', '发布']));
    expect(showToast).toHaveBeenCalledWith('下架成功', { duration: 2.5 });
    // Comparing the whole list also proves that the request was sent once.
    expect((await requests('/v2/product/line')).map((r) => r.body)).toEqual([
      { product_id: PRIORITISED, status: 0 },
    ]);
    // Query values arrive as text, hence `String`, while the body above keeps the number.
    expect((await requests('/product/getDetail')).at(-1)!.query).toEqual({
      product_id: String(PRIORITISED),
    });

    // Publishing has no alert in front of it, so the press sends the request directly.
    fireEvent.press(screen.getByTestId('operate-publish'));
    await waitFor(() => expect(screen.getByText('下架')).toBeTruthy());
    expect(showToast).toHaveBeenCalledWith('发布成功', { duration: 2.5 });
  });

  it('shows a refusal once and changes nothing', async () => {
    await open(PRIORITISED);
    // Taken before the refusal; the same count afterwards shows that no reload followed.
    const loads = (await requests('/product/getDetail')).length;
    await sandbox().script({
      path: '/v2/product/line',
      answers: [{ body: { code: 1003, msg: '产品审核中，暂不能下架', data: null } }],
    });
    fireEvent.press(screen.getByTestId('operate-off-shelf'));
    confirmAlert('确定');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('产品审核中，暂不能下架', { duration: 2.5 }),
    );
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(await requests('/product/getDetail')).toHaveLength(loads);
    expect(screen.getByText('下架')).toBeTruthy();
  });

  it('deletes an unpublished product after the alert and leaves the page', async () => {
    await open(UNPUBLISHED);
    fireEvent.press(screen.getByTestId('operate-delete'));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['提示', '确定删除？']);
    confirmAlert('确定');
    // `goBack` runs just before the toast in the same step, so the toast can be checked without
    // another wait.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith('删除成功', { duration: 2.5 });
    expect((await requests('/v2/product/delete')).map((r) => r.body)).toEqual([
      { ids: [UNPUBLISHED] },
    ]);
  });

  it('opens the release wizard on the product and the applications list', async () => {
    await open(UNPUBLISHED);
    fireEvent.press(screen.getByTestId('operate-edit'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('product/release', { pid: UNPUBLISHED });
    fireEvent.press(screen.getByTestId('operate-agency-list'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('agency/AllList', { id: UNPUBLISHED });
  });

  it('toggles the priority exposure, shows "code:msg" when refused, and answers a second tap while one runs', async () => {
    await open(PRIORITISED);
    // The product starts prioritised, so the first toggle sends status 0 and the label turns to
    // 优先曝光.
    fireEvent.press(screen.getByTestId('operate-priority'));
    await waitFor(() => expect(screen.getByText('优先曝光')).toBeTruthy());
    expect(showSuccessToast).toHaveBeenCalledWith('取消优先曝光成功', { duration: 2 });
    expect((await requests('/product/priority')).map((r) => r.body)).toEqual([
      { product_id: PRIORITISED, status: 0 },
    ]);

    // The 200 ms delay holds the refused request open long enough for the second tap to meet the
    // busy mark.
    await sandbox().script({
      path: '/product/priority',
      answers: [{ delayMs: 200, body: { code: 1004, msg: '今日优先曝光次数已用完', data: null } }],
    });
    fireEvent.press(screen.getByTestId('operate-priority'));
    fireEvent.press(screen.getByTestId('operate-priority'));
    expect(showToast).toHaveBeenCalledWith(PRIORITY_BUSY, { duration: 2 });
    await waitFor(() =>
      expect(showFailToast).toHaveBeenCalledWith('1004:今日优先曝光次数已用完', { duration: 2 }),
    );
    expect(screen.getByText('优先曝光')).toBeTruthy();
    // One request for the removal and one for the refusal; the busy tap sent none.
    expect(await requests('/product/priority')).toHaveLength(2);
  });

  it('refreshes the ranking once at a time and shows what is left', async () => {
    await open(PRIORITISED);
    // Only a delay is scripted, so the counts shown below are the sandbox's own.
    await sandbox().script({ path: '/product/updateRank', answers: [{ delayMs: 300 }] });
    fireEvent.press(screen.getByTestId('operate-refresh'));
    fireEvent.press(screen.getByTestId('operate-refresh'));
    expect(showToast).toHaveBeenCalledWith(REFRESH_BUSY, { duration: 2 });
    await waitFor(() => expect(screen.getByTestId('vip-refresh-modal')).toBeTruthy());
    expect(screen.getByText('刷新成功')).toBeTruthy();
    expect(screen.getByTestId('vip-refresh-body')).toHaveTextContent(
      '该产品今日还能刷新 2 次\n当日还能刷新 4 个产品',
    );
    expect(await requests('/product/updateRank')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('vip-refresh-confirm'));
    expect(screen.queryByTestId('vip-refresh-modal')).toBeNull();

    // The mark is cleared after a refusal too: the next tap asks again.
    await sandbox().script({
      path: '/product/updateRank',
      answers: [{ body: { code: 1001, msg: '该产品今日刷新次数已用完', data: null } }],
    });
    fireEvent.press(screen.getByTestId('operate-refresh'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('该产品今日刷新次数已用完', { duration: 2 }),
    );
    fireEvent.press(screen.getByTestId('operate-refresh'));
    // The three are the first refresh, the refused one and this last tap. The tap that got the
    // busy toast is not among them.
    await waitFor(async () => expect(await requests('/product/updateRank')).toHaveLength(3));
  });

  it('ends a refresh that the membership limit withheld quietly, ready for the next tap', async () => {
    await open(PRIORITISED);
    await sandbox().script({
      path: '/product/updateRank',
      answers: [{ body: { code: 8888, msg: '开通会员可刷新更多产品', data: null } }],
    });
    fireEvent.press(screen.getByTestId('operate-refresh'));
    await waitFor(async () => expect(await requests('/product/updateRank')).toHaveLength(1));
    // The recorded request shows arrival at the server, not the end of the refresh. This pause
    // lets the answer come back and the mark be cleared before the next tap.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(showToast).not.toHaveBeenCalledWith(REFRESH_BUSY, expect.anything());
    expect(screen.queryByTestId('vip-refresh-modal')).toBeNull();
    // The scripted answer is used up, so this tap succeeds and the modal proves that the row was
    // free again.
    fireEvent.press(screen.getByTestId('operate-refresh'));
    await waitFor(() => expect(screen.getByTestId('vip-refresh-modal')).toBeTruthy());
  });

  it('reloads the record when an application for the product is accepted', async () => {
    await open(PRIORITISED);
    const loads = (await requests('/product/getDetail')).length;
    // The first announcement names another product and must be ignored; with the second, the count
    // rises by exactly one.
    act(() => announceAgencyApplied(10066));
    act(() => announceAgencyApplied(PRIORITISED));
    await waitFor(async () => expect(await requests('/product/getDetail')).toHaveLength(loads + 1));
  });
});
