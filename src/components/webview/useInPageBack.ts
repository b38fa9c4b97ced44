import { useIsFocused } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { useBackHandler } from '@/hooks/useBackHandler';
import type { AppNavigation } from '@/navigation/withNavigation';
import type { AppWebViewNavigation, AppWebViewRef } from '@/platform/webView';

/**
 * The in-page back of a web view host: a step back in the page's own history when the
 * last navigation state allows it, otherwise (also before any state) leaving the screen.
 * While the screen is focused the hardware back key runs it and is consumed.
 */
export function useInPageBack(
  webView: RefObject<AppWebViewRef | null>,
  navigation: AppNavigation | undefined,
  stateRef: RefObject<AppWebViewNavigation | undefined>,
) {
  const focused = useIsFocused();

  const close = useCallback(() => {
    navigation?.goBack();
  }, [navigation]);

  const goBack = useCallback(() => {
    if (stateRef.current?.canGoBack) webView.current?.goBack();
    else close();
  }, [close, stateRef, webView]);

  useBackHandler(() => {
    goBack();
    return true;
  }, !focused);

  return { goBack, close };
}
