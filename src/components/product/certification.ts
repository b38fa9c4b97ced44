import type { ImageSourcePropType } from 'react-native';

import { numberOf } from '@/utils/records';

/** The colours and icon of one kind of certification badge. */
export interface BadgeTheme {
  icon: ImageSourcePropType;
  background: string;
  color: string;
}

export const badgeThemes = {
  yellow: {
    icon: require('@/assets/images/product/certificated_yellow.png'),
    background: 'rgba(252, 125, 26, 0.21)',
    color: '#F5781D',
  },
  green: {
    icon: require('@/assets/images/product/certificated_green.png'),
    background: 'rgba(227, 248, 243, 1)',
    color: '#59C1A6',
  },
  blue: {
    icon: require('@/assets/images/product/certificated_blue.png'),
    background: 'rgba(206, 242, 255, 1)',
    color: '#29B4E6',
  },
} satisfies Record<string, BadgeTheme>;

export interface CertificationBadge {
  key: string;
  title: string;
  theme: keyof typeof badgeThemes;
}

/** The badges in the order they show, whatever the order of the record's keys. */
export const certificationBadgeTable: readonly CertificationBadge[] = [
  { key: 'company_status', title: '企业身份', theme: 'yellow' },
  { key: 'new_product', title: '新品招商', theme: 'green' },
  { key: 'insurance', title: '医保目录', theme: 'green' },
  { key: 'series', title: '系列产品', theme: 'green' },
  { key: 'factory_status', title: '厂家直招', theme: 'yellow' },
  { key: 'person_status', title: '实名身份', theme: 'blue' },
];

/** Approved (2) keys of a record; anything but a plain record holds none. */
function approvedKeys(value: unknown): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  return Object.entries(value)
    .filter(([, status]) => numberOf(status) === 2)
    .map(([key]) => key);
}

/**
 * The certification badges of a product record: the owner's (`user`) and the product's
 * own (`audit`) certifications whose state is 2 (passed), in table order, at most `number`.
 */
export function certificationBadges(record: unknown, number = 3): CertificationBadge[] {
  const source = (record ?? {}) as { user?: unknown; audit?: unknown };
  const approved = new Set([...approvedKeys(source.user), ...approvedKeys(source.audit)]);
  return certificationBadgeTable
    .filter((badge) => approved.has(badge.key))
    .slice(0, Math.max(0, number));
}
