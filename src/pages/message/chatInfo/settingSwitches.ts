import { changeConversationRecvMessageOpt, changeIsPinned } from '@/im/chatSdk';
import type { Conversation } from '@/platform/openim';
import { showFailToast } from '@/platform/toast';

/** `recvMsgOpt` of a muted conversation (`NotNotify`). */
export const MUTED = 2;
/** `recvMsgOpt` of a conversation that notifies. */
export const NOTIFIES = 0;
export const NO_TALK_YET = '请先发送一条消息，建立会话！';

type Settable = Pick<
  Conversation,
  'conversationID' | 'recvMsgOpt' | 'isPinned' | 'latestMsgSendTime'
>;

/** A conversation changes its settings once a message has gone through it. */
export function settingsChangeable(conversation: Settable): boolean {
  return Number(conversation.latestMsgSendTime) > 0;
}

/** Do-not-disturb after a change: between 2 and 0 only (1 counts as off). */
export function nextRecvMsgOpt(conversation: Settable): number {
  return conversation.recvMsgOpt === MUTED ? NOTIFIES : MUTED;
}

/** Pinning after a change; a conversation without the flag gets pinned. */
export function nextPinned(conversation: Settable): boolean {
  return conversation.isPinned === undefined || conversation.isPinned === null
    ? true
    : !conversation.isPinned;
}

function refused(conversation: Settable): boolean {
  if (settingsChangeable(conversation)) return false;
  showFailToast(NO_TALK_YET, { duration: 2 });
  return true;
}

/**
 * The switches ask the chat SDK and show what the store holds: the change shows when the SDK
 * reports the conversation; a refused or failed change leaves the switch as it was.
 */
export async function toggleRecvMsgOpt(conversation: Settable): Promise<void> {
  if (refused(conversation)) return;
  await changeConversationRecvMessageOpt({
    conversationID: conversation.conversationID,
    opt: nextRecvMsgOpt(conversation),
  });
}

export async function togglePinned(conversation: Settable): Promise<void> {
  if (refused(conversation)) return;
  await changeIsPinned({
    conversationID: conversation.conversationID,
    isPinned: nextPinned(conversation),
  });
}
