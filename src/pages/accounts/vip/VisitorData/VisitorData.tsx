import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '@/components/header';
import {
  WebView,
  isRecord,
  wvUtils,
  type DefaultHandler,
  type H5Message,
  type MessageSender,
} from '@/components/webview';
import { useAppStore } from '@/hooks/useStore';
import type { AppNavigation } from '@/navigation/withNavigation';
import { getVisitorData, withToken } from '@/services/h5Urls';

export const VISITOR_DATA_TITLE = '招商详情';

/** The page's own back: "router" with the mode "goBack". */
function isPageBack(message: H5Message): boolean {
  return (
    message.type === 'router' && isRecord(message.payload) && message.payload.mode === 'goBack'
  );
}

/** The visitor statistics of the signed-in user's products, the platform's H5 page. */
export default function VisitorData() {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  // Built once for the screen's life; it holds the token, so it is never logged.
  const [address] = useState(() =>
    withToken(getVisitorData, store.getState().user.token, { timestamp: Date.now() }),
  );

  const onMessage = (message: H5Message, defaultHandler: DefaultHandler, sender: MessageSender) => {
    if (isPageBack(message)) {
      defaultHandler({ type: 'goBack' });
      return;
    }
    wvUtils(message, { origin: sender.origin }).catch(() => undefined);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="screen-message/visitor">
      <Header title={VISITOR_DATA_TITLE} onGoBack={() => navigation.goBack()} />
      <View style={styles.page}>
        <WebView testID="visitor-data-webview" source={{ uri: address }} onMessage={onMessage} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
