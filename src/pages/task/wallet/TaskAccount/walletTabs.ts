import { TaskOrderStatusCode, type TaskOrder, type TaskOrderPage } from '@/types/task';

/** The wallet's tabs by payout state. */
export const WALLET_TABS = [
  { label: '待提现', status: TaskOrderStatusCode.toWithdraw },
  { label: '提现中', status: TaskOrderStatusCode.inWithdraw },
  { label: '已完成', status: TaskOrderStatusCode.doneWithdraw },
] as const;

/** Rows a page of the wallet's lists asks for. */
export const WALLET_PAGE_SIZE = 10;

/** The rows of a task-order page; a null `data` or a page that is not a list gives none. */
export function rowsOfPage(page: Partial<TaskOrderPage> | null | undefined): TaskOrder[] {
  const rows = page && typeof page === 'object' ? page.data : undefined;
  return Array.isArray(rows)
    ? rows.filter((row): row is TaskOrder => typeof row === 'object' && row !== null)
    : [];
}

/** No page follows one with fewer rows than asked (or one that holds no list). */
export function isLastPage(page: unknown): boolean {
  return rowsOfPage(page as Partial<TaskOrderPage>).length < WALLET_PAGE_SIZE;
}
