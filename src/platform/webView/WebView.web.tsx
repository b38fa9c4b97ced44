import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import type { AppWebViewNavigation, AppWebViewProps, AppWebViewRef } from './types';
import { errorText } from '@/platform/errorText';

/** The origins a view loads when its host names none (the device view's default too). */
export const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];

/** The address an inline page reports: it has no address of its own. */
export const INLINE_PAGE_URL = 'about:srcdoc';

/**
 * Gives an inline page the device view's `window.ReactNativeWebView.postMessage(text)`,
 * carried to the embedding app by the browser's cross-window messages.
 */
export const BRIDGE_SCRIPT =
  '<script>(function(){if(window.ReactNativeWebView)return;' +
  'window.ReactNativeWebView={postMessage:function(data){' +
  "window.parent.postMessage(String(data),'*');}};})();</script>";

/**
 * Inline pages run in an opaque origin: they can script and post messages, but cannot
 * reach the app's storage, cookies or document.
 */
const INLINE_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * Outside pages by address keep their own origin (their cookies, their scripts) but cannot
 * navigate the tab that holds the app: no `allow-top-navigation` of any kind.
 */
export const OUTSIDE_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

/** The frame's sandbox: inline pages and outside pages have one, the platform's own none. */
function sandboxOf(inline: boolean, ownPage: boolean): string | undefined {
  if (inline) return INLINE_PAGE_SANDBOX;
  return ownPage ? undefined : OUTSIDE_PAGE_SANDBOX;
}

/** Keeps a script's text from closing the element it is written into. */
function scriptElement(source: string): string {
  return `<script>${source.replace(/<\/script/gi, '<\\/script')}</script>`;
}

/**
 * The inline page with the bridge first in its head (before any of its own scripts run)
 * and the host's script last, once the document has been read.
 */
export function withBridge(html: string, injectedJavaScript?: string): string {
  const anchors = [/<head(\s[^>]*)?>/i, /<html(\s[^>]*)?>/i, /<!doctype[^>]*>/i];
  let page = `${BRIDGE_SCRIPT}${html}`;
  for (const anchor of anchors) {
    const match = anchor.exec(html);
    if (match) {
      const at = match.index + match[0].length;
      page = `${html.slice(0, at)}${BRIDGE_SCRIPT}${html.slice(at)}`;
      break;
    }
  }
  if (!injectedJavaScript) return page;
  const injected = scriptElement(injectedJavaScript);
  const bodyEnd = page.search(/<\/body\s*>/i);
  return bodyEnd < 0
    ? `${page}${injected}`
    : `${page.slice(0, bodyEnd)}${injected}${page.slice(bodyEnd)}`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The scheme and host of an address as the browser will load it ("https://a.example.com",
 * port included), read by the URL parser — never from the raw text, where a backslash or
 * credentials before the host ("https://good.example.com@evil.example") would pass for
 * another host. Nothing for a text that is no address.
 */
function originPart(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    // A page without a host ("about:blank") is named by its scheme and path.
    return parsed.host
      ? `${parsed.protocol}//${parsed.host}`
      : `${parsed.protocol}${parsed.pathname}`;
  } catch {
    return undefined;
  }
}

/** Whether an address's origin matches one of the patterns ("*" stands for any run of characters). */
export function isOriginAllowed(url: string, whitelist: readonly string[]): boolean {
  const origin = originPart(url);
  if (origin === undefined) return false;
  return whitelist.some((pattern) => {
    const expression = escapeRegExp(pattern).replace(/\*/g, '.*');
    return new RegExp(`^${expression}$`, 'i').test(origin);
  });
}

/** Where messages to a page by address may go: its own origin only. */
function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

function isAddress(url: string): boolean {
  try {
    return Boolean(new URL(url));
  } catch {
    return false;
  }
}

/** Text as the device view delivers it; other values are sent as JSON. */
function messageText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return undefined;
  }
}

/**
 * The browser build's web view: an iframe with the device view's props and handle.
 * Inline pages (`source.html`) are written into the frame with the bridge script and
 * sandboxed; pages by address load as they are (an outside page's frame sandboxed so it
 * cannot move the tab), and only those that post to `window.parent` can talk to the client.
 */
export function WebView({
  ref,
  source,
  style,
  containerStyle,
  testID,
  onMessage,
  onNavigationStateChange,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  originWhitelist = DEFAULT_ORIGIN_WHITELIST,
  injectedJavaScript,
  backgroundColor,
  ownPage = false,
}: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // Loads after the first one, less those undone by going back.
  const depth = useRef(0);
  const firstLoad = useRef(true);
  const stepping = useRef<'back' | 'forward' | undefined>(undefined);
  const [generation, setGeneration] = useState(0);

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const allowed = uri === undefined || isOriginAllowed(uri, originWhitelist);
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : withBridge(html, injectedJavaScript)),
    [html, injectedJavaScript],
  );

  // Listeners read the latest props without being registered again.
  const latest = useRef({
    onMessage,
    onNavigationStateChange,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onError,
    injectedJavaScript,
  });
  useLayoutEffect(() => {
    latest.current = {
      onMessage,
      onNavigationStateChange,
      onLoadStart,
      onLoad,
      onLoadEnd,
      onError,
      injectedJavaScript,
    };
  });

  const stateOf = useCallback(
    (loading: boolean): AppWebViewNavigation => {
      const frame = frameRef.current;
      let url = uri ?? INLINE_PAGE_URL;
      let title = '';
      try {
        const href = frame?.contentWindow?.location.href;
        if (href && href !== 'about:blank') url = href;
        title = frame?.contentDocument?.title ?? '';
      } catch {
        // A page of another origin: only the address the view was given is known.
      }
      return { url, title, loading, canGoBack: depth.current > 0, canGoForward: false };
    },
    [uri],
  );

  useEffect(() => {
    function receive(event: MessageEvent) {
      const frame = frameRef.current;
      // Only this view's own page speaks to it; other windows' messages are not ours.
      if (!frame?.contentWindow || event.source !== frame.contentWindow) return;
      // …and only while it shows the page it was given: a frame that navigated to another
      // origin is not that page. An inline page runs in an opaque origin ("null").
      const expected = uri === undefined ? 'null' : originOf(uri);
      if (!expected || event.origin !== expected) return;
      const data = messageText(event.data);
      if (data === undefined) return;
      latest.current.onMessage?.({
        nativeEvent: { data, url: uri ?? INLINE_PAGE_URL, origin: event.origin },
      });
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [uri]);

  useEffect(() => {
    depth.current = 0;
    firstLoad.current = true;
    stepping.current = undefined;
    if (uri !== undefined && !isAddress(uri)) {
      // Browsers report no failed load of a frame; an address that cannot load is the
      // one failure known here.
      const event = {
        nativeEvent: { ...stateOf(false), code: -1, description: 'invalid address' },
      };
      latest.current.onError?.(event);
      latest.current.onLoadEnd?.(event);
      return;
    }
    if (!allowed) {
      // As on devices: an address outside the whitelist opens outside the app.
      if (uri) Linking.openURL(uri).catch(() => undefined);
      return;
    }
    const state = stateOf(true);
    latest.current.onLoadStart?.({ nativeEvent: state });
    latest.current.onNavigationStateChange?.(state);
  }, [uri, srcDoc, allowed, generation, stateOf]);

  const handleLoad = useCallback(() => {
    if (firstLoad.current) firstLoad.current = false;
    else if (stepping.current === 'back') depth.current = Math.max(0, depth.current - 1);
    else depth.current += 1;
    stepping.current = undefined;
    const script = latest.current.injectedJavaScript;
    if (script && uri !== undefined) {
      try {
        (
          frameRef.current?.contentWindow as (Window & { eval(code: string): unknown }) | null
        )?.eval(script);
      } catch {
        // Pages of another origin cannot be scripted from here.
      }
    }
    const state = stateOf(false);
    latest.current.onNavigationStateChange?.(state);
    latest.current.onLoad?.({ nativeEvent: state });
    latest.current.onLoadEnd?.({ nativeEvent: state });
  }, [stateOf, uri]);

  useImperativeHandle(
    ref,
    (): AppWebViewRef => ({
      postMessage(text: string) {
        const target = frameRef.current?.contentWindow;
        if (!target) return;
        // An inline page's origin is opaque and cannot be named; the frame is ours.
        const origin = uri === undefined ? '*' : originOf(uri);
        if (origin) target.postMessage(String(text), origin);
      },
      goBack() {
        if (depth.current <= 0) return;
        stepping.current = 'back';
        try {
          frameRef.current?.contentWindow?.history.back();
        } catch {
          // The frame's steps are in the window's joint history.
          window.history.back();
        }
      },
      goForward() {
        stepping.current = 'forward';
        try {
          frameRef.current?.contentWindow?.history.forward();
        } catch {
          window.history.forward();
        }
      },
      reload() {
        setGeneration((value) => value + 1);
      },
      stopLoading() {
        try {
          frameRef.current?.contentWindow?.stop();
        } catch {
          // Nothing to stop in a frame we cannot reach.
        }
      },
      injectJavaScript(script: string) {
        try {
          (
            frameRef.current?.contentWindow as (Window & { eval(code: string): unknown }) | null
          )?.eval(script);
        } catch (error) {
          console.warn('[WebView] the page cannot be scripted from the app', errorText(error));
        }
      },
    }),
    [uri],
  );

  return (
    <View
      testID={testID}
      style={[
        styles.container,
        containerStyle,
        style,
        backgroundColor === undefined ? null : { backgroundColor },
      ]}
    >
      {allowed && (uri === undefined || isAddress(uri)) ? (
        <iframe
          key={generation}
          ref={frameRef}
          title={testID ?? 'web view'}
          src={srcDoc === undefined ? uri : undefined}
          srcDoc={srcDoc}
          sandbox={sandboxOf(srcDoc !== undefined, ownPage)}
          onLoad={handleLoad}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
  colorScheme: 'normal',
} as const;

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
