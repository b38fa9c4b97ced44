/** True unless the value is null or undefined (0, false and "" count as defined). */
export function isDef<T>(value: T): value is NonNullable<T> {
  return value !== undefined && value !== null;
}

/**
 * A new record with exactly the listed keys, each with the record's value
 * (a key the record lacks is present, undefined).
 */
export function objSubset<T extends object, K extends keyof T>(
  record: T,
  keys: K | readonly K[],
): Pick<T, K> {
  const list: readonly K[] = Array.isArray(keys) ? keys : [keys as K];
  const result = {} as Pick<T, K>;
  for (const key of list) result[key] = record[key];
  return result;
}
