/*
 * Runs the group list and its rows against a sandbox server and a chat SDK session, with only the
 * toasts mocked. Cases either use the sandbox's own groups or script the answers of a path, then
 * act through the list: reaching the end, pulling, pressing a button. Results are read from three
 * sides: the rows held by the list, the requests the sandbox recorded, and the toasts or
 * navigation calls. The session is set up anew before each case and logged out after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Init, LoginIM } from '@/im/chatSdk';
import { sdk } from '@/platform/openim';
import { showFailToast, showToast } from '@/platform/toast';
import type { GroupListItem } from '@/types/chat';

import { OpenIMControlClient } from '../../../../../../sandbox/src/openim/controlClient';
import { renderScreen, ScreenProviders } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import GroupList from '../GroupList';
import { groupStanding } from '../groupStanding';
import ItemInfo from '../ItemInfo';

// The rest of the toast module stays real; just the two functions the assertions look at are
// replaced.
jest.mock('@/platform/toast', () => ({
  ...jest.requireActual('@/platform/toast'),
  showToast: jest.fn(),
  showFailToast: jest.fn(),
}));

const LIST = '/im/getAllGroupList';
const control = () => new OpenIMControlClient(process.env.EXPO_PUBLIC_SANDBOX_URL!);
/**
 * The page numbers in the order asked, as strings because they come from the query. Comparing the
 * whole array also proves that no extra request was sent.
 */
const pagesAsked = async () =>
  (await sandbox().requests({ path: LIST })).map(({ query }) => query.page);
/**
 * Reads the list's data and not the drawn rows, since a test draws only the first few of them.
 */
const rowsHeld = (): GroupListItem[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Code 1000 stands for success here; a case passes 1001 to have the server refuse within an
 * ordinary HTTP answer.
 */
const envelope = (data: unknown, code = 1000) => ({ body: { code, msg: '失败了', data } });
const group = (n: number, fields: Partial<GroupListItem> = {}): GroupListItem => ({
  groupID: `g_${n}`,
  groupName: `群${n}`,
  faceURL: '',
  memberCount: n,
  ifJoined: false,
  ...fields,
});
/**
 * Numbers run on from `from`: groups(3, 21) gives g_21, g_22 and g_23, so a second page does not
 * repeat the keys of the first.
 */
const groups = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => group(from + i));

/** Presses a row's button, drawn or not (the list draws its first 10 rows in a test). */
async function pressRow(groupID: string) {
  // Builds the row's element through the list's own `renderItem` and calls the `onPress` it was
  // given, so the real handler runs even for a row that is not mounted.
  const list = screen.UNSAFE_getByType(FlatList);
  const item = rowsHeld().find((row) => row.groupID === groupID)!;
  const element = list.props.renderItem({ item, index: 0, separators: {} });
  await act(async () => element.props.onPress(item));
}

const rowOf = (groupID: string) => rowsHeld().find((row) => row.groupID === groupID);

/**
 * The short wait gives a request started by the end event time to answer inside `act`; callers
 * that depend on the rows still use waitFor.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('group-list-rows'), 'endReached');
    await new Promise((done) => setTimeout(done, 50));
  });
}

/**
 * Calls the handler directly in order to await its promise, so the refresh has settled when this
 * returns.
 */
async function pull() {
  await act(async () => {
    await screen.UNSAFE_getByType(FlatList).props.onRefresh();
  });
}

// The SDK is initialised once for the file; logging in is repeated for each case.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await readySession({ token: 'tok' });
  await Init();
});

// The order matters: both servers are reset before the login, and the request log is cleared last,
// so that requests made while signing in do not count in a case's assertions.
beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await control().reset();
  await readySession({ token: 'tok' });
  await LoginIM();
  await sandbox().clearRequests();
});

// A failed logout is swallowed, so that cleaning up cannot fail a case that passed.
afterEach(async () => {
  await sdk.logout('cleanup').catch(() => undefined);
});

describe('a group row', () => {
  // Joined wins over `handleResult`: a member with 0 still enters. For others, only 0 means
  // waiting; 1, -1 and undefined all offer to join.
  it.each<[boolean | undefined, number | undefined, string]>([
    [true, undefined, '进入群聊'],
    [true, 0, '进入群聊'],
    [false, 0, '等待验证'],
    [false, 1, '申请加入'],
    [false, -1, '申请加入'],
    [false, undefined, '申请加入'],
    [undefined, 0, '等待验证'],
  ])('ifJoined %p with handleResult %p offers %s', (ifJoined, handleResult, title) => {
    render(
      <ScreenProviders>
        <ItemInfo item={group(1, { ifJoined, handleResult })} onPress={() => undefined} />
      </ScreenProviders>,
    );
    expect(screen.getByTestId('group-button-g_1')).toHaveTextContent(title);
  });

  // An empty `faceURL` draws the letter, an address draws the picture, and an undefined one draws
  // neither. A missing member count reads as 0.
  it.each<[Partial<GroupListItem>, string, string | null]>([
    [{ memberCount: undefined, faceURL: '' }, '0人', 'avatar-letter'],
    [{ memberCount: 0, faceURL: 'http://127.0.0.1/g.png' }, '0人', 'avatar-picture'],
    [{ memberCount: 128, faceURL: undefined }, '128人', null],
  ])('%j shows %s', (fields, count, avatar) => {
    render(
      <ScreenProviders>
        <ItemInfo item={group(1, { groupName: 'abc群', ...fields })} onPress={() => undefined} />
      </ScreenProviders>,
    );
    const row = screen.getByTestId('group-g_1');
    expect(within(row).getByText(count)).toBeTruthy();
    for (const id of ['avatar-letter', 'avatar-picture']) {
      expect(within(row).queryByTestId(id) !== null).toBe(id === avatar);
    }
    // The letter is the first of 'abc群', in upper case.
    if (avatar === 'avatar-letter') expect(within(row).getByText('A')).toBeTruthy();
  });
});

describe('the group list', () => {
  it('pages by 20 to a short page, then a join on an approval group reloads page 1 alone', async () => {
    const { navigation } = renderScreen(GroupList);
    await waitFor(() => expect(rowsHeld()).toHaveLength(20));
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toHaveLength(26));
    // The second page brought 6 rows, fewer than 20, so the list has ended and this further reach
    // sends nothing: the pages asked stay 1 and 2.
    await reachEnd();
    expect(await pagesAsked()).toEqual(['1', '2']);
    expect(screen.getByTestId('group-button-g_1001')).toHaveTextContent('进入群聊');

    // 华南区医药招商群 asks its owner's approval.
    expect(groupStanding(rowOf('g_1114')!)).toBe('join');
    await pressRow('g_1114');
    await waitFor(() => expect(rowOf('g_1114')).toMatchObject({ handleResult: 0 }));
    expect(groupStanding(rowOf('g_1114')!)).toBe('waiting');
    // The reload replaces the 26 rows with page 1 instead of adding to them.
    expect(rowsHeld()).toHaveLength(20);
    expect(await pagesAsked()).toEqual(['1', '2', '1']);
    const [join] = await sandbox().requests({ path: '/api/joinGroup' });
    expect(join.body).toMatchObject({
      params: { groupID: 'g_1114', reqMsg: '申请加入', joinSource: 3 },
    });

    // Approved, the row offers the chat after a pull, and opens it.
    await control().approveJoin('g_1114', 'im_20001');
    // The approval happens on the server alone, so the row keeps its old standing until this pull
    // fetches it.
    await pull();
    expect(groupStanding(rowOf('g_1114')!)).toBe('enter');
    await pressRow('g_1114');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('msgDetail');
    // Accepts the conversation as an object or as JSON text, so the check concerns its content and
    // not how it is passed.
    const data = typeof params.data === 'string' ? JSON.parse(params.data) : params.data;
    expect(data).toMatchObject({ groupID: 'g_1114', conversationType: 3 });
    expect(showFailToast).not.toHaveBeenCalled();
  });

  it('"等待验证" only tells the user, sending nothing', async () => {
    await sandbox().script({
      path: LIST,
      answers: [envelope([group(1, { handleResult: 0 })])],
    });
    renderScreen(GroupList);
    await waitFor(() => expect(rowsHeld()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByText('等待验证')));
    expect(showToast).toHaveBeenCalledWith('等待验证通过', { duration: 2 });
    expect(await sandbox().requests({ path: '/api/joinGroup' })).toEqual([]);
    // A single request shows that pressing a waiting row does not reload the list either.
    expect(await pagesAsked()).toEqual(['1']);
  });

  it('refreshes after a join that fails, and toasts a conversation it cannot get', async () => {
    await sandbox().script({
      path: LIST,
      answers: [envelope([group(1), group(2, { ifJoined: true })])],
    });
    await sandbox().script({ path: '/api/joinGroup', answers: [{ status: 500 }] });
    await sandbox().script({ path: '/api/getOneConversation', answers: [{ status: 500 }] });
    const { navigation } = renderScreen(GroupList);
    await waitFor(() => expect(rowsHeld()).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByTestId('group-button-g_1')));
    // The second request for page 1 is the reload that follows the join, although the join was
    // answered with a 500.
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '1']));
    expect(showToast).not.toHaveBeenCalled();

    // g_1002 is not among the scripted g_1 and g_2: it comes from the reload, which the sandbox
    // answered with its own groups once the single scripted answer was used up.
    await act(async () => fireEvent.press(screen.getByTestId('group-button-g_1002')));
    await waitFor(() =>
      expect(showFailToast).toHaveBeenCalledWith('获取会话失败请稍后再试！', { duration: 2 }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Only a valid empty list counts as having no data. A refusal, a null list, a wrong type or an
  // HTTP error leaves the list without rows and without the empty block.
  it.each<[string, boolean, { status?: number; body?: unknown }]>([
    ['an empty first page', true, envelope([])],
    ['a refused first page', false, envelope(null, 1001)],
    ['a null list', false, envelope(null)],
    ['a list of another type', false, envelope({ rows: [] })],
    ['an HTTP 500', false, { status: 500 }],
  ])('%s: the empty block shows %p', async (_, empty, answer) => {
    await sandbox().script({ path: LIST, answers: [answer] });
    renderScreen(GroupList);
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1']));
    // Waits for the load to finish first, because the empty block is withheld while refreshing and
    // its absence would prove nothing before then.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false));
    expect(screen.queryByText('抱歉,暂无数据') !== null).toBe(empty);
    expect(rowsHeld()).toEqual([]);
  });

  // The three answers are used in turn: 20 rows, a refusal of page 2, then 3 rows for page 2
  // again, which makes 23.
  it('asks a refused further page again, and a pull after rows keeps them when it fails', async () => {
    await sandbox().script({
      path: LIST,
      answers: [envelope(groups(20)), envelope(null, 1001), envelope(groups(3, 21))],
    });
    renderScreen(GroupList);
    await waitFor(() => expect(rowsHeld()).toHaveLength(20));
    await reachEnd();
    expect(rowsHeld()).toHaveLength(20);
    // The end is reached again until the page is asked once more: while the refused one is
    // still on its way, reaching the end asks nothing.
    await waitFor(async () => {
      await reachEnd();
      expect(rowsHeld()).toHaveLength(23);
    });
    // Page 2 appears twice and page 3 not at all: the refusal did not move the page on.
    expect(await pagesAsked()).toEqual(['1', '2', '2']);

    // A failed pull keeps the 23 rows and still ends the refreshing state, so the spinner does not
    // stay.
    await sandbox().script({ path: LIST, answers: [{ status: 500 }] });
    await pull();
    expect(rowsHeld()).toHaveLength(23);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
  });
});
