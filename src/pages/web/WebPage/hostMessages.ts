/*
 * Runs the message types that belong to the web host itself, by opening a route or a chat. A type
 * outside the list returns false, so the caller can pass the message on. A listed type is checked
 * against its sender before its data is looked at.
 */
import type { AppNavigation } from '@/navigation/withNavigation';
import { openChatWithUser } from '@/pages/message/openChatWithUser';
import { census } from '@/services/api/shared';
import { censusEvent } from '@/services/api/censusEvents';
import {
  isRecord,
  mayUsePrivileged,
  type H5Message,
  type MessageSender,
} from '@/components/webview';
import { describeError } from '@/utils/redact';

/**
 * The type guard and the switch both rest on this list: a type added here without a case would be
 * reported as handled and do nothing.
 */
const HOST_TYPES = ['homePage', 'dailyPointTask', 'modalRoom', 'gotoVip'] as const;

function isHostType(type: string): type is (typeof HOST_TYPES)[number] {
  return (HOST_TYPES as readonly string[]).includes(type);
}

/**
 * The host's own page types; true when the type is one of them (also when it was refused
 * for an untrusted sender or lacked its data).
 */
export function runHostMessage(
  message: H5Message,
  navigation: AppNavigation,
  sender: MessageSender,
): boolean {
  const { type, data } = message;
  if (!isHostType(type)) return false;
  // Refused, yet still reported as handled, so the caller does not try the message again
  // elsewhere.
  if (!mayUsePrivileged(type, sender)) return true;
  switch (type) {
    case 'homePage':
      if (isRecord(data)) navigation.navigate('personal/homepage', { id: data.id });
      break;
    case 'dailyPointTask':
      // The route name comes from the page, so a missing, non-text or empty one opens nothing.
      if (isRecord(data) && typeof data.jumpLogo === 'string' && data.jumpLogo) {
        navigation.navigate(data.jumpLogo);
      }
      break;
    case 'modalRoom':
      openChatWithUser({
        caller: 'h5',
        uid: isRecord(data) ? (data.id as number | string | undefined) : undefined,
        navigate: (name, params) => navigation.navigate(name, params),
      });
      break;
    case 'gotoVip':
      // Navigation does not wait for the event, and a failed event is just logged.
      navigation.navigate('vip/open');
      census(censusEvent('open_vip', { channel: 'minePage' })).catch((error: unknown) =>
        console.warn('[H5Page2] census failed', describeError(error)),
      );
      break;
  }
  return true;
}
