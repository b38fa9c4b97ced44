import type { ChatAgentCard } from '@/types/chat';
import { channel, productType, typeTag } from '@/utils/reference';

const SEPARATOR = '、';

const namesOf = (list: unknown[]) =>
  list.map((item) => String((item as { name?: unknown })?.name ?? '')).join(SEPARATOR);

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
