import { getOrderStatus, payConfig } from '@/services/api/mall';
import { unwrap } from '@/services/apiError';
import { payWithOrder } from '@/services/wechat';
import { toastFailure } from '@/components/toastFailure';
import { showToast } from '@/platform/toast';
import { MallOrderStatusCode } from '@/types/mall';

import { showOrderTab } from './showOrderTab';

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
  let status: number | undefined;
  try {
    status = Number((await unwrap(getOrderStatus({ order_sn: orderSn })))?.status);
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
