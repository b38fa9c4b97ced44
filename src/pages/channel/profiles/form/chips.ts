import type { FormError } from '@/components/form';
import type { TagOption } from '@/components/selection';

/** The most values a chip row holds: a fourth drops the first chosen. */
export const CHIP_LIMIT = 3;

/** A rule check failing with `error` when the value is missing or an empty list. */
export function validateArray(error: string) {
  return (value: unknown): FormError | undefined =>
    Array.isArray(value) && value.length > 0 ? undefined : { message: error };
}

/** Drops entries from the front until at most `max` remain. Returns a new list. */
export function listCutting<T>(list: readonly T[], max: number): T[] {
  return list.slice(Math.max(0, list.length - max));
}

/** A chip is active while the value holds the option's value. */
export function activeFormat(option: TagOption, value: unknown): boolean {
  return Array.isArray(value) && value.includes(option.value);
}

/** A tap on a chip: a held value leaves, a new one joins at the end, the oldest beyond the limit go. */
export function toggleChip(list: readonly unknown[], value: unknown): unknown[] {
  return list.includes(value)
    ? list.filter((held) => held !== value)
    : listCutting([...list, value], CHIP_LIMIT);
}

/** The labels of the held values, in the options' order; a held value without an option shows nothing. */
export function chipLabels(options: readonly TagOption[], value: unknown): string {
  return options
    .filter((option) => activeFormat(option, value))
    .map((option) => option.label)
    .join('、');
}
