import type { CreateOrderRequest, DeliveryAddress, Receipt } from '@/types/mall';
import { fenToYuan, toFen } from '@/utils/money';

/** Own orders (0 from "再次购买", -1 from the product page) are paid at once. */
export function isCustomerOrder(controlType: number): boolean {
  return controlType !== 0 && controlType !== -1;
}

/** The product id of the route: a number or numeric text; anything else is none. */
export function productIdOf(id: unknown): number | null {
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && /^\s*\d+\s*$/.test(id)) return Number(id);
  return null;
}

/** The order kind from the route's `sales_type` (0 when absent or unreadable). */
export function controlTypeOf(salesType: unknown): number {
  const value = typeof salesType === 'string' ? Number(salesType) : salesType;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The quantity dialog's entry read from its leading digits ("2.7" → 2); below 1 or unreadable → 1. */
export function parseQuantity(text: string): number {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  const value = digits === undefined ? 0 : Number(digits);
  return Number.isSafeInteger(value) && value >= 1 ? value : 1;
}

/** The typed unit price in fen; an empty entry, 0 or junk is no typed price. */
export function typedPriceFen(text: string): number | undefined {
  const fen = toFen(text);
  return fen === undefined || fen <= 0 ? undefined : fen;
}

/** The unit in fen: the typed price, else the product's `sell_price`, else 0. */
export function unitFenOf(typedFen: number | undefined, sellPrice: unknown): number {
  return typedFen ?? toFen(sellPrice) ?? 0;
}

export interface OrderDraft {
  productId: number | null;
  quantity: number;
  controlType: number;
  address: Partial<DeliveryAddress> | null | undefined;
  receipt: Partial<Receipt> | null | undefined;
  note: string;
  material: boolean;
  unitFen: number;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The body of `createOrder`, in the server's field order, with missing values left out. */
export function buildCreateOrderRequest(draft: OrderDraft): CreateOrderRequest {
  const address = draft.address ?? {};
  const receiptId = draft.receipt?.id;
  const body: Record<string, unknown> = { product_id: draft.productId, num: draft.quantity };
  if (typeof receiptId === 'number') body.invoice_id = receiptId;
  if (present(address.receiver)) body.receive_receiver = address.receiver;
  if (present(address.phone)) body.receive_phone = String(address.phone);
  if (present(address.address)) body.receive_address = address.address;
  if (present(address.area_id)) body.receive_areaname = address.area_id;
  if (isCustomerOrder(draft.controlType) && present(address.u_uid)) body.psr_uid = address.u_uid;
  body.note = draft.note;
  body.material = draft.material;
  body.control_type = draft.controlType;
  body.price = fenToYuan(draft.unitFen);
  return body as unknown as CreateOrderRequest;
}

/** What the invoice row says for the slice's receipt. */
export function receiptLabel(receipt: Partial<Receipt> | null | undefined): string {
  if (receipt?.type === 0) return '普通发票';
  if (receipt?.type === 1) return '专用发票';
  return '不用发票';
}
