import { formatFen, toFen } from '@/utils/money';

/** A yuan amount of an order as text with two decimals; missing or unreadable is "0.00". */
export function yuanText(value: unknown): string {
  return formatFen(toFen(value) ?? 0);
}

/** The product amount: the unit price times the quantity, in whole fen. */
export function productAmountText(price: unknown, num: unknown): string {
  const quantity = Number(num);
  const fen = toFen(price) ?? 0;
  return formatFen(Number.isFinite(quantity) ? fen * quantity : 0);
}
