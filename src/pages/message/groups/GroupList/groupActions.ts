import { GetOneConversation, JoinGroup } from '@/im/chatSdk';
import { GroupJoinSource, SessionType } from '@/im/protocol';
import { showFailToast, showToast } from '@/platform/toast';
import type { GroupListItem } from '@/types/chat';

import { groupStanding } from './groupStanding';

export const WAITING_TOAST = '等待验证通过';
export const CONVERSATION_FAILED = '获取会话失败请稍后再试！';

export interface GroupActionDeps {
  /** Opens the group's chat room with its conversation. */
  openChat: (params: { data: unknown }) => void;
  /** Reloads the list from page 1. */
  refresh: () => Promise<void> | void;
}

/**
 * A row's button: enter the group's chat room, send a join request (the list reloads
 * whatever the request brings, so the row shows what the server now reports), or tell the
 * user the request still waits (nothing is sent).
 */
export async function pressGroupButton(item: GroupListItem, deps: GroupActionDeps) {
  switch (groupStanding(item)) {
    case 'waiting':
      showToast(WAITING_TOAST, { duration: 2 });
      return;
    case 'join':
      await JoinGroup(item.groupID, GroupJoinSource.Search);
      await deps.refresh();
      return;
    case 'enter': {
      const conversation = await GetOneConversation(item.groupID, SessionType.WorkingGroup);
      if (conversation) deps.openChat({ data: conversation });
      else showFailToast(CONVERSATION_FAILED, { duration: 2 });
    }
  }
}
