/*
 * Runs the ranking screen against the sandbox and checks both the rows held by the FlatList and
 * the board requests the sandbox recorded. Cases wait for page 1 and then page by calling the
 * list's onEndReached themselves, as there is no real layout to scroll. Scripted answers are
 * queued before the requests that are to take them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import Ranking from '../Ranking/Ranking';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to outer variables only if
 * their names begin with "mock". The arrow function reads this one at render time, when it has
 * been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Query = Record<string, string>;

const asked = async () =>
  (await sandbox().requests({ path: '/v2/product/board' })).map(({ query }) => query as Query);
/**
 * Joins board type and page, so page 2 of ZX reads "ZX2" and the order of requests can be compared
 * as one list.
 */
const pages = async () => (await asked()).map((query) => `${query.board_type}${query.page}`);

/**
 * Reads the props afresh on each call, because a stored copy would keep the rows and handlers of
 * an earlier render.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;
const rowsShown = () => list().data.length;

async function reachEnd() {
  await act(async () => {
    list().onEndReached();
  });
}

/** A scripted page of n rows whose ids start at `from`. */
const page = (n: number, from = 1, delayMs?: number) => ({
  delayMs,
  body: {
    code: 1000,
    msg: 'success',
    data: Array.from({ length: n }, (_, i) => ({
      id: from + i,
      productName: `榜单产品${from + i}`,
    })),
  },
});
const script = (...answers: object[]) => sandbox().script({ path: '/v2/product/board', answers });

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: undefined });
});

it('opens on 咨询 with exactly one request, page 1 of ZX; a tap on the chosen tab changes nothing', async () => {
  renderScreen(Ranking);
  await waitFor(() => expect(rowsShown()).toBe(20));
  // choose returns early when the board is already the current one, so the request list below
  // still has one entry.
  fireEvent.press(screen.getByTestId('board-ZX'));
  expect(await asked()).toEqual([{ page: '1', limit: '20', board_type: 'ZX' }]);
  expect(screen.getByTestId('medal-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ranking-1'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('product/detail', {
    id: list().data[0].id,
    scene: '热度分类',
  });
});

it('a board switch after three pages asks page 1 of SC and numbers its rows from 1 again', async () => {
  renderScreen(Ranking);
  await waitFor(() => expect(rowsShown()).toBe(20));
  await reachEnd();
  await waitFor(() => expect(rowsShown()).toBe(40));
  await reachEnd();
  await waitFor(() => expect(rowsShown()).toBe(60));
  // Holds the array of 60 ZX rows from before the switch; a different array afterwards shows that
  // the rows were replaced.
  const scFirst = list().data;
  // The spy must be in place before the tab is pressed, since the list goes back to the top as
  // soon as page 1 of SC arrives.
  const scrolled = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToOffset');
  fireEvent.press(screen.getByTestId('board-SC'));
  await waitFor(() => expect(list().data).not.toBe(scFirst));
  await waitFor(() => expect(rowsShown()).toBe(20));
  expect(await pages()).toEqual(['ZX1', 'ZX2', 'ZX3', 'SC1']);
  // Back at the top, so that the new board's end is reached anew.
  expect(scrolled).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  expect(screen.getByTestId('ranking-1')).toBeTruthy();
  expect(screen.queryByTestId('ranking-21')).toBeNull();
});

it('a board whose first page brings 7 rows shows them and asks for no further page', async () => {
  // 7 rows are fewer than the page size of 20, so the hook marks the board as ended and loadMore
  // returns without a request.
  await script(page(7));
  renderScreen(Ranking);
  await waitFor(() => expect(rowsShown()).toBe(7));
  await reachEnd();
  expect(await pages()).toEqual(['ZX1']);
});

it('a refusal on page 1 empties the list; on a later page it adds nothing; a transport failure keeps it', async () => {
  await script(page(20), { body: { code: 1001, msg: '榜单更新中', data: [] } });
  renderScreen(Ranking);
  await waitFor(() => expect(rowsShown()).toBe(20));
  await reachEnd();
  // The refused page still counts: the hook's page moves to 2 and the board is not ended, which is
  // why the next end asks for ZX3 and not for ZX2 again.
  await waitFor(async () => expect(await pages()).toEqual(['ZX1', 'ZX2']));
  expect(rowsShown()).toBe(20);
  await script({ status: 500, body: { code: 500, msg: 'Internal error' } });
  await reachEnd();
  await waitFor(async () => expect(await pages()).toEqual(['ZX1', 'ZX2', 'ZX3']));
  expect(rowsShown()).toBe(20);
  await script({ body: { code: 1001, msg: '榜单更新中', data: [] } });
  fireEvent.press(screen.getByTestId('board-YD'));
  await waitFor(() => expect(rowsShown()).toBe(0));
});

it('a board switch while a page of the old board is pending sends page 1 of the new one at once', async () => {
  // Taken in request order: ZX1 gets ids 1 to 20, ZX2 gets 100 to 119 after 600 ms, and FX1 gets
  // 500 to 519 while ZX2 is still waiting.
  await script(page(20), page(20, 100, 600), page(20, 500));
  renderScreen(Ranking);
  await waitFor(() => expect(rowsShown()).toBe(20));
  await reachEnd();
  await waitFor(async () => expect(await pages()).toEqual(['ZX1', 'ZX2']));
  // Load-more while the page is pending sends nothing.
  await reachEnd();
  fireEvent.press(screen.getByTestId('board-FX'));
  await waitFor(() => expect(list().data[0].id).toBe(500));
  // 700 ms outlasts the 600 ms delay, so the ZX2 answer has come in and been dropped for its older
  // generation before the rows are checked again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(rowsShown()).toBe(20);
  expect(list().data[0].id).toBe(500);
  expect(await pages()).toEqual(['ZX1', 'ZX2', 'FX1']);
});
