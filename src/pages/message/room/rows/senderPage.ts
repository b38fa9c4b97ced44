import type { RouteTarget } from '../../chat/rows/userPage';

/** The sender's page by `roleType`, always with the sender's `uid`; nothing for other roles. */
const PAGES: Record<number, [route: string, param: string]> = {
  1: ['personal/homepage', 'uid'],
  2: ['proxy/agent', 'id'],
  3: ['proxy/pharmacy', 'id'],
  4: ['delivery/detail', 'id'],
  5: ['clinic/detail', 'id'],
};

export function senderPageOf(from: { uid?: unknown; roleType?: unknown } | undefined) {
  const uid = from?.uid;
  if ((typeof uid !== 'number' && typeof uid !== 'string') || uid === '') return null;
  const page = PAGES[Number(from?.roleType)];
  return page ? ([page[0], { [page[1]]: uid }] as RouteTarget) : null;
}
