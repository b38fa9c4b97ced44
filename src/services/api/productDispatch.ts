/** Product endpoints on the dispatch-aware path; screens reach them through the API barrel. */
import type { FavouriteProduct } from '@/types/footprints';
import type { NamedRow } from '@/types/product';

import { dispatchEndpoint } from './endpoint';

/** The keyword list, cached by the product-lookup slice. */
export const getKeywords = dispatchEndpoint<void, NamedRow[]>('get', '/product/getKeywords', {
  sendsNothing: true,
});

/** The viewer's favourite products. */
export const getCollectOfProduct = dispatchEndpoint<void, FavouriteProduct[]>(
  'get',
  '/v2/collect/productList',
  { sendsNothing: true },
);
