import type { AuditStatus } from '@/types/user';

import type { CertificationRow } from '../CertificationList';
import { certifyPictures } from '../pictures';
import type { ProductCertificationKey } from '../ProductCertificationForm/productForms';

/** The four statuses of a product, as the list shows them (a missing one reads 0). */
export type ProductStatuses = Readonly<Record<ProductCertificationKey, unknown>>;

export const UNCERTIFIED: ProductStatuses = {
  new_product: 0,
  exclusive: 0,
  insurance: 0,
  series: 0,
};

/** The list's rows, in order; the exclusive qualification has none (notices open its form). */
const ROWS = [
  {
    key: 'new_product',
    title: '新品招商',
    theme: '#FFF4EA',
    icon: certifyPictures.product.newProduct,
    route: 'certification/newProduct',
  },
  {
    key: 'insurance',
    title: '医保目录',
    theme: '#EDF8F3',
    icon: certifyPictures.product.insurance,
    route: 'certification/insurance',
  },
  {
    key: 'series',
    title: '系列产品',
    theme: '#F9F7FE',
    icon: certifyPictures.product.series,
    route: 'certification/series',
  },
] as const;

export type ProductFormRoute = (typeof ROWS)[number]['route'];

export function productRowsOf(statuses: ProductStatuses): CertificationRow[] {
  return ROWS.map(({ key, title, theme, icon }) => ({ title, theme, icon, status: statuses[key] }));
}

/** The form a row opens, by the row's title. */
export function routeOfRow(title: string): ProductFormRoute | undefined {
  return ROWS.find((row) => row.title === title)?.route;
}

/**
 * The statuses of a status answer's `data`: each kind's `status`, 0 where the kind or its
 * status is missing (a value outside 0 to 3 is kept: its row shows no badge).
 */
export function statusesOf(data: unknown): ProductStatuses {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const statusOf = (key: ProductCertificationKey): unknown => {
    const entry = record[key];
    const status =
      entry && typeof entry === 'object' ? (entry as { status?: unknown }).status : undefined;
    return status === undefined || status === null ? 0 : (status as AuditStatus);
  };
  return {
    new_product: statusOf('new_product'),
    exclusive: statusOf('exclusive'),
    insurance: statusOf('insurance'),
    series: statusOf('series'),
  };
}
