/*
 * Drives the refund form as a user would, against a sandbox server that records the requests it
 * receives. Each test renders the button inside both order contexts, opens the form, types or
 * leaves the reason empty, submits, and then checks the recorded request, the host's callback or
 * the mocked toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/platform/toast';

import { renderInStack } from '../../../../../../../test/renderInStack';
import { sandbox } from '../../../../../../../test/sandbox';
import { readySession } from '../../../../../../../test/session';
import { Context, EventActionContext } from '../../orderContext';
import RequestRefund from '../RequestRefund';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Supplies an order that holds nothing but its number, opens the form, and returns the host's
 * callback for the test to inspect.
 */
async function renderRefund(orderSn: string) {
  const onStatusChange = jest.fn();
  await renderInStack(
    <Context.Provider value={{ order_sn: orderSn }}>
      <EventActionContext.Provider value={{ onStatusChange }}>
        <RequestRefund />
      </EventActionContext.Provider>
    </Context.Provider>,
  );
  await act(async () => fireEvent.press(await screen.findByText('申请退款')));
  return onStatusChange;
}

// Recorded calls and sandbox state would otherwise carry over and spoil the request counts of the
// next test.
beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('申请退款', () => {
  it('sends the reason once however often 提交 is pressed, then closes and reports', async () => {
    // The delayed answer keeps the first request running while the second press arrives.
    await sandbox().script({ path: '/store/orderRefund', answers: [{ delayMs: 300 }] });
    const onStatusChange = await renderRefund('QM202603016002');
    fireEvent.changeText(screen.getByPlaceholderText('请输入...'), ' 包装破损 ');
    // Both presses share one act, so no awaited step separates them: the second must be dropped by
    // the ref.
    await act(async () => {
      fireEvent.press(screen.getByText('提交'));
      fireEvent.press(screen.getByText('提交'));
    });
    await waitFor(() => expect(onStatusChange).toHaveBeenCalledWith('refund', expect.anything()));
    const sent = await sandbox().requests({ path: '/store/orderRefund' });
    expect(sent).toHaveLength(1);
    // The surrounding spaces prove that the reason is not trimmed on its way.
    expect(sent[0].body).toMatchObject({ order_sn: 'QM202603016002', reason: ' 包装破损 ' });
    expect(screen.queryByTestId('refund-form')).toBeNull();
  });

  it('keeps the form and the typed text when the server refuses', async () => {
    const onStatusChange = await renderRefund('QM202603016003');
    fireEvent.changeText(screen.getByPlaceholderText('请输入...'), '想退');
    await act(async () => fireEvent.press(screen.getByText('提交')));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('该订单不能退款', expect.anything()),
    );
    expect(onStatusChange).not.toHaveBeenCalled();
    // Finding the text in its input shows both that the form is still open and that the reason
    // survived.
    expect(screen.getByDisplayValue('想退')).toBeTruthy();
  });

  it('sends an empty reason as it is', async () => {
    await renderRefund('QM202603016002');
    await act(async () => fireEvent.press(screen.getByText('提交')));
    await waitFor(async () =>
      expect((await sandbox().requests({ path: '/store/orderRefund' }))[0]?.body).toMatchObject({
        reason: '',
      }),
    );
    // The sandbox asks for a reason; its text is shown.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('请填写退款原因', expect.anything()),
    );
  });
});
