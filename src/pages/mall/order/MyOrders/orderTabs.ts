import { nestedRoutes } from '@/navigation/routeNames';
import type { MallOrderCounts } from '@/types/mall';

import type { OrderTab } from '../showOrderTab';

export interface OrderTabRow {
  name: OrderTab;
  title: string;
  /** The `status` filter sent unchanged: -1 all, one code, or a comma text of codes. */
  status: number | string;
  /** The count shown on the tab's badge. */
  badge?: keyof MallOrderCounts;
}

const ROWS: Record<OrderTab, Omit<OrderTabRow, 'name'>> = {
  'mall/order/all': { title: '全部', status: -1 },
  'mall/order/payment': { title: '待付款', status: 10, badge: 'd_payment' },
  'mall/order/receipt': { title: '待收货', status: '20,30,40', badge: 'd_receiving' },
  'mall/order/ship': { title: '待结款', status: 55, badge: 'd_settlement' },
  'mall/order/refund': { title: '退款', status: '71,72', badge: 'refund' },
};

/** The five tabs of My orders on the routes of `mall/order/list`, the first the initial one. */
export const orderTabs: readonly OrderTabRow[] = nestedRoutes['mall/order/list'].map((name) => ({
  name,
  ...ROWS[name],
}));

export const FIRST_ORDER_TAB = orderTabs[0].name;

/** The badge counts in tab order; a missing or unreadable count is 0, the first always 0. */
export function tabCounts(counts: Partial<MallOrderCounts> | null | undefined): number[] {
  return orderTabs.map(({ badge }) => {
    const value = badge ? Number(counts?.[badge]) : 0;
    return Number.isFinite(value) && value > 0 ? value : 0;
  });
}
