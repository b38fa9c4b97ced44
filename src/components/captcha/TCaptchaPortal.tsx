import Portal from '@ant-design/react-native/lib/portal';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useModuleOnDemand } from '@/hooks/useModuleOnDemand';
import { showToast } from '@/platform/toast';

import { captcha, showUnmounted, type CaptchaAnswer, type CaptchaCallback } from './captcha';

// The captcha's page view (with the web view) loads the first time the overlay shows.
const loadCaptchaView = () => import('./TCaptcha');

/**
 * How long the overlay waits for an answer. A vendor library that never loads, or a
 * puzzle left alone, must not hold the user behind the overlay for good.
 */
export const CAPTCHA_TIME_LIMIT_MS = 60_000;

export const CAPTCHA_TIMEOUT_MESSAGE = '验证超时，请稍后重试';
export const CAPTCHA_LOAD_FAILED_MESSAGE = '验证码加载失败，请稍后重试';

/**
 * The captcha overlay, mounted once under the portal host. While shown it covers every
 * screen with a tinted layer and the captcha; the page's answer closes it and goes to
 * the callback of the latest `captcha.show`. The back key, the time limit and a page
 * that cannot start close it without an answer: the callback is not called.
 */
export default function TCaptchaPortal() {
  const [shown, setShown] = useState(false);
  const callback = useRef<CaptchaCallback | undefined>(undefined);

  useEffect(() => {
    const show = (next: CaptchaCallback) => {
      // One overlay: a later caller takes the place of the one waiting.
      callback.current = next;
      setShown(true);
      return true;
    };
    captcha.show = show;
    return () => {
      if (captcha.show === show) captcha.show = showUnmounted;
      callback.current = undefined;
    };
  }, []);

  const close = useCallback((message?: string) => {
    callback.current = undefined;
    setShown(false);
    if (message) showToast(message);
  }, []);

  useEffect(() => {
    if (!shown) return;
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    const limit = setTimeout(() => close(CAPTCHA_TIMEOUT_MESSAGE), CAPTCHA_TIME_LIMIT_MS);
    return () => {
      backKey.remove();
      clearTimeout(limit);
    };
  }, [shown, close]);

  const handleChange = useCallback((data: unknown) => {
    const waiting = callback.current;
    callback.current = undefined;
    setShown(false);
    waiting?.((data ?? {}) as CaptchaAnswer);
  }, []);

  const handleError = useCallback(() => close(CAPTCHA_LOAD_FAILED_MESSAGE), [close]);
  const view = useModuleOnDemand(loadCaptchaView, shown, handleError);

  if (!shown) return null;
  const TCaptcha = view?.default;
  return (
    <Portal>
      <View testID="captcha-overlay" style={styles.layer}>
        {TCaptcha ? <TCaptcha onChange={handleChange} onError={handleError} /> : null}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, .3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
