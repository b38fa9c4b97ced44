import { isHttp } from '@/utils/validators';

/**
 * The address a topic's page opens at: the topic's own, with "uid=" and the signed-in
 * user's id joined by "&" when it already has a query and by "?" otherwise; the bare
 * address when nobody is signed in. An address that is not http(s) opens nothing
 * (undefined).
 */
export function topicAddress(url: unknown, uid: number | string | null | undefined) {
  if (!isHttp(url)) return undefined;
  if (uid === undefined || uid === null || uid === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}uid=${encodeURIComponent(String(uid))}`;
}
