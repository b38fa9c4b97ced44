import type { Task } from '@/types/task';

/** A list field of a task (`avator`, `detail_pics`): anything that is not a list counts as none. */
export function pictureList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
}

/** The card's picture: the first of `avator` with every whitespace removed; none without one. */
export function cardPicture(task: Partial<Task> | null | undefined): string | undefined {
  const first = pictureList(task?.avator)[0]?.replace(/\s/g, '');
  return first || undefined;
}

/** A text field as shown: the value, or `fallback` when it is missing or empty. */
export function shownText(value: unknown, fallback = ''): string {
  if (value === null || value === undefined || value === '') return fallback;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;
}
