/*
 * Checks which result tabs appear, which one opens and what text each receives, with the tab
 * screens replaced by probes that print their params. Each case scripts the flag answer and sets
 * the user profile before rendering, because both decide the tabs. The probes appear once the tabs
 * are settled, so waiting for one also waits for the flags. Tab moves and header searches are then
 * followed through the params the probes print and the history in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore } from '@/store';
import { removeSearchRecord } from '@/store/slices/prod';
import { setUserProfile } from '@/store/slices/user';

import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import SearchResultNavigator from '../SearchResult/SearchResultNavigator';

/** Each result tab shows its name and the params it holds. */
jest.mock('../SearchResult/resultScreens', () => {
  // Jest lifts the mock above the imports, so the factory cannot use this module's own imports and
  // has to require what it needs.
  const { Text: ProbeText } = jest.requireActual('react-native');
  const { useRoute: useProbeRoute } = jest.requireActual('@react-navigation/native');
  function Probe() {
    const route = useProbeRoute();
    return (
      <ProbeText testID={`tab-${route.name}`}>{JSON.stringify(route.params ?? null)}</ProbeText>
    );
  }
  // The keys have to be the full tab names, as the navigator looks its screens up by them.
  return {
    resultScreens: {
      'search/result/product': Probe,
      'search/result/circle': Probe,
      'search/result/news': Probe,
      'search/result/jobs': Probe,
    },
  };
});

const Stack = createStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const FLAGS = '/system/getConfig';

function First() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

/**
 * `params` becomes the route's initial params; undefined opens the results without any.
 */
function renderResults(params?: Record<string, unknown>) {
  return render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="search/result"
              component={SearchResultNavigator as never}
              initialParams={params}
            />
            <Stack.Screen name="other" component={First} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The tabs' scopes in the order drawn: "result-tab-news" gives "news".
 */
const tabLabels = () =>
  screen
    .queryAllByTestId(/^result-tab-/)
    .map((tab) => String(tab.props.testID).replace('result-tab-', ''));
/**
 * Waits for the tab's probe, then reads its params; null means that the tab was given none.
 */
const paramsOf = async (scope: string) =>
  JSON.parse(String((await screen.findByTestId(`tab-search/result/${scope}`)).props.children));
/**
 * Read from the accessibility state; undefined while no tab is drawn or selected.
 */
const focusedTab = () =>
  screen
    .queryAllByTestId(/^result-tab-/)
    .find((tab) => tab.props.accessibilityState?.selected)
    ?.props.testID.replace('result-tab-', '');

/**
 * The flags are strings, "true" or "false", as they are in the rows of the real answer format.
 */
const flagAnswer = (news: string, jobs: string) => ({
  body: {
    code: 1000,
    msg: 'success',
    data: [
      { name: 'model_news_ifshow', value: news },
      { name: 'model_job_ifshow', value: jobs },
    ],
  },
});

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  await appStore.dispatch(removeSearchRecord());
  await AsyncStorage.clear();
  // An empty profile also drops the white-list mark a previous case may have set.
  appStore.dispatch(setUserProfile({}));
});

describe('the tab the results open on', () => {
  const all = ['product', 'circle', 'news', 'jobs'];
  // The columns are the scope asked for, a description, the flag answer, the white list, the tabs
  // expected and the one opened. With jobs off, the scope jobs matches no tab present and falls
  // back to product; an empty or missing scope does the same.
  it.each([
    ['jobs', 'jobs on', flagAnswer('false', 'true'), false, ['product', 'circle', 'jobs'], 'jobs'],
    [
      'jobs',
      'jobs off',
      flagAnswer('true', 'false'),
      false,
      ['product', 'circle', 'news'],
      'product',
    ],
    ['news', 'both on', flagAnswer('true', 'true'), false, all, 'news'],
    ['news', 'failed flags', { status: 500 }, false, ['product', 'circle'], 'product'],
    ['news', 'failed flags, white list', { status: 500 }, true, all, 'news'],
    ['jobs', 'both off, white list', flagAnswer('false', 'false'), true, all, 'jobs'],
    ['circle', 'both off', flagAnswer('false', 'false'), false, ['product', 'circle'], 'circle'],
    ['', 'both on', flagAnswer('true', 'true'), false, all, 'product'],
    [undefined, 'both on', flagAnswer('true', 'true'), false, all, 'product'],
  ])(
    'inroute %p, %s: its tabs, opening on the one named last',
    async (inroute, _case, flags, white, tabs, opened) => {
      await sandbox().script({ path: FLAGS, answers: [flags] });
      appStore.dispatch(setUserProfile({ in_white_list: white } as never));
      renderResults({ inroute, searchText: '阿莫西林', hotWord: true });
      // The tab gets the search text and the hot-word mark, but not `inroute`, which only serves
      // to choose the tab.
      expect(await paramsOf(opened)).toEqual({ searchText: '阿莫西林', hotWord: true });
      expect(tabLabels()).toEqual(tabs);
      expect(focusedTab()).toBe(opened);
      // A white-listed user has all tabs whatever the flags say, so they are not even requested;
      // that is why a failed answer changes nothing for them.
      expect(await sandbox().requests({ path: FLAGS })).toHaveLength(white ? 0 : 1);
    },
  );

  it('opens on 产品 when opened without params', async () => {
    renderResults(undefined);
    // Read before any wait: the header stands there with an empty field even without params.
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(await paramsOf('product')).toBeNull();
  });

  // The 400 ms delay leaves time to type before the tabs exist. The jobs tab still opens with the
  // text of the route, 代表, while the field keeps the typed 经理.
  it('shows the header while the flags are awaited, keeping what is typed', async () => {
    await sandbox().script({
      path: FLAGS,
      answers: [{ ...flagAnswer('true', 'true'), delayMs: 400 }],
    });
    renderResults({ inroute: 'jobs', searchText: '代表' });
    expect(screen.getByTestId('search-input').props.value).toBe('代表');
    expect(screen.getByPlaceholderText('搜索药品或厂家')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), '经理');
    expect(await paramsOf('jobs')).toEqual({ searchText: '代表' });
    expect(screen.getByTestId('search-input').props.value).toBe('经理');
  });

  it('hands a caller its own product-tab params unchanged', async () => {
    // The nested form names a tab and its params itself, so these reach the tab as they are, with
    // no search text added.
    renderResults({ screen: 'search/result/product', params: { word_id: 32 } });
    expect(await paramsOf('product')).toEqual({ word_id: 32 });
  });
});

describe('moving between the tabs', () => {
  // Changing tabs carries the field's text along without counting as a search, so the history
  // stays empty until the search button is pressed.
  it('hands a tapped tab the typed text, unsearched and out of the history', async () => {
    renderResults({ inroute: 'product', searchText: '布洛芬' });
    expect(await paramsOf('product')).toEqual({ searchText: '布洛芬' });
    fireEvent.changeText(screen.getByTestId('search-input'), '连花');
    fireEvent.press(screen.getByTestId('result-tab-jobs'));
    expect(await paramsOf('jobs')).toEqual({ searchText: '连花' });
    expect(focusedTab()).toBe('jobs');
    expect(appStore.getState().prod.searchRecord).toEqual([]);

    // A search from the header goes to the tab in view, and into the history.
    fireEvent.changeText(screen.getByTestId('search-input'), '药师');
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    // The jobs tab is already mounted with 连花, so finding it once could return the old params; the
    // check is repeated until the new text arrives.
    await waitFor(async () => expect(await paramsOf('jobs')).toEqual({ searchText: '药师' }));
    expect(appStore.getState().prod.searchRecord).toEqual(['药师']);
    fireEvent.press(screen.getByTestId('result-tab-product'));
    expect(await paramsOf('product')).toEqual({ searchText: '药师' });
  });
});
