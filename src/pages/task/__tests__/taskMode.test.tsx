/*
 * Starts the whole app and walks through the task mode: its tabs, the my page and the portal page.
 * The sandbox server answers the requests, and the tests set the sign-in token, unread count and
 * profile straight in the app's store. Results are read from the navigation state and from the
 * requests the sandbox recorded. The store outlives a test, so it is reset before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import App from '@/app/App';
import { useMessagePage } from '@/im/useMessagePage';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { appStore } from '@/store';
import { setUnreadCount } from '@/store/slices/message';
import { setToken, setUserProfile } from '@/store/slices/user';

import { sandbox } from '../../../../test/sandbox';
import { shownName } from '../HeGuiMine/HeGuiMine';

jest.mock('@/platform/notificationPermission', () => ({
  getNotificationPermission: jest.fn(async () => 'granted'),
  openAppSettings: jest.fn(),
  openNotificationSettings: jest.fn(),
}));

/**
 * A loose view of the navigation state, in which index and the nested state may be absent until a
 * navigator has rendered.
 */
type State = { index?: number; routes: { name: string; state?: State; params?: object }[] };

function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The task mode's focused tab. */
function taskTab(): string | undefined {
  // Looks the task mode up by name, not by focus, so the tab can still be read while the sign-in
  // screen covers it.
  const root = navigationRef.getRootState() as State | undefined;
  const tabs = root?.routes.find((route) => route.name === 'MainBusiness')?.state;
  // A state without an index counts as being on its first tab.
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
}

function topRoute(): { name: string; params?: object } | undefined {
  const root = navigationRef.getRootState() as State | undefined;
  return root?.routes.at(-1);
}

/**
 * Waits for the main tabs before navigating, because the navigation service needs a mounted
 * container; then waits for the task tabs, so that callers can press them at once.
 */
async function openTaskMode() {
  render(<App />);
  await screen.findByTestId('tab-HomeStack');
  await act(async () => navigate('MainBusiness'));
  await screen.findByTestId('task-tab-HomeStack');
}

/**
 * Returns the query of each recorded request, so the length of the result is also the number of
 * calls.
 */
const requests = async (path: string) => (await sandbox().requests({ path })).map((r) => r.query);

// The token is cleared here, so a test runs as a visitor unless it dispatches one before opening
// the app.
beforeEach(async () => {
  await sandbox().reset();
  appStore.dispatch(setToken(undefined));
  appStore.dispatch(setUnreadCount(0));
  appStore.dispatch(setUserProfile({}));
});

describe('the task mode’s tabs', () => {
  it('opens on the task home, drawn in the task green', async () => {
    await openTaskMode();
    expect(taskTab()).toBe('HomeStack');
    // The style may be an array of parts, and flatten merges them so that the final colour can be
    // read. The lookup stays inside the tab, since the same words may stand elsewhere on the
    // screen.
    const colourOf = (label: string) =>
      StyleSheet.flatten(
        within(screen.getByRole('tab', { name: label })).getByText(label).props.style,
      ).color;
    expect(colourOf('首页')).toBe('#4AC794');
    expect(colourOf('待办')).toBe('#8E8E93');
    expect(screen.getByTestId('task-tab-icon-HomeStack-active')).toBeTruthy();
  });

  // Each guarded tab is tried, and a long press has to be stopped as well as a short one. The
  // sign-in screen goes on top of the stack while the tab beneath stays on HomeStack.
  it.each([
    ['press', 'taskCenter'],
    ['press', 'business/message/list'],
    ['press', 'HeGuiMine'],
    ['longPress', 'HeGuiMine'],
  ])('a visitor’s %s on %p keeps the tab and opens the sign-in screen', async (how, tab) => {
    await openTaskMode();
    fireEvent(screen.getByTestId(`task-tab-${tab}`), how);
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Main', 'MainBusiness', 'login']);
    expect(taskTab()).toBe('HomeStack');
  });

  it('lets a signed-in user switch, and a long press does nothing', async () => {
    appStore.dispatch(setToken('demo-token'));
    await openTaskMode();
    // The long press comes first, and the later check of the stack shows that it opened nothing
    // for a signed-in user.
    fireEvent(screen.getByTestId('task-tab-HeGuiMine'), 'longPress');
    fireEvent.press(screen.getByTestId('task-tab-HeGuiMine'));
    expect(await screen.findByTestId('screen-HeGuiMine')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Main', 'MainBusiness']);
    // A visitor switches to the task home without any check.
    await act(async () => appStore.dispatch(setToken(undefined)));
    fireEvent.press(screen.getByTestId('task-tab-HomeStack'));
    await waitFor(() => expect(taskTab()).toBe('HomeStack'));
    expect(rootRoutes()).toEqual(['Main', 'MainBusiness']);
  });

  it('badges "消息" with the legacy count, whichever chat is in force', async () => {
    await openTaskMode();
    const button = () => screen.getByTestId('task-tab-business/message/list');
    expect(within(button()).queryByTestId('count-badge')).toBeNull();
    await act(async () => appStore.dispatch(setUnreadCount(150)));
    // The badge stops at 99, so 150 shows as 99, while 3 shows as it is and 0 removes the badge.
    expect(within(button()).getByTestId('count-badge')).toHaveTextContent('99');
    // With the other chat switched on, the badge still has to follow the count in the store.
    await act(async () => useMessagePage.setState({ showOpenim: true }));
    await act(async () => appStore.dispatch(setUnreadCount(3)));
    expect(within(button()).getByTestId('count-badge')).toHaveTextContent('3');
    await act(async () => appStore.dispatch(setUnreadCount(0)));
    expect(within(button()).queryByTestId('count-badge')).toBeNull();
    // beforeEach does not touch this flag, so it is put back here; otherwise it would carry over
    // into later tests.
    await act(async () => useMessagePage.setState({ showOpenim: false }));
  });
});

describe('the task my page', () => {
  // Names are cut to eight characters: the first has twelve and loses four, the second has seven
  // and stays whole. A missing name becomes an empty string.
  it.each([
    ['一二三四五六七八九十十一', '一二三四五六七八'],
    ['华康医药招商部', '华康医药招商部'],
    [undefined, ''],
  ])('names %p as %p', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  it('refreshes the profile and the task counts on every focus, and opens its routes', async () => {
    appStore.dispatch(setToken('demo-token'));
    await openTaskMode();
    fireEvent.press(screen.getByTestId('task-tab-HeGuiMine'));
    await waitFor(() =>
      expect(screen.getByTestId('hegui-mine-name')).toHaveTextContent('华康医药招商部'),
    );
    // The counts are asked beside the profile that names the page.
    await waitFor(async () =>
      expect(await requests('/hegui/getTaskOrders')).toEqual([{ page: '1', limit: '20' }]),
    );
    // The seed holds one order in each of the first four states; 待提现 carries no count.
    for (const item of ['toFinish', 'toVerify', 'denied']) {
      await waitFor(() =>
        expect(
          within(screen.getByTestId(`hegui-mine-${item}`)).getByTestId('count-badge'),
        ).toHaveTextContent('1'),
      );
    }
    expect(
      within(screen.getByTestId('hegui-mine-toWithdraw')).queryByTestId('count-badge'),
    ).toBeNull();
    // Taken after the first load as the baseline for the comparison at the end of the test.
    const profileReads = (await requests('/v2/set')).length;

    const opened: [string, object | undefined][] = [];
    for (const [id, route] of [
      ['all', 'taskOrderList'],
      ['denied', 'taskOrderList'],
      ['account', 'taskaccount'],
      ['certification', 'heGui/certification'],
      ['personInfo', 'personInfo'],
      ['setting', 'setting'],
    ] as const) {
      // Each round opens a route from the page, notes the route with its params, goes back and
      // waits for a new order request. Leaving before the return is complete would let the next
      // press land on the wrong screen.
      fireEvent.press(screen.getByTestId(`hegui-mine-${id}`));
      await waitFor(() => expect(topRoute()?.name).toBe(route));
      opened.push([route, topRoute()?.params]);
      // The order screens ask for orders of their own: count from the moment of leaving.
      const asked = (await requests('/hegui/getTaskOrders')).length;
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(topRoute()?.name).toBe('MainBusiness'));
      // Compares against a count taken just before going back, so requests made by the opened
      // screen cannot pass for the page's own refresh.
      await waitFor(async () =>
        expect((await requests('/hegui/getTaskOrders')).length).toBeGreaterThan(asked),
      );
    }
    // The full list opens without params, whereas 待驳回-style entries name their tab through
    // inroute, here denied.
    expect(opened).toEqual([
      ['taskOrderList', undefined],
      ['taskOrderList', { inroute: 'denied' }],
      ['taskaccount', undefined],
      ['heGui/certification', undefined],
      ['personInfo', undefined],
      ['setting', undefined],
    ]);
    // Each return to the page asked again (the certification list reads the profile too).
    expect((await requests('/v2/set')).length).toBeGreaterThanOrEqual(profileReads + 6);
  });

  it('opened by name without a token, asks nothing and leaves for the sign-in screen', async () => {
    render(<App />);
    await screen.findByTestId('tab-HomeStack');
    // Drops the requests made while the app started, so the empty list at the end speaks for this
    // page alone.
    await sandbox().clearRequests();
    // This is the stacked route heGuiMine, spelled with a small h, not the tab HeGuiMine that the
    // tab bar guards.
    await act(async () => navigate('heGuiMine'));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    // The page itself is gone from the stack, so going back from the sign-in screen leads to Main
    // and not to the guarded page.
    expect(rootRoutes()).toEqual(['Main', 'login']);
    expect(await requests('/hegui/getTaskOrders')).toEqual([]);
  });

  it('shows the portal page’s six tiles; "代表入口" opens the home tab', async () => {
    await openTaskMode();
    await act(async () => navigate('MainEntrance'));
    // The text lookups are limited to this page, because the screens beneath it may stay mounted
    // with labels of their own.
    const page = await screen.findByTestId('screen-MainEntrance');
    for (const label of ['医药商城', '供货开店', '个人中心', '积分商城', '医药政策', '代表入口']) {
      expect(within(page).getByText(label)).toBeTruthy();
    }
    // The tile's test ID ends in its label, so a changed label changes the ID too.
    fireEvent.press(within(page).getByTestId('entrance-代表入口'));
    await waitFor(() => expect(topRoute()?.name).toBe('MainBusiness'));
    expect(taskTab()).toBe('HomeStack');
  });
});
