import { getOrderStatus, payConfig } from '@/services/api/mall';
import { unwrap } from '@/services/apiError';
import { payWithOrder } from '@/services/wechat';
import { toastFailure } from '@/components/toastFailure';
import { showToast } from '@/platform/toast';
import { MallOrderStatusCode } from '@/types/mall';

import { showOrderTab } from './showOrderTab';

/** How often the status is read after WeChat returns, at most, while the order is unpaid. */
export const STATUS_READS = 3;
/** The pause between two reads: the server's payment notice may land a moment after WeChat. */
export const STATUS_READ_GAP_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The order's status once WeChat has handed control back: read again, up to
 * `STATUS_READS` times, while it still says 待付款, so that a payment notice arriving
 * late still counts. Rejects like the request when a read fails.
 */
async function settledStatus(orderSn: string): Promise<number> {
  for (let read = 1; ; read++) {
    const status = Number((await unwrap(getOrderStatus({ order_sn: orderSn })))?.status);
    if (status !== MallOrderStatusCode.unpaid || read >= STATUS_READS) return status;
    await pause(STATUS_READ_GAP_MS);
  }
}

/**
 * Pays a created own order through WeChat, then asks the server how the order stands and
 * lands on the order list accordingly. Only the server's status says the order is paid:
 * WeChat's own answer (paid, failed or cancelled) never does.
 */
export async function payForOrder(orderSn: string): Promise<void> {
  let params;
  try {
    params = await unwrap(payConfig({ order_sn: orderSn }));
  } catch (error) {
    toastFailure(error, { fallback: '获取订单失败' });
    return;
  }
  try {
    await payWithOrder(params);
  } catch {
    // A failed or cancelled payment has no message of its own: the status decides.
  }
  let status: number;
  try {
    status = await settledStatus(orderSn);
  } catch (error) {
    toastFailure(error);
    return;
  }
  if (status === MallOrderStatusCode.unpaid) {
    showOrderTab('mall/order/payment');
  } else if (status === MallOrderStatusCode.toShip) {
    showToast('支付成功', { duration: 2 });
    showOrderTab('mall/order/receipt');
  }
}
