/**
 * The SDK answers many calls with JSON text and some with records; both come out as
 * a record here. Text that does not parse throws, which the callers treat as a failed call.
 */
export function parseAnswer<T>(answer: T | string): T {
  return typeof answer === 'string' ? (JSON.parse(answer) as T) : answer;
}

/** A list answer: JSON text of a list, or a list. Anything else is a failed call. */
export function parseList<T>(answer: T[] | string): T[] {
  const list = parseAnswer<unknown>(answer);
  if (!Array.isArray(list))
    throw new TypeError('the SDK answered with something other than a list');
  return list as T[];
}
