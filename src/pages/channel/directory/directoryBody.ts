import type { DirectoryFilterState } from '@/pages/message/center/directoryFilter';
import type { DirectoryQuery } from '@/types/channel';

/** Rows a page of every directory list. */
export const DIRECTORY_PAGE_LIMIT = 20;

const DAY_MS = 86_400_000;

/**
 * The body of one directory page: the chosen areas (else the home position's division
 * code, or null without a position), the kind and indications once an indication is
 * chosen, and the earliest last-login time of the chosen period, in seconds.
 */
export function directoryBody(
  page: number,
  filter: DirectoryFilterState,
  homeAdcode: number | string | undefined,
  now: number,
): DirectoryQuery {
  const body: DirectoryQuery = {
    page,
    limit: DIRECTORY_PAGE_LIMIT,
    adcode: filter.areas.length ? [...filter.areas] : [homeAdcode ?? null],
  };
  if (filter.areas.length) body.areaIds = filter.areas.join(',');
  if (filter.follows.length > 1) body.typeIds = filter.follows.join(',');
  if (filter.login !== null) body.last_use_time = Math.floor((now - filter.login * DAY_MS) / 1000);
  return body;
}

/**
 * What a load asks for, the page and the clock aside: two filters with the same key bring
 * the same rows, so a change to an equal filter reloads nothing.
 */
export function bodyKey(filter: DirectoryFilterState, homeAdcode: number | string | undefined) {
  const { page: _page, ...rest } = directoryBody(1, filter, homeAdcode, 0);
  return JSON.stringify(rest);
}
