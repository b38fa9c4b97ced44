import type { ChatAgentCard, ChatProductCard } from '@/types/chat';
import { getCity, getProvince, type RegionLookups } from '@/utils/reference';
import { formatThreeTime } from '@/utils/time';

import { getChannel, getType } from '../rows/agentTexts';

/** A published product of the user, as `/product/mine` lists it (both name spellings). */
export interface OwnProductRow {
  id?: number | string;
  product_id?: number | string;
  picture?: string;
  productName?: string;
  product_name?: string;
  manufacturerName?: string;
  manufacturer_name?: string;
  advantage?: string;
  specification?: string;
  keyword?: unknown;
  [field: string]: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The product card a picked row becomes: these five fields, in this order. */
export function productCardOf(row: OwnProductRow): ChatProductCard {
  return {
    picture: text(row.picture),
    id: (row.id ?? row.product_id ?? '') as number | string,
    product_name: text(row.product_name ?? row.productName),
    advantage: text(row.advantage),
    manufacturer_name: text(row.manufacturer_name ?? row.manufacturerName),
  };
}

/** The keyword names of a product row, joined by "、". */
export function keywordText(keyword: unknown): string {
  return Array.isArray(keyword)
    ? keyword.filter((word) => typeof word === 'string' && word).join('、')
    : '';
}

/** A row's change time through the list time text; nothing for a time that cannot be read. */
export function updateTimeText(time: unknown): string {
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  const ms = typeof time === 'number' ? time : Date.parse(time.replace(' ', 'T'));
  return Number.isFinite(ms) ? (formatThreeTime(ms) ?? '') : '';
}

/** The texts of an agency ad's row, from the reference tables and the region table. */
export function agencyTexts(card: ChatAgentCard, regions: RegionLookups | undefined) {
  return {
    type: getType(card),
    channels: getChannel(card),
    provinces: getProvince(card.province_agent, regions),
    cities: getCity(card.city_agent, regions),
  };
}

/** Whether a region field of an ad names any region at all (an empty one hides its line). */
export function holdsRegions(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value.trim() !== '';
}
