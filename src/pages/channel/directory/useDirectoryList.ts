import { useCallback, useEffect, useRef, useState } from 'react';

import { useDelayEffect } from '@/hooks/useDelayEffect';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useOnceRequest } from '@/hooks/useOnceRequest';
import { useRefCallback } from '@/hooks/useRefCallback';
import { useAppSelector } from '@/hooks/useStore';
import type { DirectoryFilterState } from '@/pages/message/center/directoryFilter';
import { showToast } from '@/platform/toast';
import { ApiError, unwrap } from '@/services/apiError';
import type { ApiResult } from '@/services/types';
import type { ChannelDirectoryRecord, DirectoryQuery } from '@/types/channel';

import { bodyKey, directoryBody, DIRECTORY_PAGE_LIMIT } from './directoryBody';

/** Where a directory's answer carries its rows. */
export type RowsPlace = 'data' | 'data.data';

/** The rows of an answer's `data`; anything else is an empty page. */
export function rowsOf(data: unknown, place: RowsPlace): ChannelDirectoryRecord[] {
  const list =
    place === 'data' ? data : ((data as { data?: unknown } | null | undefined)?.data ?? undefined);
  return Array.isArray(list)
    ? list.filter((row): row is ChannelDirectoryRecord => row !== null && typeof row === 'object')
    : [];
}

/** What one load brought. */
type Outcome =
  | { kind: 'rows'; rows: ChannelDirectoryRecord[] }
  /** The server refused it (its `msg` shown). */
  | { kind: 'refused' }
  /** No answer reached the list (transport, or 8888 handled by the client), or a newer load runs. */
  | { kind: 'none' };

export interface DirectoryListOptions {
  request: (body: DirectoryQuery) => Promise<ApiResult<unknown>>;
  place: RowsPlace;
  filter: DirectoryFilterState;
}

export interface DirectoryList {
  rows: ChannelDirectoryRecord[];
  refreshing: boolean;
  /** The last page has arrived: the call-to-action ends the list. */
  noData: boolean;
  refresh(): void;
  loadMore(): void;
}

/**
 * One directory list, 20 rows a page. Page 1 loads on mount, on a pull and on each filter
 * change; a filter change starts at once even while a page loads (that page's answer is
 * dropped), but a filter that asks for what the list last loaded sends nothing. A pull or
 * a further page while a request runs is skipped; a refused or failed further page leaves
 * the page number, so the next one asks that page again.
 */
export function useDirectoryList({ request, place, filter }: DirectoryListOptions): DirectoryList {
  const [rows, setRows] = useState<ChannelDirectoryRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [noData, setNoData] = useState(false);
  const [run, pending] = useOnceRequest(request);
  const mounted = useMountedRef();
  const homeAdcode = useAppSelector((state) => state.home.position?.adcode);
  /** The filter and home code of the latest render, for loads started in callbacks. */
  const latest = useRefCallback(() => ({ filter, homeAdcode }));
  const paging = useRef({
    /** The last page that arrived. */
    page: 0,
    noData: false,
    /** Bumped by each load of page 1: answers of earlier loads are dropped. */
    generation: 0,
    /** The filter of the last page 1 asked for. */
    key: undefined as string | undefined,
  });

  const load = useCallback(
    async (page: number, generation: number): Promise<Outcome> => {
      const state = paging.current;
      if (state.noData) return { kind: 'rows', rows: [] };
      const body = directoryBody(page, latest().filter, latest().homeAdcode, Date.now());
      try {
        const data = await unwrap(run(body));
        if (!mounted.current || generation !== state.generation) return { kind: 'none' };
        const list = rowsOf(data, place);
        state.page = page;
        if (list.length < DIRECTORY_PAGE_LIMIT) state.noData = true;
        return { kind: 'rows', rows: list };
      } catch (error) {
        if (!mounted.current || generation !== state.generation) return { kind: 'none' };
        if (error instanceof ApiError && error.code > 0) {
          showToast(error.msg, { duration: 2 });
          return { kind: 'refused' };
        }
        return { kind: 'none' };
      }
    },
    [latest, mounted, place, run],
  );

  const restart = useCallback(() => {
    const state = paging.current;
    state.generation += 1;
    const generation = state.generation;
    // What the rows on show were loaded with, for a load that brings no answer.
    const shown = { page: state.page, noData: state.noData, key: state.key };
    state.page = 0;
    state.noData = false;
    state.key = bodyKey(latest().filter, latest().homeAdcode);
    load(1, generation).then((outcome) => {
      if (!mounted.current || generation !== state.generation) return;
      setRefreshing(false);
      if (outcome.kind === 'none') Object.assign(state, shown);
      else if (outcome.kind === 'rows') {
        setRows(outcome.rows);
        setNoData(state.noData);
      } else if (outcome.kind === 'refused') {
        setRows([]);
        setNoData(false);
      }
    });
  }, [latest, load, mounted]);

  useEffect(() => {
    restart();
  }, [restart]);

  useDelayEffect(() => {
    if (bodyKey(filter, latest().homeAdcode) === paging.current.key) return;
    restart();
  }, [filter]);

  const refresh = useCallback(() => {
    if (pending()) return;
    setRefreshing(true);
    restart();
  }, [pending, restart]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (pending() || state.noData || state.page === 0) return;
    const generation = state.generation;
    load(state.page + 1, generation).then((outcome) => {
      if (!mounted.current || generation !== state.generation) return;
      if (outcome.kind === 'rows' && outcome.rows.length) {
        setRows((held) => [...held, ...outcome.rows]);
      }
      setNoData(state.noData);
    });
  }, [load, mounted, pending]);

  return { rows, refreshing, noData, refresh, loadMore };
}
