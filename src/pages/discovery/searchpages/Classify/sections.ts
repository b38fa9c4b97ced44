import type { ApprovalKind, ClassifyFilterSet, ClassifySectionKey } from '@/types/product';

/** The sections in the order of the panel's handle and of a filter set. */
export const SECTION_KEYS: readonly ClassifySectionKey[] = [
  'indication',
  'safeType',
  'position',
  'dosage',
  'country',
  'tag',
  'grossMargin',
  'area',
  'channel',
  'certificate',
];

/** The sections whose rows depend on the kind, with the field that carries a row's id. */
export const KIND_SECTIONS = {
  indication: 'attending_id',
  safeType: 'safe_type_id',
  position: 'position_id',
  dosage: 'dosage_id',
  tag: 'keyword_id',
} as const satisfies Partial<Record<ClassifySectionKey, string>>;

export type KindSectionKey = keyof typeof KIND_SECTIONS;

export const KIND_SECTION_KEYS = Object.keys(KIND_SECTIONS) as KindSectionKey[];

/** The field that carries a section row's id. */
export function idFieldOf(key: ClassifySectionKey): string {
  return (KIND_SECTIONS as Partial<Record<ClassifySectionKey, string>>)[key] ?? 'id';
}

export interface SectionInfo {
  key: ClassifySectionKey;
  title: string;
}

/** Top to bottom, as the panel shows them. */
export const SHOWN_SECTIONS: readonly SectionInfo[] = [
  { key: 'safeType', title: '安全级别' },
  { key: 'dosage', title: '剂型' },
  { key: 'country', title: '国别' },
  { key: 'tag', title: '标签' },
  { key: 'indication', title: '主治功能' },
  { key: 'grossMargin', title: '产品空间' },
  { key: 'certificate', title: '特色产品' },
  { key: 'area', title: '地区' },
  { key: 'channel', title: '渠道类型' },
  { key: 'position', title: '药房陈列' },
];

export const COUNTRY_ROWS = [
  { id: 1, name: '国产' },
  { id: 2, name: '进口' },
];

/** The margin bands of 产品空间, their bounds as fractions of 1. */
export const MARGIN_BANDS = [
  { id: 1, name: '20%以下', value: { min_gross_profit: 0, max_gross_profit: 0.2 } },
  { id: 2, name: '20%-50%', value: { min_gross_profit: 0.2, max_gross_profit: 0.5 } },
  { id: 3, name: '50%-75%', value: { min_gross_profit: 0.5, max_gross_profit: 0.75 } },
  { id: 4, name: '75%-100%', value: { min_gross_profit: 0.75, max_gross_profit: 1 } },
];

/** The featured-product flags of 特色产品: each id is the product-query field sent as 1. */
export const CERTIFICATE_FLAGS = [
  { id: 'product_health', name: '医保目录' },
  { id: 'product_new', name: '新品招商' },
  { id: 'product_series', name: '系列产品' },
  { id: 'person_audit', name: '实名身份' },
  { id: 'company_audit', name: '企业身份' },
  { id: 'factory_audit', name: '厂家直招' },
] as const;

/** The kind of a filter set, when it names one (sets from links are checked too). */
export function kindOf(
  set: Partial<ClassifyFilterSet> | undefined | null,
): ApprovalKind | undefined {
  const kind = set?.type as Partial<ApprovalKind> | undefined;
  return kind && typeof kind === 'object' && kind.word_id !== undefined && kind.word_id !== null
    ? (kind as ApprovalKind)
    : undefined;
}
