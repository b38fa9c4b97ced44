import { useSyncExternalStore } from 'react';
import { create } from 'zustand';

import { useAppSelector } from '@/hooks/useStore';
import { useMessagePage } from '@/im/useMessagePage';
import { MESSAGE_BADGE_MAX, unreadCountOf } from '@/components/tabs/unreadCount';

export { MESSAGE_BADGE_MAX, unreadCountOf };

export interface MessageBadgeInputs {
  /** The OpenIM chat is in force. */
  showOpenim: boolean;
  /** The chat SDK's total of unread messages. */
  chatCount: unknown;
  /** The legacy room chat's unread count. */
  legacyCount: unknown;
}

/**
 * The count on the message tab, at most 99, or none: the chat's count while the chat is
 * in force, the legacy count while it is not.
 */
export function messageBadgeCount({
  showOpenim,
  chatCount,
  legacyCount,
}: MessageBadgeInputs): number | undefined {
  const count = unreadCountOf(showOpenim ? chatCount : legacyCount);
  return count === undefined ? undefined : Math.min(count, MESSAGE_BADGE_MAX);
}

/** Where the chat's unread total is read: the conversation store, connected when the chat starts. */
export interface ChatCountSource {
  getState(): { unReadCount: unknown };
  subscribe(listener: () => void): () => void;
}

const chatCountSource = create<{ source?: ChatCountSource }>(() => ({}));

/**
 * Connects the chat's unread total to the message tab. The chat and its stores load after
 * the first screen; until then the chat holds no unread message.
 */
export function connectChatCount(source: ChatCountSource): void {
  chatCountSource.setState({ source });
}

const unconnected = () => () => undefined;

function useChatCount(): unknown {
  const source = chatCountSource((state) => state.source);
  return useSyncExternalStore(
    source?.subscribe ?? unconnected,
    () => source?.getState().unReadCount,
  );
}

/** The message tab's count, following the chat mode, the chat's count and the legacy slice. */
export function useMessageTabBadge(): number | undefined {
  const showOpenim = useMessagePage((state) => state.showOpenim);
  const chatCount = useChatCount();
  const legacyCount = useAppSelector((state) => state.message.unreadCount);
  return messageBadgeCount({ showOpenim, chatCount, legacyCount });
}
