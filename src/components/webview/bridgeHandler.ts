import { StackActions } from '@react-navigation/native';

import { platformName } from '@/config/settings';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import type { AppNavigation } from '@/navigation/withNavigation';
import { callPhone } from '@/platform/device';
import { shareWXSession, shareWXTimeLine } from '@/services/wechat';
import { describeError } from '@/utils/redact';

import type { ShareRecord } from '../share/ShareForWX';
import { runClipboardOperation } from './clipboard';
import {
  isRecord,
  isTrustedSender,
  mayUsePrivileged,
  senderOrigin,
  type BridgeStatusBar,
  type H5BridgeMessage,
  type MessageSender,
  type SharePayload,
} from './messages';

/** What the bridge handler works with: the host's state and actions at that moment. */
export interface BridgeContext {
  /** Who sent the message and the top page it came from. */
  sender: MessageSender;
  /** The screen's navigation object; before it is known navigation messages do nothing. */
  navigation: AppNavigation | undefined;
  token: string | null | undefined;
  statusBarHeight: number;
  /** Posts a reply to the page (the host drops it once the top page has moved). */
  post(type: string, data: unknown): void;
  /** The in-page back. */
  goBack(): void;
  /** Leaves the screen. */
  close(): void;
  setStatusBar(settings: BridgeStatusBar): void;
  /** Keeps the record and opens the WeChat share sheet. */
  openShareSheet(record: ShareRecord): void;
}

function logFailure(what: string) {
  return (error: unknown) => console.warn(`[webview] ${what} failed`, describeError(error));
}

/**
 * The token a page gets: only when signed in, and only while both the sender and the top
 * page are of a configured H5 origin (read as the answer is made).
 */
function tokenFor(context: BridgeContext): string | null {
  return context.token && isTrustedSender(context.sender) ? context.token : null;
}

/**
 * Acts on one message of the newer shape; true when the type is one of the bridge's own
 * (also when it was refused for its origin), false for any other type.
 */
export function runBridgeMessage(message: H5BridgeMessage, context: BridgeContext): boolean {
  const { type, data } = message;
  // The message itself may carry personal values; its type and sender are enough here.
  console.log('来自H5动作消息', { type, origin: senderOrigin(context.sender.origin) });
  switch (type) {
    case '@@init':
      context.post('@@init', {
        statusBarHeight: context.statusBarHeight,
        OS: platformName,
        token: tokenFor(context),
      });
      return true;
    case 'getToken':
      context.post('getToken', { token: tokenFor(context) });
      return true;
    case 'goBack':
      context.goBack();
      return true;
    case 'close':
      context.close();
      return true;
    case 'setStatusBar':
      if (isRecord(data)) context.setStatusBar(data as BridgeStatusBar);
      return true;
    case 'history/push':
    case 'history/replace': {
      if (!mayUsePrivileged(type, context.sender)) return true;
      const route = isRecord(data) && typeof data.route === 'string' ? data.route : '';
      if (!route || !context.navigation) return true;
      const params = isRecord(data) && isRecord(data.params) ? data.params : undefined;
      if (type === 'history/push') context.navigation.navigate(route, params);
      else context.navigation.dispatch(StackActions.replace(route, params));
      return true;
    }
    case 'login':
      oneClickLogin.login();
      return true;
    case 'share/wx':
      if (data) context.openShareSheet({ data: data as SharePayload, logData: message.logData });
      return true;
    case 'share/wx/timeline':
      if (data) shareWXTimeLine(data as SharePayload).catch(logFailure('share'));
      return true;
    case 'share/wx/session':
      if (isRecord(data) && data.data) {
        shareWXSession(data.data as SharePayload, data.logData as ShareRecord['logData']).catch(
          logFailure('share'),
        );
      }
      return true;
    case 'callPhone':
      if (!mayUsePrivileged(type, context.sender)) return true;
      if ((typeof data === 'string' || typeof data === 'number') && String(data) !== '') {
        callPhone(String(data)).catch(logFailure('dialling'));
      }
      return true;
    case 'Clipboard':
      if (!mayUsePrivileged(type, context.sender)) return true;
      if (isRecord(data))
        runClipboardOperation(data.mode, data.content).catch(logFailure('clipboard'));
      return true;
    case '':
      return true;
    default:
      return false;
  }
}
