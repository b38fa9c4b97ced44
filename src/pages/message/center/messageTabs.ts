import type { UserProfile } from '@/types/user';

export const MESSAGE_LIST_TAB = 'message/list';
export const GROUP_LIST_TAB = 'message/group_list';

export interface MessageTab {
  name: typeof MESSAGE_LIST_TAB | typeof GROUP_LIST_TAB;
  title: string;
}

/**
 * The message centre's top tabs: the message list, and for manufacturers on the white list
 * or with the group chat switched on, the group list while the OpenIM chat is in force.
 */
export function messageTabs(
  profile: Partial<UserProfile> | null | undefined,
  showOpenim: boolean,
): MessageTab[] {
  const tabs: MessageTab[] = [{ name: MESSAGE_LIST_TAB, title: '消息中心' }];
  const groups = Boolean(profile?.in_white_list) || Boolean(profile?.model_group_chat_ifshow);
  if (Number(profile?.roleType) === 1 && groups && showOpenim) {
    tabs.push({ name: GROUP_LIST_TAB, title: '药械群' });
  }
  return tabs;
}
