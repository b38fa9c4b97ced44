/*
 * Checks the address and option helpers as plain functions, then renders the host in a test
 * navigator with a fake web view in place of the platform's. The fake records the props it was
 * given in `page.props`, and `post` plays a message coming from a page. The outcome of a message
 * is read from the top route, the fake's `goBack` handle, the answers sent back or the captured
 * console text. The clock is frozen and the console captured before each test, and both are put
 * back afterwards.
 */
import { act, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { fastStorage } from '@/platform/fastStorage';
import { appStore } from '@/store';
import { setToken } from '@/store/slices/user';
import { getVisitorData } from '@/services/h5Urls';

import H5Page from '../H5Page';
import { DEFAULT_TITLE, h5PageAddress, h5PageOptions } from '../h5PageAddress';
import { captureConsole } from '../../../../../test/console';
import { answers, navigateTo, page, post, resetPage } from '../../../../../test/fakeWebView';
import { renderHost, topRoute } from '../../../../../test/hostStack';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It is
// the same module the helpers come from, so the rendered page and the tests share one state.
jest.mock('@/platform/webView', () => require('../../../../../test/fakeWebView'));

const OWN = `${settings.activityBannerH5Base}/activity_banner/7`;
/**
 * A fixed time of opening, so the expected addresses can be written out in full.
 */
const NOW = 1798761600000;

let consoleCapture: ReturnType<typeof captureConsole>;

// The clock can be replaced here because the helpers' `now` default is evaluated at each call, not
// when the module loads.
beforeEach(() => {
  resetPage();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  consoleCapture = captureConsole();
});

afterEach(() => {
  consoleCapture.restore();
  jest.restoreAllMocks();
});

describe('the address and the header', () => {
  // The third row has its "?" after the "#": the search covers the whole string, so the timestamp
  // still joins with "&".
  it.each([
    ['https://h5.example.com/a', `https://h5.example.com/a?timestamp=${NOW}`],
    ['https://h5.example.com/a?x=1', `https://h5.example.com/a?x=1&timestamp=${NOW}`],
    ['https://h5.example.com/#/a?x=1', `https://h5.example.com/#/a?x=1&timestamp=${NOW}`],
    ['', `?timestamp=${NOW}`],
  ])('%p opens as %p', (url, address) => {
    expect(h5PageAddress(url)).toBe(address);
  });

  // An empty title counts as missing, and a missing `headerShown` counts as true: the header goes
  // away for an explicit false.
  it.each([
    [{ url: OWN, title: '活动' }, '活动', true],
    [{ url: OWN }, DEFAULT_TITLE, true],
    [{ url: OWN, title: '' }, DEFAULT_TITLE, true],
    [{ url: OWN, headerShown: false }, DEFAULT_TITLE, false],
  ])('%p: header %p, shown %p', (params, title, headerShown) => {
    expect(h5PageOptions(params)).toEqual({
      address: `${OWN}?timestamp=${NOW}`,
      title,
      headerShown,
    });
  });

  it('a user page named in the params loads with the token of the moment it opens', async () => {
    // The token has to be in the store before rendering, as the host reads it once, on its first
    // render.
    appStore.dispatch(setToken('tk-h5page'));
    await renderHost(H5Page as never, { headerShown: false, page: 'getVisitorData' }, 'H5Page');
    expect(page.props?.source).toEqual({
      uri: `${getVisitorData}?t=tk-h5page&timestamp=${NOW}`,
    });
    expect(screen.queryByText(DEFAULT_TITLE)).toBeNull();
  });

  it('draws the header with the title, loads the timestamped address and marks the host', async () => {
    await renderHost(H5Page as never, { url: OWN }, 'H5Page');
    expect(screen.getByText(DEFAULT_TITLE)).toBeTruthy();
    expect(page.props?.source).toEqual({ uri: `${OWN}?timestamp=${NOW}` });
    expect(fastStorage.getString('route.current.name')).toBe('H5Page');
  });

  it('without a header, draws none', async () => {
    await renderHost(H5Page as never, { url: OWN, headerShown: false }, 'H5Page');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('the message rule', () => {
  it('the older "router" back on the first page leaves; after a step it steps back', async () => {
    await renderHost(H5Page as never, { url: OWN }, 'H5Page');
    act(() => navigateTo({ canGoBack: true }));
    // With history in the page, the message ends in the web view's own `goBack`; the second post,
    // without history, leaves the host for the route below it.
    await act(async () => post({ type: 'router', payload: { mode: 'goBack' } }, OWN));
    expect(page.handle.goBack).toHaveBeenCalledTimes(1);
    act(() => navigateTo({ canGoBack: false }));
    await act(async () => post({ type: 'router', payload: { mode: 'goBack' } }, OWN));
    expect(topRoute()?.name).toBe('home');
  });

  it('gives no answer to "@@init"; other messages run in the older shape', async () => {
    appStore.dispatch(setToken('tk-h5page'));
    await renderHost(H5Page as never, { url: OWN }, 'H5Page');
    await act(async () => post({ type: '@@init' }, OWN));
    expect(answers()).toEqual([]);
    // A "router" message without the `goBack` mode is not a back step and goes on to `wvUtils`,
    // which opens the route.
    await act(async () => post({ type: 'router', payload: { route: 'Test' } }, OWN));
    expect(topRoute()?.name).toBe('Test');
  });

  it('a failed load of a token-bearing address leaves no token in the console', async () => {
    const url = `${OWN}?t=tk-h5page`;
    appStore.dispatch(setToken('tk-h5page'));
    await renderHost(H5Page as never, { url }, 'H5Page');
    // The token sits in the url and the description of both errors, and in the data of the message
    // posted next.
    act(() => {
      page.props?.onError?.({
        nativeEvent: { url: `${url}&timestamp=${NOW}`, code: -6, description: `failed ${url}` },
      });
      page.props?.onHttpError?.({ nativeEvent: { url, statusCode: 500, description: url } });
    });
    await act(async () => post({ type: 'getToken', data: url }, url));
    const text = consoleCapture.text();
    // These two checks show that the failure was logged with its path, so the missing token is not
    // just the result of an empty log.
    expect(text).toContain('onError');
    expect(text).toContain('/activity_banner/7');
    expect(text).not.toContain('tk-h5page');
    expect(screen.getByTestId('h5-page-webview')).toBeTruthy();
  });
});
