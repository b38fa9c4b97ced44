import type { LayoutChangeEvent } from 'react-native';

import type { ProductDetailRecord } from '@/types/product';

export {
  default as ProductDetailHeader,
  type ProductDetailHeaderProps,
} from './header/ProductDetailHeader';
export { default as Share, type ProductShareHandle } from './share/Share';

export interface ProductBottomBarProps {
  record: ProductDetailRecord;
  update: () => Promise<void>;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The contact bar for visitors and the owner's actions; it has no buttons yet. */
export function ProductBottomBar(_props: ProductBottomBarProps) {
  return null;
}
