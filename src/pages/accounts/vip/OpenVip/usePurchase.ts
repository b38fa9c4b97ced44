import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useMountedRef } from '@/hooks/useMountedRef';
import { useAppDispatch, useAppStore } from '@/hooks/useStore';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { NETWORK_FAILURE_TEXT } from '@/services/apiError';
import { openVip } from '@/services/api/vip';
import { BusinessCode } from '@/services/types';
import { payWithOrder } from '@/services/wechat';
import type { RootState } from '@/store';
import { user } from '@/store/profile';
import type { VipOrder } from '@/types/account';
import { describeError } from '@/utils/redact';

import { orderPageAddress, purchasePageAddress } from './purchaseAddress';
import type { PurchaseMessage } from './purchaseMessage';

export const CREATING_ORDER_TEXT = '生成订单中';
export const QUERYING_ORDER_TEXT = '正在查询订单';
/** How long "正在查询订单" shows before the page loads again. */
export const QUERYING_ORDER_MS = 500;
const REFUSAL_SECONDS = 2;

/** The profile's flag as the store holds it now. */
const adFlagOf = (state: RootState) => state.user.userProfile?.model_homepage_vip_ad_ifshow;

/** The order to pay: the held one, a new one, or nothing when none could be made. */
async function orderFor(
  message: PurchaseMessage,
  held: VipOrder | undefined,
): Promise<VipOrder | undefined> {
  if (message.resume && held) return held;
  const loading = showLoading(CREATING_ORDER_TEXT);
  let answer;
  try {
    answer = await openVip(message.request);
  } catch (error) {
    console.warn('[vip/open] ordering failed', describeError(error));
    showToast(NETWORK_FAILURE_TEXT, { duration: REFUSAL_SECONDS });
    return undefined;
  } finally {
    hideLoading(loading);
  }
  // 8888 never reaches here as an envelope: the client answers it on its own.
  if (!answer) return undefined;
  if (answer.code !== BusinessCode.success) {
    showToast(answer.msg, { duration: REFUSAL_SECONDS });
    return undefined;
  }
  return answer.data;
}

/**
 * The purchase screen's state and steps: the page address, the held order, the pay-way
 * sheet (iOS) with the message it remembers, and the purchase a "vip/open" message asks
 * for (order, WeChat Pay, the page moved to the order's address and loaded again).
 * `reload` loads the web view's current page again.
 */
export function usePurchase(reload: () => void) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(() => ({
    address: purchasePageAddress(adFlagOf(store.getState())),
    attempt: 0,
  }));
  const held = useRef<VipOrder | undefined>(undefined);
  const [remembered, setRemembered] = useState<PurchaseMessage | undefined>(undefined);
  const mounted = useMountedRef();

  // Once the view has the order's address: a short notice, then the page loads again.
  useEffect(() => {
    if (page.attempt === 0) return undefined;
    const loading = showLoading(QUERYING_ORDER_TEXT, { mask: false });
    const timer = setTimeout(() => {
      hideLoading(loading);
      reload();
    }, QUERYING_ORDER_MS);
    return () => {
      clearTimeout(timer);
      hideLoading(loading);
    };
  }, [page, reload]);

  /** The purchase steps from the token check on (the pay-way sheet comes before this). */
  const purchase = useCallback(
    async (message: PurchaseMessage) => {
      if (!store.getState().user.token) {
        oneClickLogin.login();
        return;
      }
      const order = await orderFor(message, held.current);
      if (!order || !mounted.current) return;
      held.current = order;
      try {
        await payWithOrder(order);
      } catch {
        // Paid, cancelled or failed: the page looks the order up and shows how it stands.
      }
      // A new member leaves the prompts behind at once.
      dispatch(user.getUserProfile()).catch((error: unknown) =>
        console.warn('[vip/open] profile reload failed', describeError(error)),
      );
      if (!mounted.current) return;
      const state = store.getState();
      const address = orderPageAddress(
        adFlagOf(state),
        state.user.token,
        order.order_sn,
        Date.now(),
      );
      setPage((current) => ({ address, attempt: current.attempt + 1 }));
    },
    [dispatch, mounted, store],
  );

  /** A "vip/open" message: on iOS the pay-way sheet comes first, elsewhere the purchase. */
  const ask = (message: PurchaseMessage) => {
    if (!store.getState().user.token) {
      oneClickLogin.login();
    } else if (Platform.OS === 'ios') {
      setRemembered(message);
    } else {
      purchase(message).catch(() => undefined);
    }
  };

  return {
    address: page.address,
    ask,
    sheet: {
      visible: remembered !== undefined,
      onWeChatPay: () => {
        if (remembered) purchase(remembered).catch(() => undefined);
      },
      onClose: () => setRemembered(undefined),
    },
  };
}
