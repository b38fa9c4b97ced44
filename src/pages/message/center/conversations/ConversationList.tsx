/*
 * Feeds the conversations of the shared store into the common list frame. Rows come from the
 * store's list, a tap or long press goes to the conversation actions, and reaching the end asks
 * the paging hook for more, whose result comes back through the store.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useConversationStore } from '@/im/stores/useConversationStore';
import type { Conversation } from '@/platform/openim';

import MessageListFrame from '../MessageListFrame';
import { confirmDeleteConversation, openConversation } from './conversationActions';
import ConversationRow from './ConversationRow';
import { useConversationPaging } from './useConversationPaging';

const keyOf = (conversation: Conversation) => conversation.conversationID;

/** The chat mode's message list: the header block over the user's conversations. */
export default function ConversationList() {
  const conversations = useConversationStore((state) => state.conversationList);
  const { loadMore } = useConversationPaging();
  // The empty dependency list is right as long as both handlers stay module-level functions; a
  // handler closing over props or state would go stale here.
  const renderItem: ListRenderItem<Conversation> = useCallback(
    ({ item }) => (
      <ConversationRow
        data={item}
        onPress={openConversation}
        onLongPress={confirmDeleteConversation}
      />
    ),
    [],
  );
  return (
    <MessageListFrame
      testID="conversation-list"
      data={conversations}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={loadMore}
    />
  );
}
