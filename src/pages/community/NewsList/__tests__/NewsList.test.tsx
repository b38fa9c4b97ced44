/*
 * Checks the pure answer and address helpers, then the mounted feed against a sandbox server whose
 * recorded requests serve as evidence. Tests read the list's rows and the queries sent, so both
 * what is shown and what is asked for are covered. Real timers run, so the helpers wait out the
 * feed's debounce.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { hideLoading, showLoading } from '@/platform/toast';

import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import { articleUri, newsRowsOf } from '../newsAnswer';
import NewsList from '../NewsList';

// The 3 stands for the handle that the feed passes from showLoading to hideLoading; the tests
// count these calls to see a further page start and settle.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 3),
  hideLoading: jest.fn(),
}));
// The stub draws nothing and never calls setHasBanner, so the header stays switched on in these
// tests.
jest.mock('@/components/banner/Banners', () => () => null);

/**
 * Only the queries of the paged news requests; the tag request goes to /news/allTags and is not
 * counted, as the refused-tags test relies on.
 */
const asked = async () => (await sandbox().requests({ path: '/news' })).map(({ query }) => query);

/** The news rows the list holds, after its tag row. */
const rowsHeld = () => screen.UNSAFE_getByType(FlatList).props.data.length - 1;

/** Reaches the end of the list and lets the debounced page go out. */
async function reachEnd() {
  // 250 ms outlasts the 200 ms debounce of loadMore, and act applies the state updates that happen
  // meanwhile.
  await act(async () => {
    fireEvent(screen.getByTestId('news-rows'), 'endReached');
    await new Promise((done) => setTimeout(done, 250));
  });
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given above, so showLoading still
  // returns 3.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('news answers and addresses', () => {
  // The search case has null in data and its row in news_list, so it passes only if the searching
  // flag picks the right field.
  it.each([
    ['a plain page', { code: 1000, data: { data: [{ id: 1 }] } }, false, 1],
    ['a search page', { code: 1000, data: null, news_list: { data: [{ id: 1 }] } }, true, 1],
    ['no page record', { code: 1000, data: null }, false, 0],
    ['a wrongly typed page', { code: 1000, data: { data: 'x' } }, false, 0],
    ['nothing', undefined, true, 0],
  ])('%s gives %#', (_, answer, searching, count) => {
    expect(newsRowsOf(answer, searching)).toHaveLength(count);
  });

  // A bare "%" becomes "%25", so "rate=100%" ends in "100%25". The last address holds reserved
  // characters and marks that must come through unchanged.
  it.each([
    ['', ''],
    ['https://a.cn/新闻 1', 'https://a.cn/%E6%96%B0%E9%97%BB%201'],
    ['https://a.cn/?rate=100%', 'https://a.cn/?rate=100%25'],
    ["https://a.cn/p;x/q?a=1&b=2+3#t-_.!~*'()@:$,", "https://a.cn/p;x/q?a=1&b=2+3#t-_.!~*'()@:$,"],
  ])('%j is opened as %j', (address, uri) => {
    expect(articleUri(address)).toBe(uri);
  });
});

describe('the news feed', () => {
  // The second tag has exactly 20 rows, and 20 < 20 is false, so the feed cannot yet know it has
  // ended and must ask for page 2.
  it('asks first with the first tag, and once more after a page of exactly 20', async () => {
    renderScreen(NewsList);
    await waitFor(() => expect(rowsHeld()).toBe(20));
    expect(await asked()).toEqual([{ tagId: '1', limit: '20', page: '1' }]);

    fireEvent.press(screen.getByText('政策解读'));
    await waitFor(async () => expect((await asked()).at(-1)?.tagId).toBe('2'));
    await waitFor(() => expect(screen.getByTestId('news-8026')).toBeTruthy());
    await reachEnd();
    await waitFor(async () => expect(await asked()).toHaveLength(3));
    expect((await asked()).at(-1)).toEqual({ tagId: '2', limit: '20', page: '2' });
    expect(showLoading).toHaveBeenCalledWith('加载中', { mask: false });
    await waitFor(() => expect(hideLoading).toHaveBeenCalled());
    await reachEnd();
    // Page 2 came back empty; 0 < 20 marks the feed as ended, so this second end sends nothing and
    // the count stays at three.
    expect(await asked()).toHaveLength(3);
    expect(rowsHeld()).toBe(20);
  });

  // The pinned row is awaited first, so the missing badge on 8003 is checked against a loaded list
  // and not an empty one.
  it('marks pinned items only, and shows the empty state for a tag without news', async () => {
    renderScreen(NewsList);
    expect(await screen.findByTestId('news-pinned-8001')).toBeTruthy();
    expect(screen.queryByTestId('news-pinned-8003')).toBeNull();
    fireEvent.press(screen.getByText('学术会议'));
    expect(await screen.findByText('抱歉,暂无数据')).toBeTruthy();
  });

  it('a row records its click and opens the news page, an outside article the web page', async () => {
    const { navigation } = renderScreen(NewsList);
    fireEvent.press(await screen.findByTestId('news-8002'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'news',
      expect.objectContaining({ id: 8002, title: expect.any(String) }),
    );
    fireEvent.press(screen.getByTestId('news-8003'));
    // This item has a reproduce_url with Chinese text, a space and a "%", so the address also
    // shows that the row goes through articleUri.
    expect(navigation.navigate).toHaveBeenLastCalledWith('H5Page2', {
      uri: 'https://news.quillmere.example.com/reprint/%E9%9B%B6%E5%94%AE%20%E8%B6%8B%E5%8A%BF?from=quillmere&id=100%25',
      title: '药械资讯',
    });
    // The click records are sent without being awaited, hence the polling; their order follows the
    // two presses.
    await waitFor(async () =>
      expect((await sandbox().requests({ path: '/log/record' })).map(({ body }) => body)).toEqual([
        expect.objectContaining({ type: 'news_click', news_id: 8002, news_type: '行业动态' }),
        expect.objectContaining({ type: 'news_click', news_id: 8003 }),
      ]),
    );
  });

  // The first request waits for the tags even in a search. The rerender changes only the text,
  // which is enough to start again from page 1.
  it('in the search results sends the search text as filter and reloads on a new one', async () => {
    const { rerender, navigation } = renderScreen(NewsList, { searchText: '集采' });
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    expect((await asked())[0]).toMatchObject({ tagId: '1', filter: '集采' });
    expect(await screen.findByText('抱歉,暂无数据')).toBeTruthy();
    rerender(
      <NewsList
        navigation={navigation}
        showHeader={false}
        route={{ params: { searchText: '趋势' } }}
      />,
    );
    await waitFor(async () =>
      expect((await asked()).at(-1)).toMatchObject({ filter: '趋势', page: '1' }),
    );
  });

  // The failed request sets the page counter back from 2 to 1, so the next end asks for page 2
  // again; its 5 rows bring the 20 held to 25.
  it('a further page that fails is asked for again at the next end', async () => {
    renderScreen(NewsList);
    await waitFor(() => expect(rowsHeld()).toBe(20));
    await sandbox().script({ path: '/news', answers: [{ status: 500, body: {} }] });
    await reachEnd();
    await waitFor(() => expect(hideLoading).toHaveBeenCalledTimes(1));
    expect(rowsHeld()).toBe(20);
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(25));
    expect((await asked()).map((query) => query.page)).toEqual(['1', '2', '2']);
  });

  // Without tags no tag gets selected, so the effect that starts a reload never runs past its
  // skipped first pass. The 300 ms leave time for an unwanted request to show up.
  it('a refused tag list leaves the strip empty and loads nothing', async () => {
    await sandbox().script({
      path: '/news/allTags',
      answers: [{ body: { code: 1001, data: null } }],
    });
    renderScreen(NewsList);
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryByText('行业动态')).toBeNull();
    expect(await asked()).toEqual([]);
    expect(screen.getByText('抱歉,暂无数据')).toBeTruthy();
  });
});
