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

/** A record given as itself or as its JSON text; anything else (a list, bad text) gives none. */
export function parseRecord(value: unknown): Record<string, unknown> | undefined {
  let parsed = value;
  if (typeof parsed === 'string') {
    try {
      parsed = JSON.parse(parsed);
    } catch {
      return undefined;
    }
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
}

/** The decimal integer at the start of an id ("12abc" → 12; 7.9 → 7); none when it has no digits. */
export function leadingInteger(id: unknown): number | undefined {
  let parsed = NaN;
  if (typeof id === 'number') parsed = Math.trunc(id);
  else if (typeof id === 'string') parsed = parseInt(id, 10);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * A number from a server field that may come as a number or as its text ("156", " 0.2 ");
 * anything else (null, "", "abc", a record) is undefined.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * The product id of a route: a positive whole number or a numeric text (links and addresses
 * carry texts); anything else is no id.
 */
export function productIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    return n > 0 ? n : undefined;
  }
  return undefined;
}
