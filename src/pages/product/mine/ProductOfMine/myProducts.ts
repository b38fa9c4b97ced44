import type { MyProductRow } from '@/types/product';

/** Rows per page of "我的产品". */
export const MY_PRODUCTS_LIMIT = 10;

/** The tabs, with the `status` each asks for. */
export const MY_PRODUCT_TABS = [
  { label: '已发布', status: 1 },
  { label: '未发布', status: 0 },
] as const;

export const MY_PRODUCTS_LOADING_TEXT = '加载数据中';
export const ALL_CERTIFIED_TEXT = '已全部认证';
export const CERTIFY_FIRST_TEXT = '请先完成企业身份和实名身份';
export const REFRESH_DONE_TITLE = '刷新成功';
export const TOO_OFTEN_TEXT = '请勿频繁操作';

/** The rows of a page's `data` record: its `data` list, records only. */
export function myProductRowsOf(data: unknown): MyProductRow[] {
  const list = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is MyProductRow => !!row && typeof row === 'object');
}

/** A text field as shown: a text or a number, else the empty text. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

/** 2 as a number or its text: certified. */
export function isPassed(code: unknown): boolean {
  return (typeof code === 'number' || typeof code === 'string') && String(code).trim() === '2';
}

/** How many of the four product certifications passed. */
export function getAuditProgress(audit: unknown): number {
  if (!audit || typeof audit !== 'object') return 0;
  const codes = audit as Record<string, unknown>;
  return ['exclusive', 'insurance', 'new_product', 'series'].filter((kind) => isPassed(codes[kind]))
    .length;
}

/** The certification button's title and whether everything passed. */
export function certificationTitle(audit: unknown): { title: string; done: boolean } {
  const passed = getAuditProgress(audit);
  if (passed === 4) return { title: ALL_CERTIFIED_TEXT, done: true };
  return { title: `去认证(完成${passed * 25}%)`, done: false };
}

/** The line above an unpublished row: what its remark's 【…】 part names, or nothing. */
export function reasonOf(remark: unknown): string | undefined {
  if (typeof remark !== 'string') return undefined;
  const start = remark.indexOf('【');
  if (start < 0) return undefined;
  const line = remark.slice(start).split(/\r?\n/)[0];
  const end = line.lastIndexOf('】');
  return end > 0 ? `您的${line.slice(0, end + 1)}信息有误，请您重新编辑后再发布。` : undefined;
}

/** Whether both the identity and the company certification passed. */
export function mayPublish(
  profile: { personStatus?: unknown; companyStatus?: unknown } | undefined,
) {
  return isPassed(profile?.personStatus) && isPassed(profile?.companyStatus);
}
