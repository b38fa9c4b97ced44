import type { ProductTypeRefRow } from '@/types/channel';
import { channelNames, NAME_SEPARATOR, primaryProductType, type RefId } from '@/utils/reference';

/** What a card's pill says: contacted before (`viewed` 1) or not. */
export const CONTINUE_TEXT = '继续沟通';
export const GREET_TEXT = '打招呼';

/** The longest name a card shows whole; longer ones are cut there and end in "...". */
export const NAME_SHOWN_CHARS = 6;

function entries(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The names of a list of {name} joined with "、"; anything but a list gives empty text. */
export function listedNames(value: unknown): string {
  return entries(value)
    .map((item) => {
      const name = (item as { name?: unknown } | null)?.name;
      return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
    })
    .join(NAME_SEPARATOR);
}

/** The kind line's name: the first of the row's product kinds that is a top-level one. */
export function kindName(productTypes: unknown): string {
  const ids: RefId[] = [];
  for (const item of entries(productTypes)) {
    const id = (item as ProductTypeRefRow | null)?.product_type_id;
    if (typeof id === 'number' || typeof id === 'string') ids.push(id);
  }
  return primaryProductType(ids);
}

/** The names of a list of {channel_id}; an id the table lacks gives an empty name. */
export function channelLine(channels: unknown): string {
  return entries(channels)
    .map((item) => channelNames(item as { channel_id?: RefId }))
    .join(NAME_SEPARATOR);
}

/** A name cut to its first six characters and "..." when longer. */
export function shortName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const chars = Array.from(name);
  return chars.length > NAME_SHOWN_CHARS ? `${chars.slice(0, NAME_SHOWN_CHARS).join('')}...` : name;
}

/** Whether a region field has something to draw: a non-empty text of ids. */
export function hasRegionText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
