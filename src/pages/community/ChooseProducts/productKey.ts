import type { ProductListRecord } from '@/types/product';

/** A product id as the chooser and its owners hold it. */
export type ProductKey = number | string;

/** A usable id: a number or a non-empty text. */
export function isProductKey(value: unknown): value is ProductKey {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * The one key a product row is known by: its `product_id`, else its `id`. Taps, the mark,
 * the lookup on "确认", the owner's `value` and a post's `quote_id` all use it, so a row that
 * carries its id under one name only is still found again.
 */
export function productKeyOf(row: unknown): ProductKey | undefined {
  if (!row || typeof row !== 'object') return undefined;
  const { product_id, id } = row as { product_id?: unknown; id?: unknown };
  if (isProductKey(product_id)) return product_id;
  return isProductKey(id) ? id : undefined;
}

/** Whether two keys name the same product (a number and its digit text do). */
export function sameProduct(a: ProductKey | undefined, b: ProductKey | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/** The row of `key` among `rows`, if the list holds it. */
export function rowOf(
  rows: readonly ProductListRecord[],
  key: ProductKey | undefined,
): ProductListRecord | undefined {
  return key === undefined ? undefined : rows.find((row) => sameProduct(productKeyOf(row), key));
}
