import { Component } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import {
  WebView,
  type AppWebViewProps,
  type AppWebViewRef,
  type AppWebViewSource,
} from '@/platform/webView';

export type OfficeService = 'microsoft' | 'google';

/** The desktop browser Microsoft's viewer is told it talks to, so it serves its full page. */
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; WOW64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/74.0.3724.8 Safari/537.36';

export interface OfficeViewerProps extends Omit<AppWebViewProps, 'source' | 'ref'> {
  /** The document's address. */
  source?: string;
  service?: OfficeService;
  mode?: string;
  /** Receives the web view's handle each time it is set. */
  webRef?: (instance: AppWebViewRef | null) => void;
}

/**
 * The page of the online viewer for a document: the service's viewer address followed by
 * the document's address, URI-encoded, so one with "&" or "#" reaches the viewer whole.
 * Microsoft's viewer in "pc" mode is asked for with a desktop user agent, on devices: a
 * browser's frame cannot set request headers.
 */
export function officeViewerSource(
  source: string | undefined,
  service: OfficeService = 'microsoft',
  mode = 'pc',
  platform: string = Platform.OS,
): AppWebViewSource {
  const base = settings.officeViewerUrl[service] ?? settings.officeViewerUrl.microsoft;
  const uri = source ? `${base}${encodeURIComponent(source)}` : '';
  const desktop = service === 'microsoft' && mode === 'pc' && platform !== 'web';
  return desktop ? { uri, headers: { 'user-agent': DESKTOP_USER_AGENT } } : { uri };
}

/** Word, PowerPoint and other office files, shown by an online viewer in a web view. */
export default class OfficeViewer extends Component<OfficeViewerProps> {
  static defaultProps = { service: 'microsoft', mode: 'pc' };

  private readonly setWebView = (instance: AppWebViewRef | null) => {
    this.props.webRef?.(instance);
  };

  override render() {
    const { source, service, mode, webRef: _webRef, style, ...webViewProps } = this.props;
    return (
      <WebView
        {...webViewProps}
        style={[styles.fill, style]}
        ref={this.setWebView}
        source={officeViewerSource(source, service, mode)}
      />
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
