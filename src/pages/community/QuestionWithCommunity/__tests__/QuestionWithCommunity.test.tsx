/*
 * Drives the whole page through its test IDs against a sandbox server that records requests and
 * can be scripted to refuse, fail or delay. Toasts, the sign-in, the chat opener and the
 * mini-program share are mocked, so the tests read their calls, while requests, store and sheets
 * run for real. Each test starts from reset server data, a signed-in demo user and empty call
 * records. Scripted answers are used up one per request, after which the sandbox answers normally
 * again, so their number and order matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { oneClickLogin } from '@/navigation/oneClickLogin';
import { openChatWithUser } from '@/pages/message/openChatWithUser';
import { hideLoading, showLoading, showSuccessToast, showToast } from '@/platform/toast';
import { shareMiniProgram } from '@/services/wechat';
import { appStore } from '@/store';
import { setInfo } from '@/store/slices/user';
import { pt2dp } from '@/utils/size';

import QuestionWithCommunity from '../QuestionWithCommunity';
import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

// showLoading returns 7 as the handle of the toast; open() waits for hideLoading to get that same
// 7 back.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
// The page alone, in front, without a navigator around it; parts that find the screen's
// navigation themselves (the product card) get this one.
const mockCardNavigation = { navigate: jest.fn(), push: jest.fn() };
// Jest lifts these mock calls above the imports. The `mock` prefix lets the factory refer to the
// constant, and the arrow function reads it only when a component calls the hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => mockCardNavigation,
}));
// Stands in for the sign-in so a test can count how often a visitor was sent there.
jest.mock('@/navigation/oneClickLogin', () => ({ oneClickLogin: { login: jest.fn() } }));
// Only the opener is replaced; the module's other exports stay real, so the page still builds its
// chat arguments with them.
jest.mock('@/pages/message/openChatWithUser', () => ({
  ...jest.requireActual('@/pages/message/openChatWithUser'),
  openChatWithUser: jest.fn(async () => undefined),
}));
// As above, the rest of the module stays real and only the call that would leave the app is
// recorded.
jest.mock('@/services/wechat', () => ({
  ...jest.requireActual('@/services/wechat'),
  shareMiniProgram: jest.fn(async () => undefined),
}));

/** Seeded: 7001 by 杭州小周 (3001) quoting product 10001, six answers; 7003 the demo user's. */
const VISITED = 7001;
const OWN = 7003;
const DEMO_UID = 20001;
/**
 * A refusal is a normal HTTP answer whose body carries code 1001, where the scripted successes
 * below carry 1000. Transport failures are scripted with `status` instead.
 */
const refusal = (msg: string) => ({ body: { code: 1001, msg, data: null } });

/**
 * Gives the bodies in the order sent. Requests that carry their data in the query are read from
 * the sandbox directly.
 */
const requests = async (path: string) => (await sandbox().requests({ path })).map((r) => r.body);

/** The page of a post; `null`: opened without an id. */
async function open(id: number | null = VISITED) {
  const view = renderScreen(QuestionWithCommunity, id === null ? {} : { id });
  // The toast also goes when one of the two loads fails, so the other may still be pending here;
  // tests that need it wait with a findBy query. Without an id no toast appears, and waiting would
  // time out.
  if (id !== null) await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(7));
  return view;
}

/**
 * Both parts are needed: the page ignores the uid while the store has no token.
 */
async function signIn(uid = DEMO_UID) {
  await readySession({ token: 'demo-token' });
  appStore.dispatch(setInfo({ uid }));
}

async function signOut() {
  await readySession({ token: undefined });
  appStore.dispatch(setInfo({ uid: undefined }));
}

/**
 * The async act lets state updates that follow an awaited call settle before the next step looks
 * at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The order matters: signing in comes after the reset, and the request log and mock calls are
// cleared last, so preparation never counts in a test. clearAllMocks drops recorded calls but
// keeps implementations, so showLoading still returns 7.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await signIn();
  await sandbox().clearRequests();
  jest.clearAllMocks();
});

describe('QuestionWithCommunity', () => {
  it('shows the post with its quoted product, pictures and answers under one loading toast', async () => {
    await open();
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(showLoading).toHaveBeenCalledWith('加载中');
    expect(await screen.findByText('新手做OTC代理，选品要注意什么？')).toBeTruthy();
    // This post's date is dotted, like 2024.01.31; the stored update date of post 7002 below is
    // dashed.
    expect(screen.getByTestId('post-date').props.children).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
    expect(screen.getByText('关联产品')).toBeTruthy();
    await press('post-quote');
    // Calls of navigate and push are pooled, so the test accepts either, but exactly one opening
    // in all.
    const opened = [
      ...mockCardNavigation.navigate.mock.calls,
      ...mockCardNavigation.push.mock.calls,
    ];
    expect(opened).toEqual([
      ['product/detail', expect.objectContaining({ id: 10001, scene: '问题详情' })],
    ]);
    // JSX keeps the text around an interpolated value as separate children, hence an array with
    // the number 6 and not one string.
    expect(screen.getByTestId('post-answer-count').props.children).toEqual(['回答(', 6, ')']);
    expect(screen.getByTestId('answer-50001')).toBeTruthy();
    expect(screen.queryByTestId('owner-bar')).toBeNull();
    // The id was passed as a number but travels in the query, where it is text.
    expect((await sandbox().requests({ path: '/drugCircle/qDetail' }))[0].query).toEqual({
      q_id: '7001',
    });
  });

  it('shows the stored update date, "回答(0)" and the empty state for a post without answers', async () => {
    await open(7002);
    await screen.findByTestId('answers-empty');
    expect(screen.getByText('暂无相关回答')).toBeTruthy();
    expect(screen.getByTestId('post-answer-count').props.children).toEqual(['回答(', 0, ')']);
    expect(screen.getByTestId('post-date').props.children).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('loads nothing without an id', async () => {
    // Renders with empty params, so both the toast and the request log must stay untouched.
    await open(null);
    expect(showLoading).not.toHaveBeenCalled();
    expect(await sandbox().requests()).toEqual([]);
  });

  it('drops the loading toast as soon as one load fails; the other still applies', async () => {
    // The post is held back 400 ms while the answers are refused at once, so the refusal is what
    // ends the toast.
    await sandbox().script({ path: '/drugCircle/qDetail', answers: [{ delayMs: 400 }] });
    await sandbox().script({ path: '/drugCircle/qAnswer', answers: [refusal('回答加载失败')] });
    renderScreen(QuestionWithCommunity, { id: VISITED });
    await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(7));
    expect(showToast).toHaveBeenCalledWith('回答加载失败', { duration: 2 });
    // Still missing here proves the toast did not wait for the post; the findBy query on the next
    // line then outlasts the 400 ms.
    expect(screen.queryByText('新手做OTC代理，选品要注意什么？')).toBeNull();
    expect(await screen.findByText('新手做OTC代理，选品要注意什么？')).toBeTruthy();
    expect(screen.getByTestId('answers-empty')).toBeTruthy();
  });

  // The network failure shows the app's own text, the refusal shows the server's message; neither
  // may cost the user the answers.
  it.each([
    ['an HTTP 500', { status: 500 }, '亲，你的网络有问题哦'],
    ['a refusal', refusal('帖子不存在或已删除'), '帖子不存在或已删除'],
  ])('shows what %s of the post means and keeps the answers', async (_case, failure, text) => {
    await sandbox().script({ path: '/drugCircle/qDetail', answers: [failure] });
    await open();
    expect(showToast).toHaveBeenCalledWith(text, { duration: 2 });
    expect(await screen.findByTestId('answer-50001')).toBeTruthy();
  });

  it('offers "重新加载" when the post failed, and keeps the answers until the retry brings both', async () => {
    // Two failures cover the first load and the first retry, so the second retry is the one that
    // reaches the seeded post.
    await sandbox().script({
      path: '/drugCircle/qDetail',
      answers: [{ status: 500 }, { status: 500 }],
    });
    await open();
    expect(screen.getByTestId('post-failed')).toBeTruthy();
    expect(screen.getByTestId('answer-50001')).toBeTruthy();
    await press('post-retry');
    // The first load accounts for one toast. The second shows that the retry has finished failing,
    // so the checks after it do not run too early.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('post-failed')).toBeTruthy();
    await press('post-retry');
    expect(await screen.findByText('新手做OTC代理，选品要注意什么？')).toBeTruthy();
    expect(screen.queryByTestId('post-failed')).toBeNull();
    expect(screen.getByTestId('answer-50001')).toBeTruthy();
  });

  it('puts the 343 × 210 placeholder in place of a picture that fails to load', async () => {
    await open(7002);
    const picture = await screen.findByTestId('post-picture-0');
    expect(JSON.stringify(picture.props.source)).toMatch(/q7002-1\.jpg/);
    // The error event is fired by hand, since nothing really loads a picture in the test.
    await act(async () => fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } }));
    // 343 × 210 points of the 375-point design.
    expect(screen.getByTestId('post-picture-failed').props.style).toEqual(
      expect.objectContaining({ width: pt2dp(343), height: pt2dp(210) }),
    );
  });

  it('draws empty, without a crash, from null data, a missing user and wrong types', async () => {
    // The title 5 must come out as the text "5", and a quote that is a string must draw no product
    // card.
    await sandbox().script({
      path: '/drugCircle/qDetail',
      answers: [
        {
          body: { code: 1000, msg: '', data: { q_id: 7001, title: 5, pictures: 'x', quote: 'y' } },
        },
      ],
    });
    // One usable answer sits beside null and a bare string, and its own fields have wrong types
    // too. The row must still appear, with a like count that reads as no likes.
    await sandbox().script({
      path: '/drugCircle/qAnswer',
      answers: [
        {
          body: {
            code: 1000,
            msg: '',
            data: {
              answer: [{ a_id: 1, content: null, a_like: {}, create_time: [] }, null, 'x'],
              answer_num: 'n',
            },
          },
        },
      ],
    });
    await open();
    expect(await screen.findByTestId('answer-1')).toBeTruthy();
    expect(screen.getByTestId('post-title').props.children).toBe('5');
    expect(screen.queryByTestId('post-quote')).toBeNull();
    expect(screen.getByTestId('answer-like-count-1').props.children).toBe('赞');

    // Prepared for the second opening below: both loads succeed by their code but bring no data at
    // all.
    await sandbox().script({
      path: '/drugCircle/qDetail',
      answers: [{ body: { code: 1000, data: null } }],
    });
    await sandbox().script({
      path: '/drugCircle/qAnswer',
      answers: [{ body: { code: 1000, data: null } }],
    });
    // The page is taken down first so that the second opening mounts it anew and sends its own
    // requests.
    screen.unmount();
    await open();
    expect(screen.getByTestId('answers-empty')).toBeTruthy();
    expect(screen.getByTestId('post-answer-count').props.children).toEqual(['回答(', 0, ')']);
  });

  it('likes and unlikes against the server: 赞 → 1 → 赞, and a liked 4 → 3', async () => {
    await open();
    // Looks the element up anew on each call, so a check never reads props from before an update.
    const count = (id: number) => screen.getByTestId(`answer-like-count-${id}`);
    // 50001: no likes; 50002: 4 with the demo user's; 50003: its count as text.
    expect(count(50001).props.children).toBe('赞');
    // The 4 already includes the demo user's like, so the first tap on this row removes one and
    // gives 3.
    expect(count(50002).props.children).toBe('4');
    expect(count(50003).props.children).toBe('6');
    await press('answer-like-50001');
    await waitFor(() => expect(count(50001).props.children).toBe('1'));
    // The green marks the user's own like; the number alone would not show whose like it is.
    expect(count(50001).props.style).toContainEqual({ color: '#00BD8B' });
    await press('answer-like-50001');
    await waitFor(() => expect(count(50001).props.children).toBe('赞'));
    await press('answer-like-50002');
    await waitFor(() => expect(count(50002).props.children).toBe('3'));
    // One like against two removals: 50001 was liked and then unliked, and 50002 started out
    // liked.
    expect(await requests('/drugCircle/like')).toEqual([
      { types: 1, a_id: 50001, liked_uid: expect.anything() },
    ]);
    expect(await requests('/drugCircle/removeLike')).toEqual([
      { types: 1, a_id: 50001 },
      { types: 1, a_id: 50002 },
    ]);
  });

  it('keeps the like as it was when the server refuses it', async () => {
    await sandbox().script({ path: '/drugCircle/like', answers: [refusal('操作太频繁')] });
    await open();
    await press('answer-like-50001');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('操作太频繁', { duration: 2 }));
    // No like may show after the refusal, neither a 1 nor the green that goes with it.
    expect(screen.getByTestId('answer-like-count-50001').props.children).toBe('赞');
  });

  it('starts a reloaded row afresh: a like the server now counts is not flipped again', async () => {
    await open();
    await press('answer-like-50001');
    await waitFor(() =>
      expect(screen.getByTestId('answer-like-count-50001').props.children).toBe('1'),
    );
    fireEvent.changeText(screen.getByTestId('reply-input'), '同意，先试销。');
    await press('reply-send');
    // The reply raises the count from 6 to 7, which proves the answers were reloaded before the
    // row is looked at.
    await waitFor(() =>
      expect(screen.getByTestId('post-answer-count').props.children).toEqual(['回答(', 7, ')']),
    );
    const count = screen.getByTestId('answer-like-count-50001');
    // The server's 1 already holds the like. Were the earlier tap applied again on the reloaded
    // row, it would turn back to "赞" and lose its green.
    expect(count.props.children).toBe('1');
    expect(count.props.style).toContainEqual({ color: '#00BD8B' });
  });

  it('sends the reply as typed, reloads the answers and clears the field', async () => {
    await open();
    // The spaces at both ends are the point: the request and the new row must both still have
    // them.
    fireEvent.changeText(screen.getByTestId('reply-input'), '  建议先看终端  ');
    await press('reply-send');
    await waitFor(() => expect(screen.getByTestId('reply-input').props.value).toBe(''));
    expect(await requests('/drugCircle/answer')).toEqual([
      { q_id: 7001, content: '  建议先看终端  ' },
    ]);
    expect(await screen.findByText('  建议先看终端  ')).toBeTruthy();
  });

  it.each([
    ['a refusal', undefined, '回答内容不能为空'],
    ['a transport failure', { status: 502 }, '亲，你的网络有问题哦'],
  ])('keeps the typed reply on %s', async (_case, failure, text) => {
    // The refusal case needs no script, because the three spaces typed below are enough to bring
    // its message; only the transport failure is staged.
    if (failure) await sandbox().script({ path: '/drugCircle/answer', answers: [failure] });
    await open();
    fireEvent.changeText(screen.getByTestId('reply-input'), failure ? '有道理' : '   ');
    // Goes through the keyboard's send key, while the other reply tests use the button, so both
    // ways to send are covered.
    fireEvent(screen.getByTestId('reply-input'), 'submitEditing');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, { duration: 2 }));
    expect(screen.getByTestId('reply-input').props.value).toBe(failure ? '有道理' : '   ');
  });

  it('ends quietly when the answer is withheld for membership (8888)', async () => {
    await sandbox().script({
      path: '/drugCircle/answer',
      answers: [{ body: { code: 8888, msg: '请开通会员', data: null } }],
    });
    await open();
    fireEvent.changeText(screen.getByTestId('reply-input'), '有道理');
    await press('reply-send');
    // Waiting for the request matters because a kept text looks the same before and after the
    // answer; without it the checks could pass before anything was sent.
    await waitFor(async () => expect(await requests('/drugCircle/answer')).toHaveLength(1));
    // The main client shows the membership text once; the page adds nothing and keeps the text.
    expect(
      jest.mocked(showToast).mock.calls.filter(([text]) => text === '请开通会员'),
    ).toHaveLength(1);
    expect(screen.getByTestId('reply-input').props.value).toBe('有道理');
  });

  it('opens the chat with the author with the post card, with an answerer without one', async () => {
    await open();
    await press('post-author-avatar');
    expect(openChatWithUser).toHaveBeenCalledWith(
      expect.objectContaining({
        caller: 'postAuthor',
        uid: 3001,
        roleType: 2,
        sendMessage: {
          type: 'post',
          data: [expect.objectContaining({ q_id: 7001 })],
          text: '我对您的帖子感兴趣，希望聊下',
        },
      }),
    );
    await press('answer-avatar-50001');
    // The first call, made for the author, is skipped; the second holds the answerer's arguments,
    // in which no message may be set.
    const [, [answerer]] = jest.mocked(openChatWithUser).mock.calls;
    expect(answerer).toMatchObject({ caller: 'answerAuthor' });
    expect(answerer.sendMessage).toBeUndefined();
  });

  it('opens an answer with its post', async () => {
    const { navigation } = await open();
    await press('answer-50002');
    expect(navigation.navigate).toHaveBeenCalledWith('Answer', {
      answer: expect.objectContaining({ a_id: 50002 }),
      issue: expect.objectContaining({ q_id: 7001 }),
    });
  });

  it('lets a visitor send, like and report nothing: each opens the sign-in', async () => {
    await signOut();
    await open();
    fireEvent.changeText(screen.getByTestId('reply-input'), '有道理');
    await press('reply-send');
    await press('answer-like-50001');
    await press('answer-more-50001');
    await press('operate-report');
    // Send, like and "举报" account for the three. The more icon opens its sheet without asking for
    // a sign-in.
    expect(oneClickLogin.login).toHaveBeenCalledTimes(3);
    // "举报" signed out closes the operate sheet and opens no reasons.
    expect(screen.queryByTestId('answer-help')).toBeNull();
    expect(screen.queryByTestId('content-report')).toBeNull();
    expect(screen.getByTestId('reply-input').props.value).toBe('有道理');
    // The page's own loads are in the log as well, so the check is narrowed to POST, the method of
    // whatever would change data.
    const sent = (await sandbox().requests()).filter((r) => r.method === 'POST');
    expect(sent).toEqual([]);
  });

  describe('reports', () => {
    it.each([
      [
        'the post, from the share sheet',
        ['post-share', 'post-share-report'],
        { type: 2, obj_id: 7001 },
      ],
      ['an answer, from its more icon', ['answer-more-50002'], { type: 3, obj_id: 50002 }],
    ])('sends %s with the reason and closes every sheet', async (_case, path, target) => {
      await open();
      // The taps run one after another because each sheet must be open before the next button
      // exists.
      for (const id of path) await press(id);
      await press('operate-report');
      const reasons = within(screen.getByTestId('content-report'));
      // Reads the label of every button in display order, so a missing, added or moved reason
      // fails the test; "取消" must come last.
      expect(reasons.getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual([
        '垃圾营销', '涉黄信息', '不实信息', '人身攻击', '有害信息', '内容抄袭', '违法信息', '违规有奖活动', '诈骗信息', '取消',
      ]); // prettier-ignore
      await press('content-report-不实信息');
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('举报成功', { duration: 2 }));
      expect(await requests('/report')).toEqual([{ ...target, detail: '不实信息' }]);
      expect(screen.queryByTestId('content-report')).toBeNull();
      expect(screen.queryByTestId('answer-help')).toBeNull();
      expect(screen.queryByTestId('post-share-sheet')).toBeNull();
    });

    it('keeps the sheets open on a refusal; "取消" of the reasons closes all and sends nothing', async () => {
      await sandbox().script({ path: '/report', answers: [refusal('您已举报过该内容')] });
      await open();
      await press('post-share');
      await press('post-share-report');
      await press('operate-report');
      await press('content-report-垃圾营销');
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('您已举报过该内容', { duration: 2 }),
      );
      // All three sheets were stacked by the taps above, and a refused report may close none of
      // them.
      expect(screen.getByTestId('content-report')).toBeTruthy();
      expect(screen.getByTestId('answer-help')).toBeTruthy();
      expect(screen.getByTestId('post-share-sheet')).toBeTruthy();
      await press('content-report-cancel');
      expect(screen.queryByTestId('content-report')).toBeNull();
      expect(screen.queryByTestId('answer-help')).toBeNull();
      expect(screen.queryByTestId('post-share-sheet')).toBeNull();
      // The single request is the refused one, so "取消" has added none.
      expect(await requests('/report')).toHaveLength(1);
    });

    it('offers the shield rows only over the share sheet; closing O closes S too', async () => {
      await open();
      await press('answer-more-50001');
      // Opened from an answer, the menu must lack rows that act on the post; the mask then closes
      // it to start over from the share sheet.
      expect(screen.queryByTestId('operate-shield-user')).toBeNull();
      await press('answer-help-mask');
      await press('post-share');
      await press('post-share-report');
      expect(screen.getByTestId('operate-shield-user')).toBeTruthy();
      expect(screen.getByTestId('operate-shield-post')).toBeTruthy();
      // Here the operate sheet lies over the share sheet, and cancelling it must take both down.
      await press('answer-help-cancel');
      expect(screen.queryByTestId('answer-help')).toBeNull();
      expect(screen.queryByTestId('post-share-sheet')).toBeNull();
    });
  });

  describe('shields', () => {
    // Shielding the user sends the author's uid and no post id; shielding the content sends the
    // post id and no uid.
    it.each([
      ['operate-shield-user', { deny_type: 1, deny_uid: 3001 }, '已屏蔽该用户'],
      ['operate-shield-post', { deny_type: 2, q_id: 7001 }, '已屏蔽该问题'],
    ])('%s sends its body, says so and leaves', async (row, body, text) => {
      const { navigation } = await open();
      await press('post-share');
      await press('post-share-report');
      await press(row);
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect(showToast).toHaveBeenCalledWith(text, { duration: 2 });
      expect(await requests('/drugCircle/deny')).toEqual([body]);
    });

    it('stays on a refusal', async () => {
      await sandbox().script({ path: '/drugCircle/deny', answers: [refusal('屏蔽失败')] });
      const { navigation } = await open();
      await press('post-share');
      await press('post-share-report');
      await press('operate-shield-user');
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('屏蔽失败', { duration: 2 }));
      expect(navigation.goBack).not.toHaveBeenCalled();
    });
  });

  describe('sharing', () => {
    it('shares the card to a chat and to Moments, recording a share to a friend, the sheet open', async () => {
      await open();
      await press('post-share');
      await press('post-share-session');
      await press('post-share-timeline');
      const calls = jest.mocked(shareMiniProgram).mock.calls;
      // Scene 0 comes from "微信" and 1 from "朋友圈", in the order tapped. Both buttons can be pressed
      // in a row because sharing leaves the sheet open.
      expect(calls.map(([card]) => card.scene)).toEqual([0, 1]);
      expect(calls.map(([, census]) => census)).toEqual([
        { type: '转发圈子', product_id: 10001, community_id: 7001, note: '转发成功', scene: '微信好友' },
        { type: '转发圈子', product_id: 10001, community_id: 7001, note: '转发成功', scene: '微信好友' },
      ]); // prettier-ignore
      expect(screen.getByTestId('post-share-sheet')).toBeTruthy();
    });

    it('shares, reports and chats with the author only once the post has loaded', async () => {
      await sandbox().script({ path: '/drugCircle/qDetail', answers: [{ delayMs: 1500 }] });
      // Renders directly and waits for an answer row, since open() waits for the loading toast to
      // go. The taps below thus fall while the post is still on its way.
      renderScreen(QuestionWithCommunity, { id: VISITED });
      await screen.findByTestId('answer-50001');
      await press('post-share');
      await press('post-share-session');
      await press('post-share-report');
      await press('post-author-avatar');
      expect(shareMiniProgram).not.toHaveBeenCalled();
      expect(openChatWithUser).not.toHaveBeenCalled();
      expect(screen.queryByTestId('answer-help')).toBeNull();
      // The wait allows 3000 ms because the post takes 1500, longer than the default wait of one
      // second. It also keeps the load from ending after the test.
      await screen.findByText('新手做OTC代理，选品要注意什么？', {}, { timeout: 3000 });
    });
  });

  describe('the author', () => {
    // The session's uid wins over the profile's, so the second case clears it to make the page
    // fall back to the profile.
    it.each([
      ['the session', { uid: DEMO_UID }],
      ['the profile alone', { uid: undefined, userProfile: { uid: DEMO_UID } }],
    ])('known by %s, sees the owner bar and "删除" in the share sheet', async (_case, info) => {
      appStore.dispatch(setInfo(info));
      await open(OWN);
      expect(screen.getByTestId('owner-bar')).toBeTruthy();
      await press('post-share');
      expect(screen.getByTestId('post-share-delete')).toBeTruthy();
      expect(screen.queryByTestId('post-share-report')).toBeNull();
    });

    it('leaves after the owner bar deletion only when it went through', async () => {
      // One refusal only: the first deletion fails and the second reaches the sandbox's normal
      // answer, so one test shows both staying and leaving.
      await sandbox().script({ path: '/drugCircle/delItem', answers: [refusal('删除失败')] });
      const { navigation } = await open(OWN);
      await press('owner-delete');
      await waitFor(() => expect(screen.getByText('确定删除？')).toBeTruthy());
      expect(screen.getByText('提示')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('确定')));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('删除失败', { duration: 2 }));
      expect(navigation.goBack).not.toHaveBeenCalled();

      await press('owner-delete');
      await waitFor(() => expect(screen.getByText('确定删除？')).toBeTruthy());
      await act(async () => fireEvent.press(screen.getByText('确定')));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      // Two entries prove that each confirmation sent its own request, the refused one included.
      expect(
        (await sandbox().requests({ path: '/drugCircle/delItem' })).map((r) => r.query),
      ).toEqual([{ q_id: '7003' }, { q_id: '7003' }]);
    });

    it('"取消" of the question deletes nothing', async () => {
      await open(OWN);
      await press('owner-delete');
      await waitFor(() => expect(screen.getByText('确定删除？')).toBeTruthy());
      await act(async () => fireEvent.press(screen.getByText('取消')));
      // Checked by the request log, as the dialog closing would not show that nothing was sent.
      expect(await sandbox().requests({ path: '/drugCircle/delItem' })).toEqual([]);
    });

    // Unlike the owner bar, this deletion leaves the page in both cases, and it goes to removeQ
    // with the id in the body instead of delItem with a query.
    it.each([
      ['went through', undefined, '删除成功'],
      ['was refused', refusal('删除失败'), '删除失败'],
    ])('leaves after the share sheet deletion that %s', async (_case, failure, text) => {
      if (failure) await sandbox().script({ path: '/drugCircle/removeQ', answers: [failure] });
      const { navigation } = await open(OWN);
      await press('post-share');
      await press('post-share-delete');
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect(showToast).toHaveBeenCalledWith(text, { duration: 2 });
      expect(await requests('/drugCircle/removeQ')).toEqual([{ q_id: 7003 }]);
    });

    it('"刷新" reloads the post and says so; a refusal says nothing', async () => {
      await open(OWN);
      await press('owner-refresh');
      await waitFor(() =>
        expect(showSuccessToast).toHaveBeenCalledWith('刷新成功', { duration: 1 }),
      );
      expect(await requests('/users/refreshOneItem')).toEqual([{ ope_type: 3, item_id: 7003 }]);
      // One request from opening the page and one from the refresh.
      expect(await sandbox().requests({ path: '/drugCircle/qDetail' })).toHaveLength(2);

      await sandbox().script({
        path: '/users/refreshOneItem',
        answers: [refusal('今日刷新次数已用完')],
      });
      await press('owner-refresh');
      // The refusal shows nothing on screen to wait for, so the second request serves as the
      // signal; the success toast must still count one, from the first refresh.
      await waitFor(async () => expect(await requests('/users/refreshOneItem')).toHaveLength(2));
      expect(showSuccessToast).toHaveBeenCalledTimes(1);
      expect(showToast).not.toHaveBeenCalled();
    });

    it('"编辑帖子" opens the form with the post and a reload', async () => {
      const { navigation } = await open(OWN);
      await press('owner-edit');
      // Takes the route name and params from the first navigate call.
      const [[name, params]] = navigation.navigate.mock.calls;
      expect(name).toBe('community/question/release');
      expect(params.id).toBe(7003);
      // Called by hand in place of the form, to show that the function handed over really loads
      // the post a second time.
      await act(async () => params.refresh());
      expect(await sandbox().requests({ path: '/drugCircle/qDetail' })).toHaveLength(2);
    });
  });
});
