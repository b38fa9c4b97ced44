/*
 * Checks how the payment hook asks for parameters, reuses them and reports, by counting what
 * reaches the sandbox. Requests for payment parameters and calls to the WeChat SDK are recorded
 * under separate paths, so a test can tell a retry with held parameters from one that asked the
 * server again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showToast } from '@/platform/toast';

import { sandbox } from '../../../../../../../test/sandbox';
import { readySession } from '../../../../../../../test/session';
import { PAY_FAILED, usePayImmediately } from '../usePayImmediately';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const UNPAID = 'QM202603016001';
const OTHER_UNPAID = 'QM202603016009';

/**
 * Counts the parameter requests whose body mentions the order number, or all of them when none is
 * given.
 */
async function asked(orderSn?: string) {
  const requests = await sandbox().requests({ path: '/store/payConfig' });
  return requests.filter((request) => !orderSn || JSON.stringify(request.body).includes(orderSn))
    .length;
}

async function payments() {
  return (await sandbox().requests({ path: '/wechat-sdk/pay' })).length;
}

function renderPay(orderSn: string, action: 'pay' | 'settlement' = 'pay') {
  const onPaid = jest.fn();
  const view = renderHook(({ sn }: { sn: string }) => usePayImmediately(sn, action, onPaid), {
    initialProps: { sn: orderSn },
  });
  // Reads result.current at each tap, so a tap after a rerender runs the callback made for the new
  // order number.
  const tap = () => act(() => view.result.current());
  return { ...view, onPaid, tap };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('立即支付', () => {
  it('reports the action only after WeChat says the payment is done', async () => {
    const { tap, onPaid } = renderPay('QM202603016005', 'settlement');
    await tap();
    expect(onPaid).toHaveBeenCalledWith('settlement');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('goes straight back to WeChat after a cancel, with the same transaction', async () => {
    const { tap, onPaid } = renderPay(UNPAID);
    await sandbox().steerWeChat({ pay: 'cancel' });
    await tap();
    expect(showToast).toHaveBeenLastCalledWith(PAY_FAILED);
    await sandbox().steerWeChat({ pay: 'success' });
    await tap();
    // Two taps, one parameter request, two SDK calls: the second payment used the parameters held
    // since the cancel.
    expect(await asked()).toBe(1);
    expect(await payments()).toBe(2);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('asks the server afresh after WeChat failed', async () => {
    const { tap, onPaid } = renderPay(UNPAID);
    // The steering is not changed between the taps, so both fail; each failure drops the held
    // parameters, which gives two requests and two toasts.
    await sandbox().steerWeChat({ pay: 'failure' });
    await tap();
    await tap();
    expect(await asked(UNPAID)).toBe(2);
    expect(onPaid).not.toHaveBeenCalled();
    expect(jest.mocked(showToast).mock.calls).toEqual([[PAY_FAILED], [PAY_FAILED]]);
  });

  it('never pays a reused card with the order it showed before', async () => {
    const view = renderPay(UNPAID);
    await sandbox().steerWeChat({ pay: 'cancel' });
    await view.tap();
    // The same hook instance now gets another order number. Parameters are held by number, so
    // those of the first order are not found for it and the server is asked once.
    view.rerender({ sn: OTHER_UNPAID });
    await view.tap();
    expect(await asked(OTHER_UNPAID)).toBe(1);
    const paid = await sandbox().requests({ path: '/wechat-sdk/pay' });
    // Index 1 is the second SDK call, made after the rerender.
    expect(JSON.stringify(paid[1].body)).toContain('wx_sandbox_6009');
  });

  it('drops a second tap while the first payment runs', async () => {
    const { result, onPaid } = renderPay(UNPAID);
    await act(async () => {
      // Both calls start before either is awaited; the first sets the running mark synchronously,
      // so the second returns without a request.
      await Promise.all([result.current(), result.current()]);
    });
    expect(await asked()).toBe(1);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of parameter requests: an empty number stops before the
  // server (0), while a refused order has been asked for once (1).
  it.each([
    ['no order number', '', '订单数据有误', 0],
    ['an order past paying', 'QM202603016002', '订单状态已变更', 1],
  ])('with %s says so and reports nothing', async (_case, orderSn, text, requests) => {
    const { tap, onPaid } = renderPay(orderSn);
    await tap();
    expect(showToast).toHaveBeenCalledWith(text);
    expect(onPaid).not.toHaveBeenCalled();
    expect(await asked()).toBe(requests);
  });
});
