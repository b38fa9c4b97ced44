import { TaskOrderStatusCode, type TaskOrder } from '@/types/task';
import { wholeYuan } from '@/utils/money';

/**
 * The orders chosen for a withdrawal, in the order they were chosen, each with its reward in
 * whole yuan as it was when chosen. Keeping the amount with the id keeps the total and the
 * ids sent in step while the chosen rows are not listed (another tab, a reload).
 */
export type Selection = readonly { id: number; yuan: number }[];

export interface WalletSelection {
  chosen: Selection;
  /** The select-all mark. */
  allMarked: boolean;
}

export const NOTHING_CHOSEN: WalletSelection = { chosen: [], allMarked: false };

/** The whole-yuan reward of a row that can be chosen: approved (3) with a price in digits. */
export function choosableYuan(row: TaskOrder): number | undefined {
  if (Number(row.status) !== TaskOrderStatusCode.toWithdraw) return undefined;
  return wholeYuan(row.taskDetail?.price);
}

export function isChosen(selection: WalletSelection, id: number): boolean {
  return selection.chosen.some((entry) => entry.id === id);
}

/** The withdrawal total in whole yuan: each chosen order's own whole yuan, added up. */
export function totalOf(selection: WalletSelection): number {
  return selection.chosen.reduce((sum, entry) => sum + entry.yuan, 0);
}

export function chosenIds(selection: WalletSelection): number[] {
  return selection.chosen.map((entry) => entry.id);
}

/** A tap on a row's mark: chosen rows leave, others join at the end; the mark stays. */
export function toggleRow(selection: WalletSelection, row: TaskOrder): WalletSelection {
  const yuan = choosableYuan(row);
  if (yuan === undefined) return selection;
  if (isChosen(selection, row.id)) {
    return { ...selection, chosen: selection.chosen.filter((entry) => entry.id !== row.id) };
  }
  return { ...selection, chosen: [...selection.chosen, { id: row.id, yuan }] };
}

/**
 * A tap on the select-all mark: off, it chooses every listed row that can be chosen and
 * turns on; on, it empties the whole selection and turns off.
 */
export function toggleAll(selection: WalletSelection, rows: readonly TaskOrder[]): WalletSelection {
  if (selection.allMarked) return NOTHING_CHOSEN;
  const chosen = rows.flatMap((row) => {
    const yuan = choosableYuan(row);
    return yuan === undefined ? [] : [{ id: row.id, yuan }];
  });
  return { chosen, allMarked: true };
}
