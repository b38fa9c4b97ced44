import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagingRequest, type PageFetcher, type PageResult } from '@/hooks/usePagingRequest';
import { hideLoading, showLoading } from '@/platform/toast';
import { queryAccessRecordsOfProduct } from '@/services/api/channel';
import type { PagingParams } from '@/services/types';
import type { ViewHistoryEntry } from '@/types/footprints';
import { describeError } from '@/utils/redact';

import { addToDays, type DayGroups } from './dayGroups';
import { LOADING_TEXT } from '../../footprints';

/** One page of the history; the paging sends `page` and `limit`. */
const fetchPage: PageFetcher<ViewHistoryEntry> = (params) =>
  queryAccessRecordsOfProduct(params as unknown as PagingParams);

export interface AccessRecords {
  /** Absent until the first page has answered. */
  groups: DayGroups | undefined;
  /** The footer's "没有更多了～": set once an end of the list finds the last page reached. */
  ended: boolean;
  /** The end of the list: the next page, if any. */
  loadMore: () => void;
}

/**
 * The browsing history's pages, 20 entries a page, grouped by day as they come. Page 1 loads
 * once, at mount; each end of the list asks for the next page while the last one has not
 * come, with a "加载中" toast until it settles. A refused or failed page adds nothing and
 * says nothing, and is asked for again by the next end of the list.
 */
export function useAccessRecords(): AccessRecords {
  const pager = usePagingRequest<ViewHistoryEntry>(fetchPage, [], { limit: 20 });
  const [groups, setGroups] = useState<DayGroups>();
  const [ended, setEnded] = useState(false);
  const mounted = useRef(true);
  const busy = useRef(false);

  const settle = useCallback(
    (load: Promise<PageResult<ViewHistoryEntry>>, markEnd: boolean) => {
      const loading = showLoading(LOADING_TEXT);
      load
        .then(
          ([rows]) => {
            if (!mounted.current) return;
            setGroups((held) => (rows.length ? addToDays(held, rows) : (held ?? new Map())));
          },
          (error: unknown) => {
            // Nothing reached the list; the paging asks for the same page next time.
            console.warn('[AccessRecords] a page failed', describeError(error));
          },
        )
        .finally(() => {
          hideLoading(loading);
          busy.current = false;
          if (mounted.current && markEnd) setEnded(pager.config.ended);
        });
    },
    [pager],
  );

  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // Page 1 once, even where effects run twice.
    if (!started.current) {
      started.current = true;
      busy.current = true;
      settle(pager.next(), false);
    }
    return () => {
      mounted.current = false;
    };
  }, [pager, settle]);

  const loadMore = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    settle(pager.next(), true);
  }, [pager, settle]);

  return { groups, ended, loadMore };
}
