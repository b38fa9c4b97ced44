/*
 * Exercises the picture block alone and then the whole question feed, with the requests answered
 * by the sandbox. Only the toasts, the sign-in and the banners are mocked, so tags, paging and the
 * store run as they do in the app. Tests act through presses and the list's `endReached` event,
 * then check both what is drawn and which queries the sandbox received. The setup before each test
 * clears the mock calls, resets the sandbox and signs in, so counts and page numbers start afresh.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { hideLoading, showLoading } from '@/platform/toast';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { appStore } from '@/store';

import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import IssueItemImageList from '../IssueItemImageList';
import QuestionList from '../QuestionList';

// Jest hoists these mocks above the imports, so the feed gets them too. The 7 stands in for the
// toast handle that `loadMore` passes on to `hideLoading`.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
// Lets the visitor's press be checked by the call alone, without a real sign-in.
jest.mock('@/navigation/oneClickLogin', () => ({ oneClickLogin: { login: jest.fn() } }));
// Draws nothing and does not call `setHasBanner`, so the header stays empty and has no part in the
// results.
jest.mock('@/components/banner/Banners', () => () => null);

/**
 * The queries of the list requests, oldest first. Their values are strings, which is why the
 * expectations compare with '1' and not 1.
 */
const pages = async () =>
  (await sandbox().requests({ path: '/drugCircle/qList' })).map(({ query }) => query);

/** The rows the list holds (it draws only the first of them at once). */
const rowsShown = () => screen.UNSAFE_getByType(FlatList).props.data.length;

/**
 * Supplies the store for the test that renders `QuestionList` directly; the list reads the
 * signed-in state through a selector.
 */
function Store({ children }: { children: ReactNode }) {
  return <Provider store={appStore}>{children}</Provider>;
}

/**
 * Fires the event by hand, since the test renderer has no layout to scroll. The async act lets the
 * load start but does not promise its answer, so callers use `waitFor` before checking rows.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('question-rows'), 'endReached');
  });
}

beforeEach(async () => {
  // Clears recorded calls but keeps the mock functions' implementations, so `showLoading` still
  // returns its handle in each test.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the picture block', () => {
  // Each case gives the picture names, the expected single pictures, the expected squares and the
  // mask text. Seven names give three squares and 7 - 3 = 4 left over, hence '4+'; three names
  // leave none over, hence no mask.
  it.each([
    [[], 0, 0, null],
    [['a'], 1, 0, null],
    [['a', 'b', 'c'], 0, 3, null],
    [['a', 'b', 'c', 'd'], 0, 3, '1+'],
    [['a', 'b', 'c', 'd', 'e', 'f', 'g'], 0, 3, '4+'],
  ])('%j: %i single, %i squares, mask %s', (names, single, squares, more) => {
    const pictures = names.map((name) => `https://img.example.com/${name}.jpg`);
    render(<IssueItemImageList pictures={pictures} />);
    expect(screen.queryAllByTestId('picture-single')).toHaveLength(single);
    expect(screen.queryAllByTestId('picture-square')).toHaveLength(squares);
    if (more) expect(screen.getByTestId('picture-more')).toHaveTextContent(more);
    else expect(screen.queryByTestId('picture-more')).toBeNull();
    // With no pictures the surrounding block must be absent too, not merely empty.
    if (!names.length) expect(screen.queryByTestId('picture-block')).toBeNull();
  });

  it('a single picture that fails to load leaves its placeholder', () => {
    render(<IssueItemImageList pictures={['https://img.example.com/broken.jpg']} />);
    fireEvent(screen.getByTestId('picture-single'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('picture-failed')).toBeTruthy();
  });
});

describe('the question feed', () => {
  it('loads the first tag, pages 20, 20 and 5 on another and then asks nothing more', async () => {
    renderScreen(QuestionList);
    await waitFor(() => expect(rowsShown()).toBe(20));
    // No tag was pressed yet: the hook selects the first tag itself once the tags arrive.
    expect((await pages())[0]).toEqual({ page: '1', limit: '20', tag_id: '1' });

    fireEvent.press(screen.getByText('招商代理'));
    await waitFor(async () => expect((await pages()).at(-1)?.tag_id).toBe('2'));
    await waitFor(() => expect(screen.getByText('正在加载更多数据')).toBeTruthy());
    await reachEnd();
    await waitFor(() => expect(rowsShown()).toBe(40));
    await reachEnd();
    await waitFor(() => expect(screen.getByText('没有更多数据')).toBeTruthy());
    // 20 + 20 + 5 rows: pages are added to the rows held, not put in their place.
    expect(rowsShown()).toBe(45);
    // The feed has ended, so `loadMore` returns before it asks for anything; the page list below
    // would show a '4' otherwise.
    await reachEnd();
    const asked = (await pages()).filter((query) => query.tag_id === '2');
    expect(asked.map((query) => query.page)).toEqual(['1', '2', '3']);
    expect(showLoading).toHaveBeenCalledWith('加载中', { mask: false });
    // Two, for pages 2 and 3. Page 1 goes through `refresh`, which shows no loading toast, and the
    // last reach of the end returns before showing one.
    expect(hideLoading).toHaveBeenCalledTimes(2);

    // The selected tag again only scrolls.
    fireEvent.press(screen.getByText('招商代理'));
    // A request that should not happen cannot be waited for, so the test leaves time for one to
    // appear before counting.
    await new Promise((done) => setTimeout(done, 100));
    expect((await pages()).filter((query) => query.tag_id === '2')).toHaveLength(3);
  });

  it('a tag without posts shows the empty state below the strip', async () => {
    renderScreen(QuestionList);
    fireEvent.press(await screen.findByText('学术推广'));
    expect(await screen.findByText('抱歉,暂无数据')).toBeTruthy();
    // The empty text also depends on the feed having ended, so this checks that no rows of the
    // first tag are left behind it.
    expect(rowsShown()).toBe(0);
  });

  it('in the search results sends the search text with every page and has no publish button', async () => {
    // Rendered without `renderScreen` so that the same mounted feed can be given another search
    // text through `rerender`.
    const navigation = { navigate: jest.fn() };
    const feed = (searchText: string) => (
      <QuestionList navigation={navigation} publish={false} route={{ params: { searchText } }} />
    );
    const view = render(feed('代理'), { wrapper: Store });
    await waitFor(() => expect(rowsShown()).toBe(20));
    await reachEnd();
    await waitFor(async () => expect((await pages()).length).toBe(2));
    expect((await pages()).map((query) => query.search)).toEqual(['代理', '代理']);
    expect(screen.queryByTestId('question-publish')).toBeNull();

    // A new search reloads page 1 with the new text.
    view.rerender(feed('集采'));
    // The feed had reached page 2, so page '1' here shows that the paging started over instead of
    // going on to page 3.
    await waitFor(async () =>
      expect((await pages()).at(-1)).toMatchObject({ page: '1', search: '集采' }),
    );
  });

  it('the publish button opens the release screen, or the sign-in for a visitor', async () => {
    const { navigation } = renderScreen(QuestionList);
    fireEvent.press(screen.getByTestId('question-publish'));
    expect(navigation.navigate).toHaveBeenCalledWith('community/question/release');
    // Signs out under the mounted screen. The act lets the selector's new value render, so the
    // next press runs a `release` that sees a visitor.
    await act(() => readySession({ token: undefined }));
    fireEvent.press(screen.getByTestId('question-publish'));
    expect(oneClickLogin.login).toHaveBeenCalled();
  });

  it('a row opens its post and its author', async () => {
    const { navigation } = renderScreen(QuestionList);
    fireEvent.press(await screen.findByTestId('post-open-7001'));
    expect(navigation.navigate).toHaveBeenCalledWith('community/question', { id: 7001 });
    fireEvent.press(screen.getByTestId('post-author-7001'));
    expect(navigation.navigate).toHaveBeenCalledWith('personal/homepage', { uid: 3001 });
  });

  // Each answer leaves the hook without a tag to select. The first two carry null where `tagsOf`
  // needs an array, so it returns no tags.
  it.each([
    ['refused', { body: { code: 1001, msg: '稍后再试', data: null } }],
    ['a null list', { body: { code: 1000, msg: 'success', data: null } }],
    ['an HTTP 500', { status: 500, body: { msg: 'down' } }],
  ])('a tag list %s leaves the strip empty and no rows', async (_, answer) => {
    await sandbox().script({ path: '/drugCircle/tag', answers: [answer] });
    renderScreen(QuestionList);
    // Nothing is expected to appear, so a fixed wait stands in for `waitFor`.
    await new Promise((done) => setTimeout(done, 300));
    expect(screen.queryByText('全部')).toBeNull();
    expect(rowsShown()).toBe(0);
    // Without a selected tag not even page 1 is requested.
    expect(await pages()).toEqual([]);
  });

  it('a further page that fails keeps the rows, removes the toast and is asked for again', async () => {
    renderScreen(QuestionList);
    await waitFor(() => expect(rowsShown()).toBe(20));
    // Scripted only after page 1 has arrived; set earlier, the failure could be taken by that
    // first request.
    await sandbox().script({ path: '/drugCircle/qList', answers: [{ status: 500, body: {} }] });
    await reachEnd();
    await waitFor(() => expect(hideLoading).toHaveBeenCalledTimes(1));
    expect(rowsShown()).toBe(20);
    await reachEnd();
    await waitFor(() => expect(rowsShown()).toBe(40));
    // Page 2 appears twice: the failed request did not move the paging on, so the next end of the
    // list repeats it and no rows are skipped.
    expect((await pages()).map((query) => query.page)).toEqual(['1', '2', '2']);
  });
});
