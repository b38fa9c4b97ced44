import type {
  ClassifyChosenRow,
  ClassifyFilterSet,
  ClassifySectionKey,
  ProductQuery,
  ProductSortKey,
} from '@/types/product';
import type { PositionRecord } from '@/types/position';

import { SECTION_KEYS, idFieldOf, kindOf } from '../Classify';

/** The filter set a list applies: a `ClassifyFilterSet` whose rows carry their id as `id`, or {}. */
export type AppliedFilterSet = Partial<ClassifyFilterSet>;

/** The query fields a list sends besides `page` and `limit`. */
export type ProductQueryFields = Omit<ProductQuery, 'page' | 'limit'>;

/** The id-list field of each section that sends its rows' ids. */
const LIST_FIELDS = {
  indication: 'attending_id',
  safeType: 'safe_type_id',
  position: 'position_id',
  dosage: 'dosage_id',
  country: 'country_id',
  tag: 'keyword_id',
  area: 'area_id',
  channel: 'channel_id',
} as const satisfies Partial<Record<ClassifySectionKey, keyof ProductQuery>>;

/** The featured-product flags a 特色产品 row may name; any other id is no flag. */
const FLAG_FIELDS = [
  'product_health',
  'product_new',
  'product_series',
  'person_audit',
  'company_audit',
  'factory_audit',
] as const;

type FlagField = (typeof FLAG_FIELDS)[number];

const isFlag = (id: unknown): id is FlagField => FLAG_FIELDS.includes(id as FlagField);

/** The division code of a position, when it has a real one (none before the IP answer). */
function divisionCodeOf(position: PositionRecord | null | undefined): number | undefined {
  const code = Number(position?.adcode);
  return position && position.adcode !== '' && Number.isFinite(code) && code > 0 ? code : undefined;
}

function rowsOf(value: unknown): ClassifyChosenRow[] {
  return Array.isArray(value)
    ? value.filter((row): row is ClassifyChosenRow => !!row && typeof row === 'object')
    : [];
}

/**
 * A set as the list applies it: the set's kind and its sections with rows, each row's own
 * id field (`attending_id` …) moved to `id`. A set without a kind, or anything that is not
 * a set (route params from a link), applies nothing: {}.
 */
export function appliedSetOf(set: unknown): AppliedFilterSet {
  if (!set || typeof set !== 'object') return {};
  const source = set as Record<string, unknown>;
  const kind = kindOf(source as AppliedFilterSet);
  if (!kind) return {};
  const applied: AppliedFilterSet = { type: kind };
  for (const key of SECTION_KEYS) {
    if (!(key in source)) continue;
    const field = idFieldOf(key);
    applied[key] = rowsOf(source[key]).map((row) => {
      if (field === 'id') return { ...row, type: key };
      const { [field]: id, ...rest } = row;
      return { ...rest, id: id as ClassifyChosenRow['id'], type: key };
    });
  }
  return applied;
}

export interface ProductQueryInputs {
  filters: AppliedFilterSet;
  sortKey: ProductSortKey;
  /** The search text; empty sends none. */
  text?: string;
  /** The first request after a search by hot word. */
  hotWord?: boolean;
  /** The home position; its division code goes with chosen areas when it is known. */
  position?: PositionRecord | null;
}

/** The ids of rows as numbers (ids of links may come as texts); others are left out. */
function idsOf(rows: ClassifyChosenRow[]): number[] {
  return rows.map((row) => Number(row.id)).filter((id) => Number.isFinite(id));
}

/**
 * The product search list's query fields: the sort key, the hot-word feature, the text,
 * and from the applied set the kind, the margin band, the featured flags and one id list
 * per section present (an empty list once its last chip is gone). Chosen areas are sent as
 * `area_id` and `adcode` alike: the area ids, then the home position's division code when
 * one is known.
 */
export function productQueryOf({
  filters,
  sortKey,
  text,
  hotWord,
  position,
}: ProductQueryInputs): ProductQueryFields {
  const query: ProductQueryFields = { [sortKey]: 'desc' };
  if (hotWord) query.feature = 'hotWord';
  if (text) query.body = text;
  const kind = kindOf(filters);
  if (kind) query.word_id = [kind.word_id];
  const band = rowsOf(filters.grossMargin)[0]?.value;
  if (band) {
    query.min_gross_profit = band.min_gross_profit;
    query.max_gross_profit = band.max_gross_profit;
  }
  for (const row of rowsOf(filters.certificate)) {
    if (isFlag(row.id)) query[row.id] = 1;
  }
  for (const [key, field] of Object.entries(LIST_FIELDS) as [
    keyof typeof LIST_FIELDS,
    (typeof LIST_FIELDS)[keyof typeof LIST_FIELDS],
  ][]) {
    if (key in filters) query[field] = idsOf(rowsOf(filters[key]));
  }
  const areas = query.area_id ?? [];
  if (areas.length) {
    const code = divisionCodeOf(position);
    const list = code === undefined ? [...areas] : [...areas, code];
    query.area_id = list;
    query.adcode = [...list];
  }
  return query;
}

/** One removable chip: its section, its row's id and its text ("药字号-进口"). */
export interface FilterChip {
  key: ClassifySectionKey;
  id: ClassifyChosenRow['id'];
  label: string;
}

/** The chips of an applied set, in the set's key order and row order. */
export function chipsOf(filters: AppliedFilterSet): FilterChip[] {
  const prefix = kindOf(filters)?.name ?? '';
  return SECTION_KEYS.flatMap((key) =>
    rowsOf(filters[key]).map((row) => ({ key, id: row.id, label: `${prefix}-${row.name ?? ''}` })),
  );
}

/** The set without one row; its section stays, with the rows left (possibly none). */
export function withoutChip(filters: AppliedFilterSet, chip: FilterChip): AppliedFilterSet {
  return { ...filters, [chip.key]: rowsOf(filters[chip.key]).filter((row) => row.id !== chip.id) };
}
