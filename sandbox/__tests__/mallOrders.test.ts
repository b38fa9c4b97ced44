/*
 * Follows mall orders from creation through payment, expiry and tracking, with prices and
 * deadlines decided on the server. Orders made in a test are found again by the order number the
 * server returns. Deadlines run on the sandbox clock, which a control route shifts, so expiry is
 * tested without waiting. The statuses seen most are 10 for unpaid, 20 for paid and 60 for closed.
 */
import { sandboxCall, sandboxPerFile } from './support/harness';

const server = sandboxPerFile();
const call = sandboxCall(server);

const consignee = {
  receive_receiver: '陈晓',
  receive_phone: '13851234567',
  receive_address: '珠江路88号',
  receive_areaname: 320102,
};

describe('the mall stand-in', () => {
  it.each([
    // An own order is sold at the catalogue's price, whatever the body says.
    ['an own order (-1)', -1, 1, 12.8],
    ['an own order (0)', 0, 0.01, 12.8],
    // A customer order keeps the price typed for the customer.
    ['a customer order', 1, 9.9, 9.9],
    ['a customer order without a price', 1, 0, 12.8],
  ])(
    'prices %s (control_type %p) sent at %p: charged %p',
    async (_case, control_type, price, charged) => {
      const created = await call('POST', '/store/addOrder', {
        product_id: 7001,
        num: 2,
        ...consignee,
        ...(control_type === 1 ? { psr_uid: 30003 } : {}),
        note: '',
        material: false,
        control_type,
        price,
      });
      expect(created.code).toBe(1000);
      const list = await call('GET', '/store/orderList?page=1&limit=20&status=-1');
      const order = list.data.find((row: any) => row.order_sn === created.data.order_sn);
      // The fee is price times quantity: 2 x 12.8 = 25.6 at the catalogue price, 2 x 9.9 = 19.8 at
      // the typed one. Doubling is exact in floating point, so the numbers can be compared
      // directly.
      expect(order).toMatchObject({ price: charged, total_fee: charged * 2 });
    },
  );

  it('a late payment notice: the first status read says unpaid, the next one paid', async () => {
    const created = await call('POST', '/store/addOrder', {
      product_id: 7001,
      num: 1,
      ...consignee,
      control_type: -1,
      price: 12.8,
    });
    const orderSn = created.data.order_sn;
    // The payment mode has to be set before the pay call below, whose outcome it decides.
    await fetch(`${server.url}/wechat-sandbox/control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pay: 'paidLate' }),
    });
    const params = (await call('POST', '/store/payConfig', { order_sn: orderSn })).data;
    await call('POST', '/wechat-sdk/pay', { prepayId: params.prepayid });
    const status = async () =>
      (await call('GET', `/store/orderStatusDetail?order_sn=${orderSn}`)).data.status;
    // The reads themselves bring the change: the first still answers 10 and the next 20, with
    // nothing in between. An extra status call before this line would use up the unpaid answer.
    expect(await status()).toBe(10);
    expect(await status()).toBe(20);
  });
});

describe('the order clock', () => {
  it('dates every answer by its clock, which tests move, and lets the browser read it', async () => {
    const before = await fetch(`${server.url}/store/countOrder`, {
      headers: { Authorization: 'demo-token', Origin: 'http://app.test' },
    });
    // Browsers hide the `Date` header from scripts of another origin unless the server exposes it
    // by name.
    expect(before.headers.get('access-control-expose-headers')).toBe('Date');
    // The header carries whole seconds only, so up to two seconds of difference are allowed for
    // rounding and the request itself.
    expect(Math.abs(Date.parse(before.headers.get('date')!) - Date.now())).toBeLessThan(2000);

    await fetch(`${server.url}/__sandbox/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ offsetMs: 3_600_000 }),
    });
    const after = await fetch(`${server.url}/store/countOrder`, {
      headers: { Authorization: 'demo-token' },
    });
    const ahead = Date.parse(after.headers.get('date')!) - Date.now();
    expect(ahead).toBeGreaterThan(3_600_000 - 2000);
    expect(ahead).toBeLessThan(3_600_000 + 2000);
  });

  it('closes an unpaid order once its deadline passes on the server clock', async () => {
    // 6001 has 25 minutes, 6009 three hours.
    expect((await call('GET', '/store/countOrder')).data.d_payment).toBe(3);
    // Half an hour passes the 25-minute deadline but not the three-hour one, so one shift shows
    // both outcomes.
    await fetch(`${server.url}/__sandbox/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ offsetMs: 30 * 60_000 }),
    });
    expect((await call('GET', '/store/orderDetail?id=6001')).data.status).toBe(60);
    expect((await call('GET', '/store/orderDetail?id=6009')).data.status).toBe(10);
    // Closing must also block payment: asking for the pay parameters of the expired order is
    // refused.
    expect((await call('POST', '/store/payConfig', { order_sn: 'QM202603016001' })).code).toBe(
      1001,
    );
  });

  it('pages the whole list 20 at a time', async () => {
    const first = await call('GET', '/store/orderList?status=-1&page=1&limit=20');
    const second = await call('GET', '/store/orderList?status=-1&page=2&limit=20');
    expect(first.data).toHaveLength(20);
    expect(second.data.length).toBeGreaterThan(0);
    // The seeded list is longer than one page and shorter than two, that is 21 to 39 orders.
    expect(second.data.length).toBeLessThan(20);
  });

  it.each([
    [6003, [30, 20, 10]],
    [6008, [72, 71, 50, 40, 35, 30, 20, 10]],
    [6006, [60, 10]],
  ])('tracks order %p through %p, the current step first', async (id, codes) => {
    // Tracking is asked for by order number, and the seeded numbers end in the order's id.
    const sn = `QM20260301${id}`;
    const steps = (await call('GET', `/store/orderTracking?order_sn=${sn}`)).data;
    expect(steps.map((step: { status: number }) => step.status)).toEqual(codes);
  });

  it('grows the orders with unpaid ones whose deadlines still lie ahead, and pages through them', async () => {
    // The count is the total after growing, seeded orders included, which is why the pages add up
    // to 20 + 20 + 20 + 5 = 65.
    expect(await server.client.growMallOrders(65)).toEqual({ ok: true, count: 65 });
    // The four requests run at once, but `Promise.all` returns them in page order.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => call('GET', `/store/orderList?status=-1&page=${page}&limit=20`)),
    );
    expect(pages.map((page) => page.data.length)).toEqual([20, 20, 20, 5]);
    const ids = pages.flatMap((page) => page.data.map((order: { id: number }) => order.id));
    expect(new Set(ids).size).toBe(65);
    const grown = pages[3].data;
    expect(grown.every((order: { status: number }) => order.status === 10)).toBe(true);
    // The server sends a wall-clock time without a zone. Adding +08:00 reads it as China time
    // wherever the test runs: 10:00 there is 02:00 UTC.
    const due = Date.parse(grown[0].expire_time.replace(' ', 'T') + '+08:00');
    expect(due).toBeGreaterThan(Date.now());
    await expect(server.client.growMallOrders(0)).rejects.toThrow(/400/);
  });
});
