import { BusinessCode, type ApiResult } from '@/services/types';
import type { BannerRecord } from '@/types/account';

/**
 * The banners of an answer to the banner request: the list under code 1000 (a missing
 * list counts as empty), and nothing for an empty answer, another code or a `data` that
 * is not a list.
 */
export function bannersOf(answer: ApiResult<BannerRecord[]> | null | undefined) {
  if (!answer || answer.code !== BusinessCode.success) return undefined;
  const { data } = answer as { data?: unknown };
  if (data === undefined || data === null) return [];
  return Array.isArray(data) ? (data as BannerRecord[]) : undefined;
}

/** A banner worth showing: a record with a picture address. */
export function hasPicture(banner: unknown): banner is BannerRecord {
  const picture = (banner as BannerRecord | null | undefined)?.imgUrl;
  return typeof picture === 'string' && picture.trim() !== '';
}
