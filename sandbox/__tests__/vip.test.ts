/*
 * Follows a membership order from opening through payment to the account's level. The order
 * endpoint returns a prepay id, the simulated WeChat payment takes it, and the order lookup and
 * account settings then show the outcome. Calls are made as an agent whose session is registered
 * before each test.
 */
import { sandboxCall, sandboxPerFile, type Envelope } from './support/harness';

const server = sandboxPerFile();

const AGENT = { token: 'agent-token', uid: 30017 };

const call = sandboxCall(server, { token: AGENT.token });

/**
 * Sets the outcome of the simulated payment, so it must be called before the pay request it is
 * meant to affect.
 */
async function steerPay(pay: string) {
  await fetch(`${server.url}/wechat-sandbox/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pay }),
  });
}

const vipLevel = async () => ((await call('GET', '/v2/set')) as Envelope).data.userInfo.vip_level;

// Registered after sandboxPerFile, so it runs after the reset; in the other order the reset would
// come after the session was added.
beforeEach(() =>
  fetch(`${server.url}/__sandbox/accounts/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(AGENT),
  }),
);

describe('membership orders', () => {
  it('a paid order makes the account a member; the lookup shows it paid', async () => {
    expect(await vipLevel()).toBe(0);
    const order: Envelope = await call('POST', '/vip/open', { vip_id: 2, day: 90 });
    expect(order.code).toBe(1000);
    expect(Object.keys(order.data).sort()).toEqual(
      ['noncestr', 'order_sn', 'partnerid', 'prepayid', 'sign', 'timestamp'].sort(),
    );
    // A function rather than a stored answer, so the status is fetched anew before and after
    // payment.
    const lookup = () => call('GET', '/vip/order', { order_sn: order.data.order_sn });
    expect((await lookup()).data).toMatchObject({ status: 0, status_text: '待支付', name: '季卡' });

    await call('POST', '/wechat-sdk/pay', { prepayId: order.data.prepayid });
    expect((await lookup()).data).toMatchObject({ status: 1, status_text: '已支付' });
    expect(await vipLevel()).toBe(1);
  });

  it.each(['cancel', 'failure'])(
    'a payment answered %s leaves the order unpaid',
    async (outcome) => {
      const order: Envelope = await call('POST', '/vip/open', { vip_id: 1, day: 30 });
      await steerPay(outcome);
      await call('POST', '/wechat-sdk/pay', { prepayId: order.data.prepayid });
      expect((await call('GET', '/vip/order', { order_sn: order.data.order_sn })).data.status).toBe(
        0,
      );
      expect(await vipLevel()).toBe(0);
    },
  );

  it.each([
    ['an unknown plan', { vip_id: 9, day: 30 }, '会员套餐不存在'],
    ['a length the plan does not have', { vip_id: 1, day: 365 }, '会员时长与套餐不符'],
  ])('refuses %s with its text', async (_case, body, msg) => {
    expect(await call('POST', '/vip/open', body)).toMatchObject({ code: 1001, msg });
  });

  it('shows an order to its buyer only', async () => {
    const order: Envelope = await call('POST', '/vip/open', { vip_id: 1, day: 30 });
    // The order exists, but another account gets the answer that it does not.
    const other = await call('GET', '/vip/order', { order_sn: order.data.order_sn }, 'demo-token');
    expect(other).toMatchObject({ code: 1001, msg: '订单不存在' });
  });
});
