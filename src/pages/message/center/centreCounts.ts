import type { UserDataAnswer, UserDataQuery } from '@/types/account';

/** The three counts of the header; undefined: the answer had no number, no badge. */
export interface MessageCenterCounts {
  visitor?: number;
  official?: number;
  notice?: number;
}

export const INITIAL_COUNTS: MessageCenterCounts = { visitor: 0, official: 0, notice: 0 };

/**
 * The counts query: the last openings of the announcements and of the system messages in
 * whole seconds, and the visitor count for manufacturers.
 */
export function centreCountsQuery({
  lastOpenOfficialTime,
  lastOpenNoticeTime,
  roleType,
}: {
  lastOpenOfficialTime: number;
  lastOpenNoticeTime: number;
  roleType: unknown;
}): UserDataQuery {
  return {
    official_num: Math.floor(lastOpenOfficialTime / 1000),
    notice_num: Math.floor(lastOpenNoticeTime / 1000),
    ...(Number(roleType) === 1 ? { increase_total_view: '' } : {}),
  };
}

function countOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The counts of an answer; a field it lacks is no number. */
export function countsOf(data: UserDataAnswer): MessageCenterCounts {
  return {
    visitor: countOf(data.increase_total_view),
    official: countOf(data.official_num),
    notice: countOf(data.notice_num),
  };
}
