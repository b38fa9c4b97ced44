/*
 * Gathers the order buttons and maps each action name to its component, so a host can turn a list
 * of names into buttons that need nothing but a style.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OrderActionName } from '../../orderStatus';
import BuyAgain from './BuyAgain';
import CancelOrder from './CancelOrder';
import ContactService from './ContactService';
import DeleteOrder from './DeleteOrder';
import PayImmediately from './PayImmediately';
import RequestRefund from './RequestRefund';

export { BuyAgain, CancelOrder, ContactService, DeleteOrder, PayImmediately, RequestRefund };

type ActionButtonComponent = ComponentType<{ style?: StyleProp<ViewStyle> }>;

/**
 * Fixes the action type, which the map's components cannot receive; plain PayImmediately would
 * fall back to "pay" and report that instead of "settlement".
 */
function Settlement({ style }: { style?: StyleProp<ViewStyle> }) {
  return <PayImmediately actionType="settlement" style={style} />;
}

/** The button of each action name of the status table. */
export const actionButtons: Readonly<Record<OrderActionName, ActionButtonComponent>> = {
  cancel: CancelOrder,
  service: ContactService,
  pay: PayImmediately,
  settlement: Settlement,
  delete: DeleteOrder,
  buy: BuyAgain,
  refund: RequestRefund,
};
