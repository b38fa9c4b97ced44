/*
 * Drives the my-orders screen and the to-do screen inside a navigation host, with a sandbox server
 * answering their requests. The tests check the rendered texts and tabs, the route on top, and the
 * queries the sandbox recorded. Before each test the toast mock is cleared, the sandbox reset and
 * a signed-in session prepared, so an acceptance or a scripted answer in one test does not reach
 * the next. To see counts change, a test first alters the server's data by a direct request, then
 * moves focus off the screen and back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { showToast } from '@/platform/toast';

import { renderHost, topRoute } from '../../../../../test/hostStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import MyTaskOrders from '../../MyTaskOrders/MyTaskOrders';
import TaskCenterTabs from '../../TaskCenterTabs/TaskCenterTabs';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const ORDERS = '/hegui/getTaskOrders';

/**
 * Reads `accessibilityState.selected` first and falls back to `aria-selected` only when that is
 * missing. Cutting the prefix turns "task-tab-task/order/all" into the route "task/order/all";
 * with no tab selected the result is undefined.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'])
    ?.props.testID.replace('task-tab-', '');

/** Takes a task behind the screen's back, as another screen would. */
async function acceptElsewhere(taskId: number) {
  // The token is the one `beforeEach` gives the session, so the acceptance and the screen's own
  // requests carry the same one.
  await act(async () => {
    await fetch(`${process.env.EXPO_PUBLIC_SANDBOX_URL}/hegui/acceptTask`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'demo-token' },
      body: JSON.stringify({ taskId }),
    });
  });
}
/**
 * Query values arrive as text, so page 1 is compared as '1', and a filter that was not sent reads
 * as undefined.
 */
const orderQueries = async () =>
  (await sandbox().requests({ path: ORDERS })).map((request) => request.query);

/**
 * Each move gets its own `act`, and the zero timeout lets a turn of the event loop pass inside it
 * so that the focus change settles before the next step. Without the first move the screen would
 * never lose focus, and nothing would make it ask again.
 */
async function leaveAndComeBack() {
  await act(async () => {
    navigationRef.navigate('taskentr' as never);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await act(async () => {
    navigationRef.goBack();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('my task orders', () => {
  // An `inroute` is appended to "task/order/" and looked up among the tabs. Both '' and 'bogus'
  // build a route no tab has, so they land on the first tab like a missing parameter does.
  it.each([
    [undefined, 'task/order/all'],
    [{ inroute: '' }, 'task/order/all'],
    [{ inroute: 'bogus' }, 'task/order/all'],
    [{ inroute: 'denied' }, 'task/order/denied'],
  ])('opened with %p starts on %p', async (params, tab) => {
    await renderHost(MyTaskOrders as never, params, 'taskOrderList');
    expect(await screen.findByText('我的任务订单')).toBeTruthy();
    expect(selectedTab()).toBe(tab);
  });

  it('lists every state under 全部 without a status, and each tab with its own', async () => {
    await renderHost(MyTaskOrders as never, undefined, 'taskOrderList');
    const all = await screen.findByTestId('task-order-list-task/order/all');
    // Every card carries this button whatever its state, so counting the buttons counts the cards.
    await waitFor(() => expect(within(all).getAllByText('放弃任务')).toHaveLength(20));
    // The unknown state shows no label; the card labels carry their trailing blank.
    await waitFor(async () => {
      const queries = await orderQueries();
      expect(queries.some((query) => query.status === undefined && query.page === '1')).toBe(true);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('task-tab-task/order/denied'));
    });
    // The search stays inside this list because the tab strip shows the same word as the card.
    const denied = await screen.findByTestId('task-order-list-task/order/denied');
    await waitFor(() => expect(within(denied).getByText('被驳回 ')).toBeTruthy());
    expect(within(denied).getAllByText('提交凭证')).toHaveLength(1);
    // 2 is the code of the denied state, sent as text in the query.
    expect((await orderQueries()).some((query) => query.status === '2')).toBe(true);
  });

  it('badges three tabs and reads the counts again on return', async () => {
    await renderHost(MyTaskOrders as never, undefined, 'taskOrderList');
    const tab = (name: string) => screen.getByTestId(`task-tab-task/order/${name}`);
    await waitFor(() => expect(within(tab('toFinish')).getByText('1')).toBeTruthy());
    expect(within(tab('denied')).getByText('1')).toBeTruthy();
    // Looks for any digit, so a badge reading "0" would fail here as well: a count of nothing
    // shows no badge.
    expect(within(tab('toWithdraw')).queryByText(/\d/)).toBeNull();
    // One more accepted task turns the to-finish badge from 1 into 2, which can only show if the
    // counts are asked again.
    await acceptElsewhere(905);
    await leaveAndComeBack();
    await waitFor(() => expect(within(tab('toFinish')).getByText('2')).toBeTruthy());
  });

  it('cards open the order detail; 放弃任务 does nothing', async () => {
    await renderHost(MyTaskOrders as never, { inroute: 'toFinish' }, 'taskOrderList');
    const card = await screen.findByTestId('task-order-9101');
    await act(async () => {
      fireEvent.press(within(card).getByTestId('task-order-give-up'));
    });
    // Checked before the next press, since the submit button does navigate and would hide a move
    // made by this one.
    expect(topRoute()?.name).toBe('taskOrderList');
    await act(async () => {
      fireEvent.press(within(card).getByTestId('task-order-submit'));
    });
    expect(topRoute()?.name).toBe('taskOrderDetail');
    // The detail route receives the order under `data`, and its id must be that of the card
    // pressed.
    expect((topRoute()?.params as { data: { id: number } }).data.id).toBe(9101);
  });

  it('a signed-out opening leaves for the sign-in before asking anything', async () => {
    // Replaces the session prepared in `beforeEach` by one without a token.
    await readySession({ token: undefined });
    await renderHost(MyTaskOrders as never, undefined, 'taskOrderList');
    await waitFor(() => expect(topRoute()?.name).toBe('login'));
    // The counts and the list share this path, so an empty record shows that neither was asked.
    expect(await sandbox().requests({ path: ORDERS })).toHaveLength(0);
  });

  it('a refused page shows the server text', async () => {
    // Two answers are queued because two requests go to the same path on opening; with one, the
    // other request would get a normal page. The empty `msg` leaves the screen to show its own
    // text, 获取失败.
    await sandbox().script({
      path: ORDERS,
      // The counts and the list: both refused.
      answers: [
        { body: { code: 1001, msg: '', data: null } },
        { body: { code: 1001, msg: '', data: null } },
      ],
    });
    await renderHost(MyTaskOrders as never, undefined, 'taskOrderList');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('获取失败'));
  });
});

describe('the to-do screen', () => {
  it('shows the four counts as delivered over three tabs and reads them again on return', async () => {
    await renderHost(TaskCenterTabs as never, undefined, 'taskCenter');
    const band = (count: string) => screen.getByTestId(`task-center-${count}`);
    // Waiting on one count is enough to read the others directly, as they arrive in the same
    // answer.
    await waitFor(() => expect(band('count_all').props.children).toBe('23'));
    expect(band('count_tofinish').props.children).toBe('1');
    expect(selectedTab()).toBe('taskCenter/order/toFinish');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    await acceptElsewhere(905);
    await leaveAndComeBack();
    await waitFor(() => expect(band('count_tofinish').props.children).toBe('2'));
    // The accepted task raises both figures by one: 1 to 2 to finish, 23 to 24 in all.
    expect(band('count_all').props.children).toBe('24');
  });
});
