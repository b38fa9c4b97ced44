import type { AppNavigation } from '@/navigation/withNavigation';

export type ProductNavigationMode = 'navigate' | 'push' | 'replace';

export interface ProductTapOptions<R> {
  data?: R | null;
  onPress?: (data: R | null | undefined) => void;
  mode?: ProductNavigationMode;
  params?: Record<string, unknown>;
  /** The field of the record that becomes the route's `id`. */
  prop?: string;
  navigation?: AppNavigation;
}

export const PRODUCT_DETAIL = 'product/detail';

/**
 * A tap on a product card: the caller's `onPress` when given (and nothing else); nothing
 * without a record; else the navigation operation `mode` to "product/detail" with the
 * record's `prop` field as `id`, then the caller's `params` (whose `id` wins).
 */
export function productTap<R>({
  data,
  onPress,
  mode = 'navigate',
  params,
  prop = 'product_id',
  navigation,
}: ProductTapOptions<R>): void {
  if (onPress) {
    onPress(data);
    return;
  }
  if (!data || typeof data !== 'object') return;
  const id = (data as Record<string, unknown>)[prop];
  const operation = (navigation as unknown as Record<string, unknown> | undefined)?.[mode];
  if (typeof operation !== 'function') return;
  operation.call(navigation, PRODUCT_DETAIL, { id, ...params });
}
