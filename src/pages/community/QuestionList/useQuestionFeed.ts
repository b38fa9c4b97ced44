import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagingRequest } from '@/hooks/usePagingRequest';
import { hideLoading, showLoading } from '@/platform/toast';
import { getQuestionTags, getQusetionList } from '@/services/api/community';
import { BusinessCode } from '@/services/types';
import type { PostRecord, QuestionTag } from '@/types/community';

/** The tags of an answer that holds a list of them; anything else is a refusal. */
function tagsOf(answer: unknown): QuestionTag[] {
  const { code, data } = (answer ?? {}) as { code?: unknown; data?: unknown };
  if (code !== BusinessCode.success || !Array.isArray(data)) return [];
  return data.filter((tag): tag is QuestionTag => !!tag && typeof tag === 'object' && 'id' in tag);
}

/**
 * The question feed of one tag: the tags (the first selected), page 1 on a new tag, a pull
 * or a new search text, and further pages at the list's end.
 */
export function useQuestionFeed(searchText: string | undefined, onTagSelected: () => void) {
  const pager = usePagingRequest<PostRecord>(getQusetionList as never);
  const [tags, setTags] = useState<QuestionTag[]>([]);
  const [tagId, setTagId] = useState<QuestionTag['id']>();
  const [rows, setRows] = useState<PostRecord[]>([]);
  const [ended, setEnded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const current = useRef({ tagId, searchText, loadingMore: false, live: true });

  const extra = () => {
    const { tagId: tag_id, searchText: search } = current.current;
    return search ? { tag_id, search } : { tag_id };
  };

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const [list, answer] = await pager.reset(extra());
      // A load overtaken by a newer one brings nothing of its own.
      if (!current.current.live || answer === undefined) return;
      setRows(list);
      setEnded(pager.config.ended);
    } catch {
      // A transport failure keeps what the list held.
    } finally {
      if (current.current.live) setRefreshing(false);
    }
  }, [pager]);

  const loadMore = useCallback(async () => {
    if (current.current.loadingMore || !current.current.tagId) return;
    if (pager.config.ended) {
      setEnded(true);
      return;
    }
    current.current.loadingMore = true;
    const toast = showLoading('加载中', { mask: false });
    try {
      const [list, answer] = await pager.next(extra());
      if (!current.current.live || answer === undefined) return;
      if (list.length) setRows((held) => [...held, ...list]);
      setEnded(pager.config.ended);
    } catch {
      // The rows stay; the next end of the list asks again.
    } finally {
      hideLoading(toast);
      current.current.loadingMore = false;
    }
  }, [pager]);

  const selectTag = useCallback(
    (tag: { id?: unknown }) => {
      onTagSelected();
      const id = tag.id as QuestionTag['id'];
      if (id === current.current.tagId) return;
      current.current.tagId = id;
      setTagId(id);
      void refresh();
    },
    [onTagSelected, refresh],
  );

  useEffect(() => {
    const state = current.current;
    state.live = true;
    getQuestionTags().then(
      (answer) => {
        const list = tagsOf(answer);
        if (!state.live) return;
        setTags(list);
        if (list.length) selectTag(list[0]);
      },
      () => undefined,
    );
    return () => {
      state.live = false;
    };
    // The tags are asked for once per feed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new search text (the search results hand one to the shown tab) reloads page 1.
  useEffect(() => {
    if (current.current.searchText === searchText) return;
    current.current.searchText = searchText;
    if (current.current.tagId !== undefined) {
      onTagSelected();
      void refresh();
    }
  }, [searchText, refresh, onTagSelected]);

  return { tags, tagId, rows, ended, refreshing, refresh, loadMore, selectTag };
}
