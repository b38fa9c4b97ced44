import type { ProductQuery } from '@/types/product';

/** A gross-margin band of the 商品空间: its tag and the bounds it sends. */
export interface GrossMarginBand {
  value: 1 | 2 | 3 | 4;
  text: string;
  min_gross_profit: number;
  max_gross_profit: number;
}

/** The bands, in the order of their tags; one at most is chosen. */
export const GROSS_MARGIN_BANDS: readonly GrossMarginBand[] = [
  { value: 1, text: '20%以下', min_gross_profit: 0, max_gross_profit: 0.2 },
  { value: 2, text: '20%-50%', min_gross_profit: 0.2, max_gross_profit: 0.5 },
  { value: 3, text: '50%-75%', min_gross_profit: 0.5, max_gross_profit: 0.75 },
  { value: 4, text: '75%-100%', min_gross_profit: 0.75, max_gross_profit: 1 },
];

/** The query keys of the qualification flags (each sent with the value 1). */
export type QualificationFlag =
  | 'product_health'
  | 'product_new'
  | 'product_series'
  | 'person_audit'
  | 'company_audit'
  | 'factory_audit';

/** The flags of the 特色产品 space, in the order of their tags; any number may be chosen. */
export const QUALIFICATION_FLAGS: readonly { text: string; value: QualificationFlag }[] = [
  { text: '医保目录', value: 'product_health' },
  { text: '新品招商', value: 'product_new' },
  { text: '系列产品', value: 'product_series' },
  { text: '实名身份', value: 'person_audit' },
  { text: '企业身份', value: 'company_audit' },
  { text: '厂家直招', value: 'factory_audit' },
];

export type TintFamily = 'yellow' | 'blue' | 'green';

/** A pharmacy display area of the 药房陈列 floor plan. */
export interface DisplayArea {
  id: number;
  name: string;
  tint: TintFamily;
}

/** The display areas by id; there is no area 8. */
export const DISPLAY_AREAS: readonly DisplayArea[] = [
  { id: 1, name: '处方区', tint: 'yellow' },
  { id: 2, name: '阴凉区', tint: 'blue' },
  { id: 3, name: '冷藏区', tint: 'yellow' },
  { id: 4, name: 'OTC区', tint: 'green' },
  { id: 5, name: '中岛区', tint: 'green' },
  { id: 6, name: '收银区', tint: 'blue' },
  { id: 7, name: '器械区', tint: 'yellow' },
  { id: 9, name: '中药区', tint: 'blue' },
];

/** The filter fields a space sends besides paging, the search text and the sort key. */
export type SpaceFilterFields = Pick<
  ProductQuery,
  'min_gross_profit' | 'max_gross_profit' | 'position_id' | QualificationFlag
>;

/** The band's bounds; without a band the whole range, 0 to 1. */
export function grossMarginFields(band: number | null | undefined): SpaceFilterFields {
  const chosen = GROSS_MARGIN_BANDS.find((row) => row.value === band);
  return {
    min_gross_profit: chosen?.min_gross_profit ?? 0,
    max_gross_profit: chosen?.max_gross_profit ?? 1,
  };
}

/**
 * The chosen flags at 1, in the order chosen; with none chosen all six at 1 (what the
 * server takes for "every qualified product").
 */
export function qualificationFields(chosen: readonly unknown[]): SpaceFilterFields {
  const known = QUALIFICATION_FLAGS.map((flag) => flag.value);
  const flags = chosen.filter((flag): flag is QualificationFlag =>
    known.includes(flag as QualificationFlag),
  );
  const sent = flags.length ? flags : known;
  return Object.fromEntries(sent.map((flag) => [flag, 1])) as SpaceFilterFields;
}

/** The chosen areas in the order chosen; with none chosen every area. */
export function displayAreaFields(chosen: readonly number[]): SpaceFilterFields {
  const known = DISPLAY_AREAS.map((area) => area.id);
  const areas = chosen.filter((id) => known.includes(id));
  return { position_id: areas.length ? [...areas] : known };
}
