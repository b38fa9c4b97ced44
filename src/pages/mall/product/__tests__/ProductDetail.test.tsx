/*
 * Runs the whole mall product page against the sandbox server, with only the toast module mocked
 * and navigation faked. Most tests script or steer the sandbox first, then open the page, wait for
 * a visible sign that loading ended, and read the request log or the screen. Absence is checked
 * only after such a sign, since a missing bar, toast or request proves nothing while answers are
 * still on their way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { installBusinessCodeReactions } from '@/services/businessCodes';

import ProductDetail from '../ProductDetail';
import { renderInStack } from '../../../../../test/renderInStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

// The fixed handle 9 lets a test show that the page hides the very toast it opened: hideLoading
// must receive what showLoading returned.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 9),
  hideLoading: jest.fn(),
}));

/**
 * Params may be undefined, which exercises the page's fallback for a route opened without any. The
 * returned navigation mocks record where a tap leads.
 */
async function open(params: Record<string, unknown> | undefined) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const route = { key: 'mall-product', name: 'mall/product', params };
  const view = await renderInStack(
    <ProductDetail route={route as never} navigation={navigation as never} />,
  );
  return { ...view, navigation };
}

// What reached the servers, without the WeChat SDK's stand-in (the header asks it).
const serverPaths = async () =>
  (await sandbox().requests())
    .filter((r) => !r.path.startsWith('/wechat-sdk/'))
    .map((r) => `${r.method} ${r.path}`);

/**
 * No real layout happens under the test renderer, so tests send these events by hand; only the
 * vertical position and the height matter to the tabs.
 */
const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 375, height } },
});

// The log is cleared after the session is prepared, so requests made while setting it up do not
// count in the exact request lists below. mockClear forgets earlier calls but leaves the mocks'
// implementations alone.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await readySession();
  await sandbox().clearRequests();
  jest.mocked(showToast).mockClear();
  jest.mocked(showLoading).mockClear();
  jest.mocked(hideLoading).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('mall ProductDetail', () => {
  it('loads the product and its recommendations under one toast, records the visit and buys', async () => {
    const { navigation } = await open({ id: '7001', scene: '首页-轮播' });
    // The info rows stay empty until the product is set, so the manufacturer's name marks the
    // detail answer as rendered.
    await waitFor(() =>
      expect(screen.getByTestId('product-info-rows')).toHaveTextContent(/石药集团欧意药业有限公司/),
    );
    await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(9));
    expect(showLoading).toHaveBeenCalledWith('加载中');
    const requests = await sandbox().requests();
    const of = (path: string) => requests.filter((r) => r.path === path);
    // Comparing whole lists also proves that each address was asked once. The scene goes with the
    // detail request only.
    expect(of('/store/productDetail').map((r) => r.query)).toEqual([
      { product_id: '7001', scene: '首页-轮播' },
    ]);
    expect(of('/product/recommend').map((r) => r.query)).toEqual([{ product_id: '7001' }]);
    // The visit goes out unawaited: the log is read again until it has come.
    await waitFor(async () =>
      expect((await sandbox().requests({ path: '/appVisit' })).map((r) => r.body)).toEqual([
        { visited_uid: 30006, object_id: 7001, visit_type: 'product' },
      ]),
    );
    expect(screen.getByText('Quillmere采购价')).toBeTruthy();
    expect(screen.getByText('¥12.8')).toBeTruthy();
    expect(screen.getByTestId('product-info-rows')).toHaveTextContent(/国别国产/);
    expect(screen.getByText('仅供医学药学等专业人士阅读')).toBeTruthy();
    expect(screen.getByText('推荐')).toBeTruthy();

    // The page was opened with the string '7001', but the order gets the number 7001, because the
    // id comes from the loaded record.
    fireEvent.press(screen.getByTestId('mall-product-buy'));
    expect(navigation.navigate).toHaveBeenCalledWith('mall/order/create', {
      id: 7001,
      sales_type: 1,
    });
    fireEvent.press(screen.getByTestId('product-publisher'));
    expect(navigation.navigate).toHaveBeenCalledWith('personal/homepage', { uid: 30006 });
    fireEvent.press(screen.getByTestId('mall-product-report'));
    expect(navigation.navigate).toHaveBeenCalledWith('report', { id: 7001, type: 1 });
  });

  // Without an id the effect stops before any request. With 404 both requests leave together, so
  // the recommendations are asked for even though the detail is refused.
  it.each([
    ['no id', undefined, '数据有误，请重试', []],
    [
      'a refused detail',
      { id: 404 },
      '该产品已下架',
      ['GET /store/productDetail', 'GET /product/recommend'],
    ],
  ])('%s: its message, no data, no bar, no visit', async (_case, params, text, asked) => {
    await open(params);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, { duration: 2.5 }));
    // The loading toast exists only where something was asked, so the case without an id has
    // nothing to wait for.
    if (asked.length) await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(9));
    // Both sides are sorted because the two requests run in parallel and their order of arrival is
    // not fixed.
    expect((await serverPaths()).sort()).toEqual([...asked].sort());
    expect(screen.queryByTestId('mall-product-operate')).toBeNull();
    expect(screen.queryByText('¥', { exact: false })).toBeNull();
  });

  // The recommendations take 3000 ms while the detail is refused straight away. The toast must go
  // within 1500 ms, which holds because Promise.all rejects on the first failure; waiting for both
  // to settle would exceed the limit.
  it('removes the toast as soon as one chain fails, without waiting for the other', async () => {
    await sandbox().script({
      path: '/product/recommend',
      answers: [{ delayMs: 3000 }],
    });
    await sandbox().script({
      path: '/store/productDetail',
      answers: [{ body: { code: 1001, msg: '该产品已下架', data: null } }],
    });
    await open({ id: 7001 });
    await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(9), { timeout: 1500 });
    // The visit is sent from the detail's success handler, so a refused detail can never lead to
    // one.
    expect(await sandbox().requests({ path: '/appVisit' })).toHaveLength(0);
  });

  // In the first three rows the last column is the single toast expected. Undefined marks the
  // membership case, where the handler installed for code 8888 must run once and no toast may
  // appear.
  it.each([
    ['a transport failure', { status: 502 }, '亲，你的网络有问题哦'],
    ['an HTTP 500', { status: 500, body: 'down' }, '亲，你的网络有问题哦'],
    ['a refusal without data', { body: { code: 1001, msg: '该产品已下架' } }, '该产品已下架'],
    ['an answer withheld for membership', { body: { code: 8888, msg: '请开通会员' } }, undefined],
  ])('a detail that fails (%s) tells it once and shows no product', async (_case, answer, told) => {
    const withheld = jest.fn();
    installBusinessCodeReactions({ 8888: withheld });
    await sandbox().script({ path: '/store/productDetail', answers: [answer] });
    await open({ id: 7001 });
    await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(9));
    // Lets pending work finish, so a second toast for the same failure would be in the list before
    // it is compared.
    await act(async () => undefined);
    const toasts = jest.mocked(showToast).mock.calls.map(([text]) => text);
    expect(toasts).toEqual(told === undefined ? [] : [told]);
    expect(withheld).toHaveBeenCalledTimes(told === undefined ? 1 : 0);
    expect(await sandbox().requests({ path: '/appVisit' })).toHaveLength(0);
    expect(screen.queryByTestId('mall-product-operate')).toBeNull();
    expect(screen.queryByText('¥', { exact: false })).toBeNull();
    installBusinessCodeReactions({});
  });

  // The control needs both conditions: WeChat installed and a status of 1 or 2. Status 0 hides it
  // despite WeChat, and status 1 hides it without WeChat.
  it.each([
    ['status 1, WeChat installed', 7001, true, true],
    ['status 2, WeChat installed', 7002, true, true],
    ['status 0, WeChat installed', 7013, true, false],
    ['status 1, no WeChat', 7001, false, false],
  ])('share control: %s', async (_case, id, installed, shown) => {
    await sandbox().steerWeChat({ installed });
    await open({ id });
    await screen.findByTestId('mall-product-operate');
    // The installed check is asynchronous. Waiting for its request, then letting the answer be
    // applied, keeps the hidden cases from passing merely because the answer had not come yet.
    await waitFor(async () =>
      expect((await sandbox().requests({ path: '/wechat-sdk/isWXAppInstalled' })).length).toBe(1),
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('mall-product-share') !== null).toBe(shown);
  });

  it('the tabs follow the scroll, the gap above the policy marking 产品详情, and a tap scrolls', async () => {
    await open({ id: 7002 });
    await screen.findByTestId('mall-product-operate');
    // The bar is 60 high and the sections start at 900, 2250 and 3200. The expected switches fit a
    // section's top minus the bar's height: 2190 for the policy, 3140 for the recommendations.
    fireEvent(screen.getByTestId('mall-product-operate'), 'layout', layout(0, 60));
    fireEvent(screen.getByTestId('mall-product-section-detail'), 'layout', layout(900, 1200));
    // The divider and the region rows stand between 2100 and 2250.
    fireEvent(screen.getByTestId('mall-product-section-policy'), 'layout', layout(2250, 900));
    fireEvent(screen.getByTestId('mall-product-section-product'), 'layout', layout(3200, 600));
    // Reads the selected tab from its accessibility state and gives undefined if none is selected.
    const current = () =>
      ['detail', 'policy', 'product'].find(
        (key) => screen.getByTestId(`product-tab-${key}`).props.accessibilityState?.selected,
      );
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('mall-product-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // 2150 is short of 2190 and stays on the detail, 2200 is past it; 3150 is past 3140. Offsets 0
    // and 100 lie above the first section yet still mark the detail, and the last row checks that
    // scrolling back up works.
    const cases: [number, string][] = [
      [0, 'detail'],
      [2150, 'detail'],
      [2200, 'policy'],
      [3150, 'product'],
      [5000, 'product'],
      [100, 'detail'],
    ];
    // The offset is compared along with the key so that a failing row names itself.
    for (const [y, key] of cases) {
      scrollTo(y);
      expect([y, current()]).toEqual([y, key]);
    }
    // A tap lands the section's top just under the bar's height.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // 2250 minus the bar's 60 gives the 2190 expected below.
    fireEvent.press(screen.getByTestId('product-tab-policy'));
    expect(scrolled).toHaveBeenCalledWith({ y: 2190, animated: true });
  });

  // Each opening would ask for the share data and the mini program code, so one request of each
  // shows that the second tap started nothing.
  it('opens the share sheet once for two quick taps, and its shares carry no usage record', async () => {
    await sandbox().steerWeChat({ installed: true });
    await open({ id: 7001 });
    const share = await screen.findByTestId('mall-product-share');
    fireEvent.press(share);
    fireEvent.press(share);
    await screen.findByTestId('share-poster');
    expect(await sandbox().requests({ path: '/users/share' })).toHaveLength(1);
    expect(await sandbox().requests({ path: '/weappQrcode' })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('share-to-friend'));
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/wechat-sdk/shareMiniProgram' })).toHaveLength(1),
    );
    const [card] = await sandbox().requests({ path: '/wechat-sdk/shareMiniProgram' });
    expect(JSON.stringify(card.body)).toContain('productId=7001');
    // A usage record would be sent without the page waiting for it, so the test allows 200 ms for
    // one to turn up before asserting there is none.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sandbox().requests({ path: '/log/record' })).toHaveLength(0);
  });
});
