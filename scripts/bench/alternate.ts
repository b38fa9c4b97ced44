/** Measuring several apps in one run so that they share the machine's state alike. */

/**
 * Runs `measure` for every item, `rounds` times, in turn; every other round goes in reverse
 * order, so that drift in the machine's load falls on all of them alike. With `warmUp`, one
 * uncounted run of each comes first (round -1), so the browser's own first-start costs fall
 * on none of them.
 */
export async function alternately<T>(
  items: readonly T[],
  rounds: number,
  measure: (item: T, round: number) => Promise<void>,
  { warmUp = false }: { warmUp?: boolean } = {},
): Promise<void> {
  for (let round = warmUp ? -1 : 0; round < rounds; round += 1) {
    for (const item of round % 2 === 1 ? [...items].reverse() : items) await measure(item, round);
  }
}
