import { hideLoading, showLoading } from '@/platform/toast';
import type { DispatchRequestAction } from '@/services/dispatchRequest';
import { BusinessCode, type PagingParams } from '@/services/types';
import { LOADING_TEXT } from '../footprints';

/** What a page of a list asks the dispatch-aware client for. */
export type PageAction = (params: PagingParams) => DispatchRequestAction<unknown>;

/** Runs a dispatch-aware store action; the screens hand in their store's `dispatch`. */
export type Dispatch = (action: DispatchRequestAction<unknown>) => unknown;

/** A page that brought no rows: refused, or not delivered (the request has told the user). */
export class PageNotLoaded extends Error {
  constructor(readonly page: number) {
    super(`page ${page} not loaded`);
    this.name = 'PageNotLoaded';
  }
}

/** The list in a page's data as `pick` finds it; anything that is not a list is no rows. */
function rowsIn<T>(data: unknown, pick: (data: unknown) => unknown): T[] {
  const rows = pick(data);
  return Array.isArray(rows) ? (rows.filter((row) => row && typeof row === 'object') as T[]) : [];
}

/** The `data.data` list of a paged record. */
export const pagedRows = (data: unknown): unknown =>
  data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;

/** The bare list in `data`. */
export const bareRows = (data: unknown): unknown => data;

/**
 * The `request` of a people list over a dispatch-aware list endpoint. The request shows a
 * refusal's `msg` and a transport failure itself; then a first page resolves empty (so a
 * refresh leaves the list empty) and a later page rejects, so that the next end of the list
 * asks for it again instead of skipping it.
 */
export function peoplePage<T>(
  dispatch: Dispatch,
  action: PageAction,
  pick: (data: unknown) => unknown,
): (params: PagingParams) => Promise<T[]> {
  return async (params) => {
    const answer = (await dispatch(action(params))) as { code?: unknown; data?: unknown } | void;
    if (answer && answer.code === BusinessCode.success) return rowsIn<T>(answer.data, pick);
    if (params.page <= 1) return [];
    throw new PageNotLoaded(params.page);
  };
}

/** A `request` that masks the screen with "加载中" while a page after the first loads. */
export function withNextPageLoading<T>(
  request: (params: PagingParams) => Promise<T[]>,
): (params: PagingParams) => Promise<T[]> {
  return async (params) => {
    if (params.page <= 1) return request(params);
    const loading = showLoading(LOADING_TEXT);
    try {
      return await request(params);
    } finally {
      hideLoading(loading);
    }
  };
}
