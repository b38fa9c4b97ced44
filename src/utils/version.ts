/**
 * Compares two dotted version texts part by part, as numbers: "5.10.0" comes after
 * "5.3.0". A missing part counts as 0 ("5.3" equals "5.3.0"), and so does a part that is
 * not a whole number, so junk from the server never throws.
 *
 * @returns a negative number when `a` comes first, 0 when they are equal, a positive
 * number when `a` comes later.
 */
export function compareVersions(a: unknown, b: unknown): number {
  const left = versionParts(a);
  const right = versionParts(b);
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}

/** Whether `candidate` is a later version than `current`. */
export function isNewerVersion(candidate: unknown, current: unknown): boolean {
  return compareVersions(candidate, current) > 0;
}

function versionParts(version: unknown): number[] {
  if (typeof version === 'number' && Number.isFinite(version)) version = String(version);
  if (typeof version !== 'string') return [];
  return version
    .trim()
    .replace(/^v/i, '')
    .split('.')
    .map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : 0));
}
