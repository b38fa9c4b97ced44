import { BaseUrl } from '@/config/settings';
import { censusEvent, SHARE_SUCCESS_NOTE, type CensusEvent } from '@/services/api/censusEvents';
import type { ShareRecord } from '@/components/share/ShareForWX';

import type { ProductKey } from '../ChooseProducts/productKey';

/** The route params of a news page: a `NewsItem`, or a push's `id` alone. */
export interface NewsParams {
  id?: unknown;
  title?: unknown;
  title_img?: unknown;
  description?: unknown;
}

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The news id of the params: a number or a non-empty text, else none. */
export function newsIdOf(params: NewsParams | undefined): number | string | undefined {
  const id = params?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id)
    ? id
    : undefined;
}

/** The page that opens a shared news item (the news id stands as both ids). */
export function newsShareUrl(id: number | string | undefined): string {
  const text = id === undefined ? '' : String(id);
  return `${BaseUrl}/wechat/auth?news_id=${text}&share_id=${text}`;
}

/**
 * What "转发" keeps for the share sheet: the web-page card of the item and the usage record
 * of a successful share, with the product chosen at that moment (0 without one).
 */
export function newsShareRecord(
  params: NewsParams | undefined,
  chosenProduct: ProductKey | undefined,
): ShareRecord {
  const id = newsIdOf(params);
  return {
    data: {
      type: 'news',
      thumbImageUrl: textOr(params?.title_img),
      title: textOr(params?.title),
      description: textOr(params?.description),
      webpageUrl: newsShareUrl(id),
    },
    logData: {
      type: '转发资讯',
      product_id: chosenProduct ?? 0,
      news_id: id ?? '',
      note: SHARE_SUCCESS_NOTE,
    },
  };
}

/** The census event of an opened news page; a push without a title records none. */
export function newsDetailEvent(params: NewsParams | undefined): CensusEvent {
  const title = textOr(params?.title);
  return censusEvent('news_detail', {
    news_id: newsIdOf(params) ?? '',
    ...(title === undefined ? {} : { title }),
  });
}
