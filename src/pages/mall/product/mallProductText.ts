import type { TabItem } from '@/pages/product/detail/DetailParts';
import { infoRows, joinNames, type InfoRow } from '@/pages/product/detail/productText';
import type { MallProduct } from '@/types/mall';
import type { ProductDetailRecord } from '@/types/product';

/** This page's labels of the three sections. */
export const MALL_TABS: readonly TabItem[] = [
  { key: 'detail', title: '产品详情' },
  { key: 'policy', title: '招商政策' },
  { key: 'product', title: '推荐' },
];

/** Where a recommended product says the user came from. */
export const RECOMMENDED_SCENE = { scene: '产品详情-推荐产品' };

/** The mall's data rows: the product page's, without the departments a mall product lacks. */
export function mallInfoRows(product: Partial<MallProduct>): InfoRow[] {
  return infoRows(product as ProductDetailRecord).filter((row) => row.label !== '适用科室');
}

/** The regions and channels the policy is offered to. */
export function mallPolicyRows(product: Partial<MallProduct>): InfoRow[] {
  return [
    { label: '招商区域', value: joinNames(product.area) },
    { label: '渠道类型', value: joinNames(product.channel) },
  ];
}

/** Whether the product can be bought here rather than only asked about. */
export function buyable(salesType: unknown): boolean {
  return Number(salesType) === 1 || Number(salesType) === -1;
}
