import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useOnceRequest } from '@/hooks/useOnceRequest';
import { getProductsRanking } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import type { HeatBoardType, ProductBoardRow } from '@/types/product';

/** Rows per page of a heat board. */
export const BOARD_PAGE_SIZE = 20;

/** The boards, in the order of their tabs. */
export const HEAT_BOARDS: readonly { title: string; type: HeatBoardType }[] = [
  { title: '咨询', type: 'ZX' },
  { title: '阅读', type: 'YD' },
  { title: '收藏', type: 'SC' },
  { title: '分享', type: 'FX' },
];

/**
 * The heat ranking: no board until the tab bar chooses one; a board change starts again
 * from page 1 and replaces the rows (sent at once, even while a page of the old board is
 * pending, whose answer is then ignored); the next page only while no call is pending and
 * the end is not reached. A refusal counts as a page without rows (page 1 empties the
 * list); a call that fails in transport leaves the list as it was.
 */
export function useRankingBoard({ onReplaced }: { onReplaced?: () => void } = {}) {
  const [run, pending] = useOnceRequest(getProductsRanking);
  // A page 1 has replaced the rows: the screen takes its list back to the top, so that its
  // end is reached anew even when the new board's rows fill the same length.
  const replaced = useRef(onReplaced);
  useLayoutEffect(() => {
    replaced.current = onReplaced;
  });
  const [board, setBoard] = useState<HeatBoardType | undefined>(undefined);
  const [rows, setRows] = useState<ProductBoardRow[]>([]);
  const own = useRef({
    board: undefined as HeatBoardType | undefined,
    page: 1,
    ended: false,
    /** Bumped by every board change: answers for an older board are ignored. */
    generation: 0,
    live: true,
  });

  const ask = useCallback(
    async (page: number) => {
      const state = own.current;
      if (state.ended || !state.board) return;
      const generation = state.generation;
      let answer: Awaited<ReturnType<typeof run>>;
      try {
        answer = await run({ page, limit: BOARD_PAGE_SIZE, board_type: state.board });
      } catch {
        // No answer: the list stays as it was, and the same page is asked for next time.
        return;
      }
      if (!state.live || generation !== state.generation) return;
      state.page = page;
      if (answer?.code !== BusinessCode.success) {
        if (page === 1) setRows([]);
        return;
      }
      const list = Array.isArray(answer.data) ? answer.data : [];
      state.ended = list.length < BOARD_PAGE_SIZE;
      setRows((held) => (page === 1 ? list : [...held, ...list]));
      if (page === 1) replaced.current?.();
    },
    [run],
  );

  const choose = useCallback(
    (next: HeatBoardType) => {
      const state = own.current;
      if (state.board === next) return;
      state.board = next;
      state.generation += 1;
      state.ended = false;
      state.page = 1;
      setBoard(next);
      void ask(1);
    },
    [ask],
  );

  const loadMore = useCallback(() => {
    const state = own.current;
    if (state.ended || !state.board || pending()) return;
    void ask(state.page + 1);
  }, [ask, pending]);

  useEffect(() => {
    const state = own.current;
    state.live = true;
    return () => {
      state.live = false;
    };
  }, []);

  return { board, rows, choose, loadMore };
}
