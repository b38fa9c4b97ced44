/*
 * The whole message centre is mounted on the real store and the sandbox server, with simple
 * screens behind its links. Pressing such a screen goes back, which focuses the centre again and
 * makes it ask for the counts once more; several tests count those queries to know how far the
 * page has come. The profile decides which tabs and cards appear, and the chat mode is switched
 * through useMessagePage. All of this outlives a single test, so it is set anew before each one.
 */
import { Provider as AntProvider } from '@ant-design/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useMessagePage } from '@/im/useMessagePage';
import { navigationRef } from '@/navigation/navigationService';
import { appStore } from '@/store';
import { openOfficial } from '@/store/slices/auxiliary';
import { setUserProfile } from '@/store/slices/user';
import { UmReport } from '@/utils/umReport';

import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import MessageTabs from '../MessageTabs';

jest.mock('@/utils/umReport', () => ({ UmReport: jest.fn() }));
// The legacy room refresh (its own tests cover it) would take answers scripted for the counts.
const mockLegacyRefresh = jest.fn();
// Jest lifts this factory above the imports and accepts the outer variable because its name starts
// with "mock". The variable is read only when getMessageList is called, after it has been set.
jest.mock('@/store/slices/message', () => ({
  __esModule: true,
  ...jest.requireActual('@/store/slices/message'),
  // The spy keeps the update flag, and the returned thunk gives dispatch something to run that
  // sends no request.
  getMessageList: (update?: boolean) => {
    mockLegacyRefresh(update);
    return async () => undefined;
  },
}));
// A fixed permission keeps the page's notification check away from the native module.
jest.mock('@/platform/notificationPermission', () => ({
  getNotificationPermission: jest.fn(async () => 'granted'),
  openAppSettings: jest.fn(async () => undefined),
}));

const Stack = createStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The session uses this exact text, so a test can search the console output for it.
 */
const TOKEN = 'centre-token';

/** A screen opened from the centre: shows its name and params, and goes back. */
function Opened({ navigation }: { navigation: { goBack(): void } }) {
  const route = useRoute();
  return (
    <Pressable testID={`opened-${route.name}`} onPress={() => navigation.goBack()}>
      <Text testID="opened-params">{JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}

/**
 * The screen names have to match the names the centre navigates to, or a press would open nothing.
 * The centre itself is listed first and so is the initial route.
 */
function renderCentre() {
  return render(
    <Provider store={appStore}>
      <AntProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="message" component={MessageTabs} />
              <Stack.Screen name="Notify" component={Opened} />
              <Stack.Screen name="H5Page2" component={Opened} />
              <Stack.Screen name="msgDetail" component={Opened} />
              <Stack.Screen name="connect" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </AntProvider>
    </Provider>,
  );
}

/**
 * Code 1000 stands for success and other codes for a refusal. Null data with the default code
 * gives the third case, a success that carries nothing.
 */
const envelope = (data: unknown, code = 1000) => ({
  body: { code, msg: code === 1000 ? 'success' : '失败', data },
});

// The defaults are role 2, which gets the privacy card, and the older list. Tests that need the
// visitor banner or the group tab set another profile before they render.
beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: TOKEN });
  appStore.dispatch(setUserProfile({ roleType: 2, pri_switch: 1 }));
  useMessagePage.setState({ showOpenim: false });
});

/** The queries of the header's counts (the legacy room refresh asks for `chat_num` alone). */
const userDataQueries = async () =>
  (await sandbox().requests({ path: '/user/data' }))
    .map((request) => request.query)
    .filter((query) => !('chat_num' in query));

describe('the message centre', () => {
  it('adds the group tab for a white-listed manufacturer as soon as the chat turns on', async () => {
    // The white list alone is not enough: the group tab stays away until the chat mode is on as
    // well.
    appStore.dispatch(setUserProfile({ roleType: 1, in_white_list: true }));
    renderCentre();
    expect(await screen.findByText('消息中心')).toBeTruthy();
    expect(screen.queryByText('药械群')).toBeNull();
    // The change comes from outside React, so act makes the mounted tabs take it in before the
    // next check.
    act(() => useMessagePage.setState({ showOpenim: true }));
    expect(await screen.findByText('药械群')).toBeTruthy();
    // The message list is already the active tab, and its press is reported all the same.
    fireEvent.press(screen.getByTestId('message-tab-message/list'));
    expect(UmReport).toHaveBeenCalledWith('messageList');
  });

  it('shows a pharmacy one tab and the privacy card, never the visitor banner', async () => {
    // The group setting is on for this profile too, so the missing tab below shows that role 3
    // does not get it.
    appStore.dispatch(
      setUserProfile({ roleType: 3, model_group_chat_ifshow: true, pri_switch: 1 }),
    );
    useMessagePage.setState({ showOpenim: true });
    // An opening time of this test's own marks its queries: a request the test before sent
    // as it ended may still reach the sandbox after its reset.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1_234_567_000);
    // This must directly follow the mock, which answers a single Date.now call. The stored
    // 1,234,567,000 ms then reaches the server as 1234567 seconds, the value searched for below.
    appStore.dispatch(openOfficial());
    renderCentre();
    expect(await screen.findByTestId('privacy-protection')).toBeTruthy();
    expect(screen.getByText('当前所有人都不能查看您的电话')).toBeTruthy();
    expect(screen.queryByText('药械群')).toBeNull();
    expect(screen.queryByTestId('visitor-banner')).toBeNull();
    // The filter drops queries with another opening time, and the wait returns only once at least
    // one of its own has arrived.
    const queries = await waitFor(async () => {
      const found = (await userDataQueries()).filter((query) => query.official_num === '1234567');
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    // The visitor total is asked for role 1 only in these tests; here the key itself must be
    // absent, not merely without a value.
    for (const query of queries) expect(query).not.toHaveProperty('increase_total_view');
    expect(mockLegacyRefresh).toHaveBeenCalledWith(true);
  });

  it('asks with the last openings in seconds and sends the newer time after the announcements open', async () => {
    appStore.dispatch(setUserProfile({ roleType: 1 }));
    // The times are read before the page is rendered, since they are what its first query has to
    // carry.
    const { lastOpenOfficialTime, lastOpenNoticeTime } = appStore.getState().auxiliary;
    renderCentre();
    await waitFor(async () => expect(await userDataQueries()).toHaveLength(1));
    // The store keeps milliseconds and the query takes whole seconds rounded down, so 1,999 ms
    // would be sent as 1. Exact equality also rules out further keys.
    expect((await userDataQueries())[0]).toEqual({
      official_num: String(Math.floor(lastOpenOfficialTime / 1000)),
      notice_num: String(Math.floor(lastOpenNoticeTime / 1000)),
      increase_total_view: '',
    });
    // Before the answers the rows show no content and no badge.
    const official = await screen.findByTestId('row-official');
    await screen.findByText('关于规范医药招商信息发布的公告');
    // Taken just before the press, this proves that the stored time was renewed by the press and
    // is not the old one.
    const before = Date.now();
    fireEvent.press(official);
    expect(await screen.findByTestId('opened-H5Page2')).toBeTruthy();
    // Only the end of the address is checked, so the test does not depend on the host.
    expect(JSON.parse(String(screen.getByTestId('opened-params').props.children))).toEqual({
      uri: expect.stringMatching(/\/#\/bulletin$/),
      title: 'Quillmere官方公告',
    });
    expect(appStore.getState().auxiliary.lastOpenOfficialTime).toBeGreaterThanOrEqual(before);
    // Going back focuses the centre, and the second query must carry the new opening time.
    fireEvent.press(screen.getByTestId('opened-H5Page2'));
    await waitFor(async () => expect(await userDataQueries()).toHaveLength(2));
    expect(Number((await userDataQueries())[1].official_num)).toBe(
      Math.floor(appStore.getState().auxiliary.lastOpenOfficialTime / 1000),
    );
  });

  it('keeps the counts through a refusal and takes the answer that arrives last', async () => {
    // The answers are handed out in the order of the requests: 4 at the start, a 9 held back for
    // 400 ms, a quick 2, and a refusal. The page takes each successful answer as it arrives, so
    // the badge ends at 9 although the request for 2 was sent later.
    await sandbox().script({
      path: '/user/data',
      answers: [
        envelope({ notice_num: 4, official_num: 1 }),
        { ...envelope({ notice_num: 9, official_num: 1 }), delayMs: 400 },
        envelope({ notice_num: 2, official_num: 1 }),
        envelope(null, 1001),
      ],
    });
    renderCentre();
    // The badge is looked up on each call, because a kept node could be stale after a redraw.
    const noticeBadge = () => within(screen.getByTestId('row-system')).getByTestId('count-badge');
    await waitFor(() => expect(noticeBadge()).toHaveTextContent('4'));
    // Two focuses close together: the slow answer (9) arrives after the quick one (2).
    fireEvent.press(screen.getByTestId('row-system'));
    fireEvent.press(await screen.findByTestId('opened-Notify'));
    // The slow answer belongs to the first focus: let its request reach the sandbox before the
    // second focus asks, or the two may arrive the other way round on a busy machine.
    await waitFor(async () => expect(await userDataQueries()).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('row-system'));
    fireEvent.press(await screen.findByTestId('opened-Notify'));
    await waitFor(async () => expect(await userDataQueries()).toHaveLength(3));
    // The longer limit leaves room for the delayed answer on top of the usual waiting time.
    await waitFor(() => expect(noticeBadge()).toHaveTextContent('9'), { timeout: 2000 });
    // A refused answer changes nothing.
    fireEvent.press(screen.getByTestId('row-system'));
    fireEvent.press(await screen.findByTestId('opened-Notify'));
    await waitFor(async () => expect(await userDataQueries()).toHaveLength(4));
    // The refused request has been recorded, but its answer may still be on the way. The pause
    // lets it arrive, so that an unchanged badge means something.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(noticeBadge()).toHaveTextContent('9');
  });

  it('takes an HTTP 500 or an answer without data as a refusal', async () => {
    // The three requests fail in two ways: the system message with an HTTP error, the other two
    // with a success that has no data.
    await sandbox().script({ path: '/v2/message', answers: [{ status: 500, body: {} }] });
    await sandbox().script({ path: '/news/getNotice', answers: [envelope(null)] });
    await sandbox().script({ path: '/user/data', answers: [envelope(null)] });
    renderCentre();
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/news/getNotice' })).toHaveLength(1),
    );
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // The rows stay as they started: present, without content, badge or time.
    for (const id of ['row-system', 'row-official']) {
      // getByTestId throws for a missing row, so this line also checks that the row is still
      // there.
      const row = within(screen.getByTestId(id));
      expect(row.queryByTestId('count-badge')).toBeNull();
    }
    expect(screen.queryByText('关于规范医药招商信息发布的公告')).toBeNull();
  });

  it('hides the system row when there is no system message', async () => {
    // An empty list is a valid answer, unlike a refusal: it says that there is no message, and the
    // row goes.
    await sandbox().script({ path: '/v2/message', answers: [envelope([])] });
    renderCentre();
    expect(await screen.findByTestId('row-official')).toBeTruthy();
    // The row is present from the start and leaves only when the answer comes, so its absence has
    // to be waited for.
    await waitFor(() => expect(screen.queryByTestId('row-system')).toBeNull(), { timeout: 3000 });
  });

  it('opens the visitor data by name, no token in its params, and logs no token', async () => {
    appStore.dispatch(setUserProfile({ roleType: 1 }));
    // The spies are set before rendering, so that output from the first requests is caught as
    // well. They still pass each call on to the console.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name),
    );
    renderCentre();
    // Before the answer the count is undefined and shown as 0; the 15 comes from the sandbox.
    expect(await screen.findByText('0个人向你打过新招呼')).toBeTruthy();
    expect(await screen.findByText('15个人向你打过新招呼')).toBeTruthy();
    expect(
      screen.getByTestId('visitor-banner').findAllByProps({ testID: 'count-badge-dot' }),
    ).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('visitor-banner'));
    expect(await screen.findByTestId('opened-H5Page2')).toBeTruthy();
    const params = JSON.parse(String(screen.getByTestId('opened-params').props.children));
    // The params name the page instead of holding an address, and exact equality leaves no room
    // for a token.
    expect(params).toEqual({ page: 'getVisitorData', title: '访客数据' });
    for (const spy of spies) {
      // Turning the whole call into text searches its plain strings and nested objects in one go.
      for (const call of spy.mock.calls) expect(JSON.stringify(call)).not.toContain(TOKEN);
      spy.mockRestore();
    }
  });

  it('opens the customer service', async () => {
    renderCentre();
    fireEvent.press(await screen.findByTestId('customer-service'));
    expect(await screen.findByTestId('opened-connect')).toBeTruthy();
  });
});
