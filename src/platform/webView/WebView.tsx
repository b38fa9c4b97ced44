import type { Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

/** On devices the platform's own web view, with the client's prop set. */
export function WebView({
  ref,
  backgroundColor,
  style,
  // Only the browser's frames have a sandbox to choose.
  ownPage: _ownPage,
  ...props
}: AppWebViewProps) {
  return (
    <NativeWebView
      {...props}
      ref={ref as Ref<NativeWebView> | undefined}
      style={backgroundColor === undefined ? style : [style, { backgroundColor }]}
    />
  );
}
