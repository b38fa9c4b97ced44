import type { OrderAction } from '../card/orderContext';
import { showOrderTab, type OrderTab } from '../showOrderTab';

/** The order list's tab the detail brings forward after an action, when it brings one. */
const TAB_AFTER: Partial<Record<OrderAction, OrderTab>> = {
  pay: 'mall/order/receipt',
  settlement: 'mall/order/all',
  refund: 'mall/order/refund',
};

const HANDLED: readonly OrderAction[] = ['cancel', 'pay', 'settlement', 'delete', 'refund'];

/** After a reported action: back one screen, then the order list on the action's tab. */
export function afterDetailAction(action: OrderAction, goBack: () => void): void {
  if (!HANDLED.includes(action)) return;
  goBack();
  const tab = TAB_AFTER[action];
  if (tab) showOrderTab(tab);
}
