import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '@/hooks/useMountedRef';
import { useOnceRequest } from '@/hooks/useOnceRequest';
import { useRefCallback } from '@/hooks/useRefCallback';
import { hideLoading, showLoading } from '@/platform/toast';
import { ApiError, ApiErrorCode, unwrap } from '@/services/apiError';
import { getAllAgents } from '@/services/api/channel';
import type { ChannelFilterQuery, ChannelListRecord } from '@/types/channel';

import { CHANNEL_PAGE_LIMIT, channelListBody, shownRows } from '../channelQuery';

export const SEARCHING_TEXT = '搜索中';
export const LOADING_MORE_TEXT = '加载中';

/** What one load brought: rows, a refusal by the server, or nothing to act on. */
type Outcome =
  | { kind: 'rows'; rows: ChannelListRecord[] }
  | { kind: 'refused' }
  /** A transport failure, or an answer the client consumed itself (8888): keep what shows. */
  | { kind: 'kept' };

export interface ChannelListOptions {
  /** The route's query; each new one reloads from page 1. */
  query: ChannelFilterQuery | undefined;
  /** The search field's current text: every load uses it. */
  text: string;
  /** A page was refused (the server's daily quota and the like). */
  onRefused(): void;
}

export interface ChannelList {
  /** The rows as shown. */
  rows: ChannelListRecord[];
  refreshing: boolean;
  /** The last page has arrived (a page shorter than 20). */
  ended: boolean;
  /** A first page has been answered (or has failed) at least once. */
  settled: boolean;
  /** Page 1 with `text`, under the toast "搜索中". */
  search(text: string): void;
  /** Pull to refresh: page 1, skipped while a page request runs. */
  refresh(): void;
  /** The next page, skipped while a request runs or after the last page. */
  loadMore(): void;
}

/**
 * The channels the server recommends, 20 a page. A search or a new query starts page 1 at
 * once, whatever runs: the answers of earlier loads are dropped and their toasts removed.
 * A refused or failed further page leaves the page number where it was, so the next load
 * asks for it again. While the query hides the channels already contacted, a page whose
 * rows are all hidden is followed at once by the next.
 */
export function useChannelList({ query, text, onRefused }: ChannelListOptions): ChannelList {
  const [rows, setRows] = useState<ChannelListRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [ended, setEnded] = useState(false);
  const [settled, setSettled] = useState(false);
  const [request, pending] = useOnceRequest(getAllAgents);
  const mounted = useMountedRef();
  const refused = useRefCallback(onRefused);
  /** The query and text of the latest render, for loads that start in callbacks. */
  const latest = useRefCallback(() => ({ query, text }));
  const paging = useRef({
    /** The last page that arrived (0: none yet). */
    page: 0,
    noData: false,
    /** Bumped by each load from page 1: answers of earlier loads are dropped. */
    generation: 0,
    toast: undefined as number | undefined,
  });

  const current = useRefCallback(
    (generation: number) => mounted.current && generation === paging.current.generation,
  );

  /** Asks for `page` and, when all its rows are hidden, the pages after it. */
  const load = useCallback(
    async (
      page: number,
      generation: number,
      searched: string,
      asked: ChannelFilterQuery | undefined,
    ): Promise<Outcome> => {
      const state = paging.current;
      for (let next = page; ; next += 1) {
        if (state.noData) return { kind: 'rows', rows: [] };
        const body = channelListBody(
          { page: next, limit: CHANNEL_PAGE_LIMIT },
          asked,
          searched,
          Date.now(),
        );
        let data: unknown;
        try {
          data = await unwrap(request(body));
        } catch (error) {
          const transport =
            !(error instanceof ApiError) || error.transport || error.code === ApiErrorCode.withheld;
          return transport ? { kind: 'kept' } : { kind: 'refused' };
        }
        if (!current(generation)) return { kind: 'kept' };
        const list = Array.isArray(data) ? (data as ChannelListRecord[]) : [];
        state.page = next;
        if (list.length < CHANNEL_PAGE_LIMIT) state.noData = true;
        const shown = shownRows(list, asked);
        if (shown.length > 0 || state.noData) return { kind: 'rows', rows: shown };
      }
    },
    [current, request],
  );

  const settleToast = useCallback((toast: number | undefined) => {
    hideLoading(toast);
    if (paging.current.toast === toast) paging.current.toast = undefined;
  }, []);

  /** Page 1 again, replacing the rows. */
  const restart = useCallback(
    (searched: string, how: { toast?: boolean } = {}) => {
      const state = paging.current;
      state.generation += 1;
      const generation = state.generation;
      state.page = 0;
      state.noData = false;
      // Only the newest load's toast shows.
      settleToast(state.toast);
      const toast = how.toast ? showLoading(SEARCHING_TEXT, { mask: false }) : undefined;
      state.toast = toast;
      const asked = latest().query;
      load(1, generation, searched, asked).then((outcome) => {
        settleToast(toast);
        if (!current(generation)) return;
        setRefreshing(false);
        setSettled(true);
        setEnded(state.noData);
        if (outcome.kind === 'rows') setRows(outcome.rows);
        else if (outcome.kind === 'refused') {
          setRows([]);
          refused();
        }
      });
    },
    [current, latest, load, refused, settleToast],
  );

  // Mount, and every new query from the filter screen.
  useEffect(() => {
    restart(latest().text);
  }, [latest, query, restart]);

  useEffect(
    () => () => {
      hideLoading(paging.current.toast);
    },
    [],
  );

  const search = useCallback((searched: string) => restart(searched, { toast: true }), [restart]);

  const refresh = useCallback(() => {
    if (pending()) {
      setRefreshing(false);
      return;
    }
    setRefreshing(true);
    restart(latest().text);
  }, [latest, pending, restart]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (pending() || state.noData || state.page === 0) return;
    const generation = state.generation;
    const toast = showLoading(LOADING_MORE_TEXT);
    state.toast = toast;
    load(state.page + 1, generation, latest().text, latest().query).then((outcome) => {
      settleToast(toast);
      if (!current(generation)) return;
      setEnded(state.noData);
      if (outcome.kind === 'rows') {
        if (outcome.rows.length) setRows((held) => [...held, ...outcome.rows]);
      } else if (outcome.kind === 'refused') refused();
    });
  }, [current, latest, load, pending, refused, settleToast]);

  return { rows, refreshing, ended, settled, search, refresh, loadMore };
}
