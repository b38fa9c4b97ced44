/*
 * Checks the visitor statistics screen against a fake web view: the address it builds from the
 * session, and where the page's messages lead. A case signs in or out first, because the address
 * is fixed when the screen is first rendered, then opens the screen, reports the view's history
 * and posts messages from a chosen sender. Results are read from the view's source, the calls on
 * its handle and the top route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getVisitorData } from '@/services/h5Urls';

import VisitorData from '../VisitorData';
import { captureConsole } from '../../../../../../test/console';
import { navigateTo, page, post, resetPage } from '../../../../../../test/fakeWebView';
import { renderHost, topRoute } from '../../../../../../test/hostStack';
import { readySession } from '../../../../../../test/session';

jest.mock('@/platform/webView', () => require('../../../../../../test/fakeWebView'));

const TOKEN = 'tk-visitor';
/**
 * The sender needs no timestamp, as messages are judged by origin. OTHER differs from it only in
 * the host name.
 */
const OWN = `${getVisitorData}?t=${TOKEN}`;
const OTHER = OWN.replace('127.0.0.1', 'localhost');

let consoleCapture: ReturnType<typeof captureConsole>;

beforeEach(() => {
  resetPage();
  consoleCapture = captureConsole();
});

afterEach(() => consoleCapture.restore());

const open = () => renderHost(VisitorData as never, undefined, 'message/visitor');
const address = () => (page.props?.source as { uri: string }).uri;

async function send(message: unknown, from = OWN) {
  await act(async () => {
    post(message, from);
    await Promise.resolve();
  });
}

it('shows "招商详情" over the page, its address built once with the token and the time', async () => {
  await readySession({ token: TOKEN });
  // Taken before the render, so it is a lower bound for the time in the address.
  const before = Date.now();
  await open();
  expect(screen.getByText('招商详情')).toBeTruthy();
  // Anchored at both ends: the token comes first, then the time, and nothing else may follow.
  const match = /^(.*)\?t=tk-visitor&timestamp=(\d+)$/.exec(address());
  expect(match?.[1]).toBe(getVisitorData);
  expect(Number(match?.[2])).toBeGreaterThanOrEqual(before);
  const first = address();
  // Handling a message must not rebuild the address, since a new timestamp would make the view
  // load again.
  await send({ type: 'share', payload: {} });
  expect(address()).toBe(first);
  expect(consoleCapture.text()).not.toContain(TOKEN);
});

it('signed out, the page opens without a token', async () => {
  await readySession({ token: undefined });
  await open();
  // The escapes make the dots and slashes of the configured address match literally; the pattern
  // leaves no room for a `t` parameter.
  expect(address()).toMatch(
    new RegExp(`^${getVisitorData.replace(/[.?#/]/g, '\\$&')}\\?timestamp=\\d+$`),
  );
});

describe('messages', () => {
  beforeEach(() => readySession({ token: TOKEN }));

  it('the page\'s "router" "goBack" steps back in its own history first, then leaves', async () => {
    await open();
    // With page history reported, the screen's "goBack" goes to the view's handle and the route
    // stays; the next report, without history, makes the same message leave the screen.
    act(() => navigateTo({ url: OWN, canGoBack: true }));
    await send({ type: 'router', payload: { mode: 'goBack' } });
    expect(page.handle.goBack).toHaveBeenCalledTimes(1);
    expect(topRoute()?.name).toBe('message/visitor');

    act(() => navigateTo({ url: OWN, canGoBack: false }));
    await send({ type: 'router', payload: { mode: 'goBack' } });
    await waitFor(() => expect(topRoute()?.name).toBe('home'));
  });

  it('the back arrow leaves at once, whatever the page history holds', async () => {
    await open();
    act(() => navigateTo({ url: OWN, canGoBack: true }));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(topRoute()?.name).toBe('home'));
    // The header calls the navigator directly and bypasses the view's history.
    expect(page.handle.goBack).not.toHaveBeenCalled();
  });

  it('other messages go to the legacy dispatcher with the sender, and nothing is answered', async () => {
    await open();
    // The same message is refused from the other origin here and obeyed from the page's own below,
    // so the sender makes the difference.
    await send({ type: 'router', payload: { mode: 'navigate', route: 'Test' } }, OTHER);
    expect(topRoute()?.name).toBe('message/visitor');
    await send({ type: 'getToken' });
    // This screen hands only the page's back step to the default handler, so a token request gets
    // no reply.
    expect(page.handle.postMessage).not.toHaveBeenCalled();
    await send({ type: 'router', payload: { mode: 'navigate', route: 'Test' } });
    await waitFor(() => expect(topRoute()?.name).toBe('Test'));
  });
});
