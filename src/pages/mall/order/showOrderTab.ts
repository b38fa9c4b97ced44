import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationService';

/** The order list's tabs by the state they list. */
export type OrderTab =
  | 'mall/order/all'
  | 'mall/order/payment'
  | 'mall/order/receipt'
  | 'mall/order/ship'
  | 'mall/order/refund';

/**
 * Brings the order list forward on one of its tabs: an open list comes forward and the
 * screens above it close; without one, the list is pushed above the current screen.
 */
export function showOrderTab(tab: OrderTab): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate({ name: 'mall/order/list', params: { screen: tab }, pop: true }),
  );
}
