/*
 * Exercises the bridge web view from a posted page message through to the answer, route, status
 * bar change or native call it causes. `host` mounts the component in a navigation stack,
 * `navigateTo` reports a new top page, and `send` posts as a chosen sender; results are read from
 * `answers()`, the stack, the mocked services and the captured console. The platform view, device
 * and WeChat modules are faked, but the app store is real and outlives a single case, so token and
 * status bar height are dispatched again before each one. The order of moving the page, posting
 * and handling matters, because trust depends on both the sender and the top page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, StatusBar } from 'react-native';

import { settings } from '@/config/settings';
import { Clipboard, callPhone } from '@/platform/device';
import { shareWXSession, shareWXTimeLine } from '@/services/wechat';
import { appStore } from '@/store';
import { setStatusBarHeight } from '@/store/slices/app';
import { setToken } from '@/store/slices/user';

import WebView, { type BridgeWebViewHandle, type BridgeWebViewProps } from '../WebView';
import { captureConsole } from '../../../../test/console';
import { answers, navigateTo, page, post, resetPage, senderAt } from '../../../../test/fakeWebView';
import { renderHost, stackNames, topRoute } from '../../../../test/hostStack';

// Jest hoists these calls above the imports, so each factory has to `require` its fake itself
// instead of using an imported name. The view under test and the `page`, `post` and `answers`
// helpers then share one fake module and its state.
jest.mock('@/platform/webView', () => require('../../../../test/fakeWebView'));
jest.mock('@/platform/device', () => require('../../../../test/mocks/bridgeServices').device);
jest.mock('@/services/wechat', () => require('../../../../test/mocks/bridgeServices').wechat);

/** A page of a configured H5 base, and the same server under another name. */
const OWN = `${settings.activityBannerH5Base}/bridge`;
const OWN_ORIGIN = new URL(settings.h5BaseUrl).origin;
/**
 * The swap depends on the configured base holding 127.0.0.1. With another host `replace` returns
 * the text unchanged, OTHER equals OWN, and the refusal cases have no outside page left.
 */
const OTHER = OWN.replace('127.0.0.1', 'localhost');

const news = { type: 'news', title: '周报', webpageUrl: 'https://h5.example.com/news/1' };
const record = { type: '转发资讯', news_id: 1, note: '转发成功' };

let consoleCapture: ReturnType<typeof captureConsole>;

// The signed-out case leaves the store without a token, so it is set again here. `clearAllMocks`
// forgets recorded calls but keeps the mocks' implementations.
beforeEach(() => {
  resetPage();
  jest.clearAllMocks();
  appStore.dispatch(setToken('tk-bridge'));
  appStore.dispatch(setStatusBarHeight(24));
  consoleCapture = captureConsole();
});

afterEach(() => consoleCapture.restore());

/**
 * `props` is spread after `source`, so a case can replace the address as well as add handlers. The
 * ref is filled during the render, which is why it is returned only after the await.
 */
async function host(props: Partial<BridgeWebViewProps> = {}) {
  const ref = createRef<BridgeWebViewHandle>();
  function Host() {
    return <WebView ref={ref} source={{ uri: OWN }} {...props} />;
  }
  await renderHost(Host);
  return ref;
}

/** `null`: a sender the view did not name. */
async function send(message: unknown, from: string | null = OWN) {
  await act(async () => {
    // `null` has to be passed explicitly for an unnamed sender: `undefined` would pick up the
    // default OWN. The awaited promise below lets already queued promise callbacks run inside
    // `act`.
    post(message, from ?? undefined);
    await Promise.resolve();
  });
}

describe('the two answers', () => {
  it.each([
    ['a configured page, signed in', OWN, 'tk-bridge', 'tk-bridge'],
    ['the bare origin a browser reports', OWN_ORIGIN, 'tk-bridge', 'tk-bridge'],
    ['another origin of the same server', OTHER, 'tk-bridge', null],
    ['a sender the view did not name', null, 'tk-bridge', null],
    ['a configured page, signed out', OWN, undefined, null],
  ])('%s', async (_, from, token, expected) => {
    // Replaces the token from `beforeEach` before the view handles anything. A missing token must
    // come out as null: `toEqual` treats an undefined property as absent, but tells null and
    // undefined apart.
    appStore.dispatch(setToken(token));
    await host();
    await send({ type: '@@init' }, from);
    await send({ type: 'getToken' }, from);
    expect(answers()).toEqual([
      { type: '@@init', data: { statusBarHeight: 24, OS: 'android', token: expected } },
      { type: 'getToken', data: { token: expected } },
    ]);
    // Answers never reach the console.
    expect(consoleCapture.text()).not.toContain('tk-bridge');
  });
});

describe('the sender and the top page', () => {
  // Android reports the posting frame; older views report the top page for every frame.
  it.each([
    ['a configured page on top of its own', 'tk-bridge', 'Test', OWN, OWN],
    ['a configured page framed by an outside page', null, 'host', OWN, OTHER],
    ['an outside frame inside a configured page', null, 'host', OTHER, OWN],
    ['an outside page', null, 'host', OTHER, OTHER],
  ])('%s: token %p, "history/push" ends on %p', async (_, token, front, from, top) => {
    await host();
    // The top page moves before the messages are posted, since a sender is tied to the top page of
    // the moment its message arrives. With OWN framed by OTHER, the sender alone would qualify,
    // yet the token is null and the stack stays on "host".
    act(() => navigateTo({ url: top }));
    await send({ type: 'getToken' }, from);
    await send({ type: 'history/push', data: { route: 'Test' } }, from);
    // One answer for two messages: "history/push" posts nothing back, whether it is obeyed or
    // refused.
    expect(answers()).toEqual([{ type: 'getToken', data: { token } }]);
    expect(topRoute()?.name).toBe(front);
  });

  it('before any navigation state the top page is the address the host was given', async () => {
    // No `navigateTo` here, so the top page can only come from `source`. The sender is OWN, which
    // leaves the outside top address as the reason for the null token.
    await host({ source: { uri: OTHER } });
    await send({ type: 'getToken' }, OWN);
    expect(answers()).toEqual([{ type: 'getToken', data: { token: null } }]);
  });

  it.each([
    ['to an outside page', [OTHER]],
    ['to an outside page and back', [OTHER, OWN]],
    ['to another configured page', [`${OWN}/next`]],
  ])(
    'a top page that moved %s before the owner runs the bridge gets no answer and no route',
    async (_, moves) => {
      // Keeps the bridge runs instead of performing them, so the messages arrive under the first
      // page and are handled only after the moves below.
      const held: (() => boolean)[] = [];
      await host({ onMessage: (_message, defaultHandler) => held.push(() => defaultHandler()) });
      await send({ type: '@@init' });
      await send({ type: 'history/push', data: { route: 'Test' } });
      // Coming back to OWN does not revive a held message: the page that asked is gone even though
      // the address matches again. Moving to `/next` counts too, although its origin is
      // configured.
      act(() => moves.forEach((url) => navigateTo({ url })));
      act(() => held.forEach((run) => run()));
      expect(answers()).toEqual([]);
      expect(topRoute()?.name).toBe('host');
      expect(consoleCapture.text()).not.toContain('tk-bridge');
    },
  );

  it('a message handled while the same page is on top is answered with the token', async () => {
    const held: (() => boolean)[] = [];
    await host({ onMessage: (_message, defaultHandler) => held.push(() => defaultHandler()) });
    // Both reports carry the same address and differ only in `loading`, so they are no move, and
    // the held message keeps its right to the token.
    act(() => navigateTo({ url: OWN, loading: true }));
    await send({ type: 'getToken' });
    act(() => navigateTo({ url: OWN, loading: false }));
    act(() => held.forEach((run) => run()));
    expect(answers()).toEqual([{ type: 'getToken', data: { token: 'tk-bridge' } }]);
  });
});

describe('in-page back', () => {
  it.each([
    ['before any navigation state', undefined, 'home', 0],
    ['on the first page', { canGoBack: false }, 'home', 0],
    ['after one step in the page', { canGoBack: true }, 'host', 1],
  ])('"goBack" %s', async (_, state, front, steps) => {
    await host();
    // Only a reported `canGoBack: true` makes "goBack" step inside the page. Without a report, or
    // with false, the screen is left: "home" comes to the front and the view's own `goBack` is not
    // called.
    if (state) act(() => navigateTo(state));
    await send({ type: 'goBack' });
    expect(topRoute()?.name).toBe(front);
    expect(page.handle.goBack).toHaveBeenCalledTimes(steps);
  });

  it('"close" leaves even with page history', async () => {
    await host();
    act(() => navigateTo({ canGoBack: true }));
    await send({ type: 'close' });
    expect(topRoute()?.name).toBe('home');
    expect(page.handle.goBack).not.toHaveBeenCalled();
  });

  it('the back key steps back in the page while the screen is focused, and is consumed', async () => {
    await host();
    act(() => navigateTo({ canGoBack: true, url: OWN }));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // Exactly one step and "host" still in front show that the key press was not also taken as a
    // back action by the stack.
    expect(page.handle.goBack).toHaveBeenCalledTimes(1);
    expect(topRoute()?.name).toBe('host');

    // Covered by another screen, the host no longer takes the key.
    await send({ type: 'history/push', data: { route: 'Test' } });
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(page.handle.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('privileged messages', () => {
  // The third column holds functions because the table is built before any screen is rendered. For
  // "history/replace" the whole stack is read: ['home', 'Test'] proves that "host" was replaced,
  // where a push would have left it between the two.
  it.each([
    [
      'history/push',
      { route: 'Test', params: { id: 7 } },
      () => topRoute(),
      { name: 'Test', params: { id: 7 } },
    ],
    ['history/replace', { route: 'Test' }, () => stackNames(), ['home', 'Test']],
  ])('"%s" opens the route for a configured page only', async (type, data, read, expected) => {
    await host();
    await send({ type, data }, OTHER);
    expect(topRoute()?.name).toBe('host');
    expect(consoleCapture.text()).toContain(type);
    expect(consoleCapture.text()).toContain('http://localhost:');
    await send({ type, data }, OWN);
    expect(read()).toEqual(expected);
  });

  it.each([
    ['callPhone', '4008001234', () => expect(callPhone).toHaveBeenCalledWith('4008001234')],
    [
      'Clipboard',
      { mode: 'setString', content: 'QLM-1' },
      () => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('QLM-1'),
    ],
  ])('"%s" runs for a configured page only', async (type, data, check) => {
    // The refused attempt comes first on the same mocks, so a call that slipped through would
    // still be recorded when the checks below run.
    await host();
    await send({ type, data }, OTHER);
    expect(callPhone).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    await send({ type, data }, OWN);
    check();
  });

  // Every plain object inherits a `constructor` function, so looking up an operation by that name
  // without an own-property check would find something to call.
  it.each([
    ['"callPhone" without a number', { type: 'callPhone' }],
    ['"callPhone" with an empty number', { type: 'callPhone', data: '' }],
    [
      '"Clipboard" with a mode that names no operation',
      { type: 'Clipboard', data: { mode: 'constructor', content: 'x' } },
    ],
  ])('%s does nothing and counts as handled', async (_, message) => {
    const ref = await host();
    // The sender is a configured page, so the origin check passes and the payload is the reason
    // nothing runs. True means the type was recognised, not that something was done.
    expect(ref.current?.messageHandler(message, senderAt(OWN))).toBe(true);
    expect(callPhone).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});

describe('messages every page may send', () => {
  it('"login" opens the sign-in screen, from any origin', async () => {
    await host();
    await send({ type: 'login' }, OTHER);
    expect(topRoute()?.name).toBe('login');
  });

  it('"setStatusBar" merges the settings over the current ones', async () => {
    await host();
    // A function, so the props are read afresh after each message. Sending only `barStyle` must
    // leave '#FFF' in place, and the later colour must leave 'light-content' in place.
    const bar = () => screen.UNSAFE_getByType(StatusBar).props;
    expect(bar()).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#FFF' });
    await send({ type: 'setStatusBar', data: { barStyle: 'light-content' } }, OTHER);
    expect(bar()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#FFF' });
    await send({ type: 'setStatusBar', data: { backgroundColor: '#1677FF' } });
    expect(bar()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#1677FF' });
  });

  // The two types differ in shape: the timeline takes the payload directly as `data`, while the
  // session type nests the payload and its usage record inside `data`.
  it.each([
    ['share/wx/timeline', news, shareWXTimeLine, [news]],
    ['share/wx/session', { data: news, logData: record }, shareWXSession, [news, record]],
  ])('"%s" shares at once', async (type, data, share, args) => {
    await host();
    await send({ type, data }, OTHER);
    expect(share).toHaveBeenCalledWith(...args);
  });

  it('"share/wx" then closing the sheet shares nothing; a second one replaces the record', async () => {
    await host();
    await send({ type: 'share/wx', data: news, logData: record });
    fireEvent.press(screen.getByText('取消'));
    await send({ type: 'share/wx', data: news, logData: record });
    const second = { ...news, title: '第二次' };
    // This message has no `logData`, so the share must get undefined as its record. Getting
    // `record` would mean that the earlier message's value had leaked into the new one.
    await send({ type: 'share/wx', data: second });
    await act(async () => {
      fireEvent.press(screen.getByText('微信好友'));
    });
    expect(shareWXSession).toHaveBeenCalledTimes(1);
    expect(shareWXSession).toHaveBeenCalledWith(second, undefined);
    expect(shareWXTimeLine).not.toHaveBeenCalled();
  });

  it.each([
    ['the empty type', { type: '', data: 1 }, true],
    ['an unknown type', { type: 'no/such/type' }, false],
  ])('%s: the handler answers %p', async (_, message, taken) => {
    const ref = await host();
    expect(ref.current?.messageHandler(message, senderAt(OWN))).toBe(taken);
    expect(answers()).toEqual([]);
  });
});

describe('receiving', () => {
  // Four of these five texts are valid JSON, so parsing alone is not enough: arrays, strings, null
  // and numbers must be dropped before the owner is called.
  it.each(['not json', '[1,2]', '"text"', 'null', '42'])('ignores the text %p', async (text) => {
    const onMessage = jest.fn();
    await host({ onMessage });
    await send(text);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it("in a browser the sender's own origin counts, not the address the view was given", async () => {
    await host();
    // The third argument is the sender's own origin and outranks the address beside it: OWN with
    // an outside origin gets null, and OTHER with a configured origin gets the token.
    await act(async () => post({ type: 'getToken' }, OWN, new URL(OTHER).origin));
    await act(async () => post({ type: 'getToken' }, OTHER, OWN_ORIGIN));
    expect(answers()).toEqual([
      { type: 'getToken', data: { token: null } },
      { type: 'getToken', data: { token: 'tk-bridge' } },
    ]);
  });

  it('hands the owner the message, the bridge and the sender; the owner decides', async () => {
    const onMessage = jest.fn();
    await host({ onMessage });
    await send({ type: 'getToken' }, OTHER);
    expect(answers()).toEqual([]);
    const [message, defaultHandler, sender] = onMessage.mock.calls[0];
    expect(message).toEqual({ type: 'getToken' });
    expect(sender).toMatchObject({ origin: OTHER, topUrl: OWN });
    act(() => {
      expect(defaultHandler()).toBe(true);
    });
    expect(answers()).toEqual([{ type: 'getToken', data: { token: null } }]);
    // The handler can be run on a different message than the one received; it keeps the original
    // sender.
    expect(defaultHandler({ type: 'unknown' })).toBe(false);
  });

  it.each([
    ['a configured page', OWN, true],
    ['an outside page', OTHER, false],
  ])(
    "tells the view whether %s is the platform's own (its browser frame unsandboxed)",
    async (_, uri, own) => {
      // The owner passes the opposite value on purpose, so the result can only come from the
      // address.
      await host({ source: { uri }, ownPage: !own });
      expect(page.props?.ownPage).toBe(own);
    },
  );

  it('keeps mixed content off whatever the owner asks', async () => {
    await host({ mixedContentMode: 'always' });
    expect(page.props?.mixedContentMode).toBe('never');
    expect(page.props?.allowsBackForwardNavigationGestures).toBe(true);
  });

  // The first two contain the text "http", so a check that merely searched for it would let them
  // through.
  it.each([
    'javascript:alert(document.cookie)//http',
    'data:text/html,<b>http</b>',
    'file:///etc/hosts',
  ])('shows an empty page for %s', async (uri) => {
    await host({ source: { uri } });
    expect(page.props).toBeUndefined();
    expect(screen.getByTestId('webview-refused')).toBeTruthy();
  });

  it('logs a failed load by origin and path only', async () => {
    await host();
    // The token sits in both the address and the error description, so cleaning the address alone
    // would still leak it through the second.
    act(() =>
      page.props?.onError?.({
        nativeEvent: {
          url: `${OWN}?t=tk-bridge#/x`,
          code: -2,
          description: `net::ERR_FAILED at ${OWN}?t=tk-bridge`,
        },
      }),
    );
    act(() =>
      page.props?.onHttpError?.({ nativeEvent: { url: `${OWN}?t=tk-bridge`, statusCode: 502 } }),
    );
    const text = consoleCapture.text();
    expect(text).toContain('onError');
    expect(text).toContain('onHttpError');
    expect(text).toContain(OWN);
    expect(text).not.toContain('tk-bridge');
  });
});
