/*
 * Runs the screen against a sandbox server that records requests and plays scripted answers, with
 * the toasts mocked. Each test goes through `open`, which returns once rows are drawn, then
 * presses a button. Whether the list was reloaded is read from the requests for page 1, since
 * further pages may be asked for at any time while the list fills its window.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { showOfflineToast } from '@/platform/toast';

import { listSettled } from '../../../../../test/listSettled';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import { renderChannelScreen } from '../../__tests__/channelStack';
import MyPoxy from '../MyPoxy';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));

/**
 * `getAllByTestId` throws while no row is drawn, which makes `waitFor` try again until the first
 * page is in. SuppAInfo is registered as well, so that navigating there has a target.
 */
async function open() {
  const view = renderChannelScreen('personal/myPoxy', MyPoxy as never, undefined, ['SuppAInfo']);
  await waitFor(() => expect(screen.getAllByTestId('my-posting').length).toBeGreaterThan(0));
  return view;
}

/**
 * The page numbers asked for since the requests were last cleared.
 */
const pages = async () =>
  (await sandbox().requests({ path: '/v3/agent/myList' })).map(
    (request) => (request.body as { page: number }).page,
  );

// The requests are cleared last, so nothing sent while the session is prepared counts in a test.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  await sandbox().clearRequests();
});

afterEach(() => jest.restoreAllMocks());

it('shows each posting with its lines and the time of its last change', async () => {
  await open();
  const [first] = screen.getAllByTestId('my-posting');
  expect(first).toHaveTextContent(/^广东省内等级医院渠道，寻找心脑血管独家品种/);
  expect(first).toHaveTextContent(/代理省份：广东省/);
  expect(first).toHaveTextContent(/城市资源：广东省广州市、广东省深圳市/);
  // The time is matched by its shape because it changes from run to run; only the day is fixed.
  expect(first).toHaveTextContent(/更新时间：今天 \d\d:\d\d/);
});

it('opens a posting for editing, and a new one without an id', async () => {
  await open();
  fireEvent.press(screen.getAllByTestId('my-posting')[0]);
  // The target screen prints its route params as JSON, so this checks that the id of the pressed
  // row was passed; the new posting below prints null, for no params.
  await waitFor(() =>
    expect(screen.getByTestId('screen-SuppAInfo').props.children).toBe(JSON.stringify({ id: 901 })),
  );
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByTestId('my-poxy-new'));
  await waitFor(() => expect(screen.getByTestId('screen-SuppAInfo').props.children).toBe('null'));
});

it('keeps the rows when a page is refused', async () => {
  await open();
  // The list may go on to fill its window with further pages: the refusal is for the reload.
  await listSettled({ method: 'POST', path: '/v3/agent/myList' });
  const shown = screen.getAllByTestId('my-posting').length;
  await sandbox().script({
    method: 'POST',
    path: '/v3/agent/myList',
    answers: [{ body: { code: 1001, msg: '系统繁忙', data: null } }],
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('my-poxy-refresh'));
  });
  // Two requests for page 1: the one from opening, which is not cleared in this test, and the
  // reload.
  await waitFor(async () => expect((await pages()).filter((page) => page === 1)).toHaveLength(2));
  // A recorded request does not mean its answer has reached the list, so the refusal gets 50 ms to
  // take effect before the rows are counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Nothing was taken away (the filling list may have added its next page meanwhile).
  expect(screen.getAllByTestId('my-posting').length).toBeGreaterThanOrEqual(shown);
});

describe('一键刷新', () => {
  // Both cases are answers from the server, so `useRefreshAll` reloads in both; the code makes no
  // difference.
  it.each([
    ['success', { body: { code: 1000, msg: '刷新成功', data: null } }],
    ['an error code', { body: { code: 1001, msg: '今日刷新次数已用完', data: null } }],
  ])('reloads page 1 after %s', async (_case, answer) => {
    await open();
    // Drops the page 1 of the opening, so the single 1 expected below can only come from the
    // reload.
    await sandbox().clearRequests();
    await sandbox().script({
      method: 'POST',
      path: '/users/oneClickRefreshAll',
      answers: [answer],
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-poxy-refresh'));
    });
    // Page 1 once more (the list may also have asked for its next page as it filled).
    await waitFor(async () => expect((await pages()).filter((page) => page === 1)).toEqual([1]));
    const [refresh] = await sandbox().requests({ path: '/users/oneClickRefreshAll' });
    expect(refresh.body).toEqual({ ope_type: 2 });
    expect(showOfflineToast).not.toHaveBeenCalled();
  });

  it('reloads nothing after a transport failure and says the network failed', async () => {
    await open();
    await sandbox().clearRequests();
    // A bare 502 counts as a transport failure, which takes the branch that shows the toast and
    // skips `reload`.
    await sandbox().script({
      method: 'POST',
      path: '/users/oneClickRefreshAll',
      answers: [{ status: 502 }],
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-poxy-refresh'));
    });
    await waitFor(() => expect(showOfflineToast).toHaveBeenCalledWith('亲，你的网络有问题哦'));
    // A missing request can't be waited for, so a wrong reload gets 100 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // No page-1 reload (the list may still have asked for its next page as it filled).
    expect((await pages()).filter((page) => page === 1)).toEqual([]);
  });
});
