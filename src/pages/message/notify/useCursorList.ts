import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ApiResult } from '@/services/types';

import { acceptedRows, cursorAfter, type CursorRow } from './cursorPage';
import { atListEnd, type ListMetrics } from './listEnd';

export type CursorFetcher<T> = (params: {
  limit: number;
  after?: CursorRow['id'];
}) => Promise<ApiResult<T[]>>;

export interface CursorList<T> {
  rows: T[];
  /** The first page, which replaces the rows; settles (never rejects) when it is done. */
  refresh: () => Promise<void>;
  /** The page after the last row received, once the user has dragged the list. */
  loadMore: () => void;
  /**
   * The list's handlers: they follow its measures and ask for a further page each time the
   * list comes to its very bottom, and mark the user's first drag (a wheel or a touch in a
   * browser). Spread them on the list; a caller with a scroll handler of its own calls
   * `onScroll` from it.
   */
  listProps: {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
    onScrollBeginDrag: () => void;
    onTouchMove: () => void;
    onWheel: () => void;
  };
}

/**
 * A list paged by cursor: the first page with `limit` alone, each further one with `after`
 * = the id of the last row received. A refused page is an empty page (a first page empties
 * the list, a further one adds nothing); a page that gets no answer keeps the rows. One
 * request runs at a time: a further page waits for no one and a refresh drops the further
 * page still on its way. No further page is asked for before the user has dragged the list.
 */
export function useCursorList<T extends CursorRow>(
  fetcher: CursorFetcher<T>,
  limit: number,
): CursorList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const state = useRef({
    generation: 0,
    after: undefined as CursorRow['id'] | undefined,
    busy: false,
    dragged: false,
  });
  const fetch = useRef(fetcher).current;

  const refresh = useCallback(async () => {
    const current = state.current;
    const mine = ++current.generation;
    current.busy = true;
    try {
      const answer = await fetch({ limit });
      if (mine !== current.generation) return;
      // No answer (a refusal the client has handled itself): nothing changes.
      if (answer === undefined) return;
      const page = acceptedRows(answer) ?? [];
      current.after = cursorAfter(page);
      setRows(page);
    } catch {
      // Lost in transport: the rows stay.
    } finally {
      if (mine === current.generation) current.busy = false;
    }
  }, [fetch, limit]);

  const loadMore = useCallback(() => {
    const current = state.current;
    if (!current.dragged || current.busy || current.after === undefined) return;
    const mine = current.generation;
    current.busy = true;
    fetch({ limit, after: current.after })
      .then((answer) => {
        if (mine !== current.generation) return;
        const page = acceptedRows(answer) ?? [];
        if (!page.length) return;
        current.after = cursorAfter(page);
        setRows((held) => [...held, ...page]);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mine === current.generation) current.busy = false;
      });
  }, [fetch, limit]);

  const listProps = useMemo(() => {
    const metrics: ListMetrics & { atEnd: boolean } = {
      offset: 0,
      contentHeight: 0,
      visibleHeight: 0,
      atEnd: false,
    };
    /** Asks for a further page when the list has just come to its end. */
    const follow = () => {
      const now = atListEnd(metrics);
      if (now && !metrics.atEnd) loadMore();
      metrics.atEnd = now;
    };
    const mark = () => {
      if (state.current.dragged) return;
      state.current.dragged = true;
      // A list that shows its end already (shorter than the screen) asks at the first drag.
      if (atListEnd(metrics)) loadMore();
    };
    return {
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.offset = contentOffset.y;
        metrics.contentHeight = contentSize.height;
        metrics.visibleHeight = layoutMeasurement.height;
        follow();
      },
      onLayout: (event: LayoutChangeEvent) => {
        metrics.visibleHeight = event.nativeEvent.layout.height;
        metrics.atEnd = atListEnd(metrics);
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.contentHeight = height;
        metrics.atEnd = atListEnd(metrics);
      },
      onScrollBeginDrag: mark,
      onTouchMove: mark,
      onWheel: mark,
    };
  }, [loadMore]);

  return { rows, refresh, loadMore, listProps };
}
