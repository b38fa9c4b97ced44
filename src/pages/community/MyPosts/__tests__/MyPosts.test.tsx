/*
 * Runs the posts screen in a stack of stub destinations against the scripted sandbox. The cases
 * cover what a row draws and opens, the reload on return, the end of paging and the visitor's way
 * out. Paging is judged by the page numbers the sandbox received, so the request log is emptied
 * after the session is set up and before a case renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LOGIN_ROUTE } from '@/navigation/oneClickLogin';
import { navigationRef } from '@/navigation/navigationService';
import { UmReport } from '@/utils/umReport';

import { listSettled } from '../../../../../test/listSettled';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import { renderChannelScreen } from '../../../channel/__tests__/channelStack';
import MyPosts from '../MyPosts';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
jest.mock('@/utils/umReport', () => ({ UmReport: jest.fn() }));

/**
 * The routes the screen may open, registered as stubs that print their params.
 */
const OPENED = ['community/question', 'community/question/release'];
const open = () => renderChannelScreen('personal/myPosts', MyPosts as never, undefined, OPENED);

/**
 * The page numbers asked for, in order. They are texts, as they come from the query string: ['1',
 * '2'].
 */
const asked = async () =>
  (await sandbox().requests({ path: '/drugCircle/myQList' })).map((r) => r.query.page);

/**
 * A full record with defaults; `fields` is spread last, so it overrides them, as the title of post
 * 9901 does below.
 */
const row = (q_id: number, fields: object = {}) => ({
  q_id,
  title: `帖子 ${q_id}`,
  comment: '说明',
  pictures: [],
  update_time: '2026-02-01 10:30:00',
  ...fields,
});
/**
 * The rows sit under data.data, where requestPosts looks for them.
 */
const pageOf = (rows: object[]) => ({ body: { code: 1000, msg: '', data: { data: rows } } });

/**
 * Fires the list's end event and then waits in real time inside act, so a request that should not
 * happen would have the time to show up in the log.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('my-post-list'), 'endReached');
    await new Promise((done) => setTimeout(done, 250));
  });
}

// The requests are cleared last, so that any made while the session was prepared are not counted
// as the screen's.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  await sandbox().clearRequests();
});

// Gives back the real console.warn that the set-up silenced.
afterEach(() => jest.restoreAllMocks());

describe('MyPosts', () => {
  it('draws the picture only when there is one; a row opens its post', async () => {
    open();
    const bare = await screen.findByTestId('my-post-7803');
    expect(within(bare).queryByTestId('my-post-picture')).toBeNull();
    expect(within(screen.getByTestId('my-post-7801')).getByTestId('my-post-picture')).toBeTruthy();
    // The row shows the date without the time of day.
    expect(within(bare).getByText('更新时间：2026-02-26')).toBeTruthy();

    fireEvent.press(bare);
    expect(UmReport).toHaveBeenCalledWith('issues_home2detail');
    expect(JSON.parse(screen.getByTestId('screen-community/question').props.children)).toEqual({
      id: 7803,
    });
  });

  it('asks page 1 again on return, so a post published meanwhile shows', async () => {
    open();
    await screen.findByTestId('my-post-7801');
    fireEvent.press(screen.getByTestId('my-post-new'));
    await screen.findByTestId('screen-community/question/release');
    // The list may go on to fill its window with further pages: the answer is for the return.
    await listSettled({ path: '/drugCircle/myQList' });
    // Scripted only once the list is quiet; a late page 2 request could otherwise use up this
    // answer before the return.
    await sandbox().script({
      path: '/drugCircle/myQList',
      answers: [pageOf([row(9901, { title: '刚发布的帖子' })])],
    });
    act(() => navigationRef.goBack());
    expect(await screen.findByText('刚发布的帖子')).toBeTruthy();
    // Page 1 at the start and again on return (a page 2 may have filled the window between).
    const pages = await asked();
    expect(pages.filter((page) => page === '1')).toHaveLength(2);
    expect(pages[pages.length - 1]).toBe('1');
  });

  // A full first page leaves open whether more follows, so page 2 must be asked. Its empty answer
  // ends the list, and the second end event adds no request.
  it('after exactly 20 posts asks page 2 once, then stops', async () => {
    const twenty = Array.from({ length: 20 }, (_, i) => row(9000 + i));
    await sandbox().script({ path: '/drugCircle/myQList', answers: [pageOf(twenty), pageOf([])] });
    open();
    await screen.findByTestId('my-post-9000');
    await reachEnd();
    await waitFor(async () => expect(await asked()).toEqual(['1', '2']));
    await reachEnd();
    expect(await asked()).toEqual(['1', '2']);
  });

  // Both 'Main' and the login route are registered because the screen leaves the stack on its way
  // to signing in. The list is never mounted, hence no page request.
  it('opened without a sign-in, leaves for the sign-in screen before any request', async () => {
    await readySession({ token: undefined });
    renderChannelScreen('personal/myPosts', MyPosts as never, undefined, ['Main', LOGIN_ROUTE]);
    expect(await screen.findByTestId(`screen-${LOGIN_ROUTE}`)).toBeTruthy();
    expect(screen.queryByTestId('screen-personal/myPosts')).toBeNull();
    expect(await asked()).toEqual([]);
  });
});
