import { adaptStyle } from '@/utils/styleAdapter';

import { createProductCard } from './createProductCard';

/**
 * The list card: a 105 × 105 picture box. The card screens place directly, and the base
 * of `ProductItem`; its bare `Picture` is used without a frame too.
 */
export const listCard = createProductCard({
  name: 'List',
  box: adaptStyle({ width: 105, height: 105 }),
  picture: adaptStyle({ width: 105, height: 105 }),
});

export const { ProductWrapper, Context, Picture } = listCard;
export default ProductWrapper;
