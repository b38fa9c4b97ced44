import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { HeaderWithBack, Wrapper } from '@/components/header';
import {
  WebView,
  wvUtils,
  type DefaultHandler,
  type H5Message,
  type MessageSender,
} from '@/components/webview';
import { useAppStore } from '@/hooks/useStore';
import type { RootStackParamList } from '@/navigation/types';
import { selectToken } from '@/store/slices/user';
import { markCurrentRoute } from '@/utils/currentRoute';

import { h5PageOptions } from './h5PageAddress';

type Props = StackScreenProps<RootStackParamList, 'H5Page'>;

/**
 * The page's messages: the older shape's "router" back steps back in the page (or leaves);
 * everything else runs as the older shape. Pages here get no "@@init" or "getToken" answer.
 */
export function h5PageMessage(
  message: H5Message,
  defaultHandler: DefaultHandler,
  sender: MessageSender,
) {
  const payload = message.payload as { mode?: unknown } | undefined;
  if (message.type === 'router' && payload?.mode === 'goBack') {
    defaultHandler({ type: 'goBack' });
    return;
  }
  wvUtils(message, sender).catch(() => undefined);
}

/**
 * The plain host of an address (banners, notifications, links), opened with a timestamp;
 * a user page named in the params gets the sign-in token here, never in the params.
 */
export default function H5Page({ route, navigation }: Props) {
  const store = useAppStore();
  const [{ address, title, headerShown }] = useState(() =>
    h5PageOptions(route.params, selectToken(store.getState())),
  );

  useEffect(() => {
    markCurrentRoute('H5Page');
  }, []);

  return (
    <View style={styles.page}>
      <StatusBarFocus barStyle="dark-content" backgroundColor="#fff" />
      {headerShown ? (
        <Wrapper backgroundColor="#fff">
          <HeaderWithBack
            title={title}
            onGoBack={() => navigation.goBack()}
            style={styles.header}
          />
        </Wrapper>
      ) : null}
      <WebView testID="h5-page-webview" source={{ uri: address }} onMessage={h5PageMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flex: 1 },
});
