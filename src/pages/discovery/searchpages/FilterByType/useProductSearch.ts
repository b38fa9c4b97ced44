import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { DEFAULT_SORT } from '@/components/product';
import { useAppStore } from '@/hooks/useStore';
import { createPager, type PageFetcher } from '@/hooks/usePagingRequest';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { getProductsWithFilterV3 } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import type { ProductListRecord, ProductQuery, ProductSortKey } from '@/types/product';

import {
  productQueryOf,
  withoutChip,
  type AppliedFilterSet,
  type FilterChip,
} from './productQuery';

export const PRODUCT_PAGE_SIZE = 20;
/** How long a refusal's message shows, in seconds. */
const REFUSAL_SECONDS = 2.5;

const fetchProducts: PageFetcher<ProductListRecord> = (params) =>
  getProductsWithFilterV3(params as unknown as ProductQuery);

/** A refusal's message, or undefined for a success, a withheld answer or the end notice. */
function refusalOf(answer: unknown): string | undefined {
  if (!answer || answer instanceof Error) return undefined;
  const { code, msg } = answer as { code?: unknown; msg?: unknown };
  if (code === BusinessCode.success) return undefined;
  return typeof msg === 'string' ? msg : '';
}

function showRefusal(message: string) {
  if (message) showToast(message, { duration: REFUSAL_SECONDS });
}

export interface ProductSearchOptions {
  searchText: string;
  /** The text came from a hot word: the first request says so. */
  hotWord: boolean;
  /** The set the tab opened with. */
  initialFilters: AppliedFilterSet;
  /** After a reload with the toast has settled (the list goes back to its top). */
  onReloaded?: () => void;
}

/**
 * The product search list: page 1 on opening, on a new search text, a new sort key or a
 * new filter set (with the loading toast) and on a pull; further pages near the end. A page
 * that fails is asked for again; an answer overtaken by a page-1 reload is dropped; a
 * refusal shows the server's message (a page-1 refusal empties the list), a withheld
 * answer changes nothing.
 */
export function useProductSearch({
  searchText,
  hotWord,
  initialFilters,
  onReloaded,
}: ProductSearchOptions) {
  const store = useAppStore();
  const [pager] = useState(() =>
    createPager<ProductListRecord>(fetchProducts, { limit: PRODUCT_PAGE_SIZE }),
  );
  const [rows, setRows] = useState<ProductListRecord[]>([]);
  const [noData, setNoData] = useState(false);
  const [settled, setSettled] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [filters, setFilters] = useState<AppliedFilterSet>(initialFilters);
  const state = useRef({
    filters: initialFilters,
    sortKey: DEFAULT_SORT.key as ProductSortKey,
    text: searchText,
    hotWord,
    live: true,
    /** A request is in flight (the latest one asked for). */
    load: false,
    /** Bumped by every request: only the latest one clears `load`. */
    request: 0,
    /** Bumped by every page-1 load: a next page asked for before it is dropped. */
    reloads: 0,
    /** Bumped by every next page: only the latest one takes the footer away. */
    mores: 0,
    rowCount: 0,
    noData: false,
    onReloaded,
    /** The search text of the last opening reload; none before the first. */
    openedText: undefined as string | undefined,
  });
  useLayoutEffect(() => {
    state.current.onReloaded = onReloaded;
  });

  /** The query fields of the request about to go; the hot word goes with one request only. */
  const fields = useCallback(() => {
    const own = state.current;
    const query = productQueryOf({
      filters: own.filters,
      sortKey: own.sortKey,
      text: own.text,
      hotWord: own.hotWord,
      position: store.getState().home.position,
    });
    own.hotWord = false;
    return query;
  }, [store]);

  const begin = () => {
    const own = state.current;
    own.request += 1;
    own.load = true;
    return own.request;
  };
  const settle = (mine: number) => {
    const own = state.current;
    if (own.request === mine) own.load = false;
    if (own.live) setSettled((count) => count + 1);
  };
  const show = (list: ProductListRecord[], append: boolean) => {
    const own = state.current;
    own.rowCount = append ? own.rowCount + list.length : list.length;
    own.noData = list.length < PRODUCT_PAGE_SIZE;
    setRows((held) => (append ? [...held, ...list] : list));
    setNoData(own.noData);
  };

  /** Page 1; the rows are replaced by what came (none after a refusal). */
  const loadFirst = useCallback(async () => {
    const own = state.current;
    own.reloads += 1;
    const mine = begin();
    // A next page still on its way belongs to the list before this one.
    setLoadingMore(false);
    try {
      const [list, answer] = await pager.reset(fields());
      if (!own.live || answer === undefined) return;
      const refusal = refusalOf(answer);
      if (refusal !== undefined) {
        showRefusal(refusal);
        own.rowCount = 0;
        setRows([]);
        return;
      }
      show(list, false);
    } catch {
      // No answer: the rows stay as they were.
    } finally {
      settle(mine);
    }
  }, [pager, fields]);

  const reload = useCallback(async () => {
    const toast = showLoading('加载中', { mask: false });
    try {
      await loadFirst();
    } finally {
      hideLoading(toast);
      if (state.current.live) state.current.onReloaded?.();
    }
  }, [loadFirst]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadFirst();
    } finally {
      if (state.current.live) setRefreshing(false);
    }
  }, [loadFirst]);

  const loadMore = useCallback(async () => {
    const own = state.current;
    if (!own.rowCount || own.noData || own.load) return;
    const reloads = own.reloads;
    own.mores += 1;
    const more = own.mores;
    const mine = begin();
    setLoadingMore(true);
    try {
      const [list, answer] = await pager.next(fields());
      if (!own.live || reloads !== own.reloads || answer === undefined) return;
      if (answer instanceof Error) return;
      const refusal = refusalOf(answer);
      if (refusal !== undefined) return showRefusal(refusal);
      show(list, true);
    } catch {
      // No answer: the same page is asked for at the next end of the list.
    } finally {
      if (own.live && own.mores === more && own.reloads === reloads) setLoadingMore(false);
      settle(mine);
    }
  }, [pager, fields]);

  const applyFilters = useCallback(
    (next: AppliedFilterSet) => {
      state.current.filters = next;
      setFilters(next);
      void reload();
    },
    [reload],
  );

  const removeChip = useCallback(
    (chip: FilterChip) => applyFilters(withoutChip(state.current.filters, chip)),
    [applyFilters],
  );

  const sortBy = useCallback(
    (key: ProductSortKey) => {
      state.current.sortKey = key;
      void reload();
    },
    [reload],
  );

  useEffect(() => {
    const own = state.current;
    own.live = true;
    return () => {
      own.live = false;
    };
  }, []);

  // On opening, and again for every new search text (filters and order stay).
  useEffect(() => {
    const own = state.current;
    if (own.openedText === searchText) return;
    // A later text searched by hot word says so on its first request, as the opening one did.
    if (own.openedText !== undefined) own.hotWord = hotWord;
    own.openedText = searchText;
    own.text = searchText;
    void reload();
  }, [searchText, hotWord, reload]);

  return {
    rows,
    noData,
    /** Requests settled so far: none yet means nothing is known about the rows. */
    settled,
    loadingMore,
    refreshing,
    filters,
    refresh,
    loadMore,
    applyFilters,
    removeChip,
    sortBy,
  };
}

export type ProductSearch = ReturnType<typeof useProductSearch>;
