/*
 * Renders the host in a test navigator over a fake web view and posts messages to it under two
 * sender addresses: `OWN`, a configured page, and `OTHER`, which is not one. Running the same
 * message from both shows that the sender decides what it may do. Results are read from the top
 * route, the fake's recorded props and answers, the requests the sandbox received and the captured
 * console. The sandbox, the session and the mock calls are renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { openChatWithUser } from '@/pages/message/openChatWithUser';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { appStore } from '@/store';
import { setToken } from '@/store/slices/user';
import { PointTaskCenter, h5PageRoute } from '@/services/h5Urls';

import WebPage from '../WebPage';
import { captureConsole } from '../../../../../test/console';
import { answers, navigateTo, page, post, resetPage } from '../../../../../test/fakeWebView';
import { renderHost, topRoute } from '../../../../../test/hostStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

// The factory requires the fake itself because jest hoists the call above the imports.
jest.mock('@/platform/webView', () => require('../../../../../test/fakeWebView'));
// Opening a chat is replaced by a resolved promise, so the tests see just the arguments the host
// passes.
jest.mock('@/pages/message/openChatWithUser', () => ({
  openChatWithUser: jest.fn(() => Promise.resolve(undefined)),
}));

const OWN = `${settings.h5SiteUrl.production}/bridge`;
/**
 * The same path under another host name, which makes it another origin. The refusals below depend
 * on the two being different.
 */
const OTHER = OWN.replace('127.0.0.1', 'localhost');

let consoleCapture: ReturnType<typeof captureConsole>;

beforeEach(async () => {
  resetPage();
  // Clears the recorded calls but keeps the implementations, so the chat mock goes on returning a
  // promise.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'tk-page2' });
  consoleCapture = captureConsole();
});

afterEach(() => consoleCapture.restore());

const open = (params: Record<string, unknown>) => renderHost(WebPage as never, params, 'H5Page2');

/**
 * Posts inside `act` and gives up one microtask turn, so that promise work started by the message
 * can move on before the assertions. `from` is the address the message claims as its sender.
 */
async function send(message: unknown, from = OWN) {
  await act(async () => {
    post(message, from);
    await Promise.resolve();
  });
}

// With no `title` in the params the title is an empty string, and the whole header is left out,
// close icon included.
it('loads the address as given, any origin, without the cache; no title, no header', async () => {
  await open({ uri: OTHER });
  expect(page.props).toMatchObject({
    source: { uri: OTHER },
    originWhitelist: ['*'],
    cacheEnabled: false,
  });
  expect(screen.queryByTestId('header-close')).toBeNull();
});

describe('a user page named in the params', () => {
  // Signed out, the `t` parameter is absent rather than empty, and the page's own query then
  // follows the "?" directly.
  it.each([
    ['signed in', 'tk-page2', `${PointTaskCenter}?t=tk-page2&showTitle=false`],
    ['signed out', undefined, `${PointTaskCenter}?showTitle=false`],
  ])('%s: loads the table entry, the token first, then its query', async (_, token, uri) => {
    appStore.dispatch(setToken(token));
    await open({ ...h5PageRoute('PointTaskCenter', { showTitle: 'false' }), title: '积分有奖' });
    expect(page.props?.source).toEqual({ uri });
    expect(screen.getByText('积分有奖')).toBeTruthy();
  });

  // The store holds a token here, yet the address stays the same: the token goes to a page named
  // in the params, not to a `uri`.
  it('an address given is loaded as it is: the host adds no token to it', async () => {
    await open({ uri: PointTaskCenter });
    expect(page.props?.source).toEqual({ uri: PointTaskCenter });
  });
});

it('with a title: the back icon steps back in the page, the close icon leaves', async () => {
  await open({ uri: OWN, title: '积分商城' });
  expect(screen.getByText('积分商城')).toBeTruthy();
  act(() => navigateTo({ canGoBack: true }));
  fireEvent.press(screen.getByTestId('header-back'));
  expect(page.handle.goBack).toHaveBeenCalledTimes(1);
  // The page could still step back at this point, so the close icon leaves whatever the page's
  // history is.
  fireEvent.press(screen.getByTestId('header-close'));
  expect(topRoute()?.name).toBe('home');
});

// Both refused schemes contain "http" further on, so a check that merely looked for it would let
// them through.
it.each(['javascript:alert(document.cookie)//http://x', 'data:text/html,http', ''])(
  '%p shows an empty page',
  async (uri) => {
    await open({ uri });
    // Undefined props mean the platform's web view was never rendered, so nothing began to load.
    expect(page.props).toBeUndefined();
    expect(screen.getByTestId('webview-refused')).toBeTruthy();
  },
);

describe("the host's own types", () => {
  // Each row is a type, its data and the route expected: `homePage` passes the id on as a param,
  // `dailyPointTask` takes the route name from the data, and `gotoVip` needs no data.
  it.each([
    ['homePage', { id: 1001 }, { name: 'personal/homepage', params: { id: 1001 } }],
    ['dailyPointTask', { jumpLogo: 'Test' }, { name: 'Test', params: undefined }],
    ['gotoVip', undefined, { name: 'vip/open', params: undefined }],
  ])('"%s" opens its route for a configured page only', async (type, data, route) => {
    await open({ uri: OWN });
    // Sent from the other origin first: the top route has to stay as it is before the configured
    // page's message may change it.
    await send({ type, data }, OTHER);
    expect(topRoute()?.name).toBe('H5Page2');
    await send({ type, data });
    expect(topRoute()).toEqual(route);
  });

  // Both types read their data as a record, and without one the host stays on top.
  it.each([
    ['homePage', 'without data'],
    ['dailyPointTask', 'without data'],
  ])('"%s" %s does nothing', async (type) => {
    await open({ uri: OWN });
    await send({ type });
    expect(topRoute()?.name).toBe('H5Page2');
  });

  it('"gotoVip" records one census event', async () => {
    await open({ uri: OWN });
    await send({ type: 'gotoVip' });
    // The event is posted without holding up the navigation, so the test waits for the request
    // before it counts them.
    const [posted] = await sandbox().waitForRequests({ path: '/log/record' });
    expect(posted.body).toEqual({ type: 'open_vip', channel: 'minePage' });
    expect(await sandbox().requests({ path: '/log/record' })).toHaveLength(1);
  });

  it('"modalRoom" opens a chat with the user, for a configured page only', async () => {
    await open({ uri: OWN });
    await send({ type: 'modalRoom', data: { id: 1002 } }, OTHER);
    expect(openChatWithUser).not.toHaveBeenCalled();
    // The `id` of the message data arrives as the chat's `uid`.
    await send({ type: 'modalRoom', data: { id: 1002 } });
    expect(openChatWithUser).toHaveBeenCalledWith(
      expect.objectContaining({ caller: 'h5', uid: 1002 }),
    );
  });
});

describe('the order of the steps', () => {
  it('runs the bridge first: "@@init" is answered with the token for a configured page', async () => {
    appStore.dispatch(setToken('tk-page2'));
    await open({ uri: OWN });
    await send({ type: '@@init' });
    await send({ type: '@@init' }, OTHER);
    // Both senders get an answer, but the one that is not configured gets null in place of the
    // token.
    expect(answers().map(({ data }) => (data as { token: unknown }).token)).toEqual([
      'tk-page2',
      null,
    ]);
  });

  it('a "login" the bridge took does not run again in the older shape', async () => {
    const login = jest.spyOn(oneClickLogin, 'login');
    await open({ uri: OWN });
    await send({ type: 'login' });
    // The default handler returned true, so neither the host's types nor `wvUtils` saw the
    // message.
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('a type neither step knows goes to the older shape and is logged without its data', async () => {
    await open({ uri: OWN });
    // The token is placed in the payload on purpose: the log line for an unhandled message must
    // name the type and leave this out.
    await send({ type: 'router', payload: { route: 'Test', params: { t: 'tk-page2' } } });
    // `wvUtils` runs asynchronously, so the route may change after `send` has returned.
    await waitFor(() => expect(topRoute()?.name).toBe('Test'));
    expect(consoleCapture.text()).toContain('webview 未处理请求');
    expect(consoleCapture.text()).not.toContain('tk-page2');
  });
});

it('an outside article opened from the news list cannot open routes', async () => {
  const article = `${OTHER}/reprint/%E9%9B%B6%E5%94%AE?id=100%25`;
  await open({ uri: article, title: '药械资讯' });
  await send({ type: 'history/push', data: { route: 'Test' } }, OTHER);
  expect(topRoute()?.name).toBe('H5Page2');
  // The type shows up in the console, so the message did arrive and was turned down, not lost on
  // the way.
  expect(consoleCapture.text()).toContain('history/push');
});
