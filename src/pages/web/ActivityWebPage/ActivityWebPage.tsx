/*
 * Shows the activity address from the route in a web view and offers the same address for sharing.
 * Address and card are fixed together at mount, so what is shared is the page that was opened,
 * even after the web view has moved on to another one. Messages from the page go to wvUtils along
 * with their sender.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import SharePanel, { ShareWXSession, ShareWXTimeLine } from '@/components/share/SharePanel';
import { HeaderWebView, wvUtils } from '@/components/webview';
import { settings } from '@/config/settings';
import type { RootStackParamList } from '@/navigation/types';
import type { SharePayload } from '@/services/wechat';
import { adaptStyle } from '@/utils/styleAdapter';

type Props = StackScreenProps<RootStackParamList, 'WebView'>;

/** The share card of an activity page: the page itself, under its title. */
export function activityShareCard(url: string, title: string | undefined): SharePayload {
  // A missing title is passed on as undefined; the picture comes from the settings, not from the
  // page.
  return { type: 'news', title, webpageUrl: url, thumbImageUrl: settings.activityShareThumbUrl };
}

/** An activity page under a header with "分享", which offers a friend or the moments. */
export default function ActivityWebPage({ route }: Props) {
  // The initializer runs once, so later changes of the route params have no effect. A url that is
  // not a string becomes an empty address.
  const [{ url, card }] = useState(() => {
    const address = typeof route.params?.url === 'string' ? route.params.url : '';
    return { url: address, card: activityShareCard(address, route.params?.title) };
  });
  const [sharing, setSharing] = useState(false);

  return (
    <View style={styles.page}>
      <HeaderWebView
        url={url}
        onMessage={(message, sender) => {
          // A message that fails is dropped, which avoids an unhandled promise rejection.
          wvUtils(message, sender).catch(() => undefined);
        }}
        RightComponent={
          <TouchableOpacity
            accessibilityRole="button"
            testID="activity-share"
            style={styles.share}
            onPress={() => setSharing(true)}
          >
            <Text style={styles.shareText}>分享</Text>
          </TouchableOpacity>
        }
      />
      <SharePanel visible={sharing} onClose={() => setSharing(false)}>
        <View style={styles.buttons}>
          <ShareWXSession config={card} />
          <ShareWXTimeLine config={card} />
        </View>
      </SharePanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  share: adaptStyle({ height: 44, paddingHorizontal: 15, justifyContent: 'center' }),
  shareText: adaptStyle({ fontSize: 15, color: '#333' }),
  buttons: adaptStyle({
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 20,
    backgroundColor: '#fff',
  }),
});
