/*
 * Tests the row helpers as plain functions and the list screen against the sandbox server. The
 * paging tests drive the `FlatList` to its end or refresh it, then compare the number of rows held
 * with the page numbers requested. Refused and failed answers are scripted, so the same page can
 * be seen to be asked for again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import { AGENT_TAG, applicationTime, MANUFACTURER_TAG, roleTagOf } from '../agencyRows';
import AllList from '../AllList';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));

const PATH = '/product/applyAgentList';
/**
 * The queries come back in the order sent, with their values as text, which is why the
 * expectations below use "1" and "20".
 */
const asked = async () => (await sandbox().requests({ path: PATH })).map(({ query }) => query);
/**
 * Reaches the component itself, because `data`, `refreshing` and `onRefresh` are read from its
 * props.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const rowsHeld = () => list().props.data.length;
const row = (id: number) => ({
  id,
  username: `申请人${id}`,
  product_name: '银黄含片',
  role_type: 2,
});
/**
 * `from` sets the first id, so `page(3, 21)` holds ids 21 to 23 and follows on from `page(20)`.
 */
const page = (n: number, from = 1) => ({
  body: { code: 1000, msg: '', data: Array.from({ length: n }, (_, i) => row(from + i)) },
});

async function reachEnd() {
  // The async `act` lets the state updates set off by the event settle before the test goes on.
  await act(async () => {
    fireEvent(screen.getByTestId('agency-list'), 'endReached');
  });
}
async function pullDown() {
  await act(async () => {
    list().props.onRefresh();
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the rows', () => {
  it.each([
    [1, MANUFACTURER_TAG],
    ['1', MANUFACTURER_TAG],
    [2, AGENT_TAG],
    [undefined, AGENT_TAG],
    [null, AGENT_TAG],
  ])('role_type %p is tagged %s', (roleType, tag) => {
    // A text "1" counts as the number 1, while null and undefined must fall to the agent tag.
    expect(roleTagOf(roleType).text).toBe(tag);
  });

  it('reads seconds, milliseconds and a date text alike; an unreadable time shows nothing', () => {
    const seconds = 1735700400; // 2025-01-01 11:00 in Beijing, long before "today"
    expect(applicationTime(seconds)).toBe('2025-01-01');
    expect(applicationTime(seconds * 1000)).toBe('2025-01-01');
    expect(applicationTime('2025-01-01 11:00:00')).toBe('2025-01-01');
    expect(applicationTime(String(seconds))).toBe('2025-01-01');
    const now = new Date();
    // Built from the current day, because the wording with 今天 depends on when the test runs.
    now.setHours(9, 5, 0, 0);
    expect(applicationTime(now.getTime())).toBe('今天 09:05');
    for (const bad of ['不是时间', '', null, undefined, {}]) expect(applicationTime(bad)).toBe('');
  });
});

describe('AllList', () => {
  it('pages the product’s applications by 20 and opens one whole', async () => {
    const { navigation } = renderScreen(AllList, { id: 10066 });
    await waitFor(() => expect(rowsHeld()).toBeGreaterThan(0));
    const [first] = await asked();
    expect(first).toEqual({ page: '1', limit: '20', product_id: '10066' });
    const shown = list().props.data[0];
    expect(shown.product_id).toBe(10066);
    fireEvent.press(screen.getByTestId(`agency-row-${shown.id}`));
    // The detail must receive the very record the list holds, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('agency/Info', { data: shown });
  });

  it('goes on after exactly 20 rows, stops after fewer, and starts again on a pull-down', async () => {
    renderScreen(AllList);
    await waitFor(() => expect(rowsHeld()).toBe(20));
    // Without a route id the query carries no `product_id` at all, rather than an empty one.
    expect((await asked())[0]).toEqual({ page: '1', limit: '20' });
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(40));
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBeGreaterThan(40));
    const all = rowsHeld();
    // Between 41 and 59 rows means the third page came back short, and that is what ends the
    // paging.
    expect(all).toBeLessThan(60);
    await reachEnd();
    // Reaching the end once more sent nothing: there are still three requests.
    expect(await asked()).toHaveLength(3);

    await pullDown();
    await waitFor(() => expect(rowsHeld()).toBe(20));
    expect(list().props.refreshing).toBe(false);
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(40));
    // The pull-down starts again at page 1 and also lifts the stop left by the short page, so page
    // 2 can follow.
    expect((await asked()).map(({ page: n }) => n)).toEqual(['1', '2', '3', '1', '2']);
  });

  it('a refused or failed page changes nothing, ends the indicator and is asked for again', async () => {
    // The answers are used up in order: a full page, a refusal, a server error, then three last
    // rows.
    await sandbox().script({
      path: PATH,
      answers: [
        page(20),
        { body: { code: 1001, msg: '系统繁忙', data: null } },
        { status: 500, body: 'oops' },
        page(3, 21),
      ],
    });
    renderScreen(AllList);
    await waitFor(() => expect(rowsHeld()).toBe(20));
    await reachEnd();
    // Waits for the indicator to end, since a further end of the list is ignored while a load is
    // still running.
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    await reachEnd();
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(rowsHeld()).toBe(20);
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(23));
    // Page 2 is requested three times, because the page number moves on only with a successful
    // answer; the rows then go from 20 to 23.
    expect((await asked()).map(({ page: n }) => n)).toEqual(['1', '2', '2', '2']);
  });

  it('shows the empty block when there is nothing', async () => {
    // An empty page is still a successful answer, so the list settles with no rows and the empty
    // block appears.
    await sandbox().script({ path: PATH, answers: [page(0)] });
    renderScreen(AllList, { id: 1 });
    expect(await screen.findByText('抱歉,暂无数据')).toBeTruthy();
  });
});
