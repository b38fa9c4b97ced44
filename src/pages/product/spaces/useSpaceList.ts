import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { DEFAULT_SORT } from '@/components/product';
import { hideLoading, showLoading } from '@/platform/toast';
import { getProductsWithFilter } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import type { ProductListRecord, ProductQuery, ProductSortKey } from '@/types/product';

import type { SpaceFilterFields } from './spaceTables';

/** Rows per page of a product space. */
export const SPACE_PAGE_SIZE = 20;

export interface SpaceListOptions {
  /** The screen's filter fields as they stand when a request is built. */
  filters: () => SpaceFilterFields;
  /** The search box's text as it stands when a request is built. */
  searchText: () => string;
  /** The screen has a sort row: every request after the first carries the chosen key. */
  sorted?: boolean;
  /**
   * A page 1 has replaced the rows (the screen takes its list back to the top, so that its
   * end is reached anew even when the new rows fill the same length).
   */
  onReplaced?: () => void;
}

/**
 * The list of a product space (商品空间, 特色产品, 药房陈列): page 1 when the screen opens,
 * on "搜索", on a change of a choice or of the sort key and on a pull; the next page near
 * the list's end. A reload never waits: it goes at once and the answer of any earlier
 * request is ignored, so the rows always match the choices on screen. A next page while a
 * request runs sends nothing; a pull while a request runs stops its indicator at once.
 * Only an answer with code 1000 brings rows; anything else leaves rows, page and end flag
 * as they were (the main client has dealt with the codes it knows).
 */
export function useSpaceList({
  filters,
  searchText,
  sorted = false,
  onReplaced,
}: SpaceListOptions) {
  const [rows, setRows] = useState<ProductListRecord[]>([]);
  const [settled, setSettled] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const inputs = useRef({ filters, searchText, onReplaced });
  useLayoutEffect(() => {
    inputs.current = { filters, searchText, onReplaced };
  });
  const own = useRef({
    /** The last page that arrived; the next page asked is the one after it. */
    page: 0,
    ended: false,
    /** The id of the request whose answer counts; 0 when none runs. */
    inFlight: 0,
    lastId: 0,
    /** No key until the first request has been built: the chooser takes its default then. */
    sortKey: undefined as ProductSortKey | undefined,
    live: true,
  });

  const body = useCallback(
    (page: number): ProductQuery => {
      const state = own.current;
      const query: ProductQuery = {
        page,
        limit: SPACE_PAGE_SIZE,
        ...inputs.current.filters(),
      };
      const text = inputs.current.searchText();
      if (text) query.product_name = text;
      if (sorted) {
        if (state.sortKey) query[state.sortKey] = 'desc';
        state.sortKey ??= DEFAULT_SORT.key;
      }
      return query;
    },
    [sorted],
  );

  const send = useCallback(
    async (page: number, append: boolean) => {
      const state = own.current;
      state.lastId += 1;
      const id = state.lastId;
      state.inFlight = id;
      const toast = showLoading('加载中');
      try {
        const answer = await getProductsWithFilter(body(page));
        // An answer overtaken by a later reload, or a refusal, changes nothing.
        if (!state.live || state.inFlight !== id || answer?.code !== BusinessCode.success) return;
        const list = Array.isArray(answer.data) ? answer.data : [];
        state.page = page;
        state.ended = list.length < SPACE_PAGE_SIZE;
        setRows((held) => (append ? [...held, ...list] : list));
        if (!append) inputs.current.onReplaced?.();
      } catch {
        // No answer: the list stays as it was.
      } finally {
        hideLoading(toast);
        if (state.live && state.inFlight === id) {
          state.inFlight = 0;
          setSettled(true);
          setRefreshing(false);
        }
      }
    },
    [body],
  );

  /** Page 1 at once, replacing the rows. */
  const reload = useCallback(() => send(1, false), [send]);

  const refresh = useCallback(() => {
    if (own.current.inFlight) {
      setRefreshing(false);
      return Promise.resolve();
    }
    setRefreshing(true);
    return send(1, false);
  }, [send]);

  const loadMore = useCallback(() => {
    const state = own.current;
    if (state.inFlight || state.ended || state.page === 0) return Promise.resolve();
    return send(state.page + 1, true);
  }, [send]);

  const sortBy = useCallback(
    (key: ProductSortKey) => {
      own.current.sortKey = key;
      return reload();
    },
    [reload],
  );

  useEffect(() => {
    const state = own.current;
    state.live = true;
    // Page 1 as the screen opens (on the next microtask, outside the effect's own pass).
    void Promise.resolve().then(reload);
    return () => {
      state.live = false;
    };
  }, [reload]);

  return { rows, settled, refreshing, reload, refresh, loadMore, sortBy };
}

export type SpaceList = ReturnType<typeof useSpaceList>;
