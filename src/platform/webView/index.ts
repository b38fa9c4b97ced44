export { WebView } from './WebView';
export type {
  AppWebViewErrorEvent,
  AppWebViewHttpErrorEvent,
  AppWebViewLoadEvent,
  AppWebViewMessageEvent,
  AppWebViewNavigation,
  AppWebViewProps,
  AppWebViewRef,
  AppWebViewSource,
} from './types';
