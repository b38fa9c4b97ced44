/*
 * Runs the notification screen in a navigation host against a sandbox that records requests and
 * plays scripted answers, with the app's own store behind it. A typical test scripts its answers
 * first, opens the screen, visits a tab, and then checks the rows, the requests sent or the route
 * on top. The script has to come before the visit, because a tab loads page 1 as soon as it is
 * built. Timers are real, so short waits inside `act` let requests and store updates finish. Store
 * and sandbox are shared by the tests and are emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import { appStore } from '@/store';

import { renderHost, stackNames, topRoute } from '../../../../../test/hostStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import CommunityMessageTabs from '../CommunityMessageTabs';
import { REMOVED_ANSWER_TEXT } from '../NotifyRows';

// A phone's sizes for the list: 900 points high, every row 100 (a page of 20 fills it twice).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The rest of the module stays real; only the three measuring functions are replaced, since no
  // native layout runs under Jest to give them sizes.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(375, 900)),
    measureFirstChildLayout: jest.fn(box(375, 900)),
    measureItemLayout: jest.fn(box(375, 100)),
  };
});
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideLoading: jest.fn(),
}));

const paths = {
  questions: '/drugCircle/myQList',
  answers: '/drugCircle/myAList',
  comments: '/drugCircle/myCList',
  likes: '/drugCircle/myLList',
  counters: '/drugCircle/myStatic',
  read: '/drugCircle/read',
};

/**
 * The page numbers asked of a path, in order of sending. They are query strings, so expectations
 * compare with '1' and not 1.
 */
const pages = async (path: string) =>
  (await sandbox().requests({ path })).map((request) => request.query.page);
const marks = async () => (await sandbox().requests({ path: paths.read })).map((r) => r.body);

/**
 * Read by default, so a list built from it sends no mark unless a test passes false.
 */
const comment = (c_id: number, read = true) => ({
  c_id,
  q_id: 7004,
  a_id: 50033,
  read,
  from: { username: '王经理', create_time: 1767225600, content: `评论 ${c_id}` },
  to: { content: '建议先看产品的终端覆盖' },
});
/**
 * Ids run on from `first`: `comments(6, 15)` gives 15 to 20, which lets a test join batches
 * without repeating an id.
 */
const comments = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => comment(first + i));
/**
 * A success answer. `total_num` defaults to the rows given, meaning a complete list; a larger
 * total, such as 45 for 20 rows, tells the screen that more pages exist.
 */
const page = (data: unknown[], total_num = data.length, delayMs?: number) => ({
  body: { code: 1000, msg: '', data: { data, total_num } },
  delayMs,
});

/**
 * Waits in real time inside `act`, so state updates from answers arriving meanwhile are applied
 * before the next check.
 */
async function settle(ms = 60) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Resolves once seeded post 7003 is drawn, so the first tab's page 1 has already arrived when a
 * test goes on.
 */
async function open() {
  await renderHost(CommunityMessageTabs as never, undefined, 'community/notify');
  await within(await screen.findByTestId('notify-list-Comm_Msg_Question')).findByTestId(
    'notify-question-7003',
  );
}

/**
 * Presses a tab and waits for at least one row, so it suits only tabs that receive rows; an empty
 * tab would time out here.
 */
async function visit(tab: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`notify-tab-${tab}`));
  });
  const list = await screen.findByTestId(`notify-list-${tab}`);
  // The pattern needs digits at the end: it matches `notify-comment-9` but not the tab, list or
  // dot ids, which end in a tab name.
  await waitFor(() =>
    expect(within(list).queryAllByTestId(/^notify-[a-z]+-\d+$/).length).toBeGreaterThan(0),
  );
  // Gives requests that follow the rows, such as the read mark, time to go out.
  await settle();
  return list;
}

/**
 * Calls the list's end handler directly, without scrolling or depending on its threshold.
 */
const reachEnd = (tab: string) => fireEvent(screen.getByTestId(`notify-rows-${tab}`), 'endReached');

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  // The slice outlives the screen: every test starts from empty lists.
  for (const path of [paths.questions, paths.answers, paths.comments, paths.likes]) {
    // One scripted answer serves one request. The load below uses up this empty page, and later
    // requests get the seeded rows again.
    await sandbox().script({ path, answers: [page([], 0)] });
  }
  for (const load of ['getQuestions', 'getAnswers', 'getComments', 'getLikeds'] as const) {
    const slice = await import('@/store/features/communityMessage');
    await appStore.dispatch(slice[load](1));
  }
  // Drops the four loads above from the record, so each test counts its own requests from zero.
  await sandbox().clearRequests();
});

afterEach(() => jest.restoreAllMocks());

describe('CommunityMessageTabs', () => {
  it('opens on "问题" alone with the counters; the labels carry the dots of their counters', async () => {
    await open();
    await settle();
    expect(await pages(paths.questions)).toEqual(['1']);
    // The counters are asked beside the first list: the rows do not wait for them.
    await waitFor(async () =>
      expect(await sandbox().requests({ path: paths.counters })).toHaveLength(1),
    );
    // The other tabs load only when first visited, and the posts tab has no read-mark kind, so
    // opening the screen marks nothing.
    for (const path of [paths.answers, paths.comments, paths.likes, paths.read]) {
      expect(await sandbox().requests({ path })).toEqual([]);
    }
    // Seeded: three answers, three comments and two likes unread, no post counter.
    await waitFor(() => {
      for (const tab of ['Answer', 'Comment', 'Liked']) {
        expect(screen.getByTestId(`notify-dot-Comm_Msg_${tab}`)).toBeTruthy();
      }
    });
    expect(screen.queryByTestId('notify-dot-Comm_Msg_Question')).toBeNull();
    const row = screen.getByTestId('notify-question-7003');
    expect(within(row).getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeTruthy();
  });

  it('marks "回复" read once on its first visit and its dot goes out; the header goes to the top', async () => {
    await open();
    await visit('Comm_Msg_Answer');
    // The mark runs beside the paging, unawaited.
    await waitFor(async () => expect(await marks()).toEqual([{ type: 1, id: ['*'] }]));
    expect(screen.queryByTestId('notify-dot-Comm_Msg_Answer')).toBeNull();
    expect(screen.getByTestId('notify-dot-Comm_Msg_Comment')).toBeTruthy();

    // Back on "问题" and again on "回复": the tabs are built once.
    await act(async () => fireEvent.press(screen.getByTestId('notify-tab-Comm_Msg_Question')));
    await visit('Comm_Msg_Answer');
    // Still one page and one mark after the second visit: coming back shows the tab already built
    // instead of loading it again.
    expect(await pages(paths.answers)).toEqual(['1']);
    expect(await marks()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await settle();
    expect(stackNames()).toEqual(['home']);
  });

  // The second case places the unread row in the middle: 13 read rows, id 14 unread, then ids 15
  // to 20. One such row is enough to mark the whole kind, hence `'*'` in place of ids.
  it.each([
    ['an all-read page marks nothing', comments(20), []],
    [
      'one unread among 20 sends one mark of kind 2',
      [...comments(13), comment(14, false), ...comments(6, 15)],
      [{ type: 2, id: ['*'] }],
    ],
  ])('%s', async (_, rows, sent) => {
    await sandbox().script({ path: paths.comments, answers: [page(rows, 20)] });
    await open();
    await visit('Comm_Msg_Comment');
    // The expected empty list matches on the first try, so the wait that ends `visit` is what
    // gives an unwanted mark time to appear.
    await waitFor(async () => expect(await marks()).toEqual(sent));
  });

  it('two end signals during one load append the next page once', async () => {
    // Page 2 brings ids 21 to 40 after 300 ms, which keeps its load running while the second end
    // signal arrives. The total of 45 leaves five rows for a third page.
    await sandbox().script({
      path: paths.comments,
      answers: [page(comments(20), 45), page(comments(20, 21), 45, 300)],
    });
    await open();
    await visit('Comm_Msg_Comment');
    // Both signals fire in the same tick: the first starts the load and the second finds it
    // running and returns. The 450 ms wait outlasts the delayed answer.
    await act(async () => {
      reachEnd('Comm_Msg_Comment');
      reachEnd('Comm_Msg_Comment');
      await new Promise((resolve) => setTimeout(resolve, 450));
    });
    await waitFor(() =>
      expect(appStore.getState().community.message.comments.data).toHaveLength(40),
    );
    expect(await pages(paths.comments)).toEqual(['1', '2']);
    // The next end asks page 3.
    await act(async () => reachEnd('Comm_Msg_Comment'));
    await waitFor(async () => expect(await pages(paths.comments)).toEqual(['1', '2', '3']));
  });

  it('a scroll within a fifth of the end asks the next page, one further up nothing', async () => {
    await sandbox().script({ path: paths.comments, answers: [page(comments(20), 45)] });
    await open();
    await visit('Comm_Msg_Comment');
    // The content height of 2000 is 20 rows of 100, so the distance left is 2000 - y - 900. The
    // pause after the event lets a request go out before the pages are read.
    const scrollTo = async (y: number) => {
      await act(async () => {
        fireEvent.scroll(screen.getByTestId('notify-rows-Comm_Msg_Comment'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 375, height: 2000 },
            layoutMeasurement: { width: 375, height: 900 },
          },
        });
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
    };
    // 300 points left below the window, then 150: a fifth of 900 is 180.
    await scrollTo(800);
    expect(await pages(paths.comments)).toEqual(['1']);
    await scrollTo(950);
    await waitFor(async () => expect(await pages(paths.comments)).toEqual(['1', '2']));
  });

  it('the end of a full list asks nothing; a refused pull keeps the rows', async () => {
    // All three are read, so no mark mixes with the paging requests.
    const likes = [1, 2, 3].map((l_id) => ({
      l_id,
      a_id: 50012,
      q_id: 7004,
      read: true,
      from: { username: '仁和大药房' },
      to: { content: '回复' },
    }));
    await sandbox().script({
      path: paths.likes,
      answers: [page(likes, 3), { body: { code: 1001, msg: '服务繁忙', data: null } }],
    });
    await open();
    const list = await visit('Comm_Msg_Liked');
    await act(async () => {
      reachEnd('Comm_Msg_Liked');
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // Three rows of a total of three are held, so the end signal sends no page 2.
    expect(await pages(paths.likes)).toEqual(['1']);

    const pull = within(list).UNSAFE_getByType(RefreshControl);
    // The handler is called through the control's props, as the test renderer has no pull gesture.
    await act(async () => pull.props.onRefresh());
    await waitFor(async () => expect(await pages(paths.likes)).toEqual(['1', '1']));
    // The indicator must go down after a refusal as well: the hook clears it whether the load
    // succeeded or failed.
    await waitFor(() => expect(pull.props.refreshing).toBe(false));
    expect(within(list).getAllByTestId(/^notify-[a-z]+-\d+$/)).toHaveLength(3);
  });

  it('lays the empty view over a tab that brought nothing, not while its first page loads', async () => {
    await sandbox().script({ path: paths.likes, answers: [page([], 0, 300)] });
    await open();
    // Pressed by hand because `visit` waits for a row, and this tab gets none.
    await act(async () => fireEvent.press(screen.getByTestId('notify-tab-Comm_Msg_Liked')));
    const list = await screen.findByTestId('notify-list-Comm_Msg_Liked');
    // The answer is still held back by its 300 ms, so an empty list here means "loading" and not
    // "nothing"; the next line waits for the view to appear.
    expect(within(list).queryByText('该页面暂无内容')).toBeNull();
    expect(await within(list).findByText('该页面暂无内容')).toBeTruthy();
  });

  it('draws each kind of row with its own texts', async () => {
    await sandbox().script({
      path: paths.comments,
      answers: [
        page([
          comment(1),
          { ...comment(2), to: { content: '已删除的回答', delete_time: 1767225600 } },
        ]),
      ],
    });
    await open();

    const answers = await visit('Comm_Msg_Answer');
    const answer = within(answers).getByTestId('notify-answer-50007');
    // The two patterns are anchored at both ends, so each finds exactly one text: the author's
    // time with minutes, and the quoted post's full day.
    expect(within(answer).getByText(/^\d{2}-\d{2} \d{2}:\d{2}$/)).toBeTruthy();
    expect(within(answer).getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeTruthy();

    const list = await visit('Comm_Msg_Comment');
    expect(within(list).getAllByText('回答了您的问题')).toHaveLength(2);
    expect(within(list).getByText('评论 1')).toBeTruthy();
    const removed = within(within(list).getByTestId('notify-comment-2')).getByText(
      REMOVED_ANSWER_TEXT,
    );
    expect(removed).toHaveStyle({ color: '#F5222D' });
    // The notice replaces the deleted text, which must not appear anywhere in the list.
    expect(within(list).queryByText('已删除的回答')).toBeNull();
    expect(
      within(within(list).getByTestId('notify-comment-1')).getByTestId('notify-content'),
    ).toBeTruthy();

    const likes = await visit('Comm_Msg_Liked');
    const like = within(likes).getByTestId('notify-like-90001');
    expect(within(like).getByText('赞了您的回复')).toBeTruthy();
    expect(within(like).queryByTestId('notify-content')).toBeNull();
  });

  it('opens the post of a post row, and the answer page of a reply once both records came', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('notify-question-7003')));
    expect(topRoute()).toEqual({ name: 'community/question', params: { id: 7003 } });
    // Goes back to the notification screen first; the tabs are pressed there in the second half.
    await act(async () => {
      const { navigationRef } = await import('@/navigation/navigationService');
      navigationRef.goBack();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    const list = await visit('Comm_Msg_Answer');
    await act(async () => fireEvent.press(within(list).getByTestId('notify-answer-50007')));
    // Both records are asked for first; a loaded machine answers slowly.
    await waitFor(() => expect(topRoute()).toMatchObject({ name: 'Answer' }));
    const opened = topRoute() as { name: string; params: Record<string, any> };
    expect(opened.params.answer).toMatchObject({ a_id: 50007, q_id: 7003 });
    expect(opened.params.issue).toMatchObject({ q_id: 7003 });
  });

  // The two cases stop at different points: without `a_id` nothing is asked, while a refused
  // answer record is known only after both requests have returned.
  it.each([
    ['a row without a_id', { a_id: undefined }, undefined],
    [
      'a refused answer record',
      {},
      { body: { code: 1001, msg: '回答不存在或已删除', data: null } },
    ],
  ])('%s opens nothing', async (_, fields, answerScript) => {
    await sandbox().script({
      path: paths.comments,
      answers: [page([{ ...comment(9), ...fields }])],
    });
    if (answerScript)
      await sandbox().script({ path: '/drugCircle/aDetail', answers: [answerScript] });
    await open();
    const list = await visit('Comm_Msg_Comment');
    // From here on, only requests caused by the tap are counted.
    await sandbox().clearRequests();
    await act(async () => {
      fireEvent.press(within(list).getByTestId('notify-comment-9'));
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    const details = async () => [
      ...(await sandbox().requests({ path: '/drugCircle/qDetail' })),
      ...(await sandbox().requests({ path: '/drugCircle/aDetail' })),
    ];
    if (answerScript) {
      // A loaded machine may still be sending them: the row stays put once both answered.
      await waitFor(async () => expect(await details()).toHaveLength(2));
      await settle();
    }
    expect(topRoute()?.name).toBe('community/notify');
    // Two requests in the refused case, since post and answer are asked for together and the
    // refusal of one does not hold back the other.
    expect(await details()).toHaveLength(answerScript ? 2 : 0);
  });
});
