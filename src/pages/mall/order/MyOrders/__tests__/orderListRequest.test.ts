/*
 * Checks the page request and the badge counts without rendering anything. The sandbox answers the
 * requests, either from its own orders or from answers scripted for one path, and the mocked toast
 * shows what the user would have been told.
 */
import { showToast } from '@/platform/toast';

import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import { LIST_FAILED, orderListPage, RefusedPage } from '../orderListRequest';
import { tabCounts } from '../orderTabs';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('a page of orders', () => {
  it('sends the tab filter unchanged and gets that state group only', async () => {
    const rows = await orderListPage('20,30,40', { page: 1, limit: 20 });
    expect(rows.length).toBeGreaterThan(0);
    // Comparing sets proves both directions: each of the three codes occurs, and no other one
    // does.
    expect(new Set(rows.map((row) => row.status))).toEqual(new Set([20, 30, 40]));
    const [sent] = await sandbox().requests({ path: '/store/orderList' });
    expect(sent.query).toMatchObject({ status: '20,30,40', page: '1', limit: '20' });
  });

  it('reads an unpaid order past its deadline back as cancelled', async () => {
    const unpaid = await orderListPage(10, { page: 1, limit: 20 });
    expect(unpaid.map((row) => row.id)).not.toContain(6011);
    // The limit of 100 is meant to bring order 6011 into the single page searched.
    const cancelled = await orderListPage(-1, { page: 1, limit: 100 });
    expect(cancelled.find((row) => row.id === 6011)?.status).toBe(60);
  });

  it.each([
    ['with its text', { code: 1001, msg: '请稍后再试' }, '请稍后再试'],
    ['without one', { code: 1001 }, LIST_FAILED],
  ])('refused %s: page 1 empties the list, a later page keeps it', async (_case, body, text) => {
    // Two answers are scripted because each case makes two calls, page 1 and then page 2.
    await sandbox().script({ path: '/store/orderList', answers: [{ body }, { body }] });
    await expect(orderListPage(-1, { page: 1, limit: 20 })).resolves.toEqual([]);
    await expect(orderListPage(-1, { page: 2, limit: 20 })).rejects.toBeInstanceOf(RefusedPage);
    // One toast per call, so the page that rejects has also shown its text.
    expect(jest.mocked(showToast).mock.calls).toEqual([[text], [text]]);
  });

  it('gives a non-list answer as no rows', async () => {
    await sandbox().script({
      path: '/store/orderList',
      answers: [{ body: { code: 1000, data: null } }],
    });
    await expect(orderListPage(-1, { page: 1, limit: 20 })).resolves.toEqual([]);
  });
});

describe('the tab counts', () => {
  it('count a missing or unreadable field as 0, and 全部 never', () => {
    // `refund: 'x'` becomes NaN and the absent `d_settlement` does too, so both end as 0; 全部 has
    // no badge field to read.
    expect(tabCounts({ d_payment: 3, d_receiving: 120, refund: 'x' as never })).toEqual([
      0, 3, 120, 0, 0,
    ]);
    expect(tabCounts(null)).toEqual([0, 0, 0, 0, 0]);
  });
});
