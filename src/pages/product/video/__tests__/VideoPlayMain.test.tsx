/*
 * Runs the real feed screen in a stack navigator against the sandbox server and checks both what
 * is drawn and which requests went out. A test opens the screen, waits for the opening batch,
 * turns pages by firing the pager's native event, then reads the page ids and the request log. The
 * sandbox, its scripted answers and the toast mock are shared between tests, so they are put back
 * before each one. Scripts have to be set before the turn whose request they should answer.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from '@/config/settings';
import { navigationRef } from '@/navigation/navigationService';
import { showToast } from '@/platform/toast';

import VideoPlayMain from '../VideoPlayMain';
import { ScreenProviders } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

// Jest hoists this mock above the imports, so the feed hook gets the fake toast and the tests can
// check its text and duration.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideLoading: jest.fn(),
}));

const SEED = settings.seedVideo.productId;
const Stack = createStackNavigator();

/**
 * Stands in for each destination and prints the route it was opened with, so a test can compare
 * name and params. JSON drops params that are undefined.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

/**
 * Without params the feed opens on the seed item. The navigation ref has to be attached because
 * the product page is opened through navigationService, not through the screen's own navigation
 * prop.
 */
async function open(params?: Record<string, unknown>) {
  render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="videoPlay/main"
            component={VideoPlayMain as never}
            initialParams={params}
          />
          <Stack.Screen name="product/detail" component={Opened} />
          <Stack.Screen name="personal/homepage" component={Opened} />
          <Stack.Screen name="report" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
  // This waits for the screen only, not for the opening batch or the record; tests that need those
  // wait for them separately.
  await screen.findByTestId('screen-videoPlay/main');
}

const feedRequests = async () =>
  (await sandbox().requests({ path: '/product/recommendVideo' })).map((r) => r.query);
const detailRequests = async () =>
  (await sandbox().requests({ path: '/product/getDetail' })).map((r) => r.query.product_id);
/**
 * Reads the feed's ids in page order from the test ids. With no page drawn getAllByTestId throws,
 * so an empty feed fails instead of giving an empty list.
 */
const pageIds = () =>
  screen
    .getAllByTestId(/^video-feed-page-/)
    .map((page) => Number(String(page.props.testID).replace('video-feed-page-', '')));

/** The pager reports a page; a forward turn is one page further than the current one. */
function turnTo(position: number) {
  // The position is absolute, not a step: selectPage compares it with the current index to tell
  // forward from back.
  fireEvent(screen.getByTestId('video-pager'), 'pageSelected', { nativeEvent: { position } });
}

beforeEach(async () => {
  await sandbox().reset();
  await readySession();
  // Clearing comes last, so requests made while the session is prepared do not enter the counts
  // below.
  await sandbox().clearRequests();
  jest.mocked(showToast).mockClear();
});

describe('VideoPlayMain', () => {
  it('opens on the seed item: five more clips leaving out the seed, its record and the census', async () => {
    await open();
    expect(screen.getAllByTestId('video-author')[0]).toHaveTextContent('👑👑Quillmere👑👑');
    expect(screen.getAllByTestId('video-channel')[0]).toHaveTextContent(
      '渠道：💰💰全国各省份💰💰各地级市',
    );
    // One seed item plus the five fetched clips makes six.
    await waitFor(() => expect(pageIds()).toHaveLength(6));
    expect(pageIds()[0]).toBe(SEED);
    expect(await feedRequests()).toEqual([{ product_id: '0', amount: '5', played: String(SEED) }]);
    // The pager's build selects the first page: the header gets its record.
    await waitFor(async () => expect(await detailRequests()).toEqual([String(SEED)]));
    // The census is sent only once the record has loaded, because aim_uid is taken from the
    // record's userInfo.
    const [census] = await sandbox().waitForRequests({ path: '/log/record' });
    expect(census.body).toEqual({ type: '观看产品视频', product_id: SEED, aim_uid: 2005 });
  });

  it('opened for a product: its page first, the fetch leaving out it and the seed', async () => {
    await open({
      id: 10020,
      manufacturer_name: '示例药业',
      picture: 'https://img.example.com/10020.png',
      keyword: '安全高效',
    });
    expect(screen.getAllByTestId('video-author')[0]).toHaveTextContent('示例药业');
    // No agent lists: an empty "渠道：".
    expect(screen.getAllByTestId('video-channel')[0]).toHaveTextContent(/^渠道：$/);
    // No clip: the page shows its poster and no player.
    const first = screen.getByTestId('video-feed-page-10020');
    expect(within(first).queryAllByTestId('video-feed-player')).toHaveLength(0);
    expect(within(first).getByTestId('video-feed-poster')).toBeTruthy();
    // The seed id is in the played text although the feed holds only product 10020; openingOf puts
    // the product's id in front of it.
    await waitFor(async () =>
      expect(await feedRequests()).toEqual([
        { product_id: '10020', amount: '5', played: `10020,${SEED}` },
      ]),
    );
  });

  it('two quick forward turns add one batch; paging back asks no clips, only the record again', async () => {
    await open();
    await waitFor(() => expect(pageIds()).toHaveLength(6));
    const held = pageIds();
    // The delay keeps the first turn's fetch running while the second turn arrives, so the second
    // is dropped and the feed grows from six to seven, not eight.
    await sandbox().script({ path: '/product/recommendVideo', answers: [{ delayMs: 300 }] });
    await sandbox().clearRequests();
    act(() => turnTo(1));
    act(() => turnTo(2));
    await waitFor(() => expect(pageIds()).toHaveLength(7));
    // The request names the page being left, held[0], because selectPage reads the old index
    // before moving it. The played text lists all six ids held at that moment.
    expect(await feedRequests()).toEqual([
      { product_id: String(held[0]), amount: '1', played: held.join(',') },
    ]);
    // Going from position 2 to 1 is not a forward turn, so only the record is loaded. The log is
    // emptied first to make that visible.
    await sandbox().clearRequests();
    act(() => turnTo(1));
    await waitFor(async () => expect(await detailRequests()).toEqual([String(held[1])]));
    expect(await feedRequests()).toEqual([]);
  });

  it('a batch repeating held ids adds only the new ones, in order', async () => {
    await open();
    await waitFor(() => expect(pageIds()).toHaveLength(6));
    const held = pageIds();
    const clip = (id: number) => ({ id, video_url: '', author: { name: `作者${id}` } });
    // The first clip is already held and must be dropped. The other two come with the higher id
    // first, which shows that the batch is appended in server order and not sorted.
    await sandbox().script({
      path: '/product/recommendVideo',
      answers: [{ body: { code: 1000, data: [clip(held[2]), clip(90002), clip(90001)] } }],
    });
    act(() => turnTo(1));
    await waitFor(() => expect(pageIds()).toEqual([...held, 90002, 90001]));
  });

  // The last column is the expected toast; undefined means that none may appear. The second row is
  // an accepted answer whose data is not an array, so it reaches appendBatch, which keeps the feed
  // as it is.
  it.each([
    ['a refusal shows its text', { body: { code: 1001, msg: '今日视频已看完' } }, '今日视频已看完'],
    ['a list that is none', { body: { code: 1000, data: { rows: [] } } }, undefined],
    ['HTTP 500', { status: 500 }, undefined],
  ])('%s and leaves the feed', async (_, answer, toast) => {
    await open();
    await waitFor(() => expect(pageIds()).toHaveLength(6));
    await sandbox().script({ path: '/product/recommendVideo', answers: [answer] });
    act(() => turnTo(1));
    await waitFor(async () => expect(await feedRequests()).toHaveLength(2));
    // A logged request does not mean its answer has been handled. The pause gives a wrong append
    // or toast time to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pageIds()).toHaveLength(6);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, { duration: 2.5 });
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('a refused record shows its text and the header keeps the previous product', async () => {
    await open();
    // The seed's record must have been asked for before the refusal is scripted, or the refusal
    // would answer that request instead of the one for the second page.
    await waitFor(async () => expect(await detailRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('product-header-report')).toBeTruthy());
    await sandbox().script({
      path: '/product/getDetail',
      answers: [{ body: { code: 1001, msg: '产品已下架' } }],
    });
    // Page 1 needs an item first; turning to it earlier would ask for the record of id 0.
    await waitFor(() => expect(pageIds().length).toBeGreaterThan(1));
    act(() => turnTo(1));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('产品已下架', { duration: 2.5 }));
    // The header still reports the product of the first page.
    await act(async () => fireEvent.press(screen.getByTestId('product-header-report')));
    // The id is still the seed's because a refused load leaves the stored record untouched, even
    // though the index has moved on.
    expect(JSON.parse(String((await screen.findByTestId('opened')).props.children))).toEqual({
      name: 'report',
      params: { id: SEED, type: 1 },
    });
  });

  it('a tap pauses the current clip; a drag plays again; only the current page plays', async () => {
    await open();
    await waitFor(() => expect(pageIds()).toHaveLength(6));
    // Gives one flag for each page that keeps a player, in page order, so the length of the list
    // also checks which pages keep one.
    const playing = () =>
      screen.getAllByTestId('video-feed-player').map((p) => p.props.accessibilityState.selected);
    // The seed page and its neighbour keep players; the seed page plays.
    expect(playing()).toEqual([true, false]);
    fireEvent.press(screen.getAllByTestId('video-feed-toggle')[0]);
    expect(screen.getAllByTestId('video-feed-paused').length).toBeGreaterThan(0);
    expect(playing()).toEqual([false, false]);
    // The drag state reaches the screen as onDragStart, which clears the paused flag.
    fireEvent(screen.getByTestId('video-pager'), 'pageScrollStateChanged', {
      nativeEvent: { pageScrollState: 'dragging' },
    });
    expect(screen.queryAllByTestId('video-feed-paused')).toHaveLength(0);
    act(() => turnTo(1));
    // At index 1 the pages 0, 1 and 2 are within one step, so there are three players and only the
    // middle one plays.
    expect(playing()).toEqual([false, true, false]);
  });

  it('"电话" pauses and opens the product page; covered the feed has no players; back it starts again at the first page', async () => {
    await open();
    await waitFor(() => expect(pageIds()).toHaveLength(6));
    const held = pageIds();
    act(() => turnTo(1));
    await waitFor(async () => expect(await detailRequests()).toContain(String(held[1])));
    // Both requests of the turn must be in the log before it is cleared, or a late one would spoil
    // the counts after the return.
    await waitFor(async () => expect(await feedRequests()).toHaveLength(2));
    await sandbox().clearRequests();
    await act(async () => fireEvent.press(screen.getAllByTestId('video-phone')[1]));
    expect(JSON.parse(String((await screen.findByTestId('opened')).props.children))).toEqual({
      name: 'product/detail',
      params: { id: held[1], scene: 'videoPlay到详情页' },
    });
    expect(screen.queryAllByTestId('video-feed-player')).toHaveLength(0);
    expect(screen.queryByTestId('video-pager')).toBeNull();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('video-pager')).toBeTruthy());
    // The rebuilt pager reports position 0 while the index is still 1. That is no forward turn, so
    // the first page's record is loaded again but no clips are fetched.
    await waitFor(async () => expect(await detailRequests()).toEqual([String(held[0])]));
    expect(await feedRequests()).toEqual([]);
    // Still paused from the action: the first page shows the play icon.
    expect(screen.getAllByTestId('video-feed-paused').length).toBeGreaterThan(0);
  });

  it("the avatar pauses and opens its author's home page", async () => {
    await open();
    await act(async () => fireEvent.press(screen.getAllByTestId('video-author-avatar')[0]));
    expect(JSON.parse(String((await screen.findByTestId('opened')).props.children))).toEqual({
      name: 'personal/homepage',
      params: { uid: settings.customerServiceUid },
    });
  });
});
