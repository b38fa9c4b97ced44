import type { ProductListRecord } from '@/types/product';
import type { ViewHistoryEntry } from '@/types/footprints';

/** The viewed products by day label, in the order each label first came. */
export type DayGroups = ReadonlyMap<string, readonly ProductListRecord[]>;

export interface DaySection {
  title: string;
  key: string;
  data: readonly ProductListRecord[];
}

/**
 * The groups after one more page: each entry joins the group of its `key_as_string` (a new
 * group at the end when the label is new), so a day that runs on from the page before, or a
 * label that comes again after others, joins the section it already has. A new map, so the
 * list redraws; entries without a product are left out.
 */
export function addToDays(
  groups: DayGroups | undefined,
  entries: readonly ViewHistoryEntry[],
): DayGroups {
  const next = new Map<string, ProductListRecord[]>(
    [...(groups ?? new Map<string, readonly ProductListRecord[]>())].map(([label, rows]) => [
      label,
      [...rows],
    ]),
  );
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const product = entry.data;
    if (!product || typeof product !== 'object') continue;
    const label = typeof entry.key_as_string === 'string' ? entry.key_as_string : '';
    const rows = next.get(label);
    if (rows) rows.push(product);
    else next.set(label, [product]);
  }
  return next;
}

/** The list's sections: one per day, its label as title and key. */
export function sectionsOf(groups: DayGroups | undefined): DaySection[] {
  return [...(groups ?? [])].map(([title, data]) => ({ title, key: title, data }));
}
