import { getOrderList } from '@/services/api/mall';
import type { PagingParams } from '@/services/types';
import { BusinessCode } from '@/services/types';
import { showToast } from '@/platform/toast';
import type { MallOrder } from '@/types/mall';

export const LIST_FAILED = '获取失败';

/** A refused next page: the pager keeps its rows and asks for the page again. */
export class RefusedPage extends Error {}

/**
 * One page of one tab's orders. A refusal shows the server's text (or "获取失败"); on the
 * first page it empties the list, on a later one it keeps the rows and the page is asked
 * again. A transport failure or an answer the client withheld (8888) shows nothing and
 * changes nothing.
 */
export async function orderListPage(
  status: number | string,
  { page, limit }: PagingParams,
): Promise<MallOrder[]> {
  const answer = await getOrderList({ status, page, limit });
  if (!answer) throw new RefusedPage('withheld');
  if (answer.code !== BusinessCode.success) {
    showToast(typeof answer.msg === 'string' && answer.msg ? answer.msg : LIST_FAILED);
    if (page === 1) return [];
    throw new RefusedPage(String(answer.msg ?? ''));
  }
  return Array.isArray(answer.data) ? answer.data : [];
}
