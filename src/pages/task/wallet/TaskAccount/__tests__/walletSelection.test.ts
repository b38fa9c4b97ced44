/*
 * Exercises the withdrawal selection as pure data: rows are built from an id, a price and a
 * status, tapped one after another through toggleRow or together through toggleAll, and then read
 * back as ids and a whole-yuan total. The recurring point is that cents are cut from each order
 * before the sum, not after it.
 */
import type { TaskOrder } from '@/types/task';

import {
  chosenIds,
  NOTHING_CHOSEN,
  toggleAll,
  toggleRow,
  totalOf,
  type WalletSelection,
} from '../walletSelection';

/**
 * The cast lets a price be text, a number, null or undefined; status 3 is the one that can be
 * chosen.
 */
const order = (id: number, price: unknown, status = 3) =>
  ({ id, status, order_sn: '', create_time: '', taskDetail: { price } }) as unknown as TaskOrder;

const choose = (rows: TaskOrder[], start: WalletSelection = NOTHING_CHOSEN) =>
  rows.reduce(toggleRow, start);

describe('the withdrawal total', () => {
  it.each<[string, unknown[], number]>([
    ['12.80 + 7.30', ['12.80', '7.30'], 19],
    ['0.50 + 0.90 (nothing to withdraw)', ['0.50', 0.9], 0],
    ['80 + 300 + 35.5', [80, 300, '35.5'], 415],
    ['a price without digits (not choosable) + 7', ['面议', '7'], 7],
    ['a task without a price', [undefined], 0],
    ['nothing chosen', [], 0],
  ])('%s', (_, prices, total) => {
    // Ids start at 1 and differ, since a repeated id would take the earlier row out again.
    const selection = choose(prices.map((price, index) => order(index + 1, price)));
    expect(totalOf(selection)).toBe(total);
  });

  it('lets only approved rows with a price in digits be chosen', () => {
    const selection = choose([order(1, '9', 4), order(2, '面议'), order(3, null), order(4, '5')]);
    expect(chosenIds(selection)).toEqual([4]);
  });

  it('keeps the chosen order and each amount while the rows are not listed', () => {
    const first = choose([order(7, '12.80'), order(3, '7.30')]);
    // Another tab lists other rows: the selection does not depend on them.
    expect(chosenIds(first)).toEqual([7, 3]);
    expect(totalOf(first)).toBe(19);
    // A fresh object with id 7 still removes the first choice, because rows match by id; 19 - 12
    // leaves 7.
    const fewer = toggleRow(first, order(7, '12.80'));
    expect(chosenIds(fewer)).toEqual([3]);
    expect(totalOf(fewer)).toBe(7);
  });
});

describe('select all', () => {
  const rows = [order(1, '12.80'), order(2, '7.30', 4), order(3, '面议'), order(4, 80)];

  it('takes the approved rows that can be chosen, and the next tap empties everything', () => {
    const all = toggleAll(NOTHING_CHOSEN, rows);
    expect(all.allMarked).toBe(true);
    expect(chosenIds(all)).toEqual([1, 4]);
    expect(totalOf(all)).toBe(92);
    const fewer = toggleRow(all, rows[0]);
    // The mark stays on with only order 4 left, so the next select-all tap empties instead of
    // refilling.
    expect(fewer.allMarked).toBe(true);
    expect(toggleAll(fewer, rows)).toEqual(NOTHING_CHOSEN);
  });
});
