/*
 * Pins down the app's route tables and what their entries do once the app runs. The first group
 * compares the built tables with name lists written out by hand, then sorts the entries by login
 * gate, by time of creation and by lazy loading. The second group renders the app, navigates by
 * route name and looks at the stack header and the loading text. The store and the lazily loaded
 * screens are shared by the tests, so the token is cleared before each header test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import App from '@/app/App';
import { appStore } from '@/store';
import { setToken } from '@/store/slices/user';

import { navigate, navigationRef } from '@/navigation/navigationService';
import { mainTabs, nestedRoutes, v3Routes } from '@/navigation/routeNames';
import {
  createdWithStack,
  navigationV3,
  navigationV4,
  rootScreens,
  screenComponents,
  screenOf,
  type ScreenEntry,
} from '../routes';

/**
 * These lists are written out instead of derived from the route names module, so adding, renaming
 * or moving a route there fails until the list here is changed too. Order counts.
 */
const OWN = [
  'Main', 'MainBusiness', 'Start', 'BindPhone', 'Answer', 'H5Page', 'msgDetail', 'msgDetail1',
  'groupUserInfo', 'chatInfo', 'frequentManage', 'SuppAInfo', 'Collect', 'Pharmacy_Improve',
  'MyVisitors', 'MyFans', 'MyConcerns', 'MyCollect', 'NotifyText', 'community/notify', 'AboutUs',
  'AttorneyExample', 'FeedBack', 'AboutWechat', 'PubSuccess',
]; // prettier-ignore

const V3 = [
  'WebView', 'Notify', 'product/mine', 'product/release', 'product/detail', 'videoPlay/main',
  'search', 'proxy/list', 'knowledgefiles/list', 'proxy/pharmacy', 'proxy/agent',
  'proxy/accessRecords', 'certification/platform', 'certification/personal',
  'certification/enterprise', 'certification/factory', 'certification/totalAgent',
  'certification/operate', 'certification/product', 'certification/newProduct',
  'certification/exclusive', 'certification/insurance', 'certification/series',
  'certification/example', 'filter/grossMargin', 'filter/certification', 'filter/position',
  'activitys', 'ranking', 'report', 'vip/open', 'personal/homepage', 'personal/myPosts',
  'personal/myPoxy', 'community/question', 'community/question/release', 'setting', 'agency',
  'agency/Info', 'agency/AllList', 'message/visitor', 'H5Page2', 'personal/homepage/edit',
  'register', 'delivery/edit', 'delivery/detail', 'clinic/edit', 'clinic/detail', 'login',
  'search/result', 'news', 'news/notify', 'showpdf', 'showpptword', 'classify', 'filterModal',
  'Test', 'mall/product', 'mall/order/create', 'mall/order/detail', 'mall/order/list',
  'mall/address/create', 'mall/receipt', 'mall/customer/list', 'connect', 'HomeTabFilterData',
  'HeaderFilter',
]; // prettier-ignore

const V4 = [
  'taskhome', 'taskOrderDetail', 'taskDetail', 'taskCenter', 'heGuiMine', 'taskaccount',
  'bandcard', 'bandadd', 'withdrawal', 'tasksubmit', 'taskhall', 'personInfo', 'taskentr',
  'taskOrderList', 'taskCenterOrderList', 'MainEntrance', 'heGui/certification',
]; // prettier-ignore

const GATED = [
  'Notify', 'product/release', 'proxy/list', 'knowledgefiles/list', 'certification/platform',
  'certification/personal', 'certification/enterprise', 'certification/factory',
  'certification/product', 'certification/newProduct', 'certification/exclusive',
  'certification/insurance', 'certification/series', 'report',
]; // prettier-ignore

const v3 = navigationV3();
const v4 = navigationV4();
const names = (entries: ScreenEntry[]) => entries.map((entry) => entry.name);

/** What the stack will show for an entry: its component, or what its loader hands over. */
const shown = (entry: ScreenEntry): ComponentType<object> =>
  entry.component ?? entry.getComponent!();

/**
 * The gate is recognised by the displayName that requiredLogin sets. It passes its Gate through
 * withNavigation, so the pattern is not anchored and the text may stand anywhere in the final
 * name.
 */
const isGate = (component: ComponentType<object>) =>
  /requiredLogin/.test(component.displayName ?? '');

/** A screen whose code arrives on first use, as `lazyScreen` registers it. */
const loadsOnFirstUse = (component: ComponentType<object>) =>
  component.displayName === 'LazyScreen';

describe('the three route tables', () => {
  it.each([
    ['own screens', names(rootScreens), OWN],
    ['navigationV3', names(v3), V3],
    ['navigationV4', names(v4), V4],
  ])('%s register every name once, in order', (_, actual, expected) => {
    expect(actual).toEqual(expected);
    // The comparison above would still pass if a name were doubled in both the table and the list;
    // the set size catches that. Names are checked within one table, not across the three.
    expect(new Set(actual).size).toBe(actual.length);
  });

  it('puts exactly the 14 listed screens behind the login gate', () => {
    const all = [...rootScreens, ...v3, ...v4];
    // Calling getComponent here only returns the component already made for the entry, so no
    // screen has to be rendered.
    const gated = all.filter((entry) => isGate(shown(entry))).map((entry) => entry.name);
    expect(gated).toEqual(GATED);
    // A second element in a v3 route is what makes navigationV3 add the gate, so this ties the
    // marker in the table to the gated result above.
    expect(v3Routes.filter((route) => route.length === 2).map(([name]) => name)).toEqual(GATED);
  });

  it('creates every newer and task screen when it first shows, but the three made with the stack', () => {
    const entries = [...v3, ...v4];
    const eager = entries.filter((entry) => entry.component).map((entry) => entry.name);
    expect(eager).toEqual(['search/result', 'taskOrderList', 'taskCenterOrderList']);
    // 67 newer and 17 task routes make 84; without the three created with the stack, 81 must have
    // a getComponent.
    expect(entries.filter((entry) => entry.getComponent)).toHaveLength(84 - 3);
  });

  it('registers every newer and task screen through lazyScreen, built or not', () => {
    // screenOf gives the screen before the login gate is put around it, so gated routes can be
    // recognised as lazy too.
    const lazy = [...V3, ...V4].filter((name) => loadsOnFirstUse(screenOf(name as never)));
    const others = [...V3, ...V4].filter((name) => !lazy.includes(name));
    // Comparing names rather than a count makes a failure say which route is not lazy.
    expect(others).toEqual([]);
    // The search results and the two task order lists are created with the stack, their
    // modules still loaded on first use.
    expect(createdWithStack).toEqual(['search/result', 'taskOrderList', 'taskCenterOrderList']);
    // Built screens join the same way: a static import would show up here.
    const builtStatic = Object.entries(screenComponents)
      .filter(
        ([name]) => [...V3, ...V4].includes(name) && !createdWithStack.includes(name as never),
      )
      .filter(([, component]) => !loadsOnFirstUse(component!));
    // Own routes are filtered out first because some of them, such as Start and Main, are plain
    // components by design.
    expect(builtStatic).toEqual([]);
  });

  it('names the trade tabs as the nested table does, the initial one first', () => {
    expect(mainTabs.map((tab) => tab.name)).toEqual(nestedRoutes.Main);
    expect(nestedRoutes.MainBusiness[0]).toBe('HomeStack');
  });
});

describe('headers on the screen', () => {
  // Waiting for the first tab makes sure the app's navigation is on screen before a test calls
  // navigate.
  async function openApp() {
    render(<App />);
    await screen.findByTestId('tab-HomeStack');
  }

  beforeEach(() => {
    // Rows that sign in leave their token in the shared store, so without this a later test would
    // start signed in.
    appStore.dispatch(setToken(undefined));
  });

  it.each([
    // The default title of the stack stands in where a screen has none of its own.
    ['Collect', 'Quillmere', false],
    ['taskentr', 'Quillmere', false],
    ['withdrawal', '提现', false],
    // The card screens show the user's card: only to a signed-in user.
    ['bandadd', ' ', true],
    ['bandcard', '我的银行卡', true],
  ])('%s shows the stack header titled %p', async (name, title, signedIn) => {
    await openApp();
    // The route table does not gate these two: navigationV4 never asks for requiredLogin. The
    // token goes in before the navigation so that the screen finds it on its first render.
    if (signedIn) act(() => appStore.dispatch(setToken('demo-token')));
    await act(async () => navigate(name));
    await screen.findByTestId(`screen-${name}`);
    const titles = screen.queryAllByRole('heading').map((node) => node.props.children);
    // The whole list is compared, so a second heading anywhere on screen fails as well. For
    // "bandadd" the header is there but its title is a single space.
    expect(titles).toEqual([title]);
  });

  // MyCollect and product/detail are registered without options, so the stack's defaults decide.
  // MyCollect loads the same module as Collect; only the header option of the two routes differs.
  it.each([['MyCollect'], ['taskhome'], ['product/detail']])(
    '%s shows no stack header',
    async (name) => {
      await openApp();
      await act(async () => navigate(name));
      await screen.findByTestId(`screen-${name}`);
      expect(screen.queryAllByRole('heading')).toEqual([]);
    },
  );

  it('shows "加载中..." the first time a newer route opens, and not the second time', async () => {
    await openApp();
    // A synchronous act is needed: an awaited one could let the import finish and the loading text
    // vanish before it is looked for. No other test here opens this route, so this is its first
    // load.
    act(() => navigate('filter/position'));
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(await screen.findByTestId('screen-filter/position')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();

    // Going back takes the screen off the stack, so the next navigation has to mount it again.
    await act(async () => navigationRef.goBack());
    act(() => navigate('filter/position'));
    expect(screen.queryByText('加载中...')).toBeNull();
    // getByTestId does not wait, so the screen must be there in the same pass: the loaded module
    // is reused without another loading phase.
    expect(screen.getByTestId('screen-filter/position')).toBeTruthy();
  });
});
