import { unwrap } from '@/services/apiError';
import type { ApiResult } from '@/services/types';

/** Where a picker's rows sit in the answer's `data`: its `data` list, or `data` itself. */
export type RowsAt = 'page' | 'list';

/**
 * One page of a picker: the rows of an accepted answer; a refusal (code other than 1000),
 * a lost request or a withheld answer rejects, so the list keeps what it holds. Anything
 * that is not a list counts as no rows.
 */
export async function pickerPage<Row>(
  answer: Promise<ApiResult<unknown>>,
  rowsAt: RowsAt,
): Promise<Row[]> {
  const data = await unwrap(answer);
  const rows = rowsAt === 'list' ? data : (data as { data?: unknown } | null)?.data;
  return Array.isArray(rows)
    ? (rows.filter((row) => typeof row === 'object' && row !== null) as Row[])
    : [];
}
