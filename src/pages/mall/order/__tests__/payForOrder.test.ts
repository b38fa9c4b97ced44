/*
 * Drives payForOrder end to end against the sandbox: an order is created, the payment
 * configuration fetched, the simulated WeChat called and the order status read back. The server's
 * status decides the tab, not WeChat's answer. Tests change one step at a time by steering WeChat
 * or scripting an answer, then look at the recorded requests, toasts and tab calls. Scripts are
 * set after newOrder(), so the order itself is created normally.
 */
import { createOrder } from '@/services/api/mall';
import { showToast } from '@/platform/toast';

import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import { payForOrder, STATUS_READ_GAP_MS, STATUS_READS } from '../payForOrder';
import { showOrderTab } from '../showOrderTab';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../showOrderTab', () => ({ showOrderTab: jest.fn() }));

/**
 * Creates a fresh unpaid order for each test, so a payment in one cannot affect another, and
 * returns the order number that payForOrder takes.
 */
async function newOrder(): Promise<string> {
  const answer = await createOrder({
    product_id: 7001,
    num: 2,
    receive_receiver: '陈晓',
    receive_phone: '13851234567',
    receive_address: '珠江路88号',
    receive_areaname: 320102,
    note: '',
    material: false,
    control_type: -1,
    price: 12.8,
  });
  return answer!.data.order_sn;
}

/**
 * Asks the sandbox directly, bypassing payForOrder, to learn what the server holds. It uses the
 * same path as the status reads, so those must be counted before this is called. The token matches
 * the one given to readySession.
 */
async function statusOf(orderSn: string): Promise<number> {
  const response = await fetch(`${sandbox().url}/store/orderStatusDetail?order_sn=${orderSn}`, {
    headers: { Authorization: 'demo-token' },
  });
  return ((await response.json()) as { data: { status: number } }).data.status;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('paying an own order', () => {
  it.each([
    ['success', 20, 1, 'mall/order/receipt', ['支付成功']],
    // The server's payment notice lands after the first read: the second one sees it.
    ['paidLate', 20, 2, 'mall/order/receipt', ['支付成功']],
    ['paidUnknown', 10, STATUS_READS, 'mall/order/payment', []],
    ['cancel', 10, STATUS_READS, 'mall/order/payment', []],
    ['failure', 10, STATUS_READS, 'mall/order/payment', []],
  ] as const)(
    'WeChat answering %s: the server says %p after %p read(s)',
    async (outcome, status, reads, tab, toasts) => {
      const orderSn = await newOrder();
      await sandbox().steerWeChat({ pay: outcome });

      const started = Date.now();
      await payForOrder(orderSn);

      // The status is always asked, whatever WeChat said, and asked again while unpaid.
      const asked = await sandbox().requests({ path: '/store/orderStatusDetail' });
      // An order that stays at 10 uses up all STATUS_READS reads, while a paid one ends the
      // reading early: after one read for success, after two for paidLate.
      expect(asked).toHaveLength(reads);
      // There is a gap between reads but none before the first, so n reads take at least n - 1
      // gaps: two reads take one gap. The 50 ms allows for timer inaccuracy.
      expect(Date.now() - started).toBeGreaterThanOrEqual((reads - 1) * STATUS_READ_GAP_MS - 50);
      expect(await statusOf(orderSn)).toBe(status);
      expect(showOrderTab).toHaveBeenCalledWith(tab);
      // Keeps just the text of each toast and compares the full list, so an unpaid outcome must
      // show no toast at all.
      expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    },
  );

  it('hands WeChat the server-signed fields under its own names', async () => {
    const orderSn = await newOrder();
    await payForOrder(orderSn);
    // Takes the first recorded payment call; its body is what the app handed over. The prepay id
    // and nonce are matched by shape because their exact values are not fixed here.
    const [pay] = await sandbox().requests({ path: '/wechat-sdk/pay' });
    expect(pay.body).toEqual({
      partnerId: '1900000109',
      prepayId: expect.stringMatching(/^wx_sandbox_/),
      nonceStr: expect.any(String),
      timeStamp: '1772416800',
      sign: 'SANDBOX-NOT-A-REAL-SIGNATURE',
      package: 'Sign=WXPay',
    });
  });

  it.each([
    ['with its text', { code: 1001, msg: '订单已关闭', data: null }, '订单已关闭'],
    ['without a text', { code: 1001, msg: '', data: null }, '获取订单失败'],
  ])('a refused payment configuration %s starts no payment', async (_case, body, toast) => {
    const orderSn = await newOrder();
    // The refusal comes in the answer's code. Its msg is shown when there is one; an empty msg
    // falls back to the app's own text.
    await sandbox().script({ path: '/store/payConfig', answers: [{ body }] });

    await payForOrder(orderSn);

    expect(showToast).toHaveBeenCalledWith(toast, { duration: 2 });
    // An empty request list proves that the flow stopped before WeChat was opened.
    expect(await sandbox().requests({ path: '/wechat-sdk/pay' })).toEqual([]);
    expect(showOrderTab).not.toHaveBeenCalled();
  });

  it('a refused status check shows the server text and stops reading', async () => {
    const orderSn = await newOrder();
    await sandbox().script({
      path: '/store/orderStatusDetail',
      answers: [{ body: { code: 1001, msg: '订单不存在', data: null } }],
    });

    await payForOrder(orderSn);

    expect(showToast).toHaveBeenCalledWith('订单不存在', { duration: 2 });
    expect(showOrderTab).not.toHaveBeenCalled();
    // One read shows that a refusal ends the loop, unlike an unpaid status, which is asked again.
    expect(await sandbox().requests({ path: '/store/orderStatusDetail' })).toHaveLength(1);
  });

  it('a status other than unpaid or paid leaves the user where they are', async () => {
    const orderSn = await newOrder();
    // 60 is neither unpaid (10) nor paid (20), so no tab is chosen and no message appears.
    await sandbox().script({
      path: '/store/orderStatusDetail',
      answers: [{ body: { code: 1000, msg: '', data: { status: 60 } } }],
    });
    await payForOrder(orderSn);
    expect(showOrderTab).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
