/** One picked row: the identity it is matched by, and what the picker hands over for it. */
export interface PickedEntry<Entry> {
  key: string;
  entry: Entry;
}

/**
 * A tap on a row: a row not yet picked is appended (the order of picking is kept), a
 * picked one is taken out. Rows are matched by their identity, never as records, so a row
 * that a pull brought again still counts as the one picked and is never added twice.
 */
export function toggleSelection<Entry>(
  selection: readonly PickedEntry<Entry>[],
  key: string,
  entryOf: () => Entry,
): PickedEntry<Entry>[] {
  return selection.some((picked) => picked.key === key)
    ? selection.filter((picked) => picked.key !== key)
    : [...selection, { key, entry: entryOf() }];
}
