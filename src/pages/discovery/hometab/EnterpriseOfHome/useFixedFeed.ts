import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import { useTimeouts } from '@/hooks/useTimeouts';
import { hideLoading, showLoading } from '@/platform/toast';
import { ApiError, ApiErrorCode } from '@/services/apiError';
import { FEED_PAGE_LIMIT, getFixedProductList } from '@/store/features/home';
import type { ProductListRecord } from '@/types/product';

import type { FirstFeedPage } from './firstFeedPage';

export const FEED_LOADING_TEXT = '加载中';
export const FEED_NETWORK_TEXT = '亲，你的网络有问题哦';
/** Pauses before the retries of a failing feed; after the last one the feed gives up. */
export const FEED_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

export interface FixedFeed {
  rows: ProductListRecord[];
  ended: boolean;
  /** Set once the retries are spent: the server's text or the network one. */
  failure?: string;
  /** Loads `page` (1: replaces the rows); nothing while a load runs, nor past the end. */
  load(page: number): void;
  /** The next page at the end of the list. */
  loadMore(): void;
  /** Page 1 again, with a fresh set of retries (a pull, the reload button). */
  reload(): void;
}

/** A page shorter than the page size is the last one. */
const isLastPage = (list: ProductListRecord[]) => list.length < FEED_PAGE_LIMIT;

function failureText(error: unknown): string {
  return error instanceof ApiError && !error.transport && error.msg ? error.msg : FEED_NETWORK_TEXT;
}

/**
 * The fixed home feed of the feed region, 20 rows a page. Loads never overlap. A failure
 * asks page 1 again, at most three times, 1, 2 and 4 s apart; then the feed reports the
 * failure (the rows it holds stay). A new region reloads page 1 for it, whatever runs.
 * The first load at mount takes page 1 from `firstPage` when that holds it for the
 * region, instead of asking it again; rows already there show from the first render.
 */
export function useFixedFeed(firstPage?: FirstFeedPage): FixedFeed {
  const dispatch = useAppDispatch();
  const adcode = useAppSelector((state) => state.home.position?.adcode);
  const schedule = useTimeouts();
  // Page 1 answered before the feed mounted: its first load is done.
  const [answered] = useState(() => firstPage?.answered(adcode));
  const [rows, setRows] = useState<ProductListRecord[]>(answered ?? []);
  const [ended, setEnded] = useState(answered ? isLastPage(answered) : false);
  const [failure, setFailure] = useState<string>();
  const state = useRef({
    loading: false,
    ended: answered ? isLastPage(answered) : false,
    page: answered ? 1 : 0,
    retries: 0,
    // The one retry that may still run; a success or a fresh start voids a pending one.
    retry: 0,
    // Bumped by a region change: answers of an earlier region are dropped.
    generation: 0,
    toast: undefined as number | undefined,
    live: true,
  });

  // The retries call the latest `load` through this.
  const again = useRef<(page: number) => void>(() => undefined);
  // `ahead`: the answer for page 1 already asked for.
  const start = useCallback(
    (page: number, ahead?: Promise<ProductListRecord[]>) => {
      const current = state.current;
      if (current.loading || (current.ended && page !== 1)) return;
      current.loading = true;
      const generation = current.generation;
      current.toast = showLoading(FEED_LOADING_TEXT, { mask: false });
      const toast = current.toast;
      const settle = () => {
        hideLoading(toast);
        current.loading = false;
      };
      (ahead ?? dispatch(getFixedProductList({ page, limit: FEED_PAGE_LIMIT }))).then(
        (list) => {
          if (!current.live || generation !== current.generation) return;
          settle();
          current.page = page;
          current.retries = 0;
          current.retry += 1;
          current.ended = isLastPage(list);
          setEnded(current.ended);
          setFailure(undefined);
          setRows((held) => (page === 1 ? list : [...held, ...list]));
        },
        (error: unknown) => {
          if (!current.live || generation !== current.generation) return;
          settle();
          // The client has answered a withheld envelope itself (the membership page): no retry.
          if (error instanceof ApiError && error.code === ApiErrorCode.withheld) return;
          const delay = FEED_RETRY_DELAYS_MS[current.retries];
          if (delay === undefined) {
            setFailure(failureText(error));
            return;
          }
          current.retries += 1;
          const retry = ++current.retry;
          schedule(() => {
            if (current.live && retry === current.retry && generation === current.generation)
              again.current(1);
          }, delay);
        },
      );
    },
    [dispatch, schedule],
  );
  const load = useCallback((page: number) => start(page), [start]);

  useEffect(() => {
    again.current = load;
  }, [load]);

  const reload = useCallback(() => {
    state.current.retries = 0;
    state.current.retry += 1;
    load(1);
  }, [load]);

  const loadMore = useCallback(() => {
    const current = state.current;
    if (current.loading || current.ended) return;
    load(current.page + 1);
  }, [load]);

  // The first page at mount, and again for each new feed region.
  const firstRegion = useRef(true);
  useEffect(() => {
    const current = state.current;
    if (!firstRegion.current) {
      current.generation += 1;
      hideLoading(current.toast);
      current.loading = false;
      current.ended = false;
      current.retries = 0;
      start(1);
      return;
    }
    firstRegion.current = false;
    // Taken whether shown already or still on its way.
    const ahead = firstPage?.take(adcode);
    if (!answered) start(1, ahead);
  }, [adcode, answered, firstPage, start]);

  useEffect(() => {
    const current = state.current;
    current.live = true;
    return () => {
      current.live = false;
      hideLoading(current.toast);
    };
  }, []);

  return { rows, ended, failure, load, loadMore, reload };
}
