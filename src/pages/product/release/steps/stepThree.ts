/**
 * What step 3 works out on its own: the region cascade over the region tree, the terminal
 * list that "确定" makes, the price inputs' pattern, the three price rules and the margin.
 */
import type { FormError } from '@/components/form';
import { searchAdd, TERMINAL_LIMIT } from '@/components/terminalSearch/searchAdd';
import type { AreaNode } from '@/types/mall';

/** Limits of the step's lists. */
export const LIMITS = {
  channel: 3,
  province: 8,
  city: 5,
  district: 5,
  terminal: TERMINAL_LIMIT,
} as const;

/** A value that is a list, or an empty one. */
export function idsOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The name of a region anywhere in the tree, or the empty text. */
export function findAddressName(tree: readonly AreaNode[], id: unknown): string {
  for (const node of Array.isArray(tree) ? tree : []) {
    if (sameId(node?.id, id)) return String(node.name ?? '');
    const below = findAddressName(node?.children ?? [], id);
    if (below) return below;
  }
  return '';
}

/** The children of the chosen nodes among `nodes`, in the order chosen; unknown ids add nothing. */
function childrenOf(chosen: unknown, nodes: readonly AreaNode[]): AreaNode[] {
  const list = Array.isArray(nodes) ? nodes : [];
  return idsOf(chosen).flatMap((id) => {
    const node = list.find((candidate) => sameId(candidate?.id, id));
    return Array.isArray(node?.children) ? node.children : [];
  });
}

/** The city options: the cities of the chosen provinces. */
export const getSubCities = (provinces: unknown, tree: readonly AreaNode[]) =>
  childrenOf(provinces, tree);

/** The county options: the counties of the chosen cities among the city options. */
export const getCounties = (cities: unknown, cityOptions: readonly AreaNode[]) =>
  childrenOf(cities, cityOptions);

/** The list without the entry `id`. */
export function withoutEntry(value: unknown, id: unknown): unknown[] {
  return idsOf(value).filter((entry) => !sameId(entry, id));
}

/** The target list after "确定": the chosen names appended, repeats dropped, the first 20 kept. */
export function confirmTerminals(current: unknown, chosen: readonly string[]): string[] {
  return searchAdd(idsOf(current), chosen, LIMITS.terminal);
}

/** At most 9 digits, optionally a point and at most 2 decimals; the empty text matches. */
const PRICE_PATTERN = /^(\d{1,9}(\.\d{0,2})?)?$/;

export function validPrice(text: string): boolean {
  return PRICE_PATTERN.test(text);
}

export const RETAIL_ZERO_TEXT = '零售价不能等于零';
export const SUPPLY_NOT_BELOW_RETAIL_TEXT = '供货价不能大于等于零售价';
export const SUPPLY_ZERO_TEXT = '供货价不能等于零';
export const SUPPLY_ORDER_TEXT = '请填写正确的供货价';

/** The three prices as the form holds them. */
export interface PriceValues {
  suggest_price?: unknown;
  min_supply_price?: unknown;
  max_supply_price?: unknown;
}

const given = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
/** The number of a price text; NaN for anything else. */
const numberOf = (value: unknown) =>
  given(value) && /^\d+(\.\d*)?$/.test(String(value)) ? Number(value) : Number.NaN;
/** Empty, 0 or not a number. */
const zeroLike = (value: unknown) => {
  const n = numberOf(value);
  return Number.isNaN(n) || n === 0;
};

const failing = (message: string): FormError => ({ message });

/** The retail price: optional; never 0; above a given highest supply price. */
export function validatePrice(values: PriceValues): FormError | undefined {
  const { suggest_price: retail, max_supply_price: highest } = values;
  if (!given(retail)) return undefined;
  if (zeroLike(retail)) return failing(RETAIL_ZERO_TEXT);
  if (given(highest) && !(numberOf(highest) < numberOf(retail))) {
    return failing(SUPPLY_NOT_BELOW_RETAIL_TEXT);
  }
  return undefined;
}

/** The lowest supply price: needed, and not 0, once either supply price is given. */
export function validateMinPrice(values: PriceValues): FormError | undefined {
  const { min_supply_price: lowest, max_supply_price: highest } = values;
  if ((given(lowest) || given(highest)) && zeroLike(lowest)) return failing(SUPPLY_ZERO_TEXT);
  return undefined;
}

/** The highest supply price: not below the lowest, and not 0, once either is given. */
export function validateMaxPrice(values: PriceValues): FormError | undefined {
  const { min_supply_price: lowest, max_supply_price: highest } = values;
  if (!given(lowest) && !given(highest)) return undefined;
  if (given(lowest) && given(highest) && numberOf(lowest) > numberOf(highest)) {
    return failing(SUPPLY_ORDER_TEXT);
  }
  if (zeroLike(highest)) return failing(SUPPLY_ZERO_TEXT);
  return undefined;
}

/** One supply price's margin over the retail price, truncated toward zero; 0 is not written. */
function marginOf(retail: number, supply: unknown): string | undefined {
  const price = numberOf(supply);
  if (Number.isNaN(price)) return undefined;
  const margin = Math.trunc(((retail - price) / retail) * 100);
  return margin === 0 || !Number.isFinite(margin) ? undefined : `${margin}%`;
}

/** "商品空间": the highest price's margin, " - ", the lowest's; one alone; or nothing. */
export function marginText(values: PriceValues): string {
  const { suggest_price: retail, min_supply_price: lowest, max_supply_price: highest } = values;
  if (!given(retail) || (!given(lowest) && !given(highest))) return '';
  const base = numberOf(retail);
  if (Number.isNaN(base) || base === 0) return '';
  return [marginOf(base, highest), marginOf(base, lowest)].filter(Boolean).join(' - ');
}
