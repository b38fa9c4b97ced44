/** The bridge web view, the page-message runner of the older shape and the plain header host. */
export {
  default as WebView,
  type BridgeWebViewHandle,
  type BridgeWebViewProps,
  type DefaultHandler,
  type MessageSender,
} from './WebView';
export { default as HeaderWebView, type HeaderWebViewProps } from './HeaderWebView';
export { default as wvUtils, PAYLOAD_UNREADABLE, ROUTE_MISSING, TYPE_UNKNOWN } from './wvUtils';
export {
  isRecord,
  isTrustedSender,
  mayUsePrivileged,
  UNKNOWN_SENDER,
  type H5BridgeMessage,
  type H5Message,
  type H5PayloadMessage,
} from './messages';
export { default as PageNavIcons } from './PageNavIcons';
