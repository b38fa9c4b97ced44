/** An id as the server sends it: a number, or its digits as text. */
export type RefId = number | string;

/** One id, several ids in a list, or several ids in one comma-separated text. */
export type RefIdList = RefId | readonly RefId[] | null | undefined;

/** The ids of a list as trimmed texts, empty entries dropped ("1,,2" gives "1" and "2"). */
export function idTexts(ids: RefIdList): string[] {
  if (ids === null || ids === undefined) return [];
  const parts = Array.isArray(ids) ? ids : [ids as RefId];
  const result: string[] = [];
  for (const part of parts) {
    if (part === null || part === undefined) continue;
    for (const piece of String(part).split(',')) {
      const text = piece.trim();
      if (text !== '') result.push(text);
    }
  }
  return result;
}

/** The number an id text stands for, or undefined when it is not a whole non-negative number. */
export function idNumber(id: RefId): number | undefined {
  const text = String(id).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
