/*
 * Tests the own-products screen against the sandbox server, together with the pure helpers behind
 * its rows. The helper tables run without rendering; the screen tests script the sandbox's
 * answers, act on the screen, then compare both what is drawn and which requests arrived. Each
 * test starts from a reset sandbox, a signed-in session and a fully certified profile, and
 * overrides only what it needs. Where a test must prove that nothing happens, it waits a fixed
 * real time before counting.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setUserProfile } from '@/store/slices/user';
import type { UserProfile } from '@/types/user';

import { renderScreen, ScreenProviders } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import { certificationTitle, myProductRowsOf, reasonOf, shownText } from '../myProducts';
import ProductOfMine from '../ProductOfMine';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reports the screen as focused throughout, while the rest of the navigation library stays real.
  useIsFocused: () => true,
}));
// Toasts become spies so that their texts and durations can be asserted. `showLoading` returns a
// fixed handle, as the code passes its result on to `hideLoading`.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));

const PATH = '/product/mine';
/**
 * The queries of the list requests received so far, in order; numbers arrive as texts, hence '1'
 * and '10' in the expectations.
 */
const asked = async () => (await sandbox().requests({ path: PATH })).map(({ query }) => query);
/** The product rows the list holds, after its two leading elements. */
const rowsHeld = () => screen.UNSAFE_getByType(FlatList).props.data.length - 2;

/**
 * Fires the event directly, because the test renderer does no layout or scrolling that could
 * trigger it.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('my-product-list'), 'endReached');
  });
}

/**
 * A complete row with no certification passed; `extra` is spread last so that it can override any
 * default.
 */
const row = (id: number, extra: object = {}) => ({
  id,
  productName: `产品${id}`,
  is_complete: true,
  audit: {},
  ...extra,
});
/**
 * The rows sit two levels down, under `data.data`, which is the nesting `myProductRowsOf` unpacks.
 */
const page = (rows: object[]) => ({ body: { code: 1000, msg: '', data: { data: rows } } });

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so `showLoading` still returns its
  // handle.
  jest.clearAllMocks();
  // Restores real time in case an earlier test failed before it could undo its fake timers.
  jest.useRealTimers();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  // Both statuses are 2, so 发布新产品 is allowed unless a test stores another profile.
  appStore.dispatch(setUserProfile({ personStatus: 2, companyStatus: 2 } as UserProfile));
});

describe('the rows of my products', () => {
  // Each passed kind adds 25%: in the first case `exclusive` 2 and `insurance` '2' pass but
  // `new_product` 1 does not, giving 50%. In the last, 22 is not 2, so nothing counts.
  it.each([
    [{ exclusive: 2, insurance: '2', new_product: 1 }, '去认证(完成50%)'],
    [{ exclusive: 2, insurance: 2, new_product: 2, series: '2' }, '已全部认证'],
    [undefined, '去认证(完成0%)'],
    [{ exclusive: '', insurance: null, series: 22 }, '去认证(完成0%)'],
  ])('audit %j is titled %s', (audit, title) => {
    expect(certificationTitle(audit).title).toBe(title);
  });

  // The line keeps the text from the first 【 to the last 】 of the same line, so two bracketed
  // names stay together and words before them are dropped. A bracket closed only after a line
  // break gives nothing.
  it.each([
    ['审核未通过：【产品图片】不清晰', '您的【产品图片】信息有误，请您重新编辑后再发布。'],
    ['【名称】与【规格】不符', '您的【名称】与【规格】信息有误，请您重新编辑后再发布。'],
    ['图片不清晰', undefined],
    ['【未闭合\n】', undefined],
    [42, undefined],
  ])('remark %j gives the line %j', (remark, line) => {
    expect(reasonOf(remark)).toBe(line);
  });

  it('takes records only and draws mistyped fields as empty texts', () => {
    // Of the four entries only the first is an object; null, a text and a number are filtered out.
    expect(myProductRowsOf({ data: [row(1), null, 'x', 3] })).toHaveLength(1);
    expect(myProductRowsOf({ data: 'x' })).toEqual([]);
    expect([shownText({}), shownText(null), shownText(12), shownText('a')]).toEqual([
      '',
      '',
      '12',
      'a',
    ]);
  });
});

describe('ProductOfMine', () => {
  it('asks status 1 then 0 per tab, pages the published list by 10 to its end', async () => {
    renderScreen(ProductOfMine);
    await waitFor(() => expect(rowsHeld()).toBe(10));
    expect(showLoading).toHaveBeenCalledWith('加载数据中');
    expect(await asked()).toEqual([{ page: '1', limit: '10', status: '1' }]);
    expect(screen.getByText('发布新产品')).toBeTruthy();
    expect(screen.getAllByText('去认证(完成50%)').length).toBeGreaterThan(0);

    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(14));
    expect((await asked()).at(-1)).toEqual({ page: '2', limit: '10', status: '1' });
    // The second page brought 4 rows, fewer than the limit of 10, so another end of the list must
    // send nothing.
    await reachEnd();
    expect(await asked()).toHaveLength(2);

    fireEvent.press(screen.getByText('未发布'));
    await waitFor(() =>
      expect(screen.getByText('您的【产品图片】信息有误，请您重新编辑后再发布。')),
    );
    expect((await asked()).at(-1)).toEqual({ page: '1', limit: '10', status: '0' });
    expect(rowsHeld()).toBe(4);
    expect(screen.queryByText('发布新产品')).toBeNull();
    expect(screen.queryByText(/去认证|已全部认证/)).toBeNull();
    // One hide for each load: page 1, page 2 and the tab change. The end reached after the last
    // page shows no loading toast at all.
    await waitFor(() => expect(hideLoading).toHaveBeenCalledTimes(3));
  });

  // A full page of 10 can't tell whether more follow, so page 2 has to be asked for.
  it('keeps asking after exactly 10 rows, and keeps rows and page when a page is refused', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => row(i + 1));
    await sandbox().script({
      path: PATH,
      answers: [page(ten), { body: { code: 1001, msg: '系统繁忙', data: null } }, page([row(11)])],
    });
    renderScreen(ProductOfMine);
    await waitFor(() => expect(rowsHeld()).toBe(10));
    await reachEnd();
    await waitFor(async () => expect(await asked()).toHaveLength(2));
    expect(rowsHeld()).toBe(10);
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(11));
    // Page 2 appears twice because the refused answer did not advance the pager; the retry then
    // adds row 11 to the ten held.
    expect((await asked()).map((query) => query.page)).toEqual(['1', '2', '2']);
    // A refused page is passed over silently here, without a toast.
    expect(showToast).not.toHaveBeenCalled();
  });

  // The published answer is held back 400 ms while the other tab's arrives first. By then the
  // reload's generation has moved on, so the late rows must not replace the newer ones.
  it('drops the answer of a tab no longer selected', async () => {
    await sandbox().script({
      path: PATH,
      answers: [{ ...page([row(1, { productName: '迟到的已发布' })]), delayMs: 400 }],
    });
    renderScreen(ProductOfMine);
    // The late answer belongs to the first tab's request: let it reach the sandbox before
    // 未发布 asks, or the two may arrive the other way round on a busy machine.
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    fireEvent.press(screen.getByText('未发布'));
    await waitFor(() => expect(screen.getByText('川贝枇杷膏')).toBeTruthy());
    // Past the late answer's 400 ms, with room for a busy machine.
    await act(() => new Promise((done) => setTimeout(done, 800)));
    expect(screen.queryByText('迟到的已发布')).toBeNull();
    expect(screen.getByText('川贝枇杷膏')).toBeTruthy();
  });

  it('opens the wizard from an incomplete row, the page from a complete one, certification by id', async () => {
    // Row 5 leads to the wizard, row 6 to the product page; one passed kind out of four gives row
    // 6 its 25% title.
    await sandbox().script({
      path: PATH,
      answers: [page([row(5, { is_complete: false }), row(6, { audit: { series: 2 } })])],
    });
    const { navigation } = renderScreen(ProductOfMine);
    await waitFor(() => expect(screen.getByTestId('my-product-5')).toBeTruthy());
    fireEvent.press(screen.getByTestId('my-product-5-open'));
    fireEvent.press(within(screen.getByTestId('my-product-5')).getByText('更新'));
    fireEvent.press(screen.getByTestId('my-product-6-open'));
    fireEvent.press(screen.getByText('去认证(完成25%)'));
    // Row 5 gives the same call twice, once from the card and once from 更新. The wizard gets the id
    // as `pid`, the other two routes as `id`.
    expect(navigation.navigate.mock.calls).toEqual([
      ['product/release', { pid: 5 }],
      ['product/release', { pid: 5 }],
      ['product/detail', { id: 6 }],
      ['certification/product', { id: 6 }],
    ]);
  });

  // The text '2' passes just like the number; a single status of 1 is enough to refuse.
  it.each([
    [{ personStatus: 2, companyStatus: '2' }, [['product/release']], false],
    [{ personStatus: 1, companyStatus: 2 }, [['certification/platform']], true],
  ])('"发布新产品" with %j', async (profile, routes, refused) => {
    appStore.dispatch(setUserProfile(profile as UserProfile));
    const { navigation } = renderScreen(ProductOfMine);
    await waitFor(() => expect(rowsHeld()).toBe(10));
    // Switched on only after the rows have loaded, as the request and its wait run on real time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('发布新产品'));
    if (refused) {
      expect(showToast).toHaveBeenCalledWith('请先完成企业身份和实名身份', { duration: 1 });
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Matches the screen's delay before it moves to the certification page; until then no
      // navigation may have happened.
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(navigation.navigate.mock.calls).toEqual(routes);
    jest.useRealTimers();
  });

  it('locks "一键刷新" while its dialog is open and frees it once confirmed', async () => {
    // The screen calls only `navigate` and `goBack` on its navigation, so a hand-made object with
    // these two is enough.
    const props = { navigation: { navigate: jest.fn(), goBack: jest.fn() }, route: {} } as never;
    render(
      <ScreenProviders>
        <ProductOfMine {...(props as Parameters<typeof ProductOfMine>[0])} />
      </ScreenProviders>,
    );
    await waitFor(() => expect(rowsHeld()).toBe(10));
    fireEvent.press(screen.getByText('一键刷新'));
    await waitFor(() => expect(screen.getByText('刷新成功')).toBeTruthy());
    fireEvent.press(screen.getByText('一键刷新'));
    // Gives a wrongly sent second request time to reach the sandbox before the count is taken.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(await sandbox().requests({ path: '/product/oneClickRefresh' })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('vip-refresh-confirm'));
    expect(screen.queryByText('刷新成功')).toBeNull();
    fireEvent.press(screen.getByText('一键刷新'));
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/product/oneClickRefresh' })).toHaveLength(2),
    );
    // The list was asked for only once: a successful refresh does not reload the rows.
    expect(await asked()).toHaveLength(1);
  });

  it('shows a refused refresh’s msg and frees "一键刷新" once that toast has gone', async () => {
    await sandbox().script({
      path: '/product/oneClickRefresh',
      answers: [{ body: { code: 1001, msg: '今日一键刷新次数已用完', data: null } }],
    });
    renderScreen(ProductOfMine);
    await waitFor(() => expect(rowsHeld()).toBe(10));
    const refreshes = async () =>
      (await sandbox().requests({ path: '/product/oneClickRefresh' })).length;
    fireEvent.press(screen.getByText('一键刷新'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('今日一键刷新次数已用完', { duration: 2 }),
    );
    // This tap falls within the refusal's two seconds and must be ignored; the count after the
    // wait proves it.
    fireEvent.press(screen.getByText('一键刷新'));
    // Just past the 2000 ms after which the lock opens.
    await act(() => new Promise((done) => setTimeout(done, 2100)));
    expect(await refreshes()).toBe(1);
    fireEvent.press(screen.getByText('一键刷新'));
    await waitFor(async () => expect(await refreshes()).toBe(2));
  });

  it('asks nothing when signed out', async () => {
    await readySession({ token: '' });
    renderScreen(ProductOfMine);
    // Leaves time for a request that should not come. The tabs are still drawn, since they do not
    // depend on loaded rows.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(await asked()).toEqual([]);
    expect(screen.getByText('已发布')).toBeTruthy();
  });
});
