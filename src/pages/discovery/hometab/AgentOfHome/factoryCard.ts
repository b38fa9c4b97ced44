import type { badgeThemes } from '@/components/product/certification';
import type { FactoryCard } from '@/types/product';

/** The object store's resize to a width of 200, fitted: logos and product pictures. */
export const PICTURE_SUFFIX = '?x-oss-process=image/resize,w_200,m_lfit';
/** Product cells a card has room for. */
export const CELLS = 4;

export function resized(address: unknown): string | undefined {
  return typeof address === 'string' && address ? `${address}${PICTURE_SUFFIX}` : undefined;
}

type AuditKey = keyof NonNullable<FactoryCard['audit']>;

export interface FactoryBadge {
  key: AuditKey;
  title: string;
  theme: keyof typeof badgeThemes;
}

/** A factory's badges, in the order they show. */
export const factoryBadgeTable: readonly FactoryBadge[] = [
  { key: 'company_status', title: '企业身份', theme: 'yellow' },
  { key: 'factory_status', title: '厂家直招', theme: 'yellow' },
  { key: 'total_agent_status', title: '全国代理', theme: 'yellow' },
  { key: 'person_status', title: '实名身份', theme: 'blue' },
];

/** The badges of the certifications a card's company passed (state 2). */
export function factoryBadges(card: Pick<FactoryCard, 'audit'>): FactoryBadge[] {
  const audit = card.audit ?? {};
  return factoryBadgeTable.filter((badge) => Number(audit[badge.key]) === 2);
}

/**
 * What the fourth cell's overlay reads: "+" and the products beyond four, when the card
 * fills its four cells and the company has more; nothing otherwise.
 */
export function moreProductsText(
  card: Pick<FactoryCard, 'product' | 'product_num'>,
): string | null {
  const shown = Array.isArray(card.product) ? card.product.length : 0;
  const total = Number(card.product_num);
  if (shown < CELLS || !Number.isFinite(total) || total <= CELLS) return null;
  return `+${total - CELLS}`;
}
