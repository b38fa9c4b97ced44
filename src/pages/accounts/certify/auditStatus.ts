import type { AuditStatus } from '@/types/user';

/** How each audit state reads on a list row's badge. */
export const AUDIT_BADGES: Readonly<Record<AuditStatus, { text: string; color: string }>> = {
  0: { text: '未认证', color: '#B4AFA6' },
  1: { text: '待审核', color: '#FDAF01' },
  2: { text: '已通过', color: '#46BE86' },
  3: { text: '已拒绝', color: '#F3452F' },
};

/** The passed state: the one gates compare with. */
export const CERTIFIED: AuditStatus = 2;

/** A known audit state, or nothing for any other value (a text "2" included). */
export function auditStatusOf(value: unknown): AuditStatus | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3
    ? (value as AuditStatus)
    : undefined;
}

/** The badge of a row's status: a missing status reads 0, one outside 0 to 3 has none. */
export function badgeOf(status: unknown): { text: string; color: string } | null {
  if (status === undefined || status === null) return AUDIT_BADGES[0];
  const known = auditStatusOf(status);
  return known === undefined ? null : AUDIT_BADGES[known];
}

/** A form takes input only while its record is unsent (0) or refused (3). */
export function isEditableStatus(status: unknown): boolean {
  return status === 0 || status === 3;
}

/** The progress of the three steps: the status plus one, a missing status counting 0. */
export function progressOf(status: unknown): number {
  return (auditStatusOf(status) ?? 0) + 1;
}
