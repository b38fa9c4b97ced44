import { MallOrderStatusCode as Code } from '@/types/mall';

/** The order actions a state offers, by the button that does each. */
export type OrderActionName =
  'cancel' | 'service' | 'pay' | 'settlement' | 'delete' | 'buy' | 'refund';

/** How the card's header shows a state. */
export type CardHeader = 'countDown' | 'plain' | 'highlighted' | 'refundResult';

export interface OrderStatusRow {
  label: string;
  /** The interface kit's icon of the detail's status block. */
  icon: string;
  header: CardHeader;
  card: { own: readonly OrderActionName[]; customer: readonly OrderActionName[] };
  detail: { own: readonly OrderActionName[]; customer: readonly OrderActionName[] };
}

const NONE = [] as const;

/**
 * Everything that depends on an order's state: its label, the detail's icon, the card's
 * header and the action buttons of the card and of the detail's footer, own and customer
 * orders apart, in the order in which they stand. 立即支付 is "pay" on an unpaid order and
 * "settlement" on one awaiting settlement.
 */
export const MallOrderStatus: Readonly<Record<number, OrderStatusRow>> = {
  [Code.unpaid]: {
    label: '待付款',
    icon: 'clock-circle',
    header: 'countDown',
    card: { own: ['cancel', 'service', 'pay'], customer: ['pay'] },
    detail: { own: ['cancel', 'service', 'pay'], customer: ['pay'] },
  },
  [Code.toShip]: {
    label: '待发货',
    icon: 'inbox',
    header: 'highlighted',
    card: { own: ['service', 'refund'], customer: NONE },
    detail: { own: ['service', 'refund'], customer: NONE },
  },
  [Code.outOfStock]: {
    label: '已出库',
    icon: 'export',
    header: 'highlighted',
    card: { own: ['service'], customer: NONE },
    detail: { own: ['service'], customer: NONE },
  },
  [Code.delivering]: {
    label: '已配送',
    icon: 'car',
    header: 'highlighted',
    card: { own: ['service'], customer: NONE },
    detail: { own: ['service'], customer: NONE },
  },
  [Code.signed]: {
    label: '已签收',
    icon: 'carry-out',
    header: 'plain',
    card: { own: ['service', 'delete', 'buy', 'refund'], customer: NONE },
    detail: { own: ['service', 'refund', 'delete', 'buy'], customer: NONE },
  },
  [Code.toSettle]: {
    label: '待结款',
    icon: 'money-collect',
    header: 'highlighted',
    card: { own: ['settlement'], customer: ['settlement'] },
    detail: { own: ['settlement'], customer: ['settlement'] },
  },
  [Code.settled]: {
    label: '已结款',
    icon: 'money-collect',
    header: 'plain',
    card: { own: NONE, customer: NONE },
    detail: { own: NONE, customer: NONE },
  },
  [Code.cancelled]: {
    label: '已取消',
    icon: 'close-circle',
    header: 'plain',
    card: { own: ['delete', 'buy'], customer: NONE },
    detail: { own: ['delete', 'buy'], customer: NONE },
  },
  [Code.refunding]: {
    label: '处理中',
    icon: 'trademark',
    header: 'highlighted',
    card: { own: ['service'], customer: NONE },
    detail: { own: ['service'], customer: NONE },
  },
  [Code.refunded]: {
    label: '已退款',
    icon: 'pay-circle',
    header: 'refundResult',
    card: { own: ['delete', 'buy'], customer: NONE },
    detail: { own: ['delete', 'buy'], customer: NONE },
  },
};

/** The table's row of a status, or undefined for a code outside it. */
export function statusRow(status: unknown): OrderStatusRow | undefined {
  const code = Number(status);
  return Object.prototype.hasOwnProperty.call(MallOrderStatus, code)
    ? MallOrderStatus[code]
    : undefined;
}

/** A customer order is one placed for a customer (`sales_type` 1); any other is the user's own. */
export function isCustomerOrder(order: { sales_type?: unknown } | undefined): boolean {
  return Number(order?.sales_type) === 1;
}

/** The buttons of an order on the card or in the detail's footer; none outside the table. */
export function orderActions(
  order: { status?: unknown; sales_type?: unknown } | undefined,
  place: 'card' | 'detail',
): readonly OrderActionName[] {
  const row = statusRow(order?.status);
  if (!row) return NONE;
  return row[place][isCustomerOrder(order) ? 'customer' : 'own'];
}
