/*
 * Drives the follows, fans and visitors screens against a scripted sandbox server and checks both
 * what is drawn and which pages were asked for. A table describes how the three lists differ, so
 * one set of paging cases runs over each of them; the later groups pick a single list by name.
 * Scripts must be set before the screen is opened, because mounting already asks for page 1. The
 * set-up before each test resets the sandbox, signs in and then clears the request log that the
 * page assertions read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import type { ComponentType } from 'react';

import { useMessagePage } from '@/im/useMessagePage';
import { hideLoading, showFailToast, showLoading, showToast } from '@/platform/toast';

import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import { renderChannelScreen } from '../../../channel/__tests__/channelStack';
import MyConcerns from '../MyConcerns/MyConcerns';
import MyFans from '../MyFans/MyFans';
import MyVisitors from '../MyVisitors/MyVisitors';

// `showLoading` returns a fixed handle, 7, so that a test can check that `hideLoading` is given
// the same one back.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));

/**
 * Routes the rows may lead to. Once one is open, the tests find it as `screen-<route>` and read
 * its params as JSON from its children.
 */
const OPENED = [
  'personal/homepage',
  'proxy/agent',
  'proxy/pharmacy',
  'delivery/detail',
  'clinic/detail',
  'product/detail',
  'message/visitor',
  'msgDetail',
  'msgDetail1',
];

interface ListCase {
  name: string;
  /**
   * The screens take different props; `never` lets them share one table, which is why each entry
   * is cast.
   */
  Screen: ComponentType<never>;
  path: string;
  /** A page's envelope data holding these rows. */
  data: (rows: object[]) => unknown;
  row: (n: number) => object;
  testID: (n: number) => string;
}

/**
 * The uid is offset by 5000 to keep it apart from the record id: person 1 has `record_id` 1 and
 * `uid` 5001, hence the test id `follow-5001`.
 */
const person = (n: number) => ({ record_id: n, uid: 5000 + n, avatar: '', username: `用户${n}` });

const LISTS: ListCase[] = [
  {
    name: 'MyConcerns',
    Screen: MyConcerns as never,
    path: '/users/followList',
    data: (rows) => ({ data: rows }),
    row: (n) => ({ ...person(n), roleType: 2 }),
    testID: (n) => `follow-${5000 + n}`,
  },
  {
    name: 'MyFans',
    Screen: MyFans as never,
    path: '/users/fansList',
    data: (rows) => ({ data: rows }),
    row: (n) => ({ ...person(n), role_type: 2 }),
    testID: (n) => `fan-${5000 + n}`,
  },
  {
    name: 'MyVisitors',
    Screen: MyVisitors as never,
    path: '/appVisitList',
    // This endpoint's rows are the data itself, where the other two wrap them in a further `data`
    // field.
    data: (rows) => rows,
    // The person sits under `visit` here, while the outer `uid` is the owner of what was visited.
    // Rows are found by record id, so row 1 is `visit-1`, not `visit-5001`.
    row: (n) => ({
      record_id: n,
      uid: 20001,
      object_id: 20001,
      visit_type: 'home',
      visit: { uid: 5000 + n, role_type: 1, username: `访客${n}`, avatar: '' },
      create_time: Math.floor(Date.now() / 1000),
    }),
    testID: (n) => `visit-${n}`,
  },
];

const listCase = (name: string) => LISTS.find((entry) => entry.name === name)!;

function open({ name, Screen }: ListCase) {
  renderChannelScreen(name, Screen, name === 'MyVisitors' ? {} : undefined, OPENED);
}

/**
 * Rows are numbered without gaps: from 21 with a count of 3 gives 21, 22 and 23.
 */
const rowsFrom = (list: ListCase, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => list.row(from + i));
const page = (list: ListCase, rows: object[]) => ({
  body: { code: 1000, msg: 'success', data: list.data(rows) },
});

/**
 * Page numbers of the requests logged for a path, converted to numbers so that they compare with
 * lists such as [1, 2, 2]. A page asked for twice appears twice.
 */
async function asked(path: string) {
  return (await sandbox().requests({ path })).map((request) => Number(request.query.page));
}

const listOf = (list: ListCase) => screen.getByTestId(`screen-${list.name}-list`);

/** The pull-down of the list on screen. */
const pullDown = () => screen.UNSAFE_getByType(FlashList).props.onRefresh();

/**
 * The end signal is debounced, so firing it alone would not yet ask for a page; the 260 ms wait
 * lets the debounce run out. Waiting inside `act` also applies the state updates that follow.
 */
async function reachEnd(list: ListCase) {
  await act(async () => {
    fireEvent(listOf(list), 'endReached');
    await new Promise((done) => setTimeout(done, 260));
  });
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so `showLoading` still returns its
  // handle.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  // Comes last, so that nothing logged during the set-up counts as a page request.
  await sandbox().clearRequests();
});

afterEach(() => jest.restoreAllMocks());

describe.each(LISTS.map((list) => [list.name, list] as const))('%s', (_name, list) => {
  it.each([
    ['20 rows, then an empty page, end it', [20, 0], [1, 2]],
    ['40 rows, then an empty page, end it', [20, 20, 0], [1, 2, 3]],
    ['a short first page ends it at once', [7], [1]],
  ])('%s', async (_case, sizes, pages) => {
    // Runs on across the pages: sizes 20, 20, 0 give rows 1 to 20, then 21 to 40, then none, and
    // leave `from` at 41.
    let from = 1;
    const answers = sizes.map((size) => {
      const rows = rowsFrom(list, from, size);
      from += size;
      return page(list, rows);
    });
    await sandbox().script({ path: list.path, answers });
    open(list);
    await screen.findByTestId(list.testID(1));
    // Sends one end signal more than the pages need. For pages [1, 2] the first signal asks for
    // page 2 and the second must ask for nothing, which shows that the list has ended.
    for (let k = 1; k < pages.length + 1; k += 1) await reachEnd(list);
    await waitFor(async () => expect(await asked(list.path)).toEqual(pages));
    // Each row has one chat button, so counting its text counts the rows: `from - 1` is 20, 40 or
    // 7 in these cases.
    expect(within(listOf(list)).getAllByText('聊生意')).toHaveLength(Math.min(from - 1, 40));
  });
});

describe('the paging of the people lists', () => {
  it('a refused page shows the server’s text, adds nothing, and is asked for again', async () => {
    const list = listCase('MyConcerns');
    await sandbox().script({
      path: list.path,
      answers: [
        page(list, rowsFrom(list, 1, 20)),
        { body: { code: 1001, msg: '服务繁忙', data: null } },
        page(list, rowsFrom(list, 21, 3)),
      ],
    });
    open(list);
    await screen.findByTestId(list.testID(1));
    await reachEnd(list);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('服务繁忙', expect.anything()));
    // The request itself shows the refusal; the rejection that `peoplePage` then throws must not
    // lead to a second toast.
    expect(showToast).toHaveBeenCalledTimes(1);
    await reachEnd(list);
    expect(await screen.findByTestId(list.testID(23))).toBeTruthy();
    // The refused page 2 is asked for again rather than skipped to page 3, and its three rows
    // bring the list to 23.
    expect(await asked(list.path)).toEqual([1, 2, 2]);
    expect(within(listOf(list)).getAllByText('聊生意')).toHaveLength(23);
  });

  it('a refresh drops the late answer of the page asked before it', async () => {
    const list = listCase('MyFans');
    await sandbox().script({
      path: list.path,
      answers: [
        page(list, rowsFrom(list, 1, 20)),
        { ...page(list, rowsFrom(list, 21, 20)), delayMs: 600 },
        page(list, rowsFrom(list, 101, 5)),
      ],
    });
    open(list);
    await screen.findByTestId(list.testID(1));
    await act(async () => {
      fireEvent(listOf(list), 'endReached');
      await new Promise((done) => setTimeout(done, 260));
    });
    // The late answer belongs to page 2, asked once the end signal's debounce has run: let its
    // request reach the sandbox before the refresh asks page 1.
    await waitFor(async () => expect(await asked(list.path)).toHaveLength(2));
    await act(async () => pullDown());
    expect(await screen.findByTestId(list.testID(101))).toBeTruthy();
    // Waits out the 600 ms delay of the old page 2, so that its rows would be on screen by now if
    // the list had accepted them.
    await act(async () => new Promise((done) => setTimeout(done, 600)));
    expect(await asked(list.path)).toEqual([1, 2, 1]);
    // Only rows 101 to 105 of the refresh remain; with the late page accepted there would be 25.
    expect(within(listOf(list)).getAllByText('聊生意')).toHaveLength(5);
    expect(screen.queryByTestId(list.testID(21))).toBeNull();
  });

  it('a refused refresh leaves the list empty', async () => {
    const list = listCase('MyConcerns');
    await sandbox().script({
      path: list.path,
      answers: [page(list, rowsFrom(list, 1, 5)), { body: { code: 1001, msg: '稍后再试' } }],
    });
    open(list);
    await screen.findByTestId(list.testID(1));
    await act(async () => pullDown());
    // For page 1 `peoplePage` resolves a refusal as an empty list, so the refresh replaces the
    // five rows with none.
    await waitFor(() => expect(screen.queryByTestId(list.testID(1))).toBeNull());
    expect(showToast).toHaveBeenCalledWith('稍后再试', expect.anything());
  });

  it('does not load again when the screen comes back to the front', async () => {
    const list = listCase('MyVisitors');
    // Nothing is scripted here: the row `visit-5001` comes from the sandbox's own data.
    open(list);
    await screen.findByTestId('visit-5001');
    await act(async () => {
      fireEvent.press(screen.getByTestId('visitor-banner'));
    });
    expect(await screen.findByTestId('screen-message/visitor')).toBeTruthy();
    const { navigationRef } = await import('@/navigation/navigationService');
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('visit-5001');
    // The one request is the one made on mounting; coming back adds none.
    expect(await asked(list.path)).toEqual([1]);
  });

  it('masks the visitors list with "加载中" while a next page loads', async () => {
    const list = listCase('MyVisitors');
    open(list);
    await screen.findByTestId('visit-5001');
    // A first page is loaded without the mask, so the check has to come before the end of the list
    // is reached.
    expect(showLoading).not.toHaveBeenCalled();
    await reachEnd(list);
    await waitFor(async () => expect(await asked(list.path)).toEqual([1, 2]));
    expect(showLoading).toHaveBeenCalledWith('加载中');
    await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(7));
  });
});

describe('the rows', () => {
  // The param name changes with the route: the company page takes `uid`, the other profiles take
  // `id`.
  it.each([
    ['role 3 opens the pharmacy profile', 'follow-3003', 'proxy/pharmacy', { id: 3003 }],
    ['role 1 opens the company page', 'follow-2001', 'personal/homepage', { uid: 2001 }],
    ['role 4 opens the delivery company', 'follow-3004', 'delivery/detail', { id: 3004 }],
  ])('a followed user’s avatar by role: %s', async (_case, testID, route, params) => {
    open(listCase('MyConcerns'));
    const row = await screen.findByTestId(testID);
    fireEvent.press(within(row).getByTestId('person-avatar-button'));
    expect(JSON.parse(screen.getByTestId(`screen-${route}`).props.children)).toEqual(params);
  });

  // Role 0 has no profile route, so the avatar gets no button, yet the tag still reads "(代理)"
  // because every role but 1 does.
  it('a followed user of role 0 shows "(代理)" and an avatar that leads nowhere', async () => {
    open(listCase('MyConcerns'));
    const row = await screen.findByTestId('follow-20002');
    expect(within(row).getByTestId('role-tag')).toHaveTextContent('(代理)');
    expect(within(row).queryByTestId('person-avatar-button')).toBeNull();
    expect(
      within(await screen.findByTestId('follow-2001')).getByTestId('role-tag'),
    ).toHaveTextContent('(厂家)');
  });

  it('no fan’s avatar reacts to a tap', async () => {
    open(listCase('MyFans'));
    await screen.findByTestId('fan-3011');
    // Shows first that avatars were drawn at all; otherwise the empty result below would also hold
    // for an empty list.
    expect(screen.getAllByTestId('person-avatar').length).toBeGreaterThan(5);
    expect(screen.queryAllByTestId('person-avatar-button')).toEqual([]);
  });

  it('a target without a chat account shows the failure and opens nothing', async () => {
    open(listCase('MyConcerns'));
    const row = await screen.findByTestId('follow-2005');
    await act(async () => {
      fireEvent.press(within(row).getByText('聊生意'));
    });
    await waitFor(() =>
      expect(showFailToast).toHaveBeenCalledWith('获取会话失败，请稍后再试！', { duration: 1 }),
    );
    const lookups = await sandbox().requests({ path: '/v2/chat/checkChatRoom4Company' });
    // Exactly one lookup, for the user of the pressed row.
    expect(lookups.map((request) => request.body)).toEqual([{ participant: [2005] }]);
    expect(screen.queryByTestId('screen-msgDetail')).toBeNull();
  });

  it('on the room chat, a refused room says the server’s text with "错误信息" on the visitors list', async () => {
    // This switch lives in a store shared by the tests, so the `finally` block sets it back even
    // when an assertion fails; otherwise later tests would run on the room chat.
    useMessagePage.getState().setShowOpenim(false);
    try {
      await sandbox().script({
        path: '/v2/chat/getRoomId',
        answers: [{ body: { code: 1001, msg: '对方暂不接受消息' } }],
      });
      open(listCase('MyVisitors'));
      const row = await screen.findByTestId('visit-5001');
      await act(async () => {
        fireEvent.press(within(row).getByText('聊生意'));
      });
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('对方暂不接受消息错误信息', { duration: 2 }),
      );
      const [asked] = await sandbox().requests({ path: '/v2/chat/getRoomId' });
      // The participant is the visitor's uid, 3011, not the record id 5001 that names the row.
      expect(asked.body).toEqual({ room_type: 0, participant: [3011] });
      expect(screen.queryByTestId('screen-msgDetail1')).toBeNull();
    } finally {
      useMessagePage.getState().setShowOpenim(true);
    }
  });

  it('a visit line opens what was visited; the avatar the visitor’s page', async () => {
    const list = listCase('MyVisitors');
    // Seconds, not milliseconds. The second row lies 3 * 86400 = 259200 seconds back, three days,
    // so its time is drawn as a date instead of "今天" with the hour.
    const now = Math.floor(Date.now() / 1000);
    await sandbox().script({
      path: list.path,
      answers: [
        page(list, [
          {
            record_id: 1,
            uid: 20001,
            object_id: 10066,
            visit_type: 'product',
            product: { product_id: 10066, product_name: '复方丹参片' },
            visit: { uid: 3011, role_type: 2, username: '王丽华', avatar: '' },
            create_time: now,
          },
          {
            record_id: 2,
            uid: 20001,
            object_id: 903,
            visit_type: 'agent',
            agent: { demand: '华东招商' },
            visit: { uid: 2003, role_type: 1, username: '刘经理' },
            create_time: now - 3 * 86400,
          },
          // A row with nothing in it still draws.
          {},
        ]),
      ],
    });
    open(list);
    const product = await screen.findByTestId('visit-1');
    expect(within(product).getByTestId('visit-line')).toHaveTextContent('查看您的复方丹参片');
    expect(within(product).getByTestId('visit-time').props.children).toMatch(/^今天 \d\d:\d\d$/);
    const agent = screen.getByTestId('visit-2');
    expect(within(agent).getByTestId('visit-time').props.children).toMatch(/^\d{4}-\d\d-\d\d$/);
    // The empty row has no `record_id`, so its test id is built from the word "undefined".
    expect(screen.getByTestId('visit-undefined')).toBeTruthy();

    fireEvent.press(within(agent).getByTestId('visit-line'));
    // `id` is the posting owner's uid, 20001, not that of the visitor, 2003; `channel_id` is the
    // record's `object_id`.
    expect(JSON.parse(screen.getByTestId('screen-proxy/agent').props.children)).toEqual({
      id: 20001,
      channel_id: 903,
    });
    const { navigationRef } = await import('@/navigation/navigationService');
    // The list must be in front again before the next press.
    await act(async () => navigationRef.goBack());
    // This visitor has role 2, which would lead a followed user's avatar to the agent profile; a
    // visitor's avatar opens the home page for any role.
    fireEvent.press(within(screen.getByTestId('visit-1')).getByTestId('person-avatar-button'));
    expect(JSON.parse(screen.getByTestId('screen-personal/homepage').props.children)).toEqual({
      uid: 3011,
    });
  });
});
