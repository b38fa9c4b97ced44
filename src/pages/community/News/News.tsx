/*
 * Shows one news article in a web view, answers the page's request for a product and shares the
 * article to WeChat. Page messages go first to useProductRequest, which opens the chooser and
 * replies through the shared web view ref. The product confirmed there is kept and goes into the
 * record of a later share. The share sheet is open exactly while a share record is held in state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeaderWithBack, Wrapper } from '@/components/header';
import ShareForWX, { type ShareHandler, type ShareRecord } from '@/components/share/ShareForWX';
import {
  WebView,
  type BridgeWebViewHandle,
  type DefaultHandler,
  type H5Message,
  type MessageSender,
} from '@/components/webview';
import type { RootScreenProps } from '@/navigation/types';
import { census } from '@/services/api/shared';
import { newsArticleUrl } from '@/services/h5Urls';
import { describeError } from '@/utils/redact';
import { adaptStyle } from '@/utils/styleAdapter';

import ChooseProducts from '../ChooseProducts/ChooseProducts';
import { newsDetailEvent, newsIdOf, newsShareRecord } from './newsShare';
import { useProductRequest } from './useProductRequest';

const EVERY_ORIGIN = ['*'];

/** "药械资讯": one news article's H5 page, its product request and its WeChat share. */
export default function News({ route, navigation }: RootScreenProps<'news'>) {
  const params = route.params;
  // Worked out once per mount, so a render or a change of params does not reload the page under
  // the reader. Without a usable id no article address is built.
  const [uri] = useState(() => {
    const id = newsIdOf(params);
    return id === undefined ? '' : newsArticleUrl(id);
  });
  // Handed to both the web view and the hook, so a confirmed choice is posted to the page shown
  // here.
  const bridge = useRef<BridgeWebViewHandle>(null);
  const { chosen, choosing, onPageMessage, confirm, close } = useProductRequest(bridge);
  // The record is built at the tap on "转发" and stays as it was then; undefined means the sheet is
  // closed.
  const [share, setShare] = useState<ShareRecord | undefined>(undefined);

  // A failed record is only logged; the article stays readable without it.
  useEffect(() => {
    census(newsDetailEvent(params)).catch((error: unknown) =>
      console.warn('[News] census failed', describeError(error)),
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: the product hook has the first say, the web view's default handling comes
  // next, and a message is logged only when both return false. A message the hook has taken never
  // reaches the default handler.
  const onMessage = (message: H5Message, defaultHandler: DefaultHandler, sender: MessageSender) => {
    if (onPageMessage(message, sender) || defaultHandler()) return;
    // The type only: a message may carry what the page was handed.
    console.log('webview 未处理请求1', { type: message.type });
  };

  // The sheet closes straight away while the share goes on with the record taken here. A rejected
  // share ends as a warning, not as an unhandled rejection.
  const onShare = (handler: ShareHandler) => {
    const record = share;
    setShare(undefined);
    handler(record).catch((error: unknown) =>
      console.warn('[News] share failed', describeError(error)),
    );
  };

  // The chooser gets the current choice as its value, so it can open with that product marked.
  // Closing it goes through the hook and not through local state.
  return (
    <View style={styles.page} testID="screen-news">
      <Wrapper backgroundColor="#FFFFFF" style={styles.header}>
        <HeaderWithBack
          title="药械资讯"
          onGoBack={() => navigation.goBack()}
          style={styles.headerRow}
          RightComponent={
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setShare(newsShareRecord(params, chosen))}
              style={styles.forward}
              testID="news-forward"
            >
              <Text style={styles.forwardText}>转发</Text>
            </TouchableOpacity>
          }
        />
      </Wrapper>
      <WebView
        ref={bridge}
        testID="news-webview"
        source={{ uri }}
        originWhitelist={EVERY_ORIGIN}
        cacheEnabled={false}
        onMessage={onMessage}
      />
      <ShareForWX
        visible={share !== undefined}
        onShare={onShare}
        onClose={() => setShare(undefined)}
      />
      <ChooseProducts visible={choosing} value={chosen} onClose={close} onChange={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: adaptStyle(
    {},
    { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  ),
  headerRow: { flex: 1 },
  forward: adaptStyle({ paddingHorizontal: 15, height: 44, justifyContent: 'center' }),
  forwardText: adaptStyle({ fontSize: 15, color: '#333333' }),
});
