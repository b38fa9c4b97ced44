/*
 * Runs the activity page in a host stack with a fake web view, whose page state and messages each
 * test sets by hand. The tests cover leaving and stepping back, messages that navigate, the status
 * bar and load clean-up on unmount, and sharing. Navigation is judged by the route on top of the
 * stack, and a share by the record the sandbox kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { settings } from '@/config/settings';
import { navigationRef } from '@/navigation/navigationService';

import ActivityWebPage, { activityShareCard } from '../ActivityWebPage';
import { navigateTo, page, post, resetPage } from '../../../../../test/fakeWebView';
import { renderHost, topRoute } from '../../../../../test/hostStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/platform/webView', () => require('../../../../../test/fakeWebView'));

/**
 * Built from the configured base, which the ownPage test at the end relies on. The underscore
 * keeps the global URL from being shadowed.
 */
const URL_ = `${settings.activityBannerH5Base}/activity_banner/9`;

const open = () =>
  renderHost(ActivityWebPage as never, { url: URL_, title: '春季招商会' }, 'WebView');

beforeEach(async () => {
  // The fake's page object is shared by all tests, so its handle and state are reset before each
  // one.
  resetPage();
  await sandbox().reset();
  await readySession();
});

it('the close icon leaves even with page history; the back icon steps back first', async () => {
  await open();
  // Gives the page history, so the back icon has a step to take inside it and the route stays.
  act(() => navigateTo({ canGoBack: true }));
  fireEvent.press(screen.getByTestId('header-back'));
  expect(page.handle.goBack).toHaveBeenCalledTimes(1);
  expect(topRoute()?.name).toBe('WebView');
  fireEvent.press(screen.getByTestId('header-close'));
  expect(topRoute()?.name).toBe('home');
});

it('other page messages run in the older shape; the page\'s "router" back steps back', async () => {
  await open();
  await act(async () => post({ type: 'router', payload: { route: 'Test' } }, URL_));
  expect(topRoute()?.name).toBe('Test');
  // Returns from Test to the activity page, so the second message starts there and its goBack ends
  // at home.
  act(() => navigationRef.goBack());
  await act(async () => post({ type: 'router', payload: { mode: 'goBack' } }, URL_));
  expect(topRoute()?.name).toBe('home');
});

it('pushes its status bar while mounted, pops it after, and stops a load in progress', async () => {
  const push = jest.spyOn(StatusBar, 'pushStackEntry');
  const pop = jest.spyOn(StatusBar, 'popStackEntry');
  const view = await open();
  expect(push).toHaveBeenCalledWith({
    barStyle: 'dark-content',
    backgroundColor: '#fff',
    animated: false,
  });
  expect(page.props?.mixedContentMode).toBe('never');
  // Unmounting while a load is under way is what makes stopLoading expected below.
  act(() => navigateTo({ loading: true }));
  view.unmount();
  // The entry popped must be the very one that push returned, as StatusBar identifies stack
  // entries by that object.
  expect(pop).toHaveBeenCalledWith(push.mock.results[0].value);
  expect(page.handle.stopLoading).toHaveBeenCalledTimes(1);
});

it('"分享" opens the panel; a button shares the card and leaves it open; "取消" closes it', async () => {
  await open();
  fireEvent.press(screen.getByText('分享'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('share-button-session'));
  });
  // The share is recorded asynchronously, so the records are fetched again until they match; the
  // list must hold exactly this one share.
  await waitFor(async () => {
    const { shares } = await (
      await fetch(`${settings.wechat.sdkUrl.replace('/wechat-sdk', '')}/wechat-sandbox/records`)
    ).json();
    expect(shares).toEqual([
      {
        kind: 'webpage',
        params: expect.objectContaining({
          scene: 0,
          title: '春季招商会',
          webpageUrl: URL_,
          thumbImageUrl: settings.activityShareThumbUrl,
        }),
      },
    ]);
  });
  // The timeline button is still there, which shows that sharing did not close the panel.
  expect(screen.getByTestId('share-button-timeline')).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));
  expect(screen.queryByTestId('share-button-timeline')).toBeNull();
});

it('the card is the page under its title with the configured picture', () => {
  expect(activityShareCard(URL_, '春季招商会')).toEqual({
    type: 'news',
    title: '春季招商会',
    webpageUrl: URL_,
    thumbImageUrl: settings.activityShareThumbUrl,
  });
});

it('a configured page opens routes only while an outside page is not on top', async () => {
  await open();
  expect(page.props?.ownPage).toBe(true);
  // Only the page on top changes; the next message still names URL_ as its sender, yet the route
  // must not open.
  act(() => navigateTo({ url: 'https://elsewhere.example/frames-the-activity' }));
  await act(async () => post({ type: 'router', payload: { route: 'Test' } }, URL_));
  expect(topRoute()?.name).toBe('WebView');
  // With the configured page back on top, the same message does open the route.
  act(() => navigateTo({ url: URL_ }));
  await act(async () => post({ type: 'router', payload: { route: 'Test' } }, URL_));
  expect(topRoute()?.name).toBe('Test');
});
