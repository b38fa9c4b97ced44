import type { GroupListItem } from '@/types/chat';

/** What a row's button does: enter the joined group, ask to join, or wait for approval. */
export type GroupStanding = 'enter' | 'join' | 'waiting';

/** The `handleResult` of a join request that waits for approval. */
export const WAITING_FOR_APPROVAL = 0;

export const STANDING_TITLES: Record<GroupStanding, string> = {
  enter: '进入群聊',
  join: '申请加入',
  waiting: '等待验证',
};

/** The user's standing in a group as the server reports it. */
export function groupStanding(
  item: Pick<GroupListItem, 'ifJoined' | 'handleResult'>,
): GroupStanding {
  if (item.ifJoined === true) return 'enter';
  return item.handleResult === WAITING_FOR_APPROVAL ? 'waiting' : 'join';
}

/** A row's member count: missing, 0 or anything but a count reads 0. */
export function memberCountText(memberCount: unknown): string {
  const count = typeof memberCount === 'number' && Number.isFinite(memberCount) ? memberCount : 0;
  return `${Math.max(0, Math.floor(count))}人`;
}
