import { useState } from 'react';

import { unwrap } from '@/services/apiError';
import type { ApiResult } from '@/services/types';

/** The live paging state of one list: read at any time, changed in place. */
export interface PagingStatus {
  /** The page the next `getData` asks for. */
  page: number;
  limit: number;
  /** The end is reached. */
  noData: boolean;
  /** A request is in flight. */
  pending: boolean;
}

export type PagingApi = (params: Record<string, unknown>) => Promise<ApiResult<unknown>>;
/** Given a paged record (an answer whose `data` is not a list): true when no page follows. */
export type IsEnd = (data: unknown) => boolean;
export type Params = Record<string, unknown> | undefined;

export interface ListPaging {
  /** Asks for the page of `status`; resolves the rows, or the whole envelope of a paged record. */
  getData(params?: Params, isEnd?: IsEnd): Promise<unknown>;
  /** The following page (callers test `noData` and `pending` first). */
  next(params?: Params, isEnd?: IsEnd): Promise<unknown>;
  /** Page 1 again, with the end cleared. */
  reset(params?: Params, isEnd?: IsEnd): Promise<unknown>;
  status: PagingStatus;
}

const DEFAULT_LIMIT = 10;

/**
 * The paging of a list whose rows the caller keeps. A refusal rejects with an `ApiError`
 * whose message is the server's `msg` (the network text when the request failed). After a `next` that fails or is refused, `page` goes back
 * to the last page that arrived, so the following `next` asks for the same page again;
 * a `reset` makes the answers of requests sent before it leave `status` alone.
 */
export function createListPaging(
  api: PagingApi,
  options: { page?: number; limit?: number } = {},
): ListPaging {
  const status: PagingStatus = {
    page: options.page || 1,
    limit: options.limit || DEFAULT_LIMIT,
    noData: false,
    pending: false,
  };
  let generation = 0;

  async function getData(params?: Params, isEnd?: IsEnd): Promise<unknown> {
    const mine = generation;
    status.pending = true;
    const sent = api({ page: status.page, limit: status.limit, ...params });
    let data: unknown;
    try {
      data = await unwrap(sent);
    } finally {
      status.pending = false;
    }
    const current = mine === generation;
    if (Array.isArray(data)) {
      if (current && data.length < status.limit) status.noData = true;
      return data;
    }
    if (current && typeof isEnd === 'function') status.noData = Boolean(isEnd(data));
    return sent;
  }

  return {
    status,
    getData,
    async next(params, isEnd) {
      status.page += 1;
      const asked = status.page;
      const mine = generation;
      try {
        return await getData(params, isEnd);
      } catch (error) {
        if (mine === generation && status.page === asked) status.page = asked - 1;
        throw error;
      }
    },
    reset(params, isEnd) {
      generation += 1;
      status.page = 1;
      status.noData = false;
      return getData(params, isEnd);
    },
  };
}

/**
 * A list's paging over one API function, 10 rows a page unless told. The same functions
 * and `status` serve every render while `api` stays the same.
 */
export function usePagingRequest(
  api: PagingApi,
  options?: { page?: number; limit?: number },
): ListPaging {
  const [held, setHeld] = useState(() => ({ api, paging: createListPaging(api, options) }));
  if (held.api !== api) {
    const fresh = { api, paging: createListPaging(api, options) };
    setHeld(fresh);
    return fresh.paging;
  }
  return held.paging;
}

export default usePagingRequest;
