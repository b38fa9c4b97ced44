import { useCallback, useEffect, useRef, useState } from 'react';

import { getOrderDetail, getOrderTracking } from '@/services/api/mall';
import { unwrap } from '@/services/apiError';
import { hideLoading, showLoading } from '@/platform/toast';
import type { MallOrder, OrderTrackingStep } from '@/types/mall';

export const DETAIL_LOADING = '查询订单中...';

function isOrder(data: unknown): data is MallOrder {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/**
 * One order and its tracking, loaded behind "查询订单中..." at each `load()`. Loads may
 * overlap (the focus changing quickly): only the newest load's answers show, its tracking
 * included. A failed load or an answer without an order leaves what is shown.
 */
export function useOrderDetail(id: number | null) {
  const [order, setOrder] = useState<Partial<MallOrder>>({});
  const [tracking, setTracking] = useState<OrderTrackingStep[]>([]);
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => mounted.current && mine === generation.current;
    const loading = showLoading(DETAIL_LOADING);
    let shown: MallOrder;
    try {
      const data = await unwrap(getOrderDetail({ id: id ?? '' }));
      if (!isOrder(data)) return;
      shown = data;
    } catch {
      return;
    } finally {
      hideLoading(loading);
    }
    if (!current()) return;
    setOrder(shown);
    try {
      const steps = await unwrap(getOrderTracking({ order_sn: String(shown.order_sn ?? '') }));
      if (current()) setTracking(Array.isArray(steps) ? steps : []);
    } catch {
      // The sheet keeps the list it had.
    }
  }, [id]);

  return { order, tracking, load };
}

/** The route's id as an integer (a push notification sends it as text), or null. */
export function orderIdOf(value: unknown): number | null {
  const id = typeof value === 'string' ? parseInt(value, 10) : Number(value);
  return Number.isInteger(id) ? id : null;
}
