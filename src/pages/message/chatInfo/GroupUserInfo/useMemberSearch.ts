import { useCallback, useRef, useState } from 'react';

import { useConversationStore } from '@/im/stores/useConversationStore';

import { wantsFurtherPage } from '../memberList';

/**
 * The member list's search: the typed text, the search ("搜索" and a pull) and the further
 * pages. A further page goes on with the keyword last searched, never with text typed
 * since, so that the rows of two queries never mix. Nothing waits for the store's answers.
 */
export function useMemberSearch(groupID: string | undefined) {
  const [text, setText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const searched = useRef('');

  const search = useCallback(() => {
    if (!groupID) return;
    setRefreshing(true);
    searched.current = text;
    void useConversationStore.getState().getCurrentGroupList(groupID, text);
    setRefreshing(false);
  }, [groupID, text]);

  const loadMore = useCallback(() => {
    if (!groupID) return;
    const { currentGroupInfo, currentGroupList, getCurrentGroupList } =
      useConversationStore.getState();
    if (!wantsFurtherPage(currentGroupInfo?.memberCount, currentGroupList.length)) return;
    void getCurrentGroupList(groupID, searched.current, true);
  }, [groupID]);

  /** Back to the group's first members, as the settings screen shows them. */
  const restore = useCallback(() => {
    if (groupID) void useConversationStore.getState().getCurrentGroupList(groupID);
  }, [groupID]);

  return { text, setText, refreshing, search, loadMore, restore };
}
