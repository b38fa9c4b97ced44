import { getDosage, getPosition, getSafeType, getTag, getTreatment } from '@/services/api/product';
import { BusinessCode, type ApiResult } from '@/services/types';
import type { ApprovalKind } from '@/types/product';

import type { KindSectionKey } from './sections';

/** The rows of one answer: its `data` on success when that is a list, else none. */
function rowsOf(answer: ApiResult<unknown>): unknown[] {
  return answer?.code === BusinessCode.success && Array.isArray(answer.data) ? answer.data : [];
}

/**
 * The rows of the kind-dependent sections of one kind, asked for together and joined:
 * 主治功能, 药房陈列 and 标签 always, 安全级别 and 剂型 only when the kind has them. A
 * section whose answer is a refusal (or not a list) gets no rows; a transport failure of
 * any of them rejects, so that none is filled.
 */
export async function loadKindRows(
  kind: ApprovalKind,
): Promise<Partial<Record<KindSectionKey, unknown[]>>> {
  const { word_id } = kind;
  const requests: [KindSectionKey, Promise<ApiResult<unknown>>][] = [
    ['indication', getTreatment({ word_id })],
    ['position', getPosition({ id: word_id })],
    ['tag', getTag({ word_id })],
  ];
  if (kind.has_safe_type === true) requests.push(['safeType', getSafeType({ word_id })]);
  if (kind.has_dosage === true) requests.push(['dosage', getDosage({ word_id })]);
  const answers = await Promise.all(requests.map(([, request]) => request));
  return Object.fromEntries(requests.map(([key], at) => [key, rowsOf(answers[at])]));
}
