import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import { getHotWords } from '@/store/slices/config';
import { getSearchRecord } from '@/store/slices/prod';
import { describeError } from '@/utils/redact';

import { loadHeatBoards, type HeatBoard } from './heatBoards';

const NO_WORDS: readonly string[] = [];

/** What the search screen lists: the history and hot words of the store, and the heat boards. */
export function useSearchSections() {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.prod.searchRecord);
  const hotWords = useAppSelector((state) => state.config.hotWords);
  const [boards, setBoards] = useState<HeatBoard[]>([]);

  useEffect(() => {
    let live = true;
    // A history that cannot be read counts as empty; hot words that fail are asked for next time.
    dispatch(getSearchRecord()).catch((error: unknown) =>
      console.warn('[search] the search history could not be read', describeError(error)),
    );
    dispatch(getHotWords()).catch(() => undefined);
    loadHeatBoards().then((loaded) => {
      if (live) setBoards(loaded);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  return {
    history: Array.isArray(history) ? history : NO_WORDS,
    hotWords: Array.isArray(hotWords) ? hotWords : NO_WORDS,
    boards,
  };
}
