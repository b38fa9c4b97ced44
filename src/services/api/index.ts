/**
 * The API barrel: the dispatch-aware functions that screens and the product-lookup
 * slice import. A name defined here wins over a re-exported one of the same name.
 */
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

export * from './accountDispatch';
export * from './pharmacy';
export * from './chatRoom';
export * from './productDispatch';
export * from './communityNotify';
