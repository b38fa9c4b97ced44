import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/hooks/useStore';
import { hideLoading, showLoading } from '@/platform/toast';
import { commonModels, getFactorys, setCurrentModel } from '@/store/features/home';
import type { FactoryCard } from '@/types/product';

export const FACTORY_PAGE_SIZE = 20;

const factoryModel = commonModels.find((model) => model.type === 'factory');

/**
 * The factory list's pages. Mounting makes "厂家" the current feed model and loads page 1;
 * the end of the list loads the page after the last one that arrived, unless a load runs or
 * the end is reached; a pull loads page 1 whatever runs, and an answer it overtook is
 * dropped. A failure says nothing and keeps the rows; the page is asked for again.
 */
export function useFactoryPages() {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<FactoryCard[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const state = useRef({
    live: true,
    loading: false,
    ended: false,
    lastPage: 0,
    /** Bumped by each page-1 load: answers of the loads before it are dropped. */
    generation: 0,
  });

  /** Loads `page`; resolves its rows, or nothing when it failed or was overtaken. */
  const load = useCallback(
    async (page: number): Promise<FactoryCard[] | undefined> => {
      const own = state.current;
      if (page === 1) own.generation += 1;
      const mine = own.generation;
      own.loading = true;
      try {
        const list = (await dispatch(
          getFactorys({ page, limit: FACTORY_PAGE_SIZE }),
        )) as FactoryCard[];
        if (!own.live || mine !== own.generation) return undefined;
        own.lastPage = page;
        own.ended = list.length < FACTORY_PAGE_SIZE;
        return list;
      } catch {
        // Silent: the rows stay and the page is asked for again.
        return undefined;
      } finally {
        if (own.live && mine === own.generation) {
          own.loading = false;
          setLoaded(true);
        }
      }
    },
    [dispatch],
  );

  useEffect(() => {
    const own = state.current;
    own.live = true;
    const toast = showLoading('加载中');
    dispatch(setCurrentModel(factoryModel));
    load(1).then((list) => {
      hideLoading(toast);
      if (list && own.live) setRows(list);
    });
    return () => {
      own.live = false;
    };
  }, [dispatch, load]);

  const loadMore = useCallback(async () => {
    const own = state.current;
    if (own.loading || own.ended) return;
    const toast = showLoading('加载中');
    const mine = own.generation;
    const list = await load(own.lastPage + 1);
    hideLoading(toast);
    if (list && own.live && mine === own.generation) setRows((held) => [...held, ...list]);
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    const list = await load(1);
    const own = state.current;
    if (!own.live) return;
    if (list) setRows(list);
    // A later pull still running keeps the indicator.
    if (!own.loading) setRefreshing(false);
  }, [load]);

  return { rows, loaded, refreshing, refresh, loadMore };
}
