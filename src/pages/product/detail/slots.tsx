/*
 * Gives the product page one place to import its header, share sheet and bottom bar from. The
 * first two pass through unchanged; the bar wraps `Operate` and hands it `record` as `data`.
 */
import type { LayoutChangeEvent } from 'react-native';

import type { ProductDetailRecord } from '@/types/product';

import { Operate } from './operate/Operate';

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

/** The contact bar for visitors and the owner's actions. */
export function ProductBottomBar({ record, update, onLayout }: ProductBottomBarProps) {
  return <Operate data={record} update={update} onLayout={onLayout} />;
}
