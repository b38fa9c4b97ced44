import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '@/hooks/useMountedRef';
import type { RouteId } from '@/navigation/types';
import { unwrap } from '@/services/apiError';
import { getAgentsV3 } from '@/services/api/channel';
import { getProductsWithFilter } from '@/services/api/product';
import type { ChannelDirectoryRecord } from '@/types/channel';
import type { ProductListRecord } from '@/types/product';
import { describeError } from '@/utils/redact';

/** Rows a page of either list. */
export const HOMEPAGE_PAGE_SIZE = 10;

/** The tabs: 0 产品, 1 代理, 2 简介. */
export type HomepageTab = 0 | 1 | 2;
type ListTab = 0 | 1;

export interface TabRows {
  0: ProductListRecord[];
  1: ChannelDirectoryRecord[];
}

/** Where a list stands: loading its first page, showing rows, or its last load failed. */
export type ListStatus = 'idle' | 'loading' | 'ready' | 'failed';

export interface HomepageLists {
  tab: HomepageTab;
  rows: TabRows;
  status: Record<ListTab, ListStatus>;
  ended: Record<ListTab, boolean>;
  /** Chooses a tab; on 产品 and 代理 page 1 of its list loads at once, replacing its rows. */
  chooseTab(tab: HomepageTab): void;
  /** The next page of the chosen list (near its end, or a retry after a failure). */
  loadMore(): void;
}

interface Paging {
  /** The page to ask next. */
  page: number;
  ended: boolean;
  loading: boolean;
  /** Bumped by a tab change: answers of earlier loads are dropped. */
  generation: number;
}

const freshPaging = (): Paging => ({ page: 1, ended: false, loading: false, generation: 0 });

function ask(tab: ListTab, pageId: RouteId, page: number): Promise<unknown[]> {
  const paging = { limit: HOMEPAGE_PAGE_SIZE, page };
  const answer =
    tab === 0
      ? unwrap(getProductsWithFilter({ uid: [pageId], ...paging }))
      : unwrap(getAgentsV3({ 'ua.uid': pageId, ...paging }));
  return answer.then((data) => (Array.isArray(data) ? data : []));
}

/**
 * The two paged lists of a company page, 10 rows a page. Each tab keeps its own page, end
 * flag, in-flight mark and generation: a tab change starts page 1 of the new tab at once
 * and drops whatever either tab still had on its way. Only a successful page shorter than
 * 10 ends a list; a refused or failed page changes nothing, so the next load asks it again.
 */
export function useHomepageLists(pageId: RouteId | undefined): HomepageLists {
  const [tab, setTab] = useState<HomepageTab>(0);
  const [rows, setRows] = useState<TabRows>({ 0: [], 1: [] });
  const [status, setStatus] = useState<Record<ListTab, ListStatus>>({ 0: 'idle', 1: 'idle' });
  const [ended, setEnded] = useState<Record<ListTab, boolean>>({ 0: false, 1: false });
  const paging = useRef<Record<ListTab, Paging>>({ 0: freshPaging(), 1: freshPaging() });
  const chosen = useRef<HomepageTab>(0);
  const mounted = useMountedRef();

  const load = useCallback(
    (list: ListTab) => {
      const state = paging.current[list];
      if (pageId === undefined || state.loading || state.ended) return;
      state.loading = true;
      const { generation, page } = state;
      if (page === 1) setStatus((held) => ({ ...held, [list]: 'loading' }));
      ask(list, pageId, page).then(
        (page_rows) => {
          if (!mounted.current || generation !== state.generation) return;
          state.loading = false;
          state.page = page + 1;
          state.ended = page_rows.length < HOMEPAGE_PAGE_SIZE;
          setRows((held) => ({
            ...held,
            [list]: page === 1 ? page_rows : [...held[list], ...page_rows],
          }));
          setEnded((held) => ({ ...held, [list]: state.ended }));
          setStatus((held) => ({ ...held, [list]: 'ready' }));
        },
        (error: unknown) => {
          if (!mounted.current || generation !== state.generation) return;
          state.loading = false;
          console.warn(`[PersonalHomePage] list ${list} page ${page}`, describeError(error));
          setStatus((held) => ({ ...held, [list]: 'failed' }));
        },
      );
    },
    [pageId, mounted],
  );

  // Opening: page 1 of the products.
  useEffect(() => {
    load(0);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseTab = useCallback(
    (next: HomepageTab) => {
      if (next === chosen.current) return;
      chosen.current = next;
      setTab(next);
      // Whatever either list had on its way no longer counts.
      for (const list of [0, 1] as const) {
        // In place: loads on their way compare against this very record.
        Object.assign(paging.current[list], {
          ...freshPaging(),
          generation: paging.current[list].generation + 1,
        });
      }
      setEnded({ 0: false, 1: false });
      if (next !== 2) load(next);
    },
    [load],
  );

  const loadMore = useCallback(() => {
    const list = chosen.current;
    if (list !== 2) load(list);
  }, [load]);

  return { tab, rows, status, ended, chooseTab, loadMore };
}
