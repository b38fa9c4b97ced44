import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore } from '@/store';
import { setHotWords } from '@/store/slices/config';
import { removeSearchRecord } from '@/store/slices/prod';
import { setUserProfile } from '@/store/slices/user';
import { UmReport } from '@/utils/umReport';

import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import { scopeOptions } from '../searchScopes';
import Search, { CLEAR_TITLE } from '../Search/Search';

// Jest lifts this above the imports, so the search screen already gets the mock when it loads and
// its reports can be asserted.
jest.mock('@/utils/umReport', () => ({ UmReport: jest.fn() }));

const Stack = createStackNavigator();
/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const BOARD = '/v2/product/board';
const FLAGS = '/system/getConfig';
const HOT_WORDS = '/configuration/hotWord';
/** What the screen asks for as it opens, and how many times. */
const OPENING: [path: string, count: number][] = [
  [HOT_WORDS, 1],
  [FLAGS, 1],
  [BOARD, 4],
];

/** Shows the params a route was opened with. */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Whether the case has opened the screen; some check the scope table alone. */
let screenOpened = false;

/**
 * Without `inroute` the route gets no params at all, which is how the screen is opened with no
 * scope chosen. Raising the flag here is what makes the hook after the case wait for the opening
 * requests.
 */
function renderSearch(inroute?: string) {
  screenOpened = true;
  return render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="search"
              component={Search as never}
              initialParams={inroute === undefined ? undefined : { inroute }}
            />
            <Stack.Screen name="search/result" component={Opened} />
            <Stack.Screen name="product/detail" component={Opened} />
            <Stack.Screen name="ranking" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Handed to the container in `renderSearch`, which reads it only when called, so being declared
 * further down does no harm.
 */
const navigation = createNavigationContainerRef();

/**
 * The chips' texts in the order drawn, so comparing the list checks the order of the history as
 * well as its content; it is empty when there are no chips.
 */
const history = () =>
  screen
    .queryAllByTestId(/^search-history-chip-/)
    .map((chip) => within(chip).UNSAFE_getByType(Text).props.children as string);
const field = () => screen.getByTestId('search-input');
/**
 * Waits for the target screen and parses what it printed. A route opened without params prints
 * "null" and so resolves to null.
 */
const opened = async (name: string) =>
  JSON.parse(String((await screen.findByTestId(`opened-${name}`)).props.children));
const back = () => act(() => navigation.goBack());

/** Searches `text` from the field; resolves the result screen's params, back on the search screen. */
async function searchFor(text: string) {
  // The press runs inside an async `act` so that promise work it starts can settle before the
  // params are read. Going back at the end lets calls follow one another, as each needs the search
  // field.
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent.press(screen.getByTestId('search-button')));
  const params = await opened('search/result');
  back();
  return params;
}

type Measure = (callback: (x: number, y: number, w: number, h: number) => void) => void;

// The hot words go back to undefined because `seededHotWordsKept` waits for them to become
// defined: left over from an earlier case, they would end that wait at once.
beforeEach(async () => {
  jest.clearAllMocks();
  // Where the drop-down's button lies on screen, so that its list opens.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation((callback) => callback(20, 40, 110, 50));
  // The flag lives outside the cases, so it has to be lowered before each one or a table-only case
  // would inherit it.
  screenOpened = false;
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  await appStore.dispatch(removeSearchRecord());
  await AsyncStorage.clear();
  appStore.dispatch(setHotWords(undefined as never));
  appStore.dispatch(setUserProfile({}));
});

// A case ends once the screen's opening requests are in: one that arrived after the next case
// had reset the sandbox would take the answer that case scripts.
afterEach(async () => {
  // Cases that only call `scopeOptions` send no requests, so waiting for them here would run into
  // the timeout.
  if (!screenOpened) return;
  for (const [path, count] of OPENING) await sandbox().waitForRequests({ path }, { count });
});

/**
 * Waits for the seeded hot words to be kept: kept only after the next case has cleared the
 * store, they would fill that case's list.
 */
const seededHotWordsKept = async () => {
  // The check on the flag keeps the table-only cases of a group from waiting for words nobody
  // asked for.
  if (screenOpened) await waitFor(() => expect(appStore.getState().config.hotWords).toBeDefined());
};

describe('the history', () => {
  // Registered group by group, not for the whole suite: among the hot-word cases are failures that
  // leave the store undefined, and this wait would never end there.
  afterEach(seededHotWordsKept);

  // Traced: searching 词5 moves it to the front and leaves ten entries. ' 词5' with its blank counts
  // as another text, makes eleven, and pushes out 词10, the last one.
  it('moves a repeat to the front, drops the oldest of eleven, keeps a leading blank apart, stores no empty text', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `词${i + 1}`);
    await AsyncStorage.setItem('searchRecord', JSON.stringify(ten));
    renderSearch();
    await waitFor(() => expect(history()).toEqual(ten));

    expect(await searchFor('词5')).toEqual({ searchText: '词5' });
    expect(history()).toEqual(['词5', ...ten.filter((word) => word !== '词5')]);
    await searchFor(' 词5');
    expect(history()).toEqual([
      ' 词5',
      '词5',
      '词1',
      '词2',
      '词3',
      '词4',
      '词6',
      '词7',
      '词8',
      '词9',
    ]);
    // An empty search still opens the results, but the history keeps its ten entries.
    expect(await searchFor('')).toEqual({ searchText: '' });
    expect(history()).toHaveLength(10);
    // Reads the storage and not the chips, to show that the new order was written there too.
    expect(JSON.parse((await AsyncStorage.getItem('searchRecord')) ?? '[]')[0]).toBe(' 词5');
    expect(UmReport).toHaveBeenCalledWith('search_product');
  });

  // Text is typed but not searched first, so that a hot word overwriting the field would show. The
  // `inroute` the screen was opened with travels along in both kinds of search, while `hotWord` is
  // set for the hot word alone.
  it('searches a history entry with its text in the field; a hot word leaves field and history alone', async () => {
    await AsyncStorage.setItem('searchRecord', JSON.stringify(['布洛芬', '头孢']));
    renderSearch('product');
    fireEvent.changeText(field(), '未搜索的字');
    // This word is not in the seeded history, so finding it means that the hot words have arrived.
    fireEvent.press(await screen.findByText('阿莫西林'));
    expect(await opened('search/result')).toEqual({
      inroute: 'product',
      searchText: '阿莫西林',
      hotWord: true,
    });
    back();
    expect(field().props.value).toBe('未搜索的字');
    expect(history()).toEqual(['布洛芬', '头孢']);

    // Chips count from 0, so this is 头孢, the second entry; being searched again moves it ahead of
    // 布洛芬.
    await act(async () => fireEvent.press(screen.getByTestId('search-history-chip-1')));
    expect(await opened('search/result')).toEqual({ inroute: 'product', searchText: '头孢' });
    back();
    expect(field().props.value).toBe('头孢');
    expect(history()).toEqual(['头孢', '布洛芬']);
  });

  it('starts collapsed behind "更多"; the hot words never are', async () => {
    await AsyncStorage.setItem('searchRecord', JSON.stringify(['布洛芬']));
    renderSearch();
    fireEvent.press(await screen.findByTestId('search-history-more'));
    expect(screen.queryByTestId('search-history-more')).toBeNull();
    // Waiting for a hot word first gives the two checks below their meaning, as the buttons would
    // also be missing from a list not yet drawn.
    await screen.findByText('感冒灵');
    expect(screen.queryByTestId('search-hot-more')).toBeNull();
    expect(screen.queryByTestId('search-hot-delete')).toBeNull();
  });

  it('is cleared through the dialog; "取消" keeps it, and "确定" on none just closes', async () => {
    await AsyncStorage.setItem('searchRecord', JSON.stringify(['布洛芬']));
    renderSearch();
    await waitFor(() => expect(history()).toEqual(['布洛芬']));
    fireEvent.press(screen.getByTestId('search-history-delete'));
    expect(await screen.findByText(CLEAR_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // The dialog has to be gone before it is opened again, or its old title and buttons could be
    // the ones found.
    await waitFor(() => expect(screen.queryByText(CLEAR_TITLE)).toBeNull());
    expect(history()).toEqual(['布洛芬']);

    fireEvent.press(screen.getByTestId('search-history-delete'));
    await act(async () => fireEvent.press(await screen.findByText('确定')));
    await waitFor(() => expect(screen.queryByText(CLEAR_TITLE)).toBeNull());
    expect(history()).toEqual([]);
    // Clearing removes the key itself; an empty list left in storage would read "[]" and fail
    // here.
    expect(await AsyncStorage.getItem('searchRecord')).toBeNull();

    // The delete button stays even with no history, so the dialog can be confirmed with nothing to
    // clear.
    fireEvent.press(screen.getByTestId('search-history-delete'));
    await act(async () => fireEvent.press(await screen.findByText('确定')));
    await waitFor(() => expect(screen.queryByText(CLEAR_TITLE)).toBeNull());
  });
});

describe('the hot words', () => {
  // The last column is what the store holds afterwards. A successful answer (code 1000) without a
  // usable list is kept as an empty list, while a refusal or an HTTP 500 leaves undefined.
  it.each([
    ['refused', { body: { code: 5000, data: null, msg: '服务繁忙' } }, undefined],
    ['null', { body: { code: 1000, data: null, msg: '' } }, []],
    ['not a list', { body: { code: 1000, data: { words: [] }, msg: '' } }, []],
    ['failed', { status: 500 }, undefined],
  ])('show their title alone when the words are %s', async (_case, answer, kept) => {
    // Scripted before rendering, because the request goes out as the screen opens.
    await sandbox().script({ path: HOT_WORDS, answers: [answer] });
    renderSearch();
    await sandbox().waitForRequests({ path: HOT_WORDS });
    // A failure keeps nothing, so the next opening asks again.
    await waitFor(() => expect(appStore.getState().config.hotWords).toEqual(kept));
    // For the two failures the store is undefined from the start, so the check above can pass
    // before the answer is dealt with. The pause gives late chips time to appear before they are
    // counted.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.getByText('热门搜索')).toBeTruthy();
    expect(screen.queryAllByTestId(/^search-hot-chip-/)).toHaveLength(0);
  });
});

/**
 * Builds flag rows from name and value pairs, keeping their order, which decides the order of the
 * gated scopes.
 */
const flagRows = (...rows: [string, string][]) => rows.map(([name, value]) => ({ name, value }));

describe('the scopes', () => {
  afterEach(seededHotWordsKept);

  // In "jobs before news" the row x matches no scope, the second row adds 岗位 and the third 资讯. For
  // a white-listed user the unrelated row x is enough to add both, in table order; with an empty
  // list the loop never runs, so neither is added.
  it.each([
    [
      'news before jobs',
      flagRows(['model_news_ifshow', 'true'], ['model_job_ifshow', 'true']),
      false,
      ['产品', '找合作', '资讯', '岗位'],
    ],
    [
      'jobs before news',
      flagRows(['x', 'false'], ['model_job_ifshow', 'true'], ['model_news_ifshow', 'true']),
      false,
      ['产品', '找合作', '岗位', '资讯'],
    ],
    [
      'only news on',
      flagRows(['model_job_ifshow', 'false'], ['model_news_ifshow', 'true']),
      false,
      ['产品', '找合作', '资讯'],
    ],
    ['a white-listed user', flagRows(['x', 'false']), true, ['产品', '找合作', '资讯', '岗位']],
    ['a white-listed user without rows', [], true, ['产品', '找合作']],
    ['a failed request', undefined, true, ['产品', '找合作']],
    ['rows that are not a list', 'x', false, ['产品', '找合作']],
  ])('follow the flag rows: %s', (_case, rows, white, labels) => {
    // Calls the function directly with no screen rendered, so the hooks after the case have
    // nothing to wait for.
    expect(scopeOptions(rows, white).map((scope) => scope.label)).toEqual(labels);
  });

  it('offers the flagged scopes and searches in the one picked', async () => {
    renderSearch();
    expect(screen.getByPlaceholderText('搜索药品或厂家')).toBeTruthy();
    // Opened without a scope, the button carries no label until one is picked.
    expect(screen.getByTestId('dropdown-button')).toHaveTextContent('');
    await sandbox().waitForRequests({ path: FLAGS });
    fireEvent.press(screen.getByTestId('dropdown-button'));
    // The sandbox's flag rows name jobs first.
    await waitFor(() => expect(screen.getByTestId('dropdown-row-2')).toHaveTextContent('岗位'));
    // Rows count from 0: 产品 and 找合作 take 0 and 1, so the flagged scopes start at 2.
    expect(screen.getByTestId('dropdown-row-3')).toHaveTextContent('资讯');
    fireEvent.press(screen.getByTestId('dropdown-row-3'));
    expect(screen.getByPlaceholderText('搜索资讯')).toBeTruthy();
    expect(screen.getByTestId('dropdown-button')).toHaveTextContent('资讯');
    expect((await searchFor('集采')).inroute).toBe('news');
  });

  // `scopeOptions` leaves out a scope whose flag is off, while `placeholderOf` looks through the
  // whole table whatever the flags say. That is how a scope can have a placeholder without being
  // on offer.
  it('opened on jobs without the jobs flag: no label, the jobs placeholder, jobs as the scope', async () => {
    await sandbox().script({
      path: FLAGS,
      answers: [{ body: { code: 1000, data: flagRows(['model_job_ifshow', 'false']), msg: '' } }],
    });
    renderSearch('jobs');
    await sandbox().waitForRequests({ path: FLAGS });
    expect(screen.getByPlaceholderText('搜索岗位')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-button'));
    await waitFor(() => expect(screen.getByTestId('dropdown-row-1')).toHaveTextContent('找合作'));
    // Row 1 was found just before, so the list is known to be open and a missing row 2 means that
    // jobs is not offered.
    expect(screen.queryByTestId('dropdown-row-2')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-outside'));
    expect(screen.getByTestId('dropdown-button')).toHaveTextContent('');
    expect((await searchFor('代表')).inroute).toBe('jobs');
  });
});

describe('the heat boards', () => {
  afterEach(seededHotWordsKept);

  // The board cards' test ids in the order drawn; an empty list means that no board is shown.
  const titles = () => screen.queryAllByTestId(/^board-/).map((card) => card.props.testID);

  // The delays of 300, 0, 200 and 100 ms make the second answer the quickest and the first the
  // slowest, so boards drawn as they arrive would come out in another order.
  it('show together in table order whatever order the answers come in', async () => {
    await sandbox().script({
      path: BOARD,
      answers: [{ delayMs: 300 }, { delayMs: 0 }, { delayMs: 200 }, { delayMs: 100 }],
    });
    renderSearch();
    await waitFor(() => expect(titles()).toEqual(['board-ZX', 'board-YD', 'board-SC', 'board-FX']));
    expect(screen.getByText('咨询')).toBeTruthy();
    expect(screen.getByText('分享')).toBeTruthy();
    const asked = (await sandbox().requests({ path: BOARD })).map(({ query }) => query);
    // Sorted before comparing, since only the set of boards asked for matters here, not which
    // request went first.
    expect(asked.map((query) => query.board_type).sort()).toEqual(['FX', 'SC', 'YD', 'ZX']);
    expect(asked.every((query) => query.page === '1' && query.limit === '20')).toBe(true);

    // Searching inside one card keeps the first rank of another board from matching.
    fireEvent.press(within(screen.getByTestId('board-YD')).getByTestId('rank-1'));
    expect((await opened('product/detail')).scene).toBe('热度分类');
    back();
    fireEvent.press(screen.getByTestId('heat-boards-all'));
    expect(await opened('ranking')).toBeNull();
  });

  it.each([
    ['fails', { status: 500 }],
    ['is refused', { body: { code: 1001, data: null, msg: '榜单不可用' } }],
    ['is null', { body: { code: 1000, data: null, msg: '' } }],
  ])('show none when one board %s', async (_case, answer) => {
    // Only the second answer is bad; the other three entries change nothing about theirs. One
    // failure is enough to hide all four boards.
    await sandbox().script({ path: BOARD, answers: [{}, answer, {}, {}] });
    renderSearch();
    await sandbox().waitForRequests({ path: BOARD }, { count: 4 });
    // No boards is also what the screen shows before any answer, so the check below means
    // something only after the answers have had time to be handled.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(screen.getByText('热度分类')).toBeTruthy();
    expect(titles()).toEqual([]);
  });
});
