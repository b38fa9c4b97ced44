import { getProductsRanking } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import type { HeatBoardType, ProductBoardRow } from '@/types/product';

/** The heat boards, in the order they show. */
export const heatBoardTable: readonly { code: HeatBoardType; title: string }[] = [
  { code: 'ZX', title: '咨询' },
  { code: 'YD', title: '阅读' },
  { code: 'SC', title: '收藏' },
  { code: 'FX', title: '分享' },
];

export const BOARD_ROWS = 20;

/** One heat board: its code, its rows as received, and its place in the table. */
export interface HeatBoard {
  name: HeatBoardType;
  data: ProductBoardRow[];
  index: number;
}

/**
 * Asks for the first page of every board at once and resolves them in table order once
 * all four have come; a board that fails, is refused or is not a list resolves none.
 * Never rejects.
 */
export async function loadHeatBoards(): Promise<HeatBoard[]> {
  const boards = await Promise.all(
    heatBoardTable.map(async ({ code }, index): Promise<HeatBoard | null> => {
      try {
        const answer = await getProductsRanking({ page: 1, limit: BOARD_ROWS, board_type: code });
        if (answer?.code !== BusinessCode.success || !Array.isArray(answer.data)) return null;
        return { name: code, data: answer.data, index };
      } catch {
        return null;
      }
    }),
  );
  return boards.every((board) => board !== null) ? (boards as HeatBoard[]) : [];
}
