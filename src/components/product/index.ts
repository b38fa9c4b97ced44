export { ProductWrapper, Context as ProductContext, Picture, listCard } from './ListCard';
export {
  ProductWrapper as WaterfallProductWrapper,
  Context as WaterfallProductContext,
  waterfallCard,
} from './WaterfallCard';
export {
  default as ProductItem,
  productLabels,
  popularityText,
  type ProductItemProps,
} from './ProductItem';
export { badgeThemes, certificationBadgeTable, certificationBadges } from './certification';
export { default as BadgePill } from './BadgePill';
export { grossMarginText, percentOf, MEMBERS_TO_SEE, SIGN_IN_TO_SEE } from './grossMargin';
export { productTap, PRODUCT_DETAIL, type ProductNavigationMode } from './tap';
export type { CardRecord, PictureProps, ProductWrapperProps } from './createProductCard';
export {
  default as Sorts,
  SortsModal,
  SORT_OPTIONS,
  DEFAULT_SORT,
  type SortsProps,
  type SortsModalProps,
  type SortsModalHandle,
} from './Sorts';
