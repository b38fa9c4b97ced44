/*
 * Shows one address in a web view, with a title bar above it when the params carry a title; the
 * bar's icons act on the page through a ref. A message from the page goes through three steps in a
 * fixed order: the bridge's default handler, the host's own types, then `wvUtils`. Either of the
 * first two ends the chain by returning true.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Wrapper } from '@/components/header';
import {
  PageNavIcons,
  WebView,
  wvUtils,
  type BridgeWebViewHandle,
  type DefaultHandler,
  type H5Message,
  type MessageSender,
} from '@/components/webview';
import { useAppStore } from '@/hooks/useStore';
import type { RootStackParamList } from '@/navigation/types';
import { selectToken } from '@/store/slices/user';
import { adaptStyle } from '@/utils/styleAdapter';

import { runHostMessage } from './hostMessages';
import { webPageAddress } from './webPageAddress';

type Props = StackScreenProps<RootStackParamList, 'H5Page2'>;

const EVERY_ORIGIN = ['*'];

/** The host of the platform's H5 pages and outside articles, with the bridge in both shapes. */
export default function WebPage({ route, navigation }: Props) {
  const store = useAppStore();
  // Worked out once, on the first render: a later change of the token or the params does not
  // change the source under an open page.
  const [{ uri, title }] = useState(() => ({
    uri: webPageAddress(route.params, selectToken(store.getState())),
    title: typeof route.params?.title === 'string' ? route.params.title : '',
  }));
  // Null until the web view is mounted, hence the optional calls in the header.
  const bridge = useRef<BridgeWebViewHandle>(null);

  const onMessage = (message: H5Message, defaultHandler: DefaultHandler, sender: MessageSender) => {
    // Has to come first and stop here when it took the message, or a type such as "login" would
    // run twice.
    if (defaultHandler()) return;
    // Logs the type alone, since the data or payload may carry a token.
    console.log('webview 未处理请求', { type: message.type });
    // Also true for a host type that was refused, so a refused message does not get a second
    // chance in `wvUtils`.
    if (runHostMessage(message, navigation, sender)) return;
    wvUtils(message, sender).catch(() => undefined);
  };

  return (
    <View style={styles.page}>
      {title ? (
        <Wrapper backgroundColor="#fff">
          <PageNavIcons
            onBack={() => bridge.current?.goBack()}
            onClose={() => bridge.current?.close()}
          />
          <View style={styles.titleBox} pointerEvents="none">
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
        </Wrapper>
      ) : null}
      <WebView
        ref={bridge}
        testID="h5-page2-webview"
        source={{ uri }}
        originWhitelist={EVERY_ORIGIN}
        cacheEnabled={false}
        onMessage={onMessage}
      />
    </View>
  );
}

/**
 * `titleBox` fills its parent so the title is centred regardless of the icons;
 * `pointerEvents="none"` lets presses through to them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: adaptStyle({ fontSize: 16, color: '#333', maxWidth: 240 }),
});
