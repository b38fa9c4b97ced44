import { isDef } from '@/utils/records';

/**
 * "add": a missing value changes nothing, a chosen value is dropped, any other is appended.
 * Returns a new list.
 */
export function toggleIn(list: readonly unknown[], value: unknown): unknown[] {
  if (!isDef(value)) return [...list];
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** "delete": drops a chosen value; anything else changes nothing. Returns a new list. */
export function removeFrom(list: readonly unknown[], value: unknown): unknown[] {
  return isDef(value) ? list.filter((item) => item !== value) : [...list];
}

/** "reset": the given list's defined items; anything that is not a list gives the empty list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value.filter(isDef) : [];
}
