import { GROUP_MEMBER_PAGE_SIZE } from '@/im/stores/useConversationStore';

/** Members the settings screen shows, five to a row. */
export const SHOWN_MEMBERS = 10;
export const MEMBERS_PER_ROW = 5;

/**
 * Whether the end of the member list asks for a further page: while the group counts more
 * members than the list holds, or the list holds a non-zero multiple of a page (a search
 * result may go on).
 */
export function wantsFurtherPage(memberCount: unknown, held: number): boolean {
  const count = Number(memberCount);
  return (
    (Number.isFinite(count) && count > held) || (held > 0 && held % GROUP_MEMBER_PAGE_SIZE === 0)
  );
}

export interface RoleLabel {
  text: string;
  tone: 'owner' | 'admin' | 'member';
}

const ROLE_LABELS: Readonly<Record<number, RoleLabel>> = {
  100: { text: '群主', tone: 'owner' },
  60: { text: '管理员', tone: 'admin' },
  20: { text: '成员', tone: 'member' },
};

/** The label of a member's role in the group; none for another value. */
export function roleLabelOf(roleLevel: unknown): RoleLabel | undefined {
  return ROLE_LABELS[Number(roleLevel)];
}

/** "(n)" after a title; empty parentheses before the group record arrived. */
export function countText(memberCount: unknown): string {
  return `(${memberCount === undefined || memberCount === null ? '' : String(memberCount)})`;
}
