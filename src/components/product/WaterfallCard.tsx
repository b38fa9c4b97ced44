import { adaptStyle } from '@/utils/styleAdapter';

import { createProductCard } from './createProductCard';

/** The waterfall card of two-column feeds: a picture box the full width and 205 high. */
export const waterfallCard = createProductCard({
  name: 'Waterfall',
  box: adaptStyle({ width: '100%', height: 205 }),
  // The caller sizes the picture itself.
  picture: {},
});

export const { ProductWrapper, Context } = waterfallCard;
export default ProductWrapper;
