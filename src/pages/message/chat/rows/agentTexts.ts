import type { RegionTable } from '@/hooks/useRegions';
import type { ChatAgentCard } from '@/types/chat';
import { channel, productType, typeTag } from '@/utils/reference';

const SEPARATOR = '、';

const namesOf = (list: unknown[]) =>
  list.map((item) => String((item as { name?: unknown })?.name ?? '')).join(SEPARATOR);

const idsOf = (text: string) =>
  text
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);

/**
 * The type of an agency card: the picker's cards (ids) show the first top-level type,
 * the agent page's cards (names) all of them.
 */
export function getType(card: ChatAgentCard): string {
  const types = Array.isArray(card.product_type) ? card.product_type : [];
  const byId = types.some(
    (item) => typeof item === 'object' && item !== null && 'product_type_id' in item,
  );
  if (!byId) return namesOf(types);
  for (const item of types) {
    const id = Number((item as { product_type_id?: unknown }).product_type_id);
    if (typeTag.includes(id)) return productType[id] ?? '';
  }
  return '';
}

/** The channel kinds of an agency card, each by `channel_id`, else `id` (unknown: empty). */
export function getChannel(card: ChatAgentCard): string {
  const channels = Array.isArray(card.channel) ? card.channel : [];
  return channels
    .map((item) => {
      const record = (typeof item === 'object' && item !== null ? item : { id: item }) as {
        channel_id?: unknown;
        id?: unknown;
      };
      const id = Number(record.channel_id ?? record.id);
      return (channel as Readonly<Record<number, string>>)[id] ?? '';
    })
    .join(SEPARATOR);
}

/** The lookups the region texts need (the region table loads on first use). */
type Regions = Pick<RegionTable, 'findArea' | 'findParentArea'> | undefined;

/**
 * The provinces of an agency card: names as listed, or region ids looked up (unknown
 * skipped; all of them while the region table is not loaded yet).
 */
export function getProvince(card: ChatAgentCard, regions: Regions): string {
  const provinces = card.province_agent;
  if (Array.isArray(provinces)) return namesOf(provinces);
  if (typeof provinces !== 'string') return '';
  return idsOf(provinces)
    .map((id) => regions?.findArea(id)?.name)
    .filter((name): name is string => Boolean(name))
    .join(SEPARATOR);
}

/**
 * The cities of an agency card: names as listed, or each region id written with its
 * province ("浙江省杭州市"); an id the table lacks, or whose parent it lacks, is skipped.
 */
export function getCity(card: ChatAgentCard, regions: Regions): string {
  const cities = card.city_agent;
  if (Array.isArray(cities)) return namesOf(cities);
  if (typeof cities !== 'string') return '';
  const names: string[] = [];
  for (const id of idsOf(cities)) {
    const city = regions?.findArea(id);
    const parent = regions?.findParentArea(id);
    if (city && parent) names.push(`${parent.name}${city.name}`);
  }
  return names.join(SEPARATOR);
}
