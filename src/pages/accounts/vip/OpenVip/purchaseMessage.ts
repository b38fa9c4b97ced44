import { isRecord, type H5Message } from '@/components/webview';
import type { OpenVipRequest } from '@/types/account';

/** The page message that asks to buy a plan. */
export const PURCHASE_MESSAGE_TYPE = 'vip/open';

/** A "vip/open" message as the screen reads it. */
export interface PurchaseMessage {
  /** The order the page asks for: the plan's id and its length. */
  request: OpenVipRequest;
  /** "continue": pay the order held already (a new one when none is held). */
  resume: boolean;
}

/** Reads a "vip/open" message's `data`; fields the page adds are ignored. */
export function readPurchaseMessage(message: H5Message): PurchaseMessage {
  const data = isRecord(message.data) ? message.data : {};
  const price = isRecord(data.price) ? data.price : {};
  return {
    request: { vip_id: price.vip_id as OpenVipRequest['vip_id'], day: price.time as number },
    resume: data.mode === 'continue',
  };
}
