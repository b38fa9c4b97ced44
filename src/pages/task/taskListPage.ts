import { showToast } from '@/platform/toast';
import { BusinessCode, type ApiResult } from '@/services/types';

export const LIST_FAILED = '获取失败';

/** A next page that did not come: the pager keeps its rows and asks for the page again. */
export class PageNotDelivered extends Error {}

/**
 * The rows of one page of a task list, for `FlatListWithPaging`. A refusal shows the
 * server's text (or "获取失败"): on page 1 it empties the list, on a later page the rows
 * stay and the page is asked again. An answer the client withheld (8888) and a transport
 * failure show nothing and change nothing. Rows that are not a list count as none.
 */
export async function taskListPage<T, D>(
  page: number,
  answering: Promise<ApiResult<D>>,
  rowsOf: (data: D | undefined) => unknown,
): Promise<T[]> {
  const answer = await answering;
  if (!answer) throw new PageNotDelivered('withheld');
  if (answer.code !== BusinessCode.success) {
    showToast(typeof answer.msg === 'string' && answer.msg ? answer.msg : LIST_FAILED);
    if (page === 1) return [];
    throw new PageNotDelivered(String(answer.msg ?? ''));
  }
  const rows = rowsOf(answer.data);
  return Array.isArray(rows) ? (rows as T[]) : [];
}
