import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { getUserData } from '@/services/api/account';
import { BusinessCode } from '@/services/types';
import type { AppDispatch } from '@/store';
import { removeMessage, setUnreadCount } from '@/store/slices/message';
import type { ChatRoomEntry } from '@/types/chat';

export const DELETE_TITLE = '提示';
export const DELETE_TEXT = '确定删除该聊天？';
export const DELETED_TEXT = '删除成功';

/** Asks before deleting a room; "确定" deletes it on the server, then the unread total follows. */
export function confirmDeleteRoom(room: ChatRoomEntry, dispatch: AppDispatch): void {
  showAlert(DELETE_TITLE, DELETE_TEXT, [
    { text: '取消' },
    { text: '确定', onPress: () => void deleteRoom(room, dispatch) },
  ]);
}

export async function deleteRoom(room: ChatRoomEntry, dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(removeMessage(room.room_id));
  } catch (error) {
    const msg = typeof error === 'string' ? error : (error as { msg?: unknown } | null)?.msg;
    if (typeof msg === 'string' && msg) showToast(msg, { duration: 2 });
    return;
  }
  showToast(DELETED_TEXT, { duration: 2 });
  try {
    const answer = await getUserData({ chat_num: '' });
    if (answer?.code === BusinessCode.success) {
      const total = Number((answer.data as { chat_num?: unknown } | null)?.chat_num);
      dispatch(setUnreadCount(Number.isFinite(total) ? total : 0));
    }
  } catch {
    // The count stays as it was; the next focus of the page asks again.
  }
}
