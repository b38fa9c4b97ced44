/*
 * Renders the whole filter list screen against a sandbox server and checks both sides: the request
 * bodies it received and what the screen then shows. Tests queue answers with `script` where they
 * need exact pages, delays or failures, and otherwise rely on the sandbox's own data. Answers
 * arrive asynchronously, so a test waits for rows or for a request count before its next step.
 * Sandbox, session and mock calls are set up again before each test, which keeps the request
 * counts exact.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { showToast } from '@/platform/toast';
import { installBusinessCodeReactions } from '@/services/businessCodes';

import { ScreenProviders } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import FilterByType, { type FilterByTypeParams } from '../FilterByType';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this constant and lets a factory refer
 * to outer variables only under such names. The object is read when the hook is called, by which
 * time it exists.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };

// Replaces just the two hooks and keeps the rest of the module real, so the screen renders without
// a navigator and counts as focused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
// `showLoading` returns a handle that `reload` later passes to `hideLoading`; 5 is merely a number
// to hand back.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 5),
  hideLoading: jest.fn(),
}));

/**
 * The kind of the opening set: its `word_id` 1 is what the requests below carry as `word_id: [1]`.
 */
const DRUG = { word_id: 1, name: '药字号', has_safe_type: true, has_dosage: true };
const IMPORTED = { id: 2, name: '进口', type: 'country' as const };

type Body = Record<string, unknown>;

/** The bodies of the product queries so far. */
const queries = async () =>
  (await sandbox().requests({ path: '/v3/product' })).map(({ body }) => body as Body);

/**
 * Counts the list's data, not its rendered rows, because a FlatList may render just part of them.
 * The lookup throws unless exactly one FlatList is mounted; inside `waitFor` that simply means
 * another try.
 */
const rowsShown = () => screen.UNSAFE_getByType(FlatList).props.data.length;

/**
 * This `navigation` is the screen's prop and is separate from `mockNavigation`, which the hook
 * returns. The caller gets it back to check where a tap leads.
 */
function renderList(params?: FilterByTypeParams) {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <ScreenProviders>
      <FilterByType navigation={navigation} route={{ params }} />
    </ScreenProviders>,
  );
  return { ...view, navigation };
}

/**
 * The async `act` lets the state updates started by the event flush. It does not promise that the
 * next page has arrived, so callers still wait for rows or requests.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('product-rows'), 'endReached');
  });
}

/** A page of n scripted rows, numbered from `from`. */
const page = (n: number, from = 1) => ({
  body: {
    code: 1000,
    msg: 'success',
    data: Array.from({ length: n }, (_, i) => ({
      product_id: from + i,
      product_name: `测试产品${from + i}`,
    })),
  },
});

/**
 * Answers are used up in order, one per product request, so their order must follow the order in
 * which the test makes the screen ask.
 */
const script = (...answers: object[]) => sandbox().script({ path: '/v3/product', answers });

// The 8888 test installs a reaction of its own; an empty set is installed after each test.
afterEach(() => installBusinessCodeReactions({}));

// `clearAllMocks` forgets earlier calls but keeps the implementations given to `jest.fn`, so
// `showLoading` still returns 5 while the "not called" checks start from zero.
beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the first request and the filters', () => {
  it('opened with a kind and 国别 "进口": the filtered request, one chip, and its removal', async () => {
    renderList({ type: DRUG, country: [IMPORTED] });
    await waitFor(() => expect(rowsShown()).toBeGreaterThan(0));
    // `toEqual` on the whole body also proves that no further filter field was sent.
    expect((await queries())[0]).toEqual({
      page: 1,
      limit: 20,
      weight_sort: 'desc',
      word_id: [1],
      country_id: [2],
    });
    expect(screen.getByText('综合排序')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('删除药字号-进口'));
    await waitFor(async () => expect(await queries()).toHaveLength(2));
    // The removed chip leaves its section in the set with no rows, hence `country_id: []` and not
    // a missing field.
    expect((await queries())[1]).toMatchObject({ page: 1, word_id: [1], country_id: [] });
    expect(screen.queryByTestId('filter-chips')).toBeNull();
  });

  it('a hot word goes with the first request only; a search text with every one', async () => {
    renderList({ searchText: '颗粒', hotWord: true });
    await waitFor(() => expect(rowsShown()).toBeGreaterThan(0));
    // Calls the pull handler directly and awaits it, so the second request has settled before the
    // bodies are read.
    await act(async () => {
      await screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
    const sent = await queries();
    // Building the first request's fields clears the hot-word mark, so the second has no
    // `feature`, while the text is held and sent again.
    expect(sent.map((body) => [body.body, body.feature])).toEqual([
      ['颗粒', 'hotWord'],
      ['颗粒', undefined],
    ]);
  });

  it('a sort choice reloads from page 1 with its key and becomes the button title', async () => {
    renderList();
    await waitFor(() => expect(rowsShown()).toBe(20));
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByText('按浏览量排序'));
    await waitFor(async () => expect(await queries()).toHaveLength(2));
    const [, sorted] = await queries();
    // The exact match shows that `view_num` replaced the default `weight_sort` and was not added
    // to it.
    expect(sorted).toEqual({ page: 1, limit: 20, view_num: 'desc' });
    // Searching within the button keeps a match in the list of sort choices from counting.
    expect(within(screen.getByTestId('sort-button')).getByText('按浏览量排序')).toBeTruthy();
  });

  it('"全部条件" brings the panel back to the applied set before the overlay shows', async () => {
    renderList({ type: DRUG, country: [IMPORTED] });
    await waitFor(() => expect(rowsShown()).toBeGreaterThan(0));
    // Chosen but not confirmed, then left with "< 返回": nothing is applied.
    fireEvent.press(screen.getByTestId('all-filters'));
    await screen.findByText('感冒发热');
    fireEvent.press(screen.getByText('国产'));
    fireEvent.press(screen.getByText('感冒发热'));
    fireEvent.press(screen.getByTestId('classify-overlay-back'));
    // That nothing was sent cannot be awaited with `waitFor`, which would pass at once; a short
    // real pause gives an unwanted request time to show up.
    await new Promise((done) => setTimeout(done, 50));
    expect(await queries()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('all-filters'));
    fireEvent.press(screen.getByTestId('classify-determine'));
    await waitFor(async () => expect(await queries()).toHaveLength(2));
    // 国别 is back to the applied 进口; 主治功能, absent from the set, keeps what it showed.
    expect((await queries())[1]).toMatchObject({
      word_id: [1],
      country_id: [2],
      attending_id: [101],
    });
  });

  it('confirming the panel without a kind applies no filter', async () => {
    // With the kinds' request failing, the panel has no kind to emit. `appliedSetOf` then gives
    // {}, so the chosen 北京市 reaches neither the request nor the chips.
    await sandbox().script({ path: '/v2/product/word', answers: [{ status: 500 }] });
    renderList();
    await waitFor(() => expect(rowsShown()).toBe(20));
    fireEvent.press(screen.getByTestId('all-filters'));
    fireEvent.press(await screen.findByText('北京市'));
    fireEvent.press(screen.getByTestId('classify-determine'));
    await waitFor(async () => expect(await queries()).toHaveLength(2));
    expect((await queries())[1]).toEqual({ page: 1, limit: 20, weight_sort: 'desc' });
    expect(screen.queryByTestId('filter-chips')).toBeNull();
  });
});

describe('paging', () => {
  it('a page of 20 lets paging go on, a page of 19 stops it', async () => {
    // Page 2 has 19 rows, fewer than the limit of 20, which sets `noData`. The list holds 20 + 19
    // = 39 rows and the second `reachEnd` returns before asking for page 3.
    await script(page(20), page(19, 21));
    renderList();
    await waitFor(() => expect(rowsShown()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(rowsShown()).toBe(39));
    await reachEnd();
    await new Promise((done) => setTimeout(done, 50));
    expect((await queries()).map((body) => body.page)).toEqual([1, 2]);
  });

  it('a failed page is asked for again, and a page overtaken by a reload is dropped', async () => {
    await script(page(20), { status: 500 });
    renderList();
    await waitFor(() => expect(rowsShown()).toBe(20));
    await reachEnd();
    await waitFor(async () => expect(await queries()).toHaveLength(2));
    // The failed page has settled, so the next end of the list asks for it again.
    await waitFor(() => expect(screen.queryByText('正在加载更多数据')).toBeNull());
    // The delayed answer, products 21 to 40, is for the repeated page 2; the prompt one, products
    // 100 to 119, is for the reload.
    await script({ ...page(20, 21), delayMs: 300 }, page(20, 100));
    await reachEnd();
    // The late answer belongs to page 2: let its request reach the sandbox before the reload
    // asks page 1, or the two may arrive the other way round on a busy machine.
    await waitFor(async () => expect(await queries()).toHaveLength(3));
    // A sort choice while page 2 is on its way: page 1 again, and the late page 2 is dropped.
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByText('最新上架'));
    // Past the late page's 300 ms, with room for a busy machine.
    await new Promise((done) => setTimeout(done, 700));
    // In order: page 1, the failed page 2, page 2 again, and page 1 for the new sort.
    expect((await queries()).map((body) => body.page)).toEqual([1, 2, 2, 1]);
    // Appending the late page would make 40 rows.
    expect(rowsShown()).toBe(20);
    expect(screen.getByText('测试产品100')).toBeTruthy();
    // The reload itself takes the footer away; the overtaken page skips that step because the
    // reload count has changed.
    expect(screen.queryByText('正在加载更多数据')).toBeNull();
  });

  it('shows nothing before the first answer, then the empty state and the help-find block', async () => {
    // The answer takes 200 ms and the first checks run at about 100 ms, while no request has
    // settled.
    await script({ ...page(0), delayMs: 200 });
    renderList();
    await new Promise((done) => setTimeout(done, 100));
    expect(screen.queryByTestId('product-empty')).toBeNull();
    expect(screen.queryByTestId('feedback-block')).toBeNull();
    expect(await screen.findByText('抱歉 没有找到相关产品')).toBeTruthy();
    expect(screen.getByTestId('feedback-block')).toBeTruthy();
  });

  it.each([
    ['a refusal', { body: { code: 1001, msg: '查询条件有误', data: null } }, '查询条件有误'],
    [
      'a list answer that is not a list',
      { body: { code: 1000, msg: '', data: { rows: [] } } },
      null,
    ],
  ])('%s on page 1 shows no rows', async (_, answer, message) => {
    await script(answer);
    renderList();
    expect(await screen.findByText('抱歉 没有找到相关产品')).toBeTruthy();
    // A refusal's text shows for 2.5 seconds; the row with a null message expects no toast at all.
    if (message) expect(showToast).toHaveBeenCalledWith(message, { duration: 2.5 });
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('a next page withheld after 8888 appends nothing and shows no message of its own', async () => {
    const membership = jest.fn();
    installBusinessCodeReactions({ 8888: membership });
    // The 8888 answer goes to the installed reaction. `loadMore` returns without appending when it
    // gets no answer, so the 20 rows stay.
    await script(page(20), { body: { code: 8888, msg: '开通会员查看更多', data: null } });
    renderList();
    await waitFor(() => expect(rowsShown()).toBe(20));
    await reachEnd();
    await waitFor(async () => expect(await queries()).toHaveLength(2));
    await new Promise((done) => setTimeout(done, 50));
    expect(rowsShown()).toBe(20);
    expect(membership).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('rows and activities', () => {
  // `activitiesByRow` files position 3 under row index 2.
  it('shows the activity of position 3 under the third row; a tap opens its page', async () => {
    const { navigation } = renderList();
    const banner = await screen.findByTestId('activity-31');
    fireEvent.press(banner);
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      url: expect.stringContaining('/h5-activity/#/subject/31'),
      title: '2025春季药交会',
    });
  });
});

describe('help-find', () => {
  // Starts each help-find test from a loaded list with the dialog open.
  const openDialog = async () => {
    renderList();
    await waitFor(() => expect(rowsShown()).toBe(20));
    fireEvent.press(screen.getByTestId('help-find'));
  };
  const reports = async () =>
    (await sandbox().requests({ path: '/user/report' })).map(({ body }) => body);

  // `submit` checks for empty fields before any request, so the toast is there right after the
  // press and needs no waiting.
  it('asks for at least one field and sends nothing', async () => {
    await openDialog();
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(showToast).toHaveBeenCalledWith('请至少填写一项', { duration: 2 });
    expect(await reports()).toEqual([]);
  });

  it('only "相关厂家" filled sends only "生产厂家"; success empties the fields and closes', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('相关厂家'), '华北制药');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('反馈成功', { duration: 2 }));
    // `body` is itself a JSON text, so the comparison covers its exact form.
    expect(await reports()).toEqual([{ type: 2, body: '{"生产厂家":"华北制药"}' }]);
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('help-find'));
    // Closing alone keeps the texts, so an empty field on reopening shows that success cleared it.
    expect(screen.getByLabelText('相关厂家').props.value).toBe('');
  });

  // The two failures take different ways through `submit`: a refusal is an answer with its own
  // `msg`, while status 500 ends in the `catch` with the fixed network text.
  it.each([
    [
      'a refusal',
      { body: { code: 1001, msg: '今日反馈次数已用完', data: null } },
      '今日反馈次数已用完',
    ],
    ['a failed request', { status: 500 }, '亲，你的网络有问题哦'],
  ])('%s shows its message and keeps the dialog with its texts', async (_, answer, message) => {
    await sandbox().script({ path: '/user/report', answers: [answer] });
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('需要的产品名称'), '三七粉');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, { duration: 2 }));
    expect(screen.getByTestId('feedback-dialog')).toBeTruthy();
    expect(screen.getByLabelText('需要的产品名称').props.value).toBe('三七粉');
  });
});
