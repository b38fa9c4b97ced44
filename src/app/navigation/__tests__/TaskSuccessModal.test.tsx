/*
 * Checks the points notice from its raw data up to the page it leads to. The two pure exports are
 * tested directly; the modal is tested inside the whole app, with notices raised through the real
 * store and results read from the store, the screen and the navigation state. The store and the
 * navigation ref are shared by the tests, so the store is reset before each one, and the app must
 * be open before a notice is raised or a route is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import App from '@/app/App';
import { PointTaskCenter, PointTaskShop, h5PageRouteUrl } from '@/services/h5Urls';
import { appStore } from '@/store';
import { setTaskModal, setTaskModalData } from '@/store/slices/config';
import { setToken } from '@/store/slices/user';

import { navigationRef } from '@/navigation/navigationService';
import { taskModalPages, taskModalTips } from '../TaskSuccessModal';

/**
 * The optional chaining covers the time before the navigator has a state; the result is then
 * undefined.
 */
function topRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
}

/**
 * The app begins on its start screen, so this waits for the home tab, the sign that the main tabs
 * are in place.
 */
async function openApp() {
  render(<App />);
  await screen.findByTestId('tab-HomeStack');
}

/**
 * The data goes in before the flag, so the modal never opens on the previous notice's tips. The
 * cast lets a test pass a shape the store's type would refuse.
 */
async function notice(data: unknown) {
  await act(async () => {
    appStore.dispatch(setTaskModalData(data as Record<string, unknown>));
    appStore.dispatch(setTaskModal(true));
  });
}

// The store outlives each rendered app, so a flag or notice left by one test would otherwise show
// in the next.
beforeEach(() => {
  appStore.dispatch(setTaskModal(false));
  appStore.dispatch(setTaskModalData({}));
  appStore.dispatch(setToken('tok-1'));
});

describe('taskModalTips', () => {
  // The rows cover a full record, a missing tip, a number beside a nested object, and three values
  // that are not records: null, a JSON string and an array.
  it.each([
    [
      { tip1: '签到成功', tip2: '获得 10 积分' },
      { tip1: '签到成功', tip2: '获得 10 积分' },
    ],
    [{ tip1: '签到成功' }, { tip1: '签到成功', tip2: '' }],
    [
      { tip1: 10, tip2: { nested: true } },
      { tip1: '10', tip2: '' },
    ],
    [null, { tip1: '', tip2: '' }],
    ['{"tip1":"x"}', { tip1: '', tip2: '' }],
    [['签到成功'], { tip1: '', tip2: '' }],
  ])('%p shows %p', (data, tips) => {
    expect(taskModalTips(data)).toEqual(tips);
  });
});

describe('taskModalPages', () => {
  it('names the points pages; their host loads them with the token as "t"', () => {
    // `toEqual` ignores undefined properties, so the shop entry passes whether its query is absent
    // or undefined.
    expect(taskModalPages).toEqual({
      more: { page: 'PointTaskCenter', query: 'showTitle=false', title: '积分有奖' },
      shop: { page: 'PointTaskShop', title: '积分商城' },
    });
    // The token comes first and the route's own query follows it. With neither, as in the last
    // case below, the address stays bare, without a question mark.
    expect(h5PageRouteUrl(taskModalPages.more, 'tok-1')).toBe(
      `${PointTaskCenter}?t=tok-1&showTitle=false`,
    );
    expect(h5PageRouteUrl(taskModalPages.shop, 'tok-1')).toBe(`${PointTaskShop}?t=tok-1`);
    expect(h5PageRouteUrl(taskModalPages.shop, undefined)).toBe(PointTaskShop);
  });
});

describe('TaskSuccessModal', () => {
  it('shows the notice over the stack, with empty lines for missing tips', async () => {
    await openApp();
    expect(screen.queryByTestId('task-success-modal')).toBeNull();
    await notice({ type: 'pointNotice', tip1: '任务完成' });
    expect(screen.getByTestId('task-success-modal')).toBeTruthy();
    expect(screen.getByText('任务完成')).toBeTruthy();
    expect(screen.getByText('完成更多任务')).toBeTruthy();
    expect(screen.getByText('逛逛积分商城')).toBeTruthy();
  });

  it.each([
    ['完成更多任务', { page: 'PointTaskCenter', query: 'showTitle=false' }, '积分有奖'],
    ['逛逛积分商城', { page: 'PointTaskShop' }, '积分商城'],
  ])('%s closes the modal, then opens its page', async (button, named, title) => {
    await openApp();
    await notice({ tip1: '任务完成', tip2: '获得积分' });
    await act(async () => fireEvent.press(screen.getByText(button)));

    expect(appStore.getState().config.taskModal).toBe(false);
    // A partial match, because the route also carries fields the navigator adds, such as its key.
    expect(topRoute()).toMatchObject({ name: 'H5Page2', params: { ...named, title } });
    // Searching the serialised params finds the token at any depth, not just under a known name.
    expect(JSON.stringify(topRoute()?.params)).not.toContain('tok-1');
    // The notice stays for whoever reads it; the next one replaces it.
    expect(appStore.getState().config.taskModalData).toEqual({
      tip1: '任务完成',
      tip2: '获得积分',
    });

    // Coming back is where a flag left set would show the modal a second time.
    await act(async () => navigationRef.goBack());
    expect(topRoute()?.name).toBe('Main');
    expect(screen.queryByTestId('task-success-modal')).toBeNull();
  });

  it('loads the page with the token of the moment it opens, which the params never hold', async () => {
    await openApp();
    await notice({ tip1: 'x' });
    // The token changes after the notice is up but before the press, so a token captured when the
    // modal opened would be the old one.
    appStore.dispatch(setToken('tok-2'));
    await act(async () => fireEvent.press(screen.getByText('逛逛积分商城')));
    expect(JSON.stringify(topRoute()?.params)).not.toContain('tok-2');
    expect(await screen.findByTestId('h5-page2-webview')).toBeTruthy();
  });

  it('the close icon only closes', async () => {
    await openApp();
    await notice({ tip1: 'x' });
    await act(async () => fireEvent.press(screen.getByTestId('task-success-close')));
    expect(appStore.getState().config.taskModal).toBe(false);
    expect(screen.queryByTestId('task-success-modal')).toBeNull();
    expect(topRoute()?.name).toBe('Main');
  });

  it('the back key closes the modal and leaves the screen beneath where it was', async () => {
    await openApp();
    // A second route goes on top of Main first, so a back event that got past the modal would show
    // as a change of the top route.
    await act(async () => navigationRef.navigate('vip/open'));
    await notice({ tip1: 'x' });
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(appStore.getState().config.taskModal).toBe(false);
    expect(topRoute()?.name).toBe('vip/open');
  });
});
