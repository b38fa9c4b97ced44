import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import { setUnReadMsg } from '@/store/features/communityMessage';
import type { CommunityNotificationItem } from '@/types/community';

import type { NotifyTab } from './notifyTabs';

export interface NotifyList {
  /** The slice's rows of the tab's kind, as held. */
  rows: CommunityNotificationItem[];
  /** A page 1 (the first one or a pull) is loading. */
  refreshing: boolean;
  /** The first page 1 has settled: an empty list now means there is nothing. */
  settled: boolean;
  refresh(): void;
  /** The list's end came near: loads the tab's next page, unless a load is running. */
  loadMore(): void;
}

/**
 * The paging of one notification tab over the slice: page 1 when the tab is built and on a
 * pull, the next page near the end. The page number rises only when a load brought rows. One
 * load runs at a time; a pull always starts page 1 (the slice drops a later page it overtakes).
 * After a load that brought an unread row, the tab's kind is marked read as a whole.
 */
export function useNotifyList(tab: NotifyTab): NotifyList {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.community.message[tab.list].data);
  // The first page 1 starts as the tab is built.
  const [refreshing, setRefreshing] = useState(true);
  const [settled, setSettled] = useState(false);
  const page = useRef(1);
  const running = useRef<Promise<unknown> | null>(null);
  const mounted = useRef(true);

  const load = useCallback(
    (asked: number) => {
      const run = dispatch(tab.load(asked)).then((loaded) => {
        if (!loaded.length) return;
        if (mounted.current) page.current = asked + 1;
        // The mark runs beside the paging: the next page need not wait for it.
        if (tab.readMark !== undefined && loaded.some((row) => row.read === false)) {
          dispatch(setUnReadMsg(tab.readMark, ['*'])).catch(() => undefined);
        }
      });
      running.current = run;
      return run.finally(() => {
        if (running.current === run) running.current = null;
      });
    },
    [dispatch, tab],
  );

  /** Page 1 under the indicator that the caller has put up. */
  const reload = useCallback(() => {
    page.current = 1;
    load(1)
      .catch(() => undefined)
      .finally(() => {
        if (!mounted.current) return;
        setRefreshing(false);
        setSettled(true);
      });
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  const loadMore = useCallback(() => {
    if (running.current) return;
    load(page.current).catch(() => undefined);
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return { rows, refreshing, settled, refresh, loadMore };
}
