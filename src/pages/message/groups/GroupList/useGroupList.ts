import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagingRequest, type PageFetcher } from '@/hooks/usePagingRequest';
import { getGroupList } from '@/services/api/chat';
import { BusinessCode } from '@/services/types';
import type { GroupListItem } from '@/types/chat';

/** A code no server sends: the pager takes a page marked with it for a refusal. */
const WRONGLY_TYPED = -1;

/**
 * A page of groups for the pager (which hands it `page` and `limit`). An accepted answer
 * whose `data` is no list is a refusal: an empty page that marks no end.
 */
const fetchGroups: PageFetcher<GroupListItem> = async (params) => {
  const answer = await getGroupList(params as { page: number; limit: number });
  if (answer?.code === BusinessCode.success && !Array.isArray(answer.data)) {
    return { ...answer, code: WRONGLY_TYPED, data: [] };
  }
  return answer;
};

/** Only rows with a group id can be shown, keyed and acted on. */
function shownRows(rows: unknown[]): GroupListItem[] {
  return rows.filter(
    (row): row is GroupListItem =>
      !!row && typeof row === 'object' && typeof (row as GroupListItem).groupID === 'string',
  );
}

/**
 * The group list's rows through the core pager (20 a page from 1): `refresh` replaces them
 * with page 1, `loadMore` appends the next page. One load runs at a time: an end of the list
 * reached while a page is on its way asks for nothing (a refresh drops a page still coming).
 * A load that gets no answer (lost in transport, or a membership refusal the client has
 * handled) keeps the rows.
 */
export function useGroupList() {
  const pager = usePagingRequest<GroupListItem>(fetchGroups);
  const [rows, setRows] = useState<GroupListItem[]>([]);
  // On while page 1 is on its way: the first one is asked for as the tab first shows.
  const [refreshing, setRefreshing] = useState(true);
  /** Set from the pager's end mark: the empty block shows only after a short first page. */
  const [ended, setEnded] = useState(false);
  const state = useRef({ live: true, refresh: 0, refreshing: false, loadingMore: false });

  /** Page 1 in place of the rows; the indicator goes off when it has settled. */
  const load = useCallback(async () => {
    const current = state.current;
    const mine = ++current.refresh;
    current.refreshing = true;
    try {
      const [list, answer] = await pager.reset();
      if (!current.live || mine !== current.refresh || answer === undefined) return;
      setRows(shownRows(list));
      setEnded(pager.config.ended);
    } catch {
      // Lost in transport: the rows stay as they were.
    } finally {
      if (mine === current.refresh) {
        current.refreshing = false;
        if (current.live) setRefreshing(false);
      }
    }
  }, [pager]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    return load();
  }, [load]);

  const loadMore = useCallback(async () => {
    const current = state.current;
    if (current.loadingMore || current.refreshing) return;
    current.loadingMore = true;
    const mine = current.refresh;
    setEnded(pager.config.ended);
    try {
      const [list, answer] = await pager.next();
      if (!current.live || mine !== current.refresh || !answer || answer instanceof Error) return;
      const more = shownRows(list);
      if (more.length) setRows((held) => [...held, ...more]);
    } catch {
      // The rows stay; the next end of the list asks again.
    } finally {
      current.loadingMore = false;
    }
  }, [pager]);

  useEffect(() => {
    const current = state.current;
    current.live = true;
    // Asked once the tab has mounted; the answer fills the rows.
    Promise.resolve().then(load, () => undefined);
    return () => {
      current.live = false;
    };
  }, [load]);

  return { rows, refreshing, ended, refresh, loadMore };
}
