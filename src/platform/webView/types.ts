import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or an inline page given as text. */
export type AppWebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** What a page's navigation looks like at one moment. */
export interface AppWebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/**
 * A text the page posted with `window.ReactNativeWebView.postMessage(text)`. Who sent it, at
 * the moment it was sent: `url` is the page's address on devices; in the browser `origin`
 * tells (`url` there is only the address the view was given).
 */
export interface AppWebViewMessageEvent {
  /** `origin`: the origin of the document that posted, as the browser vouches for it. */
  nativeEvent: { data: string; url?: string; origin?: string };
}

export interface AppWebViewLoadEvent {
  nativeEvent: AppWebViewNavigation;
}

export interface AppWebViewErrorEvent {
  nativeEvent: Partial<AppWebViewNavigation> & { code?: number; description: string };
}

export interface AppWebViewHttpErrorEvent {
  nativeEvent: Partial<AppWebViewNavigation> & { statusCode: number; description?: string };
}

/** The props the client's hosts use; on devices they go to react-native-webview unchanged. */
export interface AppWebViewProps {
  source: AppWebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onMessage?(event: AppWebViewMessageEvent): void;
  onNavigationStateChange?(state: AppWebViewNavigation): void;
  onLoadStart?(event: AppWebViewLoadEvent): void;
  onLoad?(event: AppWebViewLoadEvent): void;
  onLoadEnd?(event: AppWebViewLoadEvent | AppWebViewErrorEvent): void;
  onError?(event: AppWebViewErrorEvent): void;
  onHttpError?(event: AppWebViewHttpErrorEvent): void;
  /** Origins the view may load ("*", "https://*", "https://example.com"); others open outside. */
  originWhitelist?: string[];
  /** Script run in the page once its document has loaded. */
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  cacheEnabled?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  /**
   * The browser build only: the page is one of the platform's own (a configured H5 origin),
   * so its frame is not sandboxed. Any other page's frame may run scripts, send forms, open
   * popups and keep its own origin, but cannot move the tab. Devices ignore it.
   */
  ownPage?: boolean;
  /** The view's ground while the page draws; "transparent" lets what is below show. */
  backgroundColor?: string;
  ref?: Ref<AppWebViewRef>;
}

/** The handle a host gets through its ref. */
export interface AppWebViewRef {
  /** Posts a text to the page (a `message` event there). */
  postMessage(text: string): void;
  /** Steps back in the page's own history. */
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  /** Runs a script in the page. */
  injectJavaScript(script: string): void;
}
