/**
 * @jest-environment ./src/platform/webView/__tests__/jsdomEnvironment.js
 */
import { act, createRef, type ReactNode } from 'react';
import { Linking } from 'react-native';

import type { AppWebViewProps, AppWebViewRef } from '../types';
import {
  BRIDGE_SCRIPT,
  isOriginAllowed,
  OUTSIDE_PAGE_SANDBOX,
  WebView,
  withBridge,
} from '../WebView.web';

// The browser build renders through react-native-web.
jest.mock('react-native', () => require('react-native-web'));

// React reads this flag to know that updates are wrapped in `act`; without it, it warns about each
// such update.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

let root: Root;
let host: HTMLDivElement;

// Each test gets its own host element and root, so frame lookups find just the view that test
// mounted.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

// Unmounting runs the view's effect clean-up, which takes its message listener off the window;
// left in place, it would still hear messages posted by later tests.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Renders inside `act`, so the effects have run on return: the start of the load is already
 * reported and the message listener registered. The frame is null when the view refuses the
 * address.
 */
function mount(props: Partial<AppWebViewProps> & Pick<AppWebViewProps, 'source'>) {
  const ref = createRef<AppWebViewRef>();
  act(() => root.render(<WebView ref={ref} {...props} />));
  return { ref, frame: host.querySelector('iframe') };
}

/**
 * Stands for one finished page load. The view counts these events: the first sets no history, and
 * a later one adds a step unless `goBack` was called before it.
 */
function load(frame: HTMLIFrameElement) {
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
}

/** A message as the browser delivers it; a sandboxed inline page posts from origin "null". */
function messageFrom(source: Window | null, data: unknown, origin = 'null') {
  // Dispatched on the app's window, where the view listens. The view compares both `source` and
  // `origin`, so a test can vary one while the other stays right.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

const page =
  '<!DOCTYPE html><html><head><title>t</title><script>boot()</script></head><body><p>x</p></body></html>';

describe('browser web view', () => {
  it('writes an inline page into a sandboxed frame, bridge first', () => {
    const { frame } = mount({ source: { html: page }, injectedJavaScript: 'done()' });
    // The page has a doctype, an html tag and a head; the head is tried first, so the bridge lands
    // right after it and ahead of `boot()`.
    const doc = frame!.getAttribute('srcdoc')!;
    expect(doc.startsWith(`<!DOCTYPE html><html><head>${BRIDGE_SCRIPT}<title>`)).toBe(true);
    expect(doc.indexOf(BRIDGE_SCRIPT)).toBeLessThan(doc.indexOf('boot()'));
    // The host's script goes just before the closing body tag, when the page's content has been
    // read.
    expect(doc).toContain('<p>x</p><script>done()</script></body>');
    // Scripts run, but the page cannot share the app's origin (its storage, its token).
    expect(frame!.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame!.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame!.hasAttribute('src')).toBe(false);
  });

  it.each([
    ["the platform's own page", true, null],
    ['an outside page', false, OUTSIDE_PAGE_SANDBOX],
    ['a page the host did not vouch for', undefined, OUTSIDE_PAGE_SANDBOX],
  ])('loads %s by address as it is, sandboxed %p', (_, ownPage, sandbox) => {
    const { frame } = mount({ source: { uri: 'https://h5.example.com/a?x=1' }, ownPage });
    expect(frame!.getAttribute('src')).toBe('https://h5.example.com/a?x=1');
    // A missing attribute reads as null, which is how the platform's own page shows that it has no
    // sandbox. Leaving `ownPage` out gives the same sandbox as false.
    expect(frame!.getAttribute('sandbox')).toBe(sandbox);
    expect(frame!.hasAttribute('srcdoc')).toBe(false);
  });

  it('lets an outside page script, send forms and open popups, never move the tab', () => {
    const tokens = OUTSIDE_PAGE_SANDBOX.split(' ');
    expect(tokens).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups', 'allow-same-origin']),
    );
    // Matching part of the token also covers the longer variants, such as the one that allows
    // navigation on a user's click.
    expect(tokens.some((token) => token.includes('top-navigation'))).toBe(false);
    expect(tokens).not.toContain('allow-popups-to-escape-sandbox');
  });

  it('opens an address outside the whitelist outside the app', () => {
    // The mock must return a promise, because the view chains `catch` onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { frame } = mount({
      source: { uri: 'http://plain.example.com/' },
      originWhitelist: ['https://*'],
    });
    expect(frame).toBeNull();
    expect(open).toHaveBeenCalledWith('http://plain.example.com/');
    open.mockRestore();
  });

  it('takes messages from its own page only', () => {
    const onMessage = jest.fn();
    const { frame } = mount({ source: { html: page }, onMessage });
    const other = document.createElement('iframe');
    // A frame has a window only once it is in the document.
    document.body.appendChild(other);

    // All four messages carry the origin "null" that an inline page is expected to have, so the
    // source window alone decides.
    messageFrom(frame!.contentWindow, '{"type":"onReady"}');
    messageFrom(window, 'from the app itself');
    messageFrom(other.contentWindow, 'from another frame');
    messageFrom(null, 'from nowhere');

    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([
      '{"type":"onReady"}',
    ]);
    other.remove();
  });

  it('passes the origin on and drops what a page of another origin posts from the frame', () => {
    const onMessage = jest.fn();
    const { frame } = mount({ source: { uri: 'https://h5.example.com/page' }, onMessage });
    // The frame navigated away (or was sent elsewhere): its new page is not the one loaded.
    messageFrom(frame!.contentWindow, 'from elsewhere', 'https://evil.example');
    // This origin begins with the expected one, so it is dropped only because origins are compared
    // whole.
    messageFrom(frame!.contentWindow, 'from a look-alike', 'https://h5.example.com.evil.example');
    messageFrom(frame!.contentWindow, '{"type":"onReady"}', 'https://h5.example.com');
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent)).toEqual([
      {
        data: '{"type":"onReady"}',
        url: 'https://h5.example.com/page',
        origin: 'https://h5.example.com',
      },
    ]);
  });

  it.each([
    [{ html: page }, '*'],
    [{ uri: 'https://h5.example.com/path/page?x=1' }, 'https://h5.example.com'],
  ])('posts text into the page of %p for origin %s', (source, origin) => {
    const { ref, frame } = mount({ source });
    // For a page by address the target is cut down to its origin, without path or query; an inline
    // page's opaque origin cannot be named, hence "*".
    const post = jest.spyOn(frame!.contentWindow!, 'postMessage').mockImplementation(() => {});
    ref.current!.postMessage('{"type":"@@init"}');
    expect(post).toHaveBeenCalledWith('{"type":"@@init"}', origin);
  });

  it('reports loads and its own history, and steps back through it', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    const { ref, frame } = mount({
      source: { uri: 'https://h5.example.com/' },
      onLoadStart,
      onLoadEnd,
      onNavigationStateChange,
    });
    expect(onLoadStart).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: 'https://h5.example.com/', loading: true }),
    });
    const back = jest.spyOn(frame!.contentWindow!.history, 'back').mockImplementation(() => {});

    load(frame!);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ loading: false, canGoBack: false }),
    );
    // The depth is still 0 after the first load, so the call returns before touching the frame's
    // history.
    ref.current!.goBack();
    expect(back).not.toHaveBeenCalled();

    // The page moved on inside the frame.
    load(frame!);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ canGoBack: true }),
    );
    // The step is only marked here; the depth falls from 1 to 0 when the next load arrives, which
    // the mocked `back` does not cause.
    ref.current!.goBack();
    expect(back).toHaveBeenCalledTimes(1);
    load(frame!);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ canGoBack: false }),
    );
  });

  it('reports an address that cannot load as a failed load', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    // This text also fails the whitelist, but the address check comes first, so it is reported as
    // an error instead of being opened outside the app.
    const { frame } = mount({ source: { uri: 'not an address' }, onError, onLoadEnd });
    expect(frame).toBeNull();
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: 'not an address', loading: false }),
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('lays the ground colour under the page', () => {
    mount({ source: { html: page }, backgroundColor: 'transparent' });
    // The ground colour is set on the view around the frame, as the host's first child, and reads
    // back in its rgba form.
    expect((host.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('withBridge', () => {
  // With no head, the bridge follows the html tag, then the doctype, and with neither it goes to
  // the very front.
  it.each([
    ['<html lang="en"><body>x</body></html>', `<html lang="en">${BRIDGE_SCRIPT}<body>`],
    ['<!doctype html><p>x</p>', `<!doctype html>${BRIDGE_SCRIPT}<p>`],
    ['<p>x</p>', `${BRIDGE_SCRIPT}<p>`],
  ])('puts the bridge before the page of %s', (html, start) => {
    expect(withBridge(html).startsWith(start)).toBe(true);
  });

  it('keeps an injected script inside its own element', () => {
    const doc = withBridge('<body></body>', 'var s = "</script><b>";');
    // The doubled backslash is a single one in the page: the HTML parser no longer sees a closing
    // tag, while the script's string keeps its value.
    expect(doc).toContain('<script>var s = "<\\/script><b>";</script></body>');
  });
});

describe('isOriginAllowed', () => {
  it.each([
    ['https://a.example.com/x', ['*'], true],
    ['https://a.example.com/x', ['https://*'], true],
    ['http://a.example.com/x', ['https://*'], false],
    ['https://a.example.com/x', ['https://a.example.com'], true],
    ['https://a.example.com.evil.test/', ['https://a.example.com'], false],
    ['https://a.example.com:8443/', ['https://a.example.com'], false],
    ['about:blank', ['about:blank'], true],
    ['https://b.example.com/', ['https://a.example.com'], false],
    // Compared as the browser parses the address, not as text.
    ['https://evil.example\\@a.example.com/', ['https://*.example.com'], false],
    ['https://a.example.com@evil.example/', ['https://a.example.com'], false],
    ['https://user:pw@a.example.com/', ['https://a.example.com'], true],
    ['HTTPS://A.EXAMPLE.COM/x', ['https://a.example.com'], true],
    ['https://evil.example/https://a.example.com', ['https://a.example.com*'], false],
    ['not an address', ['*'], false],
  ])('%s with %p: %p', (url, whitelist, allowed) => {
    // Patterns must match the whole of scheme, host and port. So port 8443 fails a pattern without
    // it, `user:pw@` is ignored, and a backslash ends the host, leaving `evil.example`. Text that
    // does not parse fails even under "*".
    expect(isOriginAllowed(url, whitelist)).toBe(allowed);
  });
});
