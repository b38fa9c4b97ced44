/** How the terminal search's picks join a list of institution names. */

/** The most names a terminal list holds. */
export const TERMINAL_LIMIT = 20;

/** A terminal's name as kept: a "," would split the joined list, so it becomes "，". */
export function terminalName(name: string): string {
  return name.replace(/,/g, '，');
}

/**
 * The list after a search's "确定": the existing names followed by the new ones, each kept at
 * its first occurrence only, cut to the first `limit`; names that do not fit are dropped.
 */
export function searchAdd(
  list: readonly unknown[],
  names: readonly string[],
  limit = TERMINAL_LIMIT,
): string[] {
  const all = [...list, ...names]
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map(terminalName);
  return [...new Set(all)].slice(0, limit);
}
