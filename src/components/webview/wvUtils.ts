import { navigation } from '@/navigation/navigationService';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { callPhone } from '@/platform/device';
import { describeError } from '@/utils/redact';
import { pay, shareWXSession, shareWXTimeLine, type PayParams } from '@/services/wechat';

import { runClipboardOperation } from './clipboard';
import {
  UNKNOWN_SENDER,
  isRecord,
  mayUsePrivileged,
  parseMessage,
  type MessageSender,
  type SharePayload,
} from './messages';

export const PAYLOAD_UNREADABLE = 'payload无法解析';
export const ROUTE_MISSING = 'route不存在';
export const TYPE_UNKNOWN = 'type不存在';
/** A privileged message from a page outside the configured H5 origins (sender or top page). */
export const ORIGIN_REFUSED = 'origin不受信任';

function refuse(type: string, sender: MessageSender): Promise<never> | undefined {
  return mayUsePrivileged(type, sender) ? undefined : Promise.reject(ORIGIN_REFUSED);
}

/**
 * Runs one message of the older shape (an object, or its JSON text) and settles with its
 * outcome. Navigation, payment, dialling and the clipboard run only for a trusted sender
 * (`isTrustedSender`: sender and top page of the configured H5 origins, the top page not
 * moved since); the others are refused. Without a sender nothing privileged runs.
 */
export default function wvUtils(
  message: unknown,
  sender: MessageSender = UNKNOWN_SENDER,
): Promise<unknown> {
  const parsed = parseMessage(message);
  if (!parsed) return Promise.reject(PAYLOAD_UNREADABLE);
  const payload = isRecord(parsed.payload) ? parsed.payload : {};
  switch (parsed.type) {
    case 'router': {
      const mode = typeof payload.mode === 'string' ? payload.mode : 'navigate';
      const route = typeof payload.route === 'string' && payload.route ? payload.route : undefined;
      if (mode === 'goBack') {
        navigation('goBack');
        return Promise.resolve();
      }
      if (!route) return Promise.reject(ROUTE_MISSING);
      const refused = refuse('router', sender);
      if (refused) return refused;
      navigation(mode, route, isRecord(payload.params) ? payload.params : undefined);
      return Promise.resolve();
    }
    case 'wxpay':
      return refuse('wxpay', sender) ?? pay(parsed.payload as PayParams);
    case 'callPhone': {
      const refused = refuse('callPhone', sender);
      if (refused) return refused;
      const number = parsed.payload;
      if ((typeof number !== 'string' && typeof number !== 'number') || String(number) === '') {
        return Promise.resolve();
      }
      return callPhone(String(number));
    }
    case 'share': {
      const config = payload.config as SharePayload | undefined;
      if (config) {
        const share = payload.type === 'timeLine' ? shareWXTimeLine : shareWXSession;
        share(config).catch((error: unknown) =>
          console.warn('[wvUtils] share failed', describeError(error)),
        );
      }
      return Promise.resolve();
    }
    case 'login':
      oneClickLogin.login();
      return Promise.resolve();
    case 'clipboard':
      return (
        refuse('clipboard', sender) ??
        runClipboardOperation(payload.mode, payload.data).then(() => undefined)
      );
    default:
      return Promise.reject(TYPE_UNKNOWN);
  }
}
