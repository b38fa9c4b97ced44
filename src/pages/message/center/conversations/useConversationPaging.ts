import { useCallback, useRef, useState } from 'react';

import { CONVERSATION_PAGE_SIZE, useConversationStore } from '@/im/stores/useConversationStore';

/**
 * The next pages of the conversation list. There may be more when the store held a full
 * page as the list mounted; each page then says whether another follows (a failed page
 * keeps the door open). One page loads at a time: an end-of-list signal while one is on
 * its way does nothing, so no page is appended twice.
 */
export function useConversationPaging(): { loadMore: () => void; hasMore: boolean } {
  const [hasMore, setHasMore] = useState(
    () => useConversationStore.getState().conversationList.length === CONVERSATION_PAGE_SIZE,
  );
  const hasMoreRef = useRef(hasMore);
  const loading = useRef(false);

  const loadMore = useCallback(() => {
    if (!hasMoreRef.current || loading.current) return;
    loading.current = true;
    useConversationStore
      .getState()
      .getConversationListByReq(true)
      .then(
        (more) => more,
        () => true,
      )
      .then((more) => {
        loading.current = false;
        hasMoreRef.current = more;
        setHasMore(more);
      });
  }, []);

  return { loadMore, hasMore };
}
