import { createContext, useContext } from 'react';

import type { MallOrder } from '@/types/mall';

/** What an action reports to its host once the server (for a payment, WeChat) accepted it. */
export type OrderAction = 'cancel' | 'pay' | 'settlement' | 'delete' | 'refund';

/** The order the status header, the product block and every action button read. */
export const Context = createContext<Partial<MallOrder> | undefined>(undefined);

export interface OrderEvents {
  onStatusChange(action: OrderAction, order: Partial<MallOrder>): void;
}

/** The channel from an action to the page that hosts it; without a host nothing is reported. */
export const EventActionContext = createContext<OrderEvents | undefined>(undefined);

export function useOrder(): Partial<MallOrder> | undefined {
  return useContext(Context);
}

/** Reports an action of the context's order to the host, if there is one. */
export function useReport(): (action: OrderAction) => void {
  const order = useContext(Context);
  const events = useContext(EventActionContext);
  return (action) => events?.onStatusChange(action, order ?? {});
}
