/*
 * Runs both conversation actions against the real conversation store, with the SDK, the navigation
 * and the alert mocked. Opening is checked by its three effects: store, read mark, navigation.
 * Deleting is checked by taking the buttons out of the mocked alert and pressing them by hand.
 */
import { DeleteConversationAndDeleteAllMsg, MarkConversationMessageAsRead } from '@/im/chatSdk';
import { useConversationStore } from '@/im/stores/useConversationStore';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import type { Conversation } from '@/platform/openim';

import { confirmDeleteConversation, openConversation } from '../conversationActions';

// The read mark returns a promise that never settles, so an `openConversation` that awaited it
// would never reach `navigate` and the test would fail.
jest.mock('@/im/chatSdk', () => ({
  MarkConversationMessageAsRead: jest.fn(() => new Promise(() => undefined)),
  DeleteConversationAndDeleteAllMsg: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const conversation = {
  conversationID: 'si_im_20001_im_30001',
  conversationType: 1,
  userID: 'im_30001',
  groupID: '',
  showName: '江苏恒瑞医药股份有限公司',
  faceURL: '',
  recvMsgOpt: 0,
  isPinned: false,
  unreadCount: 2,
  latestMsg: '',
  latestMsgSendTime: 0,
  draftTextTime: 0,
} as Conversation;

it('opens a conversation as current, marks it read without waiting, and opens its room', () => {
  openConversation(conversation);
  expect(useConversationStore.getState().currentConversation).toEqual(conversation);
  expect(MarkConversationMessageAsRead).toHaveBeenCalledWith(conversation.conversationID);
  // The read mark never settles here: the room opens all the same.
  expect(navigate).toHaveBeenCalledWith('msgDetail', { data: conversation });
});

it('asks before deleting; only "确定" deletes', () => {
  confirmDeleteConversation(conversation);
  // Reads the first alert of the file; the mocks are not cleared between tests, so another test
  // raising an alert earlier would shift this.
  const [title, body, buttons] = (showAlert as jest.Mock).mock.calls[0];
  expect([title, body, buttons.map((button: { text: string }) => button.text)]).toEqual([
    '提示',
    '确定删除该聊天？',
    ['取消', '确定'],
  ]);
  // The cancel button carries no handler, hence the optional call; the check after it proves that
  // cancelling leaves the conversation alone.
  buttons[0].onPress?.();
  expect(DeleteConversationAndDeleteAllMsg).not.toHaveBeenCalled();
  buttons[1].onPress();
  expect(DeleteConversationAndDeleteAllMsg).toHaveBeenCalledWith(conversation.conversationID);
});
