import { useCallback, useEffect, useRef, useState } from 'react';

import { hideLoading, showLoading } from '@/platform/toast';
import { getNewsAllList, getNewsSearchList, getTag } from '@/services/api/news';
import type { NewsItem, NewsTag } from '@/types/community';
import { debounce, type Cancelable } from '@/utils/timing';

import { NEWS_PAGE_SIZE, newsRowsOf, newsTagsOf } from './newsAnswer';

/** How long after a change of tag or search text the feed reloads. */
const REFRESH_DELAY_MS = 1;
/** How long the end of the list has to stay reached before the next page is asked for. */
const MORE_DEBOUNCE_MS = 200;

/**
 * The news feed: its tags (the first selected), page 1 after a new tag or search text and on
 * a pull, and further pages at the list's end. A further page that fails is not counted,
 * so the next end asks for it again.
 */
export function useNewsFeed(searchText: string | undefined) {
  const [tags, setTags] = useState<NewsTag[]>([]);
  const [tagId, setTagId] = useState<NewsTag['tagId']>();
  const [rows, setRows] = useState<NewsItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const state = useRef({
    tagId,
    searchText,
    page: 1,
    // On from the start until the first request settles.
    loading: true,
    ended: false,
    // Bumped by each refresh: pages of the list before it are dropped.
    generation: 0,
    live: true,
  });

  const request = useCallback(async (page: number) => {
    const { tagId: selected, searchText: filter } = state.current;
    const params = {
      ...(selected === undefined ? null : { tagId: selected }),
      limit: NEWS_PAGE_SIZE,
      page,
    };
    const answer = filter
      ? await getNewsSearchList({ ...params, filter })
      : await getNewsAllList(params);
    return newsRowsOf(answer, !!filter);
  }, []);

  const refresh = useCallback(async () => {
    const feed = state.current;
    feed.generation += 1;
    const mine = feed.generation;
    feed.page = 1;
    feed.ended = false;
    feed.loading = true;
    setRefreshing(true);
    try {
      const list = await request(1);
      if (!feed.live || mine !== feed.generation) return;
      setRows(list);
      feed.ended = list.length < NEWS_PAGE_SIZE;
    } catch {
      // A refresh that fails keeps the rows.
    } finally {
      if (feed.live && mine === feed.generation) {
        feed.loading = false;
        setRefreshing(false);
      }
    }
  }, [request]);

  const pageAfter = useCallback(async () => {
    const feed = state.current;
    if (!feed.live || feed.loading || feed.ended) return;
    const mine = feed.generation;
    feed.page += 1;
    const page = feed.page;
    feed.loading = true;
    const toast = showLoading('加载中', { mask: false });
    try {
      const list = await request(page);
      if (!feed.live || mine !== feed.generation) return;
      if (list.length) setRows((held) => [...held, ...list]);
      feed.ended = list.length < NEWS_PAGE_SIZE;
    } catch {
      // Not counted: the next end of the list asks for this page again.
      if (mine === feed.generation) feed.page = page - 1;
    } finally {
      hideLoading(toast);
      if (mine === feed.generation) feed.loading = false;
    }
  }, [request]);

  // The end of the list is heard 200 ms after it was last reached.
  const more = useRef<Cancelable<[]> | null>(null);
  useEffect(() => {
    const debounced = debounce(() => void pageAfter(), MORE_DEBOUNCE_MS);
    more.current = debounced;
    return () => debounced.cancel();
  }, [pageAfter]);
  const loadMore = useCallback(() => more.current?.(), []);

  useEffect(() => {
    const feed = state.current;
    feed.live = true;
    getTag().then(
      (answer) => {
        const list = newsTagsOf(answer);
        if (!feed.live || !list.length) return;
        setTags(list);
        setTagId(list[0].tagId);
      },
      () => undefined,
    );
    return () => {
      feed.live = false;
    };
  }, []);

  // A new tag or search text reloads from page 1; opening the feed waits for the tags.
  const opened = useRef(true);
  useEffect(() => {
    state.current.tagId = tagId;
    state.current.searchText = searchText;
    if (opened.current) {
      opened.current = false;
      return undefined;
    }
    const timer = setTimeout(() => void refresh(), REFRESH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tagId, searchText, refresh]);

  const selectTag = useCallback((tag: { tagId?: unknown }) => {
    setTagId(tag.tagId as NewsTag['tagId']);
  }, []);

  return { tags, tagId, rows, refreshing, refresh, loadMore, selectTag };
}
