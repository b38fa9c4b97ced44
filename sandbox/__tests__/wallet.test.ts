/*
 * Exercises the wallet routes over calls to a sandbox server: the token check, the seeded card and
 * approved orders, then a withdrawal. One helper reads the approved orders, so the payout test can
 * pick ids from that list and later look for them in it again.
 */
import { sandboxCall, sandboxPerFile } from './support/harness';

const server = sandboxPerFile();
const call = sandboxCall(server);

/**
 * A limit of 50 brings all fourteen seeded rows in one answer, though they span two pages of ten.
 */
const approved = async () =>
  (await call('GET', '/hegui/getTaskOrders', { page: 1, limit: 50, status: 3 })).data.data as {
    id: number;
    taskDetail: { price: unknown };
  }[];

describe('the wallet routes', () => {
  it('need the sign-in token', async () => {
    for (const [method, path] of [
      ['GET', '/hegui/getWalletSumary'],
      ['POST', '/hegui/withdrawDeposit'],
      ['GET', '/wallet/accountDetail'],
      ['POST', '/wallet/bindAccount'],
    ] as const) {
      expect((await call(method, path, {}, null)).code).toBe(2000);
    }
  });

  it('seed a bound card and fourteen approved orders across two pages of ten', async () => {
    const detail = await call('GET', '/wallet/accountDetail', { type: 1 });
    expect(detail.data).toMatchObject({ isBindAccount: 1, data: { id: 7301 } });
    const rows = await approved();
    expect(rows).toHaveLength(14);
    // The price is untyped and its decimals vary ('0.50' beside '0.9'), so prices are compared as
    // strings.
    const prices = rows.map((row) => String(row.taskDetail.price));
    expect(prices).toEqual(expect.arrayContaining(['12.80', '7.30', '0.50', '0.9', '80', '300']));
  });

  it('pays out the chosen orders only for their whole-yuan sum', async () => {
    const rows = await approved();
    const pick = rows.filter((row) => ['12.80', '7.30'].includes(String(row.taskDetail.price)));
    const ids = pick.slice(0, 2).map((row) => row.id);
    const body = { type: 1, moneyType: 3, heGuiTaskOrderIds: ids };
    // 12.80 + 7.30 is 20.10 in fen, but 19 in whole yuan per order.
    expect((await call('POST', '/hegui/withdrawDeposit', { money: 20, ...body })).code).toBe(1001);
    // The refused call must leave both orders approved, since this one sends the same ids again.
    expect((await call('POST', '/hegui/withdrawDeposit', { money: 19, ...body })).code).toBe(1000);
    expect((await approved()).map((row) => row.id)).not.toEqual(expect.arrayContaining(ids));
    const summary = await call('GET', '/hegui/getWalletSumary');
    expect(summary.data.in_withdraw_sum).toBe('112.90');
  });
});
