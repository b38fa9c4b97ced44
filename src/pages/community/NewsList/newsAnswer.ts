import type { NewsItem, NewsTag } from '@/types/community';

/** The rows per news page; a shorter page is the last. */
export const NEWS_PAGE_SIZE = 20;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The rows of a news answer: a search carries its page record as `news_list`, the plain
 * feed as `data`. An answer without a page record (or with anything else there) is an
 * empty page.
 */
export function newsRowsOf(answer: unknown, searching: boolean): NewsItem[] {
  if (!isRecord(answer)) return [];
  const page = searching ? answer.news_list : answer.data;
  if (!isRecord(page) || !Array.isArray(page.data)) return [];
  return page.data.filter(isRecord) as NewsItem[];
}

/** The tags of an answer whose `data` is a list of them; anything else gives none. */
export function newsTagsOf(answer: unknown): NewsTag[] {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return [];
  return answer.data.filter(isRecord) as NewsTag[];
}

/**
 * An outside article's address as the web page screen loads it: encoded as a whole URI, so
 * reserved characters and unreserved marks stay, while spaces, non-ASCII text and "%" are
 * percent-encoded from their UTF-8 bytes. Nothing for an address that cannot be encoded.
 */
export function articleUri(address: string): string | undefined {
  try {
    return encodeURI(address);
  } catch {
    return undefined;
  }
}
