import { useNavigation } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, StyleSheet } from 'react-native';

import { useAppStore } from '@/hooks/useStore';
import { isConfiguredH5Origin } from '@/services/h5Urls';
import type { AppNavigation } from '@/navigation/withNavigation';
import {
  WebView as PlatformWebView,
  type AppWebViewMessageEvent,
  type AppWebViewNavigation,
  type AppWebViewProps,
  type AppWebViewRef,
} from '@/platform/webView';
import { describeError } from '@/utils/redact';

import ShareForWX, { type ShareHandler, type ShareRecord } from '../share/ShareForWX';
import StatusBarFocus from '../focus/StatusBarFocus';
import { runBridgeMessage } from './bridgeHandler';
import {
  isLoadableAddress,
  logLoadFailure,
  parseMessage,
  type BridgeStatusBar,
  type H5BridgeMessage,
  type H5Message,
  type MessageSender,
} from './messages';
import { useInPageBack } from './useInPageBack';
import { useTopPage } from './useTopPage';

/** Runs the bridge handler on this message (or another one); true when it took the type. */
export type DefaultHandler = (message?: H5BridgeMessage) => boolean;

export type { MessageSender };

/** The bridge web view's handle. */
export interface BridgeWebViewHandle {
  /** The in-page back: a step back in the page history, otherwise leaving the screen. */
  goBack(): void;
  /** Leaves the screen whatever the page history holds. */
  close(): void;
  /**
   * Runs the bridge handler on a message; true when it took the type. Without a `sender`
   * (the one `onMessage` was given) the message counts as from no configured page: no
   * token, no privileged type.
   */
  messageHandler(message: H5BridgeMessage, sender?: MessageSender): boolean;
  /** Posts `type` and `data` to the page. */
  postMessage(type: string, data?: unknown): void;
  /** Loads the current page again. */
  reload(): void;
  /** The last navigation state the page reported. */
  readonly navigationState: AppWebViewNavigation | undefined;
}

export interface BridgeWebViewProps extends Omit<AppWebViewProps, 'onMessage' | 'ref'> {
  /** Takes every page message; `defaultHandler` runs the bridge on it when the owner wants. */
  onMessage?(message: H5Message, defaultHandler: DefaultHandler, sender: MessageSender): void;
  ref?: Ref<BridgeWebViewHandle>;
}

const INITIAL_STATUS_BAR: BridgeStatusBar = { barStyle: 'dark-content', backgroundColor: '#FFF' };

/**
 * The bridge web view: one H5 page that talks to the client by posting messages. It
 * answers "@@init" and "getToken", acts on the bridge's types, keeps the page's status
 * bar, shares through the WeChat sheet and steps back in the page before leaving.
 * A message gets the token and the privileged types only while both its sender and the
 * top page are of the configured H5 origins, checked as it is handled; no answer reaches a
 * top page that has moved since the message came.
 */
export default function WebView({
  onMessage,
  onNavigationStateChange,
  ref,
  ...props
}: BridgeWebViewProps) {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  const webView = useRef<AppWebViewRef | null>(null);
  const uri = 'uri' in props.source ? props.source.uri : undefined;
  const { stateRef, report, senderOf, senderOfEvent } = useTopPage(uri);
  const { goBack, close } = useInPageBack(webView, navigation, stateRef);
  const [statusBar, setStatusBar] = useState<BridgeStatusBar>(INITIAL_STATUS_BAR);
  const [share, setShare] = useState<ShareRecord | undefined>(undefined);

  const post = useCallback((type: string, data?: unknown) => {
    webView.current?.postMessage(JSON.stringify({ type, data }));
  }, []);

  const handle = useCallback(
    (message: H5BridgeMessage, sender: MessageSender) => {
      const { app, user } = store.getState();
      return runBridgeMessage(message, {
        sender,
        navigation,
        token: user.token,
        statusBarHeight: app.statusBarHeight,
        post: (type, data) => {
          // The page that asked is gone: its answer would land in another one.
          if (!sender.stillShown()) {
            console.warn('[webview] dropped an answer: the page moved since it asked', { type });
            return;
          }
          post(type, data);
        },
        goBack,
        close,
        setStatusBar: (settings) => setStatusBar((current) => ({ ...current, ...settings })),
        openShareSheet: setShare,
      });
    },
    [close, goBack, navigation, post, store],
  );

  useImperativeHandle(
    ref,
    () => ({
      goBack,
      close,
      messageHandler: (message, sender) => handle(message, sender ?? senderOf(undefined)),
      postMessage: post,
      reload: () => webView.current?.reload(),
      get navigationState() {
        return stateRef.current;
      },
    }),
    [close, goBack, handle, post, senderOf, stateRef],
  );

  const receive = (event: AppWebViewMessageEvent) => {
    const message = parseMessage(event.nativeEvent.data);
    if (!message) return;
    const sender = senderOfEvent(event);
    const defaultHandler: DefaultHandler = (other) => handle(other ?? message, sender);
    if (onMessage) onMessage(message, defaultHandler, sender);
    else defaultHandler();
  };

  const onShare = (handler: ShareHandler) => {
    const record = share;
    setShare(undefined);
    handler(record).catch((error: unknown) =>
      console.warn('[webview] share failed', describeError(error)),
    );
  };

  const loadable = uri === undefined || isLoadableAddress(uri);

  return (
    <View style={styles.fill}>
      <StatusBarFocus {...statusBar} />
      {loadable ? (
        <PlatformWebView
          allowsBackForwardNavigationGestures
          onError={(event) => logLoadFailure('onError', event)}
          onHttpError={(event) => logLoadFailure('onHttpError', event)}
          {...props}
          // Pages under TLS never load plain resources, whatever the owner asks.
          mixedContentMode="never"
          // In a browser only the platform's own pages run unsandboxed.
          ownPage={isConfiguredH5Origin(uri)}
          ref={webView}
          onNavigationStateChange={(next) => {
            report(next);
            onNavigationStateChange?.(next);
          }}
          onMessage={receive}
        />
      ) : (
        <View style={styles.fill} testID="webview-refused" />
      )}
      <ShareForWX
        visible={share !== undefined}
        onShare={onShare}
        onClose={() => setShare(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
