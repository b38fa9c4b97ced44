/*
 * Runs the detail screen against the sandbox server with a signed-in session, and checks
 * afterDetailAction on its own. Most screen tests go through open(), which renders the host and
 * waits for the order number, so the assertions after it see a loaded order. The toast module and
 * showOrderTab are replaced by mocks whose recorded calls are read back. The sandbox is shared
 * between the tests, so it is reset and the session set up again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/platform/toast';

import { renderHost } from '../../../../../../test/hostStack';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import { showOrderTab } from '../../showOrderTab';
import { afterDetailAction } from '../afterAction';
import OrderDetail from '../OrderDetail';

// showLoading returns 1 because useOrderDetail keeps that value and hands it to hideLoading when
// the load ends.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideLoading: jest.fn(),
}));
jest.mock('../../showOrderTab', () => ({ showOrderTab: jest.fn() }));

const footer = () => screen.queryByTestId('order-detail-footer');

/**
 * Works for orders whose number is QM20260301 followed by the id. The id may be text, as it is
 * when a push notification opens the route. An order that cannot be found has to be rendered by
 * hand, since the wait for its number would time out.
 */
async function open(id: number | string) {
  await renderHost(OrderDetail as never, { id }, 'mall/order/detail', { kit: true });
  await screen.findByText(`QM20260301${id}`);
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock implementations, so showLoading still returns 1
  // in every test.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the order detail', () => {
  it('an own unpaid order whose consignee may change: 修改, the count-down and three buttons', async () => {
    await open(6009);
    expect(screen.getByText('修改')).toBeTruthy();
    // The hour may read 02 or 03, so the check still holds when the count-down crosses an hour
    // while the screen loads.
    expect(screen.getByText(/^0[23]:\d\d:\d\d$/)).toBeTruthy();
    expect(screen.getByText('产品金额')).toBeTruthy();
    for (const title of ['取消订单', '联系客服', '立即支付'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('客户信息')).toBeNull();
  });

  it('a customer order: the customer block and 立即支付 alone, with no 修改', async () => {
    await open('6010');
    expect(screen.getByText('客户信息')).toBeTruthy();
    expect(screen.getByText('国大药房连锁')).toBeTruthy();
    expect(screen.queryByText('修改')).toBeNull();
    expect(screen.queryByText('取消订单')).toBeNull();
    expect(screen.getByText('立即支付')).toBeTruthy();
    // 26 hours left: the whole day stays in the hours.
    expect(screen.getByText(/^2[56]:\d\d:\d\d$/)).toBeTruthy();
  });

  it('a refunded order shows the amount to two decimals and 无 without a reply', async () => {
    await open(6020);
    expect(screen.getByText('￥59.50')).toBeTruthy();
    expect(screen.getByText('处理结果')).toBeTruthy();
    // 无 may appear in more than one row, so the check asks for at least one match; getByText would
    // throw on several.
    expect(screen.getAllByText('无').length).toBeGreaterThan(0);
  });

  it.each([
    [6014, '专用发票'],
    [6001, '不要发票'],
  ])('order %p: the invoice row says %p', async (id, text) => {
    await open(id);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a state outside the table: no status block and no footer', async () => {
    await open(6025);
    expect(screen.queryByTestId('order-status-block')).toBeNull();
    expect(footer()).toBeNull();
  });

  it('without an order: empty blocks and no footer, and no message', async () => {
    await renderHost(OrderDetail as never, { id: 999999 }, 'mall/order/detail', { kit: true });
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/store/orderDetail' })).toHaveLength(1),
    );
    // With no order loaded the screen still draws its rows from an empty object, so the unknown
    // texts and the default invoice row stand in for real values.
    expect(screen.getAllByText(/未知/)).toHaveLength(3);
    expect(screen.getByText('不要发票')).toBeTruthy();
    expect(footer()).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the tracking of the latest load, a code outside the table as it is', async () => {
    await open(6004);
    // The press runs inside an async act so that the state changes it starts are flushed before
    // the sheet is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('order-status-block')));
    expect(await screen.findByText('订单跟踪')).toBeTruthy();
    // The sheet's title comes before the tracking it asks for.
    expect(await screen.findByText('35')).toBeTruthy();
    expect(screen.getByText('已到达南京转运中心')).toBeTruthy();
  });

  it('shows only the newest load when loads overlap', async () => {
    // The first load's answer comes late and would show an older state.
    await sandbox().script({
      path: '/store/orderDetail',
      answers: [
        {
          delayMs: 400,
          body: { code: 1000, data: { id: 6006, order_sn: 'QM202603016006', status: 10 } },
        },
      ],
    });
    // Counts the detail requests the sandbox has received; each step below waits for this number
    // to grow by one before it goes on.
    const loads = () => sandbox().requests({ path: '/store/orderDetail' });
    await renderHost(OrderDetail as never, { id: 6006 }, 'mall/order/detail', { kit: true });
    // The late answer belongs to the first load: let its request reach the sandbox before the
    // next loads ask, or one of them may take it on a busy machine.
    await waitFor(async () => expect(await loads()).toHaveLength(1));
    // A screen opens above the detail and closes again: two more loads. The way back waits for
    // the load of the way there, so a busy machine cannot fold the two focus changes into none.
    const { navigationRef } = await import('@/navigation/navigationService');
    await act(async () => {
      navigationRef.navigate('Test' as never);
    });
    await waitFor(async () => expect(await loads()).toHaveLength(2));
    // The scripted answer is held for 400 ms and this waits 600 ms, so the late answer has time to
    // arrive before the final checks. By then the generation counter has moved past the first
    // load, and useOrderDetail drops its status 10.
    await act(async () => {
      navigationRef.goBack();
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    await waitFor(async () => expect(await loads()).toHaveLength(3));
    expect(await screen.findByText('已取消')).toBeTruthy();
    // Status 10 would bring the cancel button, so its absence shows that the late answer did not
    // replace the newer order.
    expect(screen.queryByText('取消订单')).toBeNull();
  });
});

describe('after an action in the detail', () => {
  it.each([
    ['cancel', undefined],
    ['delete', undefined],
    ['pay', 'mall/order/receipt'],
    ['settlement', 'mall/order/all'],
    ['refund', 'mall/order/refund'],
  ] as const)('%s goes back, then shows the tab %p', (action, tab) => {
    const goBack = jest.fn();
    afterDetailAction(action, goBack);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Compares the whole call list: a single call holding just the tab, or no call for cancel and
    // delete, which are handled but have no entry in TAB_AFTER.
    expect(jest.mocked(showOrderTab).mock.calls).toEqual(tab ? [[tab]] : []);
  });

  it('does nothing for an action it does not know', () => {
    const goBack = jest.fn();
    // The cast passes a name the type forbids; it is not in HANDLED, so the function returns
    // before goBack.
    afterDetailAction('other' as never, goBack);
    expect(goBack).not.toHaveBeenCalled();
  });
});
