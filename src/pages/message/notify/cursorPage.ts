import { BusinessCode, type ApiResult } from '@/services/types';

/** A row of a cursor-paged list: its `id` is the cursor of the page after it. */
export interface CursorRow {
  id: number | string;
}

/**
 * The rows of an answer, or null for a refusal (a code other than 1000, or `data` that is
 * no list). Entries that are no record with an id are left out.
 */
export function acceptedRows<T extends CursorRow>(answer: ApiResult<T[]> | undefined): T[] | null {
  if (!answer || answer.code !== BusinessCode.success || !Array.isArray(answer.data)) return null;
  return answer.data.filter(
    (row): row is T =>
      !!row &&
      typeof row === 'object' &&
      (typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== '')),
  );
}

/** The cursor after a page: the `id` of its last row, whether or not the row is drawn. */
export function cursorAfter(rows: readonly CursorRow[]): CursorRow['id'] | undefined {
  return rows.length ? rows[rows.length - 1].id : undefined;
}

/** A server time without its seconds (its last three characters); "" for anything else. */
export function withoutSeconds(time: unknown): string {
  return typeof time === 'string' ? time.slice(0, Math.max(0, time.length - 3)) : '';
}
