import { unreadCountOf } from '@/components/tabs/unreadCount';
import { useAppSelector } from '@/hooks/useStore';

/**
 * The task mode's message badge: the legacy rooms' unread total of the `message` slice,
 * whichever chat is in force (the trade mode's tab follows the chat's own count instead).
 */
export function useLegacyUnreadCount(): number | undefined {
  return unreadCountOf(useAppSelector((state) => state.message.unreadCount));
}
