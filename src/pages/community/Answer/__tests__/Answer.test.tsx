/*
 * Drives the answer page through its test ids and checks both what is on screen and which requests
 * the sandbox recorded. Toasts, focus and the sign-in screen are mocked, while the store and the
 * service calls run for real against the sandbox's seeded data. A test opens the page with `open`,
 * may script the next answer of a path to play a refusal, then presses and waits. Counts of
 * requests are exact, so the log has to be empty when a test starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { oneClickLogin } from '@/navigation/oneClickLogin';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setInfo } from '@/store/slices/user';

import Answer from '../Answer';
import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

// Jest hoists these mocks above the imports, so the page gets them too. The 7 is the handle of the
// loading toast: seeing it in `hideLoading` shows that the same toast was closed.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Forced to true, since the rest of the module stays real and the focus state should not depend
  // on a navigator.
  useIsFocused: () => true,
}));
jest.mock('@/navigation/oneClickLogin', () => ({ oneClickLogin: { login: jest.fn() } }));

/**
 * Seeded: post 7001 has answers 50001…50006; 50001's comments are 60001 (five replies,
 * 60002 and 60003 listed, 60003 addressed to a person; 3 likes, not the demo user's),
 * 60007 (no replies) and 60008. Post 7005 has the single answer 50309.
 */
const POST = { q_id: 7001, title: '新手做OTC代理，选品要注意什么？', comment: '' };
/**
 * A refusal in the body of an answered request, as opposed to a failed HTTP status such as 500.
 */
const refusal = (msg: string) => ({ body: { code: 1001, msg, data: null } });
const requests = async (path: string) => (await sandbox().requests({ path })).map((r) => r);
/**
 * The async `act` flushes the updates a press starts, but a network answer may come later, so
 * callers still use `waitFor`.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * The route's content is a text of its own, so a test can tell the first state from the loaded
 * detail.
 */
async function open(a_id = 50001, issue: object = POST) {
  const view = renderScreen(Answer, {
    answer: { a_id, content: '路由里的回答', comment_num: 3 },
    issue,
  });
  // Waits until the detail has been requested, not until it has arrived; tests that need loaded
  // data wait again.
  await waitFor(async () => expect(await requests('/drugCircle/aDetail')).toHaveLength(1));
  return view;
}

/**
 * Clears the token and the store's `uid` together, so that no half of the session is left signed
 * in.
 */
async function signOut() {
  await readySession({ token: undefined });
  appStore.dispatch(setInfo({ uid: undefined }));
}

function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Gives the raw child of the count's `Text`, a number, so it compares with 3 and not with "3".
 */
const likeCount = (testID: string) => screen.getByTestId(`${testID}-like-count`).props.children;

/**
 * Enters through reply 60002, which makes that reply, not the root 60001, the first target of the
 * sheet's bar.
 */
async function openThread() {
  await press('comment-reply-60002');
  await screen.findByTestId('thread-root');
}

// The log is cleared after the session is set up, so requests made by the setup are not counted.
// `clearAllMocks` comes last and forgets calls but keeps implementations, so `showLoading` still
// returns 7.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  appStore.dispatch(setInfo({ uid: 20001 }));
  await sandbox().clearRequests();
  jest.clearAllMocks();
});

describe('Answer', () => {
  // The two flags say whether a link to the previous and to the next answer is expected.
  it.each([
    ['the first answer', 50001, false, true],
    ['a middle answer', 50003, true, true],
    ['the last answer', 50006, true, false],
    ['a single answer', 50309, false, false],
  ])('shows the neighbour links of %s', async (_, a_id, front, back) => {
    await open(a_id);
    await waitFor(() => expect(screen.getByTestId('answer-content')).toBeTruthy());
    // The neighbours arrive with the detail. Without this wait the rows expecting false would pass
    // on the route's state, which has no neighbours yet.
    await waitFor(() =>
      expect(screen.getByTestId('answer-content').props.children).not.toBe('路由里的回答'),
    );
    expect(!!screen.queryByTestId('answer-front')).toBe(front);
    expect(!!screen.queryByTestId('answer-back')).toBe(back);
  });

  it('steps to the next answer under "加载中"; the count follows the comments loaded', async () => {
    await open();
    await screen.findByTestId('answer-back');
    await press('answer-back');
    // The toast is hidden once both loads have settled, so the comments and the count can be read
    // after this.
    await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(7));
    expect(showLoading).toHaveBeenCalledWith('加载中');
    // The last request is taken because opening already asked for 50001. Query values are recorded
    // as text.
    expect((await requests('/drugCircle/levelComment')).at(-1)?.query).toEqual({ a_id: '50002' });
    // After a step the number is the length of the loaded list, no longer the route's
    // `comment_num` of 3.
    expect(screen.getByTestId('comment-count').props.children).toBe('全部评论 300');
    expect(screen.getByTestId('answer-front')).toBeTruthy();
  });

  it('draws the reply box: two of five replies, the addressee prefix, "全部5条评论" retargets', async () => {
    await open();
    expect(await screen.findByTestId('comment-60001')).toBeTruthy();
    const box = screen.getByTestId('comment-child-60001');
    expect(within(box).getByText('补充一点：先看医保属性。')).toBeTruthy();
    expect(within(screen.getByTestId('comment-reply-60002')).queryByText(/^回复 /)).toBeNull();
    expect(within(screen.getByTestId('comment-reply-60003')).getByText(/^回复 .+:$/)).toBeTruthy();
    expect(within(box).getByText('全部5条评论')).toBeTruthy();
    expect(screen.queryByTestId('comment-child-60007')).toBeNull();
    // No step has been made, so the count is still the route's `comment_num`.
    expect(screen.getByTestId('comment-count').props.children).toBe('全部评论 3');

    await press('comment-more-60001');
    const author = within(screen.getByTestId('comment-block-60001')).getAllByText(/.+/)[0].props
      .children;
    expect(screen.getByTestId('input-reply-field').props.placeholder).toBe(`回复${author}`);
    // The total line only changes the target: no thread is requested and no sheet opens.
    expect(await requests('/drugCircle/aComment')).toEqual([]);
    expect(screen.queryByTestId('thread-root')).toBeNull();
  });

  it('sends even an empty comment; a refusal keeps the text, an accepted one clears and reloads', async () => {
    await open();
    await screen.findByTestId('comment-60001');
    // The target is set when the detail has loaded, and until then the placeholder is a bare "回复".
    // Waiting for a name makes sure the send has the answer as its target.
    await waitFor(() =>
      expect(screen.getByTestId('input-reply-field').props.placeholder).not.toBe('回复'),
    );
    await press('input-reply-send');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('评论内容不能为空', { duration: 2 }),
    );
    expect((await requests('/drugCircle/comment'))[0].body).toEqual({
      a_id: 50001,
      content: '',
      types: 0,
    });

    // Emptied here so that the later check can show that neither refusal reloaded the comments.
    await sandbox().clearRequests();
    fireEvent.changeText(screen.getByTestId('input-reply-field'), '很有帮助');
    // A refusal in the body shows the server's own message, a status of 500 the fixed network
    // text.
    for (const [answer, text] of [
      [refusal('评论太频繁'), '评论太频繁'],
      [{ status: 500, body: 'down' }, '亲，你的网络有问题哦'],
    ] as const) {
      // Drops earlier toasts, so the wait below can only be met by this round's message.
      jest.mocked(showToast).mockClear();
      await sandbox().script({ path: '/drugCircle/comment', answers: [answer] });
      await press('input-reply-send');
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, { duration: 2 }));
      expect(screen.getByTestId('input-reply-field').props.value).toBe('很有帮助');
    }
    expect(await requests('/drugCircle/levelComment')).toEqual([]);

    await press('input-reply-send');
    await waitFor(() => expect(screen.getByTestId('input-reply-field').props.value).toBe(''));
    // The new comment appears through a reload of the list, not by being added locally.
    expect(await screen.findByText('很有帮助')).toBeTruthy();
  });

  it('likes: 3 becomes 4 on 1000, a refusal keeps 3 and shows its message', async () => {
    await open();
    await screen.findByTestId('comment-60001');
    await sandbox().script({ path: '/drugCircle/like', answers: [refusal('操作太频繁')] });
    await press('comment-block-60001-like');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('操作太频繁', { duration: 2 }));
    // The count moves after the server accepts, so a refused like leaves 3 as it was.
    expect(likeCount('comment-block-60001')).toBe(3);

    await press('comment-block-60001-like');
    await waitFor(() => expect(likeCount('comment-block-60001')).toBe(4));
    // `expect.anything()` takes whatever is not null or undefined, so this checks that `liked_uid`
    // is present, not whose it is.
    expect((await requests('/drugCircle/like')).at(-1)?.body).toEqual({
      c_id: 60001,
      types: 2,
      liked_uid: expect.anything(),
    });
  });

  it('opens a thread; its root like shows in the row, its bar sends nothing empty, then a reply', async () => {
    await open();
    await screen.findByTestId('comment-60001');
    await openThread();
    expect(hideLoading).toHaveBeenCalled();
    expect(screen.getByText('全部回复')).toBeTruthy();
    expect(screen.getByTestId('thread-reply-60006')).toBeTruthy();

    await press('thread-root-block-like');
    await waitFor(() => expect(likeCount('thread-root-block')).toBe(4));
    // The row behind the sheet holds its own copy of the comment, and one like has to move both
    // from 3 to 4.
    expect(likeCount('comment-block-60001')).toBe(4);

    // Unlike the bottom bar, the sheet's bar sends no request for an empty text.
    await press('thread-input-send');
    expect(await requests('/drugCircle/comment')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('thread-input-field'), '楼上说得对');
    await press('thread-input-send');
    await waitFor(() => expect(screen.getByTestId('thread-input-field').props.value).toBe(''));
    // The `c_id` is that of the reply the thread was opened through.
    expect((await requests('/drugCircle/comment'))[0].body).toEqual({
      c_id: 60002,
      content: '楼上说得对',
      types: 2,
    });
    // The pattern is tied to the end only, because a "回复 …:" prefix may stand before the text in
    // the same element.
    expect(await within(screen.getByTestId('thread-sheet')).findByText(/楼上说得对$/)).toBeTruthy();
  });

  it("reports a reply with its c_id, type 3 and the reason's text", async () => {
    await open();
    await screen.findByTestId('comment-60001');
    await openThread();
    await press('thread-reply-more-60003');
    await press('operate-report');
    await act(async () => fireEvent.press(screen.getByText('垃圾营销')));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('举报成功', { duration: 2 }));
    expect((await requests('/report'))[0].body).toEqual({
      obj_id: 60003,
      type: 3,
      detail: '垃圾营销',
    });
  });

  // Each action runs on a freshly opened page, as `open` is called inside the test.
  it.each([
    ['focuses the sheet bar', () => fireEvent(screen.getByTestId('thread-input-field'), 'focus')],
    ['likes a reply', () => fireEvent.press(screen.getByTestId('thread-reply-block-60003-like'))],
    ['reports a reply', () => fireEvent.press(screen.getByTestId('thread-reply-more-60003'))],
  ])('closes the sheet, then opens sign-in, when a visitor %s', async (_, act_) => {
    await open();
    await screen.findByTestId('comment-60001');
    await openThread();
    // Signing out comes after the sheet is open, so the page has to look at the session at the
    // moment of the tap.
    await act(async () => signOut());
    await act(async () => act_());
    expect(oneClickLogin.login).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('thread-root')).toBeNull();
    expect(await requests('/drugCircle/like')).toEqual([]);
  });

  it('a visitor focusing the bottom bar meets the sign-in screen and sends nothing', async () => {
    await open();
    await screen.findByTestId('comment-60001');
    await act(async () => signOut());
    await act(async () => fireEvent(screen.getByTestId('input-reply-field'), 'focus'));
    expect(oneClickLogin.login).toHaveBeenCalledTimes(1);
    expect(await requests('/drugCircle/comment')).toEqual([]);
  });

  it('the back key closes the sheet first; a second press leaves the page', async () => {
    // Returning true marks the key as handled. Handlers run newest first, and this one is added
    // before the page, so it is reached only when the page lets the press through.
    const leave = jest.fn(() => true);
    const below = BackHandler.addEventListener('hardwareBackPress', leave);
    try {
      await open();
      await screen.findByTestId('comment-60001');
      await openThread();
      pressBack();
      expect(screen.queryByTestId('thread-root')).toBeNull();
      expect(leave).not.toHaveBeenCalled();
      pressBack();
      expect(leave).toHaveBeenCalledTimes(1);
    } finally {
      // Removed even after a failed check, or the handler would swallow back presses in later
      // tests.
      below.remove();
    }
  });

  it('loads nothing without an answer record, and survives rows without user or child', async () => {
    // This first page has no answer, so it asks for nothing and the scripted comments are left for
    // the `open` below.
    renderScreen(Answer, { issue: POST });
    await sandbox().script({
      path: '/drugCircle/levelComment',
      answers: [
        { body: { code: 1000, msg: '', data: [{ c_id: 1, content: 'x', child: null }, 7] } },
      ],
    });
    // Has to come before `open`, which makes one detail request itself.
    expect(await requests('/drugCircle/aDetail')).toEqual([]);
    await open();
    // The row with `child: null` and no user is drawn without a reply box, while the bare 7 is
    // dropped by `commentsOf`, as it has no `c_id`.
    expect(await screen.findByText('x')).toBeTruthy();
  });
});
