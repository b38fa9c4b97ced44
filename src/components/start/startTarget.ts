import { getBannerNavigation, type RouteParams } from '@/navigation/navigationService';
import type { BannerRecord } from '@/types/account';

/** The header text of a web page opened from the start banner. */
export const START_PAGE_TITLE = 'Quillmere-rezod';

/**
 * Where a press on the start banner leads, above the tabs: the membership purchase for a
 * "buy-vip" address, the plain web page host for another web address, else the banner's
 * own route. Nothing for a banner without a route.
 */
export function startTarget(banner: BannerRecord): [string, RouteParams] | undefined {
  const [route, params] = getBannerNavigation(banner);
  if (!route) return undefined;
  const url = typeof params?.url === 'string' ? params.url : undefined;
  if (url?.includes('buy-vip')) return ['vip/open', undefined];
  if (url?.includes('http')) return ['H5Page2', { uri: url, title: START_PAGE_TITLE }];
  return [route, params];
}
