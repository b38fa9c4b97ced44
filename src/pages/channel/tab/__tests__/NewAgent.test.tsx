/*
 * Exercises the channel tab through the rendered screen against a sandbox server, covering paging,
 * refusals, searching and the membership picture. Tests script the sandbox's answers for the list
 * path, act on the screen, then compare the rows shown, the requests received and the toasts
 * logged. Toasts, the login prompt and usage reports are mocked; the store and the sign-in record
 * are real and shared, so the setup before each test puts them back to a signed-in member. Tests
 * that need another user change that state before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { oneClickLogin } from '@/navigation/oneClickLogin';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { forgetSignInAnswer, keepSignInAnswer } from '@/store/signInRecord';
import { setUserProfile } from '@/store/slices/user';
import { UmReport } from '@/utils/umReport';

import { renderChannels, topRoute } from '../../__tests__/channelStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

// `jest.mock` calls are hoisted above the imports, so the screen gets these mocks too.
// `showLoading` gets its behaviour in the setup below, because the hook needs a handle back to
// remove the right toast.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
jest.mock('@/navigation/oneClickLogin', () => ({ oneClickLogin: { login: jest.fn() } }));
jest.mock('@/utils/umReport', () => ({ UmReport: jest.fn() }));

const LIST = '/v3/channel/list';
/** The seeded agent without membership: the sandbox refuses it a fourth page. */
const NON_MEMBER = { token: 'agent-token', uid: 30017 };

/** Each loading toast's handle, and the order toasts were shown and removed in. */
let toastLog: string[];

// `clearAllMocks` drops recorded calls but keeps implementations, so the toast mocks are set again
// here to start with a fresh log and counter.
beforeEach(async () => {
  jest.clearAllMocks();
  toastLog = [];
  let handle = 0;
  // Handles start at 1 in each test, which lets the assertions name toasts exactly, as in "show
  // 加载中 #1".
  jest.mocked(showLoading).mockImplementation((text) => {
    handle += 1;
    toastLog.push(`show ${text} #${handle}`);
    return handle;
  });
  jest.mocked(hideLoading).mockImplementation((id) => {
    // Removing a toast again, or none, changes nothing.
    const line = `hide #${id}`;
    // The hook also hides with `undefined` when no toast is up, and may hide a handle twice: once
    // when a newer search replaces it and once when its own answer arrives. Logging the first
    // removal only keeps the order readable.
    if (id !== undefined && !toastLog.includes(line)) toastLog.push(line);
  });
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  keepSignInAnswer({ roleType: 1 });
  // Level 1 makes the default user a member; tests about non-members overwrite it with 0.
  appStore.dispatch(setUserProfile({ vip_level: 1 }));
});

/**
 * Bodies come from the sandbox's own record, so they show what was really sent, not what the hook
 * meant to send.
 */
const bodies = async () =>
  (await sandbox().requests({ path: LIST })).map(({ body }) => body as Record<string, unknown>);
const pagesAsked = async () => (await bodies()).map((body) => body.page);
/**
 * Throws while no list is mounted, so inside `waitFor` it also waits for the loading state to end.
 */
const rowsShown = () => screen.UNSAFE_getByType(FlatList).props.data.length as number;

/**
 * Fires the list's end event directly, since the test renderer does no layout or scrolling. It
 * doesn't wait for the page; callers wait for rows or requests themselves.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('channel-list'), 'endReached');
  });
}

const row = (uid: number) => ({
  uid,
  channel_type: '4',
  role_type: 4,
  name: `配送公司${uid}`,
  position: '采购',
  viewed: 0,
  user: { avatar: '', username: '主管' },
});
/**
 * Uids run upwards from `from`: `rows(19, 100)` gives 100 to 118.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, n) => row(from + n));

/**
 * The token is bound to the uid in the sandbox before the session uses it; the kept role and the
 * level in the store are then changed to match this user.
 */
async function signInAsNonMember() {
  await sandbox().bindToken(NON_MEMBER.token, NON_MEMBER.uid);
  await readySession({ token: NON_MEMBER.token });
  keepSignInAnswer({ roleType: 2 });
  appStore.dispatch(setUserProfile({ vip_level: 0 }));
}

describe('paging', () => {
  it('keeps 20 open, asks a failed further page again, and ends on 19 with the call-to-action', async () => {
    // Answers are used up in request order: page 1, a failing page 2, page 2 again, then a page of
    // 19 rows. Nineteen is one short of the limit of 20, which is what marks the last page.
    await sandbox().script({
      path: LIST,
      answers: [{}, { status: 500 }, {}, { body: { code: 1000, data: rows(19, 100), msg: '' } }],
    });
    await renderChannels();
    await waitFor(() => expect(rowsShown()).toBe(20));
    expect(screen.getByText('正在加载更多数据')).toBeTruthy();

    await reachEnd();
    // The toast goes away on failure as well, and the 20 rows stay.
    await waitFor(() => expect(toastLog).toEqual(['show 加载中 #1', 'hide #1']));
    expect(rowsShown()).toBe(20);
    await reachEnd();
    await waitFor(() => expect(rowsShown()).toBe(40));
    await reachEnd();
    // 20 + 20 + 19 = 59.
    await waitFor(() => expect(rowsShown()).toBe(59));
    expect(screen.queryByText('正在加载更多数据')).toBeNull();
    // The end is known by now, so this call sends nothing: the pages stay 1, 2, 2, 3 and no fourth
    // toast is shown.
    await reachEnd();
    expect(await pagesAsked()).toEqual([1, 2, 2, 3]);
    expect(showLoading).toHaveBeenCalledWith('加载中');
    expect(toastLog.filter((line) => line.startsWith('hide'))).toHaveLength(3);

    // Members see the call-to-action too; it leads to the purchase screen.
    fireEvent.press(screen.getByText('开通VIP或参与活动，提升每日推荐用户数量权益'));
    await waitFor(() => expect(topRoute()?.name).toBe('vip/open'));
    expect(jest.mocked(UmReport).mock.calls.map(([id]) => id)).toEqual([
      'main_vipOpen',
      'home_vipOpen',
    ]);
  });

  it('skips a pull-to-refresh while a page is on its way and stops the indicator', async () => {
    // The 400 ms delay keeps page 2 pending long enough for the pull to happen during it.
    await sandbox().script({ path: LIST, answers: [{}, { delayMs: 400 }] });
    await renderChannels();
    await waitFor(() => expect(rowsShown()).toBe(20));
    await reachEnd();
    const list = screen.UNSAFE_getByType(FlatList);
    // Called straight from the props, as a pull would. With a request pending, `refresh` only sets
    // the indicator to false and leaves page 2 running.
    await act(async () => list.props.onRefresh());
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
    await waitFor(() => expect(rowsShown()).toBe(40));
    expect(await pagesAsked()).toEqual([1, 2]);
  });

  it('keeps the rows when the network fails on page 1 again', async () => {
    await renderChannels();
    await waitFor(() => expect(rowsShown()).toBe(20));
    // Scripted after the first page has arrived, so the 502 meets the search's page 1. A transport
    // failure counts as "kept": neither rows nor messages change.
    await sandbox().script({ path: LIST, answers: [{ status: 502 }] });
    fireEvent.press(screen.getByTestId('channel-search-button'));
    await waitFor(() => expect(hideLoading).toHaveBeenCalled());
    expect(rowsShown()).toBe(20);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('refused pages', () => {
  // Three pages give 60 rows. The refusal of page 4 leaves the page number at 3, so the next end
  // of list asks for 3 + 1 = 4 again.
  it('a non-member meets the poster on the refused fourth page, which is asked again', async () => {
    await signInAsNonMember();
    await renderChannels();
    await waitFor(() => expect(rowsShown()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(rowsShown()).toBe(40));
    await reachEnd();
    await waitFor(() => expect(rowsShown()).toBe(60));
    await reachEnd();
    expect(await screen.findByTestId('vip-modal')).toBeTruthy();
    expect(rowsShown()).toBe(60);
    await reachEnd();
    // The non-member's own requests: the test before may still send one as it ends.
    const pagesOfNonMember = async () =>
      (await sandbox().requests({ path: LIST }))
        .filter((request) => request.headers.authorization === NON_MEMBER.token)
        .map(({ body }) => (body as Record<string, unknown>).page);
    await waitFor(async () => expect(await pagesOfNonMember()).toEqual([1, 2, 3, 4, 4]));
    expect(showToast).not.toHaveBeenCalled();
  });

  // Both cases get the same refusal and the same empty list; only the level differs, and with it
  // the modal.
  it.each([
    ['a non-member sees the poster', 0, true],
    ['a member sees nothing', 1, false],
  ])('a refused first page leaves the list empty: %s', async (_case, vipLevel, poster) => {
    appStore.dispatch(setUserProfile({ vip_level: vipLevel }));
    await sandbox().script({
      path: LIST,
      answers: [{ body: { code: 1001, data: null, msg: '今日推荐次数已用完' } }],
    });
    await renderChannels();
    expect(await screen.findByText('抱歉 没有找到相关数据')).toBeTruthy();
    // The short wait gives a modal time to appear, without which the member's case could pass too
    // early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('vip-modal') !== null).toBe(poster);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('searching', () => {
  it('a search during a slow page starts page 1 at once; only the newest answer and toast count', async () => {
    // The mount's answer takes 600 ms and the first search's 300 ms, while the second search has
    // no scripted delay. The answers should thus arrive newest first, and the two late ones must
    // not replace its rows.
    await sandbox().script({ path: LIST, answers: [{ delayMs: 600 }, { delayMs: 300 }] });
    await renderChannels();
    const input = screen.getByTestId('channel-search-input');
    // Each delayed answer belongs to one request: let each reach the sandbox before the next
    // is sent, or they may arrive in another order on a busy machine.
    await waitFor(async () => expect(await bodies()).toHaveLength(1));
    fireEvent.changeText(input, '诊所');
    fireEvent.press(screen.getByTestId('channel-search-button'));
    await waitFor(async () => expect(await bodies()).toHaveLength(2));
    fireEvent.changeText(input, '优质品种');
    fireEvent.press(screen.getByTestId('channel-search-button'));
    await waitFor(async () => expect(await bodies()).toHaveLength(3));
    // All three ask for page 1, which shows that a search doesn't wait for the running request.
    // The load on mount carries no filter.
    expect((await bodies()).map((body) => [body.page, body.filter])).toEqual([
      [1, undefined],
      [1, '诊所'],
      [1, '优质品种'],
    ]);
    // 800 ms outlasts the longest delay of 600 ms, so the outdated answers have had their chance
    // to do damage before the rows are checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 800)));
    // A loaded machine may take longer than that for the last answer.
    await waitFor(() => {
      const titles = screen
        .UNSAFE_getByType(FlatList)
        .props.data.map((shown: { demand?: string; name?: string }) => shown.demand ?? shown.name);
      expect(titles.length).toBeGreaterThan(0);
      expect(titles.every((title: string) => title.includes('优质品种'))).toBe(true);
    });
    // The first search's toast went the moment the second began.
    expect(toastLog).toEqual(['show 搜索中 #1', 'hide #1', 'show 搜索中 #2', 'hide #2']);
    expect(showLoading).toHaveBeenCalledWith('搜索中', { mask: false });
  });

  // The search button is never pressed: `loadMore` reads the text of the latest render, so page 2
  // already carries the filter.
  it('a typed text applies to further pages before it is searched', async () => {
    await renderChannels();
    await waitFor(() => expect(rowsShown()).toBe(20));
    fireEvent.changeText(screen.getByTestId('channel-search-input'), '渠道');
    await reachEnd();
    await waitFor(async () => expect(await bodies()).toHaveLength(2));
    expect((await bodies())[1]).toEqual({ page: 2, limit: 20, filter: '渠道' });
  });
});

describe('the membership picture', () => {
  // Columns after the name: the kept role, the toast expected, whether login is started, and the
  // route opened. An undefined route means the screen stays on "Main".
  it.each([
    ['no sign-in record', undefined, '请先登录', true, undefined],
    ['a pharmacy (role 3)', 3, '角色无权限', false, undefined],
    ['a manufacturer (role 1)', 1, undefined, false, 'vip/open'],
  ])('%s', async (_case, roleType, toast, login, opened) => {
    appStore.dispatch(setUserProfile({ vip_level: 0 }));
    // Signed in as far as the store goes, but without the kept sign-in answer.
    if (roleType === undefined) forgetSignInAnswer();
    else keepSignInAnswer({ roleType });
    await renderChannels();
    fireEvent.press(screen.getByTestId('channel-vip-intro'));
    // A zero timeout runs after pending promise callbacks, so the press has taken effect before
    // the checks, including those that expect nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, { duration: 1 });
    else expect(showToast).not.toHaveBeenCalled();
    expect(jest.mocked(oneClickLogin.login).mock.calls.length > 0).toBe(login);
    expect(topRoute()?.name).toBe(opened ?? 'Main');
    if (opened) {
      expect(jest.mocked(UmReport).mock.calls.map(([id]) => id)).toEqual([
        'main_vipOpen',
        'home_vipOpen',
      ]);
    }
  });

  // The setup's level 1 is enough here; no other state is changed.
  it('is not shown to members', async () => {
    await renderChannels();
    expect(screen.queryByTestId('channel-vip-intro')).toBeNull();
  });
});
