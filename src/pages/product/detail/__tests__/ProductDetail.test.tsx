/*
 * Runs the whole product page against the sandbox server and checks both what appears on screen
 * and which requests were sent. Each test opens the page through one helper and waits for the
 * result, since loading and logging happen asynchronously. Toasts are mocked so their calls can be
 * counted. The server state, session, request log and mocks are prepared anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { setToken, setUserProfile } from '@/store/slices/user';

import ProductDetail from '../ProductDetail';
import { renderInStack } from '../../../../../test/renderInStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

// showLoading returns the fixed handle 7, so a test can check that the very toast that was opened
// is the one closed.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
/**
 * The page gets hand-made navigation mocks as its prop, returned with the view so that a test can
 * inspect them. Components that call useNavigation use the surrounding stack instead, which is how
 * a recommended item can really replace the page.
 */
async function open(params: Record<string, unknown>) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const route = { key: 'detail', name: 'product/detail', params };
  const view = await renderInStack(
    <ProductDetail route={route as never} navigation={navigation as never} />,
  );
  return { ...view, navigation };
}

// What reached the servers; the WeChat SDK's stand-in (the header asks it whether WeChat is
// installed) stands for a call on the phone itself.
const paths = async () =>
  (await sandbox().requests())
    .filter((r) => !r.path.startsWith('/wechat-sdk/'))
    .map((r) => `${r.method} ${r.path}`);

// The order matters: the session is prepared after the reset, and the request log is cleared last,
// so requests sent during preparation are not counted in a test.
beforeEach(async () => {
  await sandbox().reset();
  await readySession();
  await sandbox().clearRequests();
  jest.mocked(showToast).mockClear();
  jest.mocked(showLoading).mockClear();
  jest.mocked(hideLoading).mockClear();
});

describe('ProductDetail', () => {
  it('opens with the view event, then the detail and recommendations under one loading toast, then the visit', async () => {
    // The id is given as text, as a link would carry it; the bodies checked below hold the number
    // 10001, so the conversion is covered too.
    await open({ id: '10001', scene: '首页-推荐', channel: 'push' });
    await waitFor(() =>
      expect(screen.getByTestId('product-info-rows')).toHaveTextContent(/华北制药股份有限公司/),
    );
    // Seeing the rows does not prove that loading has ended, so the closing of the toast is
    // awaited separately.
    await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(7));
    expect(showLoading).toHaveBeenCalledWith('加载中');
    // The view event and the visit go out unawaited: the screen settles without them.
    await sandbox().waitForRequests({ path: '/log/record' });
    // Waiting for both paths before reading the log keeps the comparisons below from running ahead
    // of the late requests.
    await sandbox().waitForRequests({ path: '/appVisit' });
    const requests = await sandbox().requests();
    const of = (path: string) => requests.filter((r) => r.path === path);
    // Comparing the whole list also proves that the event was sent exactly once.
    expect(of('/log/record').map((r) => r.body)).toEqual([
      { type: 'product_view', id: 10001, product_id: 10001, channel: 'push' },
    ]);
    expect(of('/product/getDetail').map((r) => r.query)).toEqual([
      { product_id: '10001', scene: '首页-推荐' },
    ]);
    // The store's start-up may load a feed page of its own; the page asks for five rows, once.
    const recommendation = of('/product').filter((r) => (r.body as { limit?: number }).limit === 5);
    expect(recommendation.map((r) => r.body)).toEqual([{ limit: 5, page: 1 }]);
    expect(of('/appVisit').map((r) => r.body)).toEqual([
      { visited_uid: 2001, object_id: 10001, visit_type: 'product' },
    ]);
    // A visitor sees the rows and the masked margin; the files box counts the documents.
    expect(screen.getByText('登录可见')).toBeTruthy();
    expect(screen.getByText('学术资料文件(2)')).toBeTruthy();
    expect(screen.getByText('国药准字H' + '20107919')).toBeTruthy();
    // The text may occur more than once on the page, and getByText would throw on a second match.
    expect(screen.getAllByText('产品详情').length).toBeGreaterThan(0);
  });

  it('shows a member the margin text', async () => {
    const { store } = await open({ id: 10001 });
    // The sign-in comes after the page has opened, so this also shows that the margin follows the
    // store without a new load. `act` lets the re-render finish before the query.
    act(() => {
      store.dispatch(setToken('demo-token'));
      store.dispatch(setUserProfile({ vip_level: 1 } as never));
    });
    const margin = await screen.findByTestId('product-margin');
    // Any range of two percentages passes, such as "40% - 60%"; the arithmetic is tested with the
    // text helpers.
    expect(margin).toHaveTextContent(/产品空间\d+% - \d+%/);
  });

  it('a product with a video starts paused under its poster; a tap plays, another pauses', async () => {
    await open({ id: 10005 });
    const poster = await screen.findByTestId('product-video-poster');
    // The image view receives its source as a list of one. The pattern has no end anchor, so
    // further snapshot options after t_1000 are allowed.
    expect(poster.props.source).toEqual([
      {
        uri: expect.stringMatching(
          /\/static\/video\/clip-2\.mp4\?x-oss-process=video\/snapshot,t_1000/,
        ),
      },
    ]);
    // The video is the first slide, so its label is current before any swipe.
    expect(screen.getByTestId('product-media-current')).toHaveTextContent('视频');
    expect(screen.getByTestId('product-video-play')).toBeTruthy();
    // The play mark disappears only when the player reports that it is playing, so this press
    // checks the path from tap to player and back.
    fireEvent.press(screen.getByTestId('product-video'));
    expect(screen.queryByTestId('product-video-play')).toBeNull();
    fireEvent.press(screen.getByTestId('product-video'));
    expect(screen.getByTestId('product-video-play')).toBeTruthy();
  });

  // A missing id, plain letters, and digits followed by letters: the last must not be read as 12.
  it.each([undefined, 'abc', '12abc'])('opened with id %p: one toast, nothing sent', async (id) => {
    await open(id === undefined ? {} : { id });
    // That nothing was sent cannot be awaited as an event, so a fixed pause gives a stray request
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('数据有误，请重试', { duration: 2.5 });
    expect(showLoading).not.toHaveBeenCalled();
    // An empty list covers the view event as well as the detail request.
    expect(await paths()).toEqual([]);
  });

  it('an unknown product shows the refusal, logs no visit, and offers to load again', async () => {
    await open({ id: 99999 });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('产品不存在', { duration: 2.5 });
    await waitFor(() => expect(hideLoading).toHaveBeenCalled());
    // The toast has closed by now, so loading is over when the absence of a visit is checked.
    expect(await paths()).not.toContain('POST /appVisit');
  });

  it('after a transport failure "重新加载" asks again, without a second view event', async () => {
    // Only one 502 is scripted, so the first load fails and the retry gets the sandbox's usual
    // answer.
    await sandbox().script({ path: '/product/getDetail', answers: [{ status: 502 }] });
    await open({ id: 10001 });
    fireEvent.press(await screen.findByText('重新加载'));
    expect(showToast).toHaveBeenCalledWith('亲，你的网络有问题哦', { duration: 2.5 });
    await waitFor(() =>
      expect(screen.getByTestId('product-info-rows')).toHaveTextContent(/华北制药股份有限公司/),
    );
    await sandbox().waitForRequests({ path: '/log/record' });
    const requests = await paths();
    // Two detail requests, the failed one and the retry, against a single view event: retrying
    // loads again but does not count as another view.
    expect(requests.filter((p) => p === 'GET /product/getDetail')).toHaveLength(2);
    expect(requests.filter((p) => p === 'POST /log/record')).toHaveLength(1);

    // A recommended product replaces this page.
    const answer = await fetch(`${process.env.EXPO_PUBLIC_SANDBOX_URL}/product`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ limit: 5, page: 1 }),
    });
    // Asks for the same five rows as the page does, so the first row's text is expected to be on
    // screen.
    const [first] = (await answer.json()).data;
    fireEvent.press(await screen.findByText(first.advantage));
    // The parameters are compared as JSON text, so key order counts: id first, then scene.
    expect(await screen.findByTestId('detail-params')).toHaveTextContent(
      JSON.stringify({ id: first.product_id, scene: '产品详情-推荐' }),
    );
  });
});
