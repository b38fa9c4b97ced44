/**
 * Product endpoints on the dispatch-aware path; screens reach them through the API barrel,
 * the product-lookup slice (loaded at start) directly.
 */
import type { FavouriteProduct } from '@/types/footprints';
import type { NamedRow, ProductAreaRow } from '@/types/product';

import { dispatchEndpoint } from './endpoint';

/** The area list, cached by the product-lookup slice. */
export const getAreas = dispatchEndpoint<void, ProductAreaRow[]>('get', '/product/getArea', {
  sendsNothing: true,
});

/** The channel kinds, cached (the product module's `getChannels` is its main-client twin). */
export const getChannels = dispatchEndpoint<void, NamedRow[]>('get', '/product/getChannel', {
  sendsNothing: true,
});

/** The product types, cached. */
export const getProductTypes = dispatchEndpoint<void, NamedRow[]>('get', '/product/getTypes', {
  sendsNothing: true,
});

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
