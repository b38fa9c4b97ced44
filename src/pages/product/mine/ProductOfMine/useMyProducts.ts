import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagingRequest, type PageFetcher } from '@/hooks/usePagingRequest';
import { hideLoading, showLoading } from '@/platform/toast';
import { getOwnProducts } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import type { MyProductRow } from '@/types/product';

import {
  MY_PRODUCT_TABS,
  MY_PRODUCTS_LIMIT,
  MY_PRODUCTS_LOADING_TEXT,
  myProductRowsOf,
} from './myProducts';

/** The own-products request with its rows lifted out of the page record, for the pager. */
const fetchPage: PageFetcher<MyProductRow> = async (params) => {
  const answer = await getOwnProducts(params as unknown as Parameters<typeof getOwnProducts>[0]);
  if (!answer) return answer as never;
  return { ...answer, data: myProductRowsOf(answer.data) };
};

/**
 * The rows of the selected tab: page 1 on `reload` (each focus) and on a tab change, the
 * next page at the list's end. An answer for a tab no longer selected, or for a reload a
 * newer one replaced, is dropped; a refused or failed page leaves rows and page as they were.
 * Nothing is asked while `signedIn` is false.
 */
export function useMyProducts(signedIn: boolean) {
  const [tab, setTab] = useState(0);
  const [rows, setRows] = useState<MyProductRow[]>([]);
  const pager = usePagingRequest<MyProductRow>(fetchPage, [], { limit: MY_PRODUCTS_LIMIT });
  const state = useRef({ tab, generation: 0, loadingMore: false, live: true });

  useEffect(() => {
    const own = state.current;
    own.live = true;
    return () => {
      own.live = false;
    };
  }, []);

  const reload = useCallback(
    async (nextTab = state.current.tab) => {
      if (!signedIn) return;
      const own = state.current;
      own.tab = nextTab;
      own.generation += 1;
      const mine = own.generation;
      const toast = showLoading(MY_PRODUCTS_LOADING_TEXT);
      try {
        const [list, answer] = await pager.reset({ status: MY_PRODUCT_TABS[nextTab].status });
        if (!own.live || mine !== own.generation) return;
        if ((answer as { code?: unknown } | undefined)?.code === BusinessCode.success) {
          setRows(list);
        }
      } catch {
        // A failed page leaves the rows.
      } finally {
        hideLoading(toast);
      }
    },
    [pager, signedIn],
  );

  const loadMore = useCallback(async () => {
    const own = state.current;
    if (!signedIn || own.loadingMore || pager.config.ended) return;
    own.loadingMore = true;
    const mine = own.generation;
    const toast = showLoading(MY_PRODUCTS_LOADING_TEXT);
    try {
      const [list, answer] = await pager.next({ status: MY_PRODUCT_TABS[own.tab].status });
      if (!own.live || mine !== own.generation) return;
      if (
        (answer as { code?: unknown } | undefined)?.code === BusinessCode.success &&
        list.length
      ) {
        setRows((held) => [...held, ...list]);
      }
    } catch {
      // Not counted: the next end of the list asks for the same page.
    } finally {
      hideLoading(toast);
      own.loadingMore = false;
    }
  }, [pager, signedIn]);

  const selectTab = useCallback(
    (next: number) => {
      if (next === state.current.tab) return;
      setTab(next);
      void reload(next);
    },
    [reload],
  );

  return { tab, rows, reload, loadMore, selectTab };
}
