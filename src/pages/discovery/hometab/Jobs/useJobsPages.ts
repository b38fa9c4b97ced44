import { useCallback, useEffect, useRef, useState } from 'react';

import { createPager, type PageFetcher } from '@/hooks/usePagingRequest';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { getJobsList } from '@/services/api/jobs';
import { BusinessCode, type ApiResult } from '@/services/types';
import type { JobRecord } from '@/types/product';

export const JOBS_PAGE_SIZE = 20;
/** How long a refusal's message shows, in seconds. */
const REFUSAL_SECONDS = 1;

/**
 * GET /talents for every province and company, with the search text as `filter` when
 * there is one. The page's rows are the answer's `data.data`; anything that is not a
 * list there is an empty page.
 */
const fetchJobs: PageFetcher<JobRecord> = async ({ filter, ...paging }) => {
  const answer = await getJobsList({
    page: Number(paging.page),
    limit: Number(paging.limit),
    provinceId: -1,
    companyId: -1,
    ...(typeof filter === 'string' && filter ? { filter } : null),
  });
  if (!answer) return answer;
  const page = answer.data as { data?: unknown } | null | undefined;
  const rows = Array.isArray(page?.data) ? (page.data as JobRecord[]) : [];
  return { ...answer, data: rows } as ApiResult<JobRecord[]>;
};

/** A refusal's message, or undefined for a success, a withheld answer or an overtaken load. */
function refusalOf(answer: unknown): string | undefined {
  if (!answer || answer instanceof Error) return undefined;
  const { code, msg } = answer as { code?: unknown; msg?: unknown };
  if (code === BusinessCode.success) return undefined;
  return typeof msg === 'string' ? msg : '';
}

function showRefusal(message: string) {
  if (message) showToast(message, { duration: REFUSAL_SECONDS });
}

export interface FirstPageOptions {
  /** Show the "加载中" toast while the page loads. */
  toast: boolean;
  /** Keep the pull indicator until the page has come. */
  indicator: boolean;
}

/**
 * The pages of a jobs list for one search text (none: every posting). Page 1 replaces
 * the rows, later pages are appended; a page that fails is asked for again at the next end
 * of the list; an answer for an older text, or overtaken by a refresh, is dropped. A
 * refusal shows the server's message for 1 s and keeps the rows.
 */
export function useJobsPages(searchText: string | undefined) {
  const [pager] = useState(() => createPager<JobRecord>(fetchJobs, { limit: JOBS_PAGE_SIZE }));
  const [rows, setRows] = useState<JobRecord[]>([]);
  const [ended, setEnded] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const state = useRef({
    searchText,
    live: true,
    /** Bumped by each first-page load: answers of the loads before it are dropped. */
    generation: 0,
    loadingMore: false,
    /** The last first-page load did not arrive: the next end of the list asks for it again. */
    firstMissing: false,
  });

  const extra = () => {
    const text = state.current.searchText;
    return text ? { filter: text } : undefined;
  };

  /** Page 1 for the current text; the caller has shown the pull indicator when it wants one. */
  const requestFirst = useCallback(
    async ({ toast }: Pick<FirstPageOptions, 'toast'>) => {
      const own = state.current;
      own.generation += 1;
      const mine = own.generation;
      const current = () => own.live && mine === own.generation;
      const toastId = toast ? showLoading('加载中', { mask: false }) : undefined;
      own.firstMissing = true;
      try {
        const [list, answer] = await pager.reset(extra());
        if (!current()) return;
        const refusal = refusalOf(answer);
        if (refusal !== undefined) return showRefusal(refusal);
        // Withheld (the membership screen opens instead): nothing to show.
        if (answer === undefined) return;
        own.firstMissing = false;
        setRows(list);
        setEnded(pager.config.ended);
      } catch {
        // No answer: the rows stay as they were.
      } finally {
        hideLoading(toastId);
        if (current()) {
          setLoaded(true);
          setRefreshing(false);
        }
      }
    },
    [pager],
  );

  const loadFirst = useCallback(
    ({ toast, indicator }: FirstPageOptions) => {
      if (indicator) setRefreshing(true);
      return requestFirst({ toast });
    },
    [requestFirst],
  );

  const loadMore = useCallback(async () => {
    const own = state.current;
    if (!own.live || own.loadingMore) return;
    if (own.firstMissing) {
      await requestFirst({ toast: true });
      return;
    }
    if (pager.config.ended) return;
    own.loadingMore = true;
    const mine = own.generation;
    const toastId = showLoading('加载中', { mask: false });
    try {
      const [list, answer] = await pager.next(extra());
      if (!own.live || mine !== own.generation) return;
      const refusal = refusalOf(answer);
      if (refusal !== undefined) return showRefusal(refusal);
      if (list.length) setRows((held) => [...held, ...list]);
      setEnded(pager.config.ended);
    } catch {
      // No answer: the page is asked for again at the next end of the list.
    } finally {
      hideLoading(toastId);
      own.loadingMore = false;
    }
  }, [pager, requestFirst]);

  useEffect(() => {
    const own = state.current;
    own.live = true;
    return () => {
      own.live = false;
    };
  }, []);

  // On mount, and again for every new search text: page 1 for the current text.
  // (From a timer: a text that changes again at once asks only for the newest.)
  useEffect(() => {
    state.current.searchText = searchText;
    const timer = setTimeout(() => void requestFirst({ toast: true }), 0);
    return () => clearTimeout(timer);
  }, [searchText, requestFirst]);

  return { rows, ended, loaded, refreshing, loadFirst, loadMore };
}
