import { useState, type DependencyList } from 'react';

import { BusinessCode, type ApiResult, type PagingParams } from '@/services/types';

import { sameDeps } from './sameDeps';

/** The message of a `next` after the list's last page. */
export const NO_MORE_DATA = '没有更多数据了';

export interface PagingOptions {
  page?: number;
  limit?: number;
  pageKey?: string;
  limitKey?: string;
}

export interface PagingConfig {
  /** The current paging fields: the page last asked for and the rows per page. */
  params: PagingParams;
  pageKey: string;
  limitKey: string;
  /** Set by a successful page with fewer than `limit` rows. */
  ended: boolean;
}

/** A list API function of the main client: one record in, an envelope of the page's rows out. */
export type PageFetcher<T> = (params: Record<string, unknown>) => Promise<ApiResult<T[]>>;

export type Extra = Record<string, unknown> | undefined;

/** The rows, and the envelope (the caller shows its `msg` on failure), or the end notice. */
export type PageResult<T> = [rows: T[], answer: ApiResult<T[]> | Error];

/**
 * The refusal a page's answer carries: its message ("" when it has none), or undefined for a
 * success, an answer withheld after a business-code reaction, or the end notice.
 */
export function refusalOf(answer: unknown): string | undefined {
  if (!answer || answer instanceof Error) return undefined;
  const { code, msg } = answer as { code?: unknown; msg?: unknown };
  if (code === BusinessCode.success) return undefined;
  return typeof msg === 'string' ? msg : '';
}

export interface Pager<T> {
  next(extra?: Extra): Promise<PageResult<T>>;
  reset(extra?: Extra): Promise<PageResult<T>>;
  getData(extra?: Extra): Promise<[rows: T[], answer: ApiResult<T[]>]>;
  config: PagingConfig;
}

const DEFAULTS = { page: 1, limit: 20, pageKey: 'page', limitKey: 'limit' };

/**
 * The paging of one list. The page number moves only when a page has arrived: a page
 * that fails leaves it where it was, so the next load asks for the same page again
 * instead of skipping it. `next` calls run one after the other, each for the page after
 * the one that arrived before it; a `reset` drops what earlier loads still bring.
 */
export function createPager<T>(fetcher: PageFetcher<T>, options: PagingOptions = {}): Pager<T> {
  const { page: firstPage, limit, pageKey, limitKey } = { ...DEFAULTS, ...options };
  const config: PagingConfig = {
    params: { page: firstPage, limit },
    pageKey,
    limitKey,
    ended: false,
  };
  /** Whether the page in `config.params` has arrived; `next` asks for the one after it only then. */
  let loaded = false;
  /** Bumped by `reset`: answers of older loads no longer move the paging. */
  let generation = 0;
  /** The last `next` or `reset` in flight; a `next` waits for it. */
  let queue: Promise<unknown> = Promise.resolve();

  async function load(
    page: number,
    extra: Extra,
    mine = generation,
  ): Promise<[T[], ApiResult<T[]>]> {
    const { limit: rowsPerPage } = config.params;
    const answer = await fetcher({
      [config.pageKey]: page,
      [config.limitKey]: rowsPerPage,
      ...extra,
    });
    const current = mine === generation;
    // A page asked for before a reset belongs to the list before it: its rows are dropped.
    if (!current) return [[], undefined];
    if (answer?.code !== BusinessCode.success) {
      // Only a failure of the page in view means it has to be asked for again.
      if (page === config.params.page) loaded = false;
      return [[], answer];
    }
    const rows = Array.isArray(answer.data) ? answer.data : [];
    config.params = { ...config.params, page };
    loaded = true;
    if (rows.length < rowsPerPage) config.ended = true;
    return [rows, answer];
  }

  function enqueue<R>(run: () => Promise<R>, after: Promise<unknown>): Promise<R> {
    const result = after.then(run);
    queue = result.catch(() => undefined);
    return result;
  }

  return {
    config,
    getData: (extra) => load(config.params.page, extra),
    next(extra) {
      const mine = generation;
      return enqueue<PageResult<T>>(() => {
        // A reset came in between: this page belongs to the list before it.
        if (mine !== generation) return Promise.resolve([[], undefined]);
        if (config.ended) return Promise.resolve([[], new Error(NO_MORE_DATA)]);
        return load(loaded ? config.params.page + 1 : config.params.page, extra, mine);
      }, queue);
    },
    reset(extra) {
      generation += 1;
      config.params = { page: firstPage, limit };
      config.ended = false;
      loaded = false;
      // A refresh does not wait for a slow page; the next page waits for the refresh.
      return enqueue<PageResult<T>>(() => load(firstPage, extra), Promise.resolve());
    },
  };
}

/**
 * A paged list request: `reset` loads page 1, `next` the page after the last one that
 * arrived. The returned record stays the same between renders and is made anew (back on
 * page 1) when a dependency changes. The fetcher of the first render serves for the
 * hook's whole life.
 */
export function usePagingRequest<T = unknown>(
  fetcher: PageFetcher<T>,
  deps: DependencyList = [],
  options?: PagingOptions,
): Pager<T> {
  const [first] = useState(() => fetcher);
  const [memo, setMemo] = useState(() => ({ deps, pager: createPager<T>(first, options) }));
  let current = memo;
  if (!sameDeps(memo.deps, deps)) {
    current = { deps, pager: createPager<T>(first, options) };
    setMemo(current);
  }
  return current.pager;
}

export default usePagingRequest;
