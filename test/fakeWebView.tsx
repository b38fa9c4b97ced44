/**
 * A stand-in for the web-view port: it renders nothing of a page, keeps the props it was
 * last given and offers a handle of mocks. Tests play the page: `post` a message as a
 * page of some origin would, report navigation states, read what the host posted back.
 *
 *   jest.mock('@/platform/webView', () => require('../../../../test/fakeWebView'));
 */
import { useEffect, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { AppWebViewNavigation, AppWebViewProps, AppWebViewRef } from '@/platform/webView';

export interface FakePage {
  props: AppWebViewProps | undefined;
  handle: { [Name in keyof AppWebViewRef]: jest.Mock };
}

export const page: FakePage = {
  props: undefined,
  handle: {
    postMessage: jest.fn(),
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  },
};

export function resetPage(): void {
  page.props = undefined;
  Object.values(page.handle).forEach((mock) => mock.mockReset());
}

export function WebView({ ref, testID, ...props }: AppWebViewProps) {
  useLayoutEffect(() => {
    page.props = { ...props, testID };
  });
  useEffect(
    () => () => {
      page.props = undefined;
    },
    [],
  );
  useImperativeHandle(ref, () => page.handle as unknown as AppWebViewRef, []);
  return <View testID={testID ?? 'fake-webview'} />;
}

/**
 * The page posts `text` (an object is sent as its JSON) from `url`, as on a device; with
 * `origin`, as in a browser (where `url` is only the address the view was given).
 */
export function post(message: unknown, url: string | undefined, origin?: string): void {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  page.props?.onMessage?.({ nativeEvent: { data, url, ...(origin ? { origin } : {}) } });
}

/** The page reports a navigation state. */
export function navigateTo(state: Partial<AppWebViewNavigation>): void {
  page.props?.onNavigationStateChange?.({
    url: 'https://h5.example.com/',
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    ...state,
  });
}

/** What the host posted back, parsed. */
export function answers(): { type: string; data: unknown }[] {
  return page.handle.postMessage.mock.calls.map(([text]) => JSON.parse(text as string));
}

/**
 * A message's sender as a host would record it: the sender's address or origin, the top
 * page's address (the sender's own when not given) and whether the top page is still shown.
 */
export function senderAt(
  origin: string | undefined,
  topUrl: string | undefined = origin,
  stillShown = true,
): { origin: string | undefined; topUrl: string | undefined; stillShown(): boolean } {
  return { origin, topUrl, stillShown: () => stillShown };
}
