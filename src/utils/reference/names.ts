import { channel, productType, typeTag } from './dictionaries';
import { idNumber, idTexts, type RefId, type RefIdList } from './ids';

/** Joins several names in a line of text. */
export const NAME_SEPARATOR = '、';

function dictionaryName(dictionary: Readonly<Record<number, string>>, id: RefId): string {
  const key = idNumber(id);
  return key === undefined ? '' : (dictionary[key] ?? '');
}

/** Name of a product-type id; empty text for an id the table does not know. */
export function productTypeName(id: RefId | null | undefined): string {
  return id === null || id === undefined ? '' : dictionaryName(productType, id);
}

/**
 * The type a product is shown under when it lists several product types: the first of them,
 * in the product's order, that is a top-level type; empty text when none is.
 */
export function primaryProductType(typeIds: RefIdList): string {
  for (const text of idTexts(typeIds)) {
    const id = idNumber(text);
    if (id !== undefined && typeTag.includes(id)) return productType[id] ?? '';
  }
  return '';
}

/** A record's sales channel as the server lists it: the kind id itself, or a row carrying it. */
export type ChannelRef = RefId | { channel_id?: RefId | null } | null | undefined;

/** Names of the listed sales-channel kinds joined with "、"; unknown kinds are left out. */
export function channelNames(channels: ChannelRef | readonly ChannelRef[]): string {
  const list: readonly ChannelRef[] = Array.isArray(channels) ? channels : [channels as ChannelRef];
  const ids: RefId[] = [];
  for (const entry of list) {
    const id = typeof entry === 'object' && entry !== null ? entry.channel_id : entry;
    if (id !== null && id !== undefined) ids.push(id);
  }
  return idTexts(ids)
    .map((id) => dictionaryName(channel, id))
    .filter((name) => name !== '')
    .join(NAME_SEPARATOR);
}
