import { isRecord, type H5Message } from '@/components/webview';
import type { ProductListRecord } from '@/types/product';

import { isProductKey, type ProductKey } from '../ChooseProducts/productKey';

/** The bridge type of the page's product request and of the client's answer. */
export const PRODUCT_SELECT = 'product/select';

/**
 * The product the page holds so far in its request (`data.id`), or none when it sent none
 * (then the previous choice stays marked).
 */
export function requestedProduct(message: H5Message): ProductKey | undefined {
  const id = isRecord(message.data) ? message.data.id : undefined;
  return isProductKey(id) ? id : undefined;
}

/** The answer posted to the page for a confirmed product. */
export function productAnswer(id: ProductKey, row: ProductListRecord) {
  return {
    id,
    product_name: row.product_name,
    manufacturer_name: row.manufacturer_name,
    pictures: row.picture,
  };
}
