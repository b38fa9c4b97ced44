import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  WebView,
  wvUtils,
  type BridgeWebViewHandle,
  type DefaultHandler,
  type H5Message,
  type MessageSender,
} from '@/components/webview';

import { mayPurchaseFrom } from './purchaseAddress';
import { PURCHASE_MESSAGE_TYPE, readPurchaseMessage } from './purchaseMessage';
import SelectPayWay from './SelectPayWay';
import { usePurchase } from './usePurchase';

/**
 * The membership purchase screen: the platform's purchase page, whose "vip/open" messages
 * order a plan and pay it with WeChat Pay (on iOS after the pay-way sheet). Only a page of
 * the configured H5 origins, on top of the view, may buy.
 */
export default function OpenVip() {
  const bridge = useRef<BridgeWebViewHandle>(null);
  const reload = useCallback(() => bridge.current?.reload(), []);
  const { address, ask, sheet } = usePurchase(reload);

  const onMessage = (message: H5Message, defaultHandler: DefaultHandler, sender: MessageSender) => {
    if (defaultHandler()) return;
    if (message.type !== PURCHASE_MESSAGE_TYPE) {
      wvUtils(message, { origin: sender.origin }).catch(() => undefined);
      return;
    }
    const topPage = bridge.current?.navigationState?.url ?? address;
    if (!mayPurchaseFrom(sender.origin, topPage)) {
      console.warn('[vip/open] dropped a purchase from a page of another origin');
      return;
    }
    ask(readPurchaseMessage(message));
  };

  return (
    <View style={styles.page} testID="screen-vip/open">
      <SafeAreaView edges={['top']} />
      <WebView
        ref={bridge}
        testID="vip-open-webview"
        source={{ uri: address }}
        onMessage={onMessage}
      />
      <SelectPayWay {...sheet} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
