import { DeleteConversationAndDeleteAllMsg, MarkConversationMessageAsRead } from '@/im/chatSdk';
import { useConversationStore } from '@/im/stores/useConversationStore';
import { navigate } from '@/navigation/navigationService';
import type { Conversation } from '@/platform/openim';
import { showAlert } from '@/platform/alert';

/** Opens a conversation: made current, marked read without waiting, then its room. */
export function openConversation(conversation: Conversation): void {
  useConversationStore.getState().updateCurrentConversation(conversation);
  void MarkConversationMessageAsRead(conversation.conversationID);
  navigate('msgDetail', { data: conversation });
}

/** Asks before deleting a conversation with all its messages. */
export function confirmDeleteConversation(conversation: Conversation): void {
  showAlert('提示', '确定删除该聊天？', [
    { text: '取消' },
    {
      text: '确定',
      onPress: () => void DeleteConversationAndDeleteAllMsg(conversation.conversationID),
    },
  ]);
}
