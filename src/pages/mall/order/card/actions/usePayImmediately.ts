import { useRef } from 'react';

import { payConfig } from '@/services/api/mall';
import { ApiErrorCode, toApiError, unwrap } from '@/services/apiError';
import { payWithOrder } from '@/services/wechat';
import { showToast } from '@/platform/toast';
import type { WeChatPayParams } from '@/types/mall';

import type { OrderAction } from '../orderContext';

export const PAY_FAILED = '支付失败，请稍后重试';

/** A `payConfig` refusal, kept apart from failures on the way to WeChat. */
class Refused extends Error {}

/**
 * 立即支付 of one button: the server-signed parameters are asked once per order number
 * and held for it, so a payment cancelled in WeChat goes straight back to WeChat with the
 * same prepaid transaction; a WeChat failure drops them (the next tap asks afresh), and a
 * reused card never pays with another order's. Taps while a payment runs are dropped;
 * `onPaid` runs only after WeChat reported the payment done.
 */
export function usePayImmediately(
  orderSn: unknown,
  action: Extract<OrderAction, 'pay' | 'settlement'>,
  onPaid: (action: OrderAction) => void,
): () => Promise<void> {
  const held = useRef(new Map<string, WeChatPayParams>());
  const running = useRef(false);

  return async () => {
    if (running.current) return;
    if (typeof orderSn !== 'string' || !orderSn) {
      showToast('订单数据有误');
      return;
    }
    running.current = true;
    try {
      let params = held.current.get(orderSn);
      if (!params) {
        try {
          params = await unwrap(payConfig({ order_sn: orderSn }));
        } catch (error) {
          const failure = toApiError(error);
          if (failure.transport) throw failure;
          // An answer the client withheld (8888) was handled already.
          if (failure.code === ApiErrorCode.withheld) return;
          throw new Refused(failure.msg || '获取订单失败');
        }
        held.current.set(orderSn, params);
      }
      try {
        await payWithOrder(params);
      } catch (error) {
        // A cancellation (-2) keeps the transaction for the next tap; a failure drops it.
        if ((error as { errCode?: number }).errCode !== -2) held.current.delete(orderSn);
        throw error;
      }
      onPaid(action);
    } catch (error) {
      showToast(error instanceof Refused ? error.message : PAY_FAILED);
    } finally {
      running.current = false;
    }
  };
}
