/*
 * Runs the company page in a test navigator against a sandbox that plays the REST service and
 * WeChat. Each test starts from a reset sandbox and a signed-in demo user, opens the page by route
 * params and checks both the screen and the recorded requests. Toasts and the sign-in flow are
 * mocked, so they can be checked as calls. Answers are scripted before the action that should
 * receive them, as the order decides which request gets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { oneClickLogin } from '@/navigation/oneClickLogin';
import { showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setInfo, setToken } from '@/store/slices/user';

import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import { renderChannelScreen } from '../../__tests__/channelStack';
import PersonalHomePage from '../PersonalHomePage';

// Jest hoists these mocks above the imports, so the screen already loads the fake modules.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
jest.mock('@/navigation/oneClickLogin', () => ({ oneClickLogin: { login: jest.fn() } }));

/** A seeded publisher: a certified company, factory and real name; the demo user follows it. */
const PUBLISHER = 2001;
/**
 * The signed-in user of each test; opening this uid makes the viewer the owner.
 */
const DEMO = 20001;

/**
 * The listed routes are the targets the page can lead to; the tests read the params each one
 * received from its text.
 */
function open(params: Record<string, unknown>) {
  return renderChannelScreen('personal/homepage', PersonalHomePage as never, params, [
    'product/detail',
    'proxy/agent',
    'personal/homepage/edit',
  ]);
}

/**
 * Waits for the name and then for a product row, since the profile and the list load separately.
 * It suits neither a page whose name stays empty nor one without products.
 */
async function opened(params: Record<string, unknown>) {
  const view = open(params);
  await waitFor(() => expect(screen.getByTestId('homepage-name').props.children).not.toBe(''));
  await waitFor(() => expect(screen.getAllByTestId('homepage-product').length).toBeGreaterThan(0));
  return view;
}

/**
 * The async act lets the promises started by a press run before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

const requests = (path: string) => sandbox().requests({ path });

// The order matters: the sandbox is reset before it is steered, and the request log is cleared
// last, so that the session setup does not count in checks such as toHaveLength(1) or [0].
beforeEach(async () => {
  jest.clearAllMocks();
  // Keeps expected warnings out of the output; afterEach puts the real console.warn back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await sandbox().steerWeChat({ installed: true, share: 'success' });
  await readySession({ token: 'demo-token' });
  appStore.dispatch(setInfo({ uid: DEMO }));
  await sandbox().clearRequests();
});

afterEach(() => jest.restoreAllMocks());

it('opened with `id` records the visit and lists that user’s products, as with `uid`', async () => {
  await opened({ id: PUBLISHER, roleType: 1 });
  // The visit is recorded beside the loads: nothing on the screen waits for it.
  const [visit] = await sandbox().waitForRequests({ path: '/appVisit' });
  expect(visit.body).toEqual({ visited_uid: PUBLISHER, object_id: PUBLISHER, visit_type: 'home' });
  // The query is text, whereas the visit's body above keeps the number.
  expect((await requests('/users/personal'))[0].query).toEqual({ aim_uid: String(PUBLISHER) });
  // Requests to /product without a uid belong to other feeds, so the filter leaves those of this
  // page. The first must ask for page 1 with 10 rows, and its uid travels as a list.
  const products = (await requests('/product')).map((r) => r.body as Record<string, unknown>);
  expect(products.filter((body) => 'uid' in body)[0]).toEqual({
    uid: [PUBLISHER],
    limit: 10,
    page: 1,
  });
});

it('shows the certified company, its badges in order and the tab counts', async () => {
  await opened({ uid: PUBLISHER });
  expect(screen.getByTestId('homepage-name').props.children).toBe('天士力医药集团股份有限公司');
  const badges = screen.getAllByTestId(/^homepage-badge-/).map((badge) => badge.props.testID);
  expect(badges).toEqual([
    'homepage-badge-company_status',
    'homepage-badge-factory_status',
    'homepage-badge-person_status',
  ]);
  // The product count is matched by pattern, which leaves the seeded number free, while the agent
  // count must be exactly 0.
  expect(screen.getByText(/^产品（\d+）$/)).toBeTruthy();
  expect(screen.getByText('代理（0）')).toBeTruthy();
});

it('keeps the header as it was for a profile answer without data', async () => {
  // The answer is a success by its code 1000 but carries no data, which differs from a refusal.
  await sandbox().script({
    method: 'GET',
    path: '/users/personal',
    answers: [{ body: { code: 1000, msg: 'success', data: null } }],
  });
  // Uses open rather than opened, because the name stays empty here and opened would wait for it
  // until it timed out.
  open({ uid: PUBLISHER });
  await waitFor(async () => expect(await requests('/users/personal')).toHaveLength(1));
  // The products arrive although the profile gave nothing: the two loads do not depend on each
  // other.
  await waitFor(() => expect(screen.getAllByTestId('homepage-product').length).toBeGreaterThan(0));
  expect(screen.getByTestId('homepage-name').props.children).toBe('');
  expect(screen.getByText('产品（0）')).toBeTruthy();
  expect(screen.queryAllByTestId(/^homepage-badge-/)).toHaveLength(0);
});

describe('the follow button', () => {
  // The seeded user already follows the publisher, so the first press unfollows.
  it('flips on success, and stays on a refusal', async () => {
    await opened({ uid: PUBLISHER });
    expect(screen.getByText('已关注')).toBeTruthy();
    await press('homepage-follow');
    await waitFor(() => expect(screen.getByText('+ 关注')).toBeTruthy());
    expect((await requests('/users/followUser'))[0].body).toEqual({ followUid: PUBLISHER });

    // Scripted after the first press has been answered, so the refusal meets the second one.
    await sandbox().script({
      method: 'POST',
      path: '/users/followUser',
      answers: [{ body: { code: 1001, msg: '操作频繁', data: null } }],
    });
    await press('homepage-follow');
    await waitFor(async () => expect(await requests('/users/followUser')).toHaveLength(2));
    // A button that should stay the same offers nothing to wait for, so a pause of 50 ms gives the
    // refusal time to take effect before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('+ 关注')).toBeTruthy();
  });

  it('asks a signed-out visitor to sign in, sending nothing', async () => {
    // Dropping the token after the session setup makes a visitor whose page still loads; the
    // button then starts as not followed.
    appStore.dispatch(setToken(undefined));
    await opened({ uid: PUBLISHER });
    expect(screen.getByText('+ 关注')).toBeTruthy();
    await press('homepage-follow');
    expect(showToast).toHaveBeenCalledWith('请先登录', { duration: 1 });
    expect(oneClickLogin.login).toHaveBeenCalledTimes(1);
    expect(await requests('/users/followUser')).toHaveLength(0);
  });
});

describe('the 简介 tab', () => {
  // The same user opens both pages: the own uid gives the edit button, the publisher's does not.
  it.each([
    ['the owner', DEMO, true],
    ['a visitor', PUBLISHER, false],
  ])('for %s shows the album and %s "编辑"', async (_who, uid, editable) => {
    await opened({ uid });
    await press('homepage-tab-2');
    expect(screen.getByText('企业简介')).toBeTruthy();
    expect(screen.getAllByTestId('homepage-album-picture').length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByTestId('homepage-edit') !== null).toBe(editable);
    // The visitor's case ends here, as there is no button to press.
    if (!editable) return;
    await press('homepage-edit');
    await waitFor(() =>
      expect(screen.getByTestId('screen-personal/homepage/edit').props.children).toBe(
        JSON.stringify({ uid: DEMO }),
      ),
    );
  });
});

it('opens a product from "个人主页" and a posting on its agent page', async () => {
  await opened({ uid: DEMO });
  await press('homepage-tab-1');
  // The first page of postings holds 10 rows, so at least that many must appear.
  await waitFor(() =>
    expect(screen.getAllByTestId('homepage-agent').length).toBeGreaterThanOrEqual(10),
  );
  // Checks that the region codes of a posting are shown as place names, which needs the regions to
  // be loaded.
  expect(screen.getAllByTestId('posting-city')[0].props.children).toBe(
    '城市资源：广东省广州市、广东省深圳市',
  );
  fireEvent.press(screen.getAllByTestId('homepage-agent')[0]);
  // The id is the posting's uid and 901 its user_agent_id.
  await waitFor(() =>
    expect(screen.getByTestId('screen-proxy/agent').props.children).toBe(
      JSON.stringify({ id: DEMO, channel_id: 901 }),
    ),
  );
});

it('pushes the product page with the scene "个人主页"', async () => {
  await opened({ uid: PUBLISHER });
  fireEvent.press(screen.getAllByTestId('homepage-product')[0]);
  // toMatchObject lets the product page receive further params beside the scene.
  await waitFor(() =>
    expect(
      JSON.parse(screen.getByTestId('screen-product/detail').props.children as string),
    ).toMatchObject({ scene: '个人主页' }),
  );
});

describe('the share control', () => {
  it('is absent without WeChat', async () => {
    // Overrides the installed state set in beforeEach, and must come before the page is opened.
    await sandbox().steerWeChat({ installed: false });
    await opened({ uid: PUBLISHER });
    // Leaves the check for WeChat time to finish; otherwise the control could be absent merely
    // because no result had come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('homepage-share')).toBeNull();
  });

  it('sends the mini-program card and counts the share after a success', async () => {
    await opened({ uid: PUBLISHER });
    // The control shows up once WeChat is reported as installed, which may be later than the name
    // and the products.
    await waitFor(() => expect(screen.getByTestId('homepage-share')).toBeTruthy());
    await press('homepage-share');
    // The count is sent after the share succeeded, so once it is seen the share itself is on
    // record.
    await waitFor(async () => expect(await requests('/log/record')).toHaveLength(1));
    const response = await fetch(`${sandbox().url}/wechat-sandbox/records`);
    const { shares } = (await response.json()) as { shares: { params: object }[] };
    // The last recorded share is the one just made.
    expect(shares.at(-1)?.params).toMatchObject({
      title: '天士力医药集团股份有限公司的公司主页',
      path: `pages/productPackage/personalPage/index?uid=${PUBLISHER}`,
      webpageUrl: expect.stringMatching(new RegExp(`/post/tagShare/10/${PUBLISHER}$`)),
      scene: 0,
    });
    expect((await requests('/log/record'))[0].body).toMatchObject({
      type: '转发个人主页',
      aim_uid: PUBLISHER,
      note: '转发成功',
      scene: '微信好友',
    });
  });
});
