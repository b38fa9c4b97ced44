import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { WebView, type AppWebViewMessageEvent } from '@/platform/webView';
import { pt2dp } from '@/utils/size';

import { CAPTCHA_APP_ID, CAPTCHA_SCRIPT_URL } from './captcha';
import { buildCaptchaPage, parseCaptchaMessage } from './captchaPage';

export interface TCaptchaProps {
  /** Laid over the captcha's own size. */
  style?: StyleProp<ViewStyle>;
  onReady?(data: unknown): void;
  onChange?(data: unknown): void;
  /** The vendor's library did not load or would not start. */
  onError?(data: unknown): void;
}

// The page pulls the vendor's library from its own address.
const ANY_ORIGIN = ['*'];

/** The vendor's captcha in a small inline page, reporting its events. */
export default function TCaptcha({ style, onReady, onChange, onError }: TCaptchaProps) {
  const source = useMemo(
    () => ({ html: buildCaptchaPage({ scriptUrl: CAPTCHA_SCRIPT_URL, appId: CAPTCHA_APP_ID }) }),
    [],
  );

  function handleMessage(event: AppWebViewMessageEvent) {
    const message = parseCaptchaMessage(event.nativeEvent.data);
    if (!message) return;
    const handler = { onReady, onChange, onError }[message.type];
    if (typeof handler === 'function') handler(message.data);
  }

  return (
    <WebView
      testID="captcha-webview"
      source={source}
      originWhitelist={ANY_ORIGIN}
      backgroundColor="transparent"
      containerStyle={[styles.captcha, style]}
      style={styles.page}
      onMessage={handleMessage}
    />
  );
}

const styles = StyleSheet.create({
  captcha: { width: pt2dp(375), height: pt2dp(375), flex: 0, backgroundColor: 'transparent' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
