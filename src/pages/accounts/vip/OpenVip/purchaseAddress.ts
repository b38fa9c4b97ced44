import { appendQuery, buyVip, isConfiguredH5Origin } from '@/services/h5Urls';

/** The profile's flag the purchase page reads as `is_show_modal`. */
export type VipAdFlag = boolean | undefined;

/** The purchase page as it first opens: the flag only, neither token nor order. */
export function purchasePageAddress(flag: VipAdFlag): string {
  return appendQuery(buyVip, { is_show_modal: flag });
}

/**
 * The purchase page after a payment attempt, where it looks the order up: the flag, the
 * sign-in token, the order number and the time, in that order. This is the one place the
 * purchase screen puts the token into an address; the address is never logged.
 */
export function orderPageAddress(
  flag: VipAdFlag,
  token: string | null | undefined,
  orderSn: string,
  now: number,
): string {
  return appendQuery(buyVip, {
    is_show_modal: flag,
    t: token || undefined,
    order_sn: orderSn,
    timestamp: now,
  });
}

/**
 * Whether a "vip/open" message may create and pay an order: its sender and the page on
 * top of the web view (its current address as the view last reported it) both belong to
 * a configured H5 origin.
 */
export function mayPurchaseFrom(sender: string | undefined, topPage: string | undefined): boolean {
  return isConfiguredH5Origin(sender) && isConfiguredH5Origin(topPage);
}
