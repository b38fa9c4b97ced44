import { startSandbox, type Sandbox } from '../src/server';

let server: Sandbox;

beforeAll(async () => {
  server = await startSandbox();
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__sandbox/reset`, { method: 'POST' }));

type Envelope = { code: number; msg: string; data: any };

const AGENT = { token: 'agent-token', uid: 30017 };

async function call(
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, unknown> = {},
  token = AGENT.token,
): Promise<any> {
  const query = method === 'GET' ? `?${new URLSearchParams(params as Record<string, string>)}` : '';
  const response = await fetch(`${server.url}${path}${query}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: method === 'POST' ? JSON.stringify(params) : undefined,
  });
  return response.json();
}

async function steerPay(pay: string) {
  await fetch(`${server.url}/wechat-sandbox/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pay }),
  });
}

const vipLevel = async () => ((await call('GET', '/v2/set')) as Envelope).data.userInfo.vip_level;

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
    const other = await call('GET', '/vip/order', { order_sn: order.data.order_sn }, 'demo-token');
    expect(other).toMatchObject({ code: 1001, msg: '订单不存在' });
  });
});
