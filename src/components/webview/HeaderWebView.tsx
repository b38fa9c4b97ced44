import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';

import { withNavigation, type WithNavigationProps } from '@/navigation/withNavigation';
import { WebView, type AppWebViewRef } from '@/platform/webView';
import { isConfiguredH5Origin } from '@/services/h5Urls';

import HeaderWrapper from '../header/HeaderWrapper';
import PageNavIcons from './PageNavIcons';
import {
  isLoadableAddress,
  logLoadFailure,
  parseMessage,
  type H5Message,
  type MessageSender,
} from './messages';
import { useInPageBack } from './useInPageBack';
import { useTopPage } from './useTopPage';

const STATUS_BAR: StatusBarProps = {
  barStyle: 'dark-content',
  backgroundColor: '#fff',
  animated: false,
};

/** Pushes the header's status bar while mounted and pops it after (devices only). */
function useStatusBarEntry() {
  useEffect(() => {
    if (typeof StatusBar.pushStackEntry !== 'function') return undefined;
    const entry = StatusBar.pushStackEntry(STATUS_BAR);
    return () => StatusBar.popStackEntry(entry);
  }, []);
}

export interface HeaderWebViewProps extends WithNavigationProps {
  url: string;
  /** Drawn at the right end of the header. */
  RightComponent?: ReactNode;
  /** Every page message but the in-page back, with its sender and the top page it came from. */
  onMessage?(message: H5Message, sender: MessageSender): void;
}

/**
 * A web page under a header of its own (back in the page, close, the owner's right part).
 * It is not a bridge: the page's "router" back steps back, everything else goes to the owner.
 */
function HeaderWebView({ url, RightComponent, onMessage, navigation }: HeaderWebViewProps) {
  const webView = useRef<AppWebViewRef | null>(null);
  const { stateRef, report, senderOfEvent } = useTopPage(url);
  const { goBack, close } = useInPageBack(webView, navigation, stateRef);
  useStatusBarEntry();

  // Before the view's handle goes: a page still loading stops with its screen.
  useLayoutEffect(
    () => () => {
      if (stateRef.current?.loading) webView.current?.stopLoading();
    },
    [stateRef],
  );

  return (
    <View style={styles.fill}>
      <HeaderWrapper backgroundColor="#fff">
        <PageNavIcons onBack={goBack} onClose={close} />
        <View style={styles.spacer} />
        {RightComponent}
      </HeaderWrapper>
      {isLoadableAddress(url) ? (
        <WebView
          testID="header-webview"
          source={{ uri: url }}
          mixedContentMode="never"
          ownPage={isConfiguredH5Origin(url)}
          ref={webView}
          onError={(event) => logLoadFailure('onError', event)}
          onHttpError={(event) => logLoadFailure('onHttpError', event)}
          onNavigationStateChange={report}
          onMessage={(event) => {
            const message = parseMessage(event.nativeEvent.data);
            if (!message) return;
            const payload = message.payload as { mode?: unknown } | undefined;
            if (message.type === 'router' && payload?.mode === 'goBack') goBack();
            else onMessage?.(message, senderOfEvent(event));
          }}
        />
      ) : (
        <View style={styles.fill} testID="webview-refused" />
      )}
    </View>
  );
}

export default withNavigation(HeaderWebView);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  spacer: { flex: 1 },
});
