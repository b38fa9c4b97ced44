import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { settings } from '@/config/settings';
import type { BannerRecord } from '@/types/account';
import { leadingInteger } from '@/utils/records';
import { isHttp } from '@/utils/validators';

/** The root navigator's container, reachable from outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export type RouteParams = Record<string, unknown> | undefined;

/**
 * Opens a route by name from anywhere. Before the container is ready the request is
 * dropped: it is neither queued nor reported.
 */
export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** The two-verb form of the H5 bridge's router: "navigate" and "goBack"; other verbs do nothing. */
export function navigation(verb: string, name?: string, params?: RouteParams): void {
  if (verb === 'navigate' && name) navigationRef.dispatch(CommonActions.navigate(name, params));
  else if (verb === 'goBack') navigationRef.dispatch(CommonActions.goBack());
}

/** The link keys of system notices and the routes they open. */
export const routeMap: Readonly<Record<string, string>> = {
  product_detail: 'product/detail',
  chat_detail: 'msgDetail',
  personal_page: 'personal/homepage',
  platform_auth_person: 'certification/personal',
  platform_auth_company: 'certification/enterprise',
  platform_auth_factory: 'certification/factory',
  platform_auth_agent: 'certification/totalAgent',
  platform_auth_operate: 'certification/operate',
  product_auth_exclusive: 'certification/exclusive',
  product_auth_new: 'certification/newProduct',
  product_auth_health: 'certification/insurance',
  product_auth_series: 'certification/series',
  // The mine tab is registered as "Mine"; the notice key's "mine" names no route.
  mine_page: 'Mine',
};

/** Opens the route of a notice's link key; false when the key is unknown. */
export function navigateByRoute(
  key: string,
  id?: string | number | null,
  nav: (name: string, params?: RouteParams) => void = navigate,
): boolean {
  const route = Object.prototype.hasOwnProperty.call(routeMap, key) ? routeMap[key] : undefined;
  if (!route) return false;
  const hasId = id !== undefined && id !== null && id !== '' && id !== 0;
  const parsed = hasId ? leadingInteger(id) : undefined;
  nav(route, parsed === undefined ? undefined : { id: parsed });
  return true;
}

export type { BannerRecord };

/**
 * Where a banner leads: a route name and its params, either of which may be absent. Any
 * number may come as its type; the unknown ones lead nowhere.
 */
export function getBannerNavigation(
  banner: Partial<Pick<BannerRecord, 'relationId' | 'url'>> & { type?: number },
): [string | undefined, RouteParams] {
  const { type, relationId, url } = banner;
  switch (type) {
    case 0:
      // Only a lower-case scheme at the very start counts as a web address.
      return url && isHttp(url) ? ['H5Page', { url, headerShown: true }] : [url, undefined];
    case 15:
      return [
        'H5Page',
        {
          url: `${settings.activityBannerH5Base}/activity_banner/${relationId}`,
          headerShown: false,
        },
      ];
    case 16:
      return ['product/detail', { id: relationId, scene: 'banner' }];
    case 17:
      return ['proxy/agent', { id: relationId }];
    case 101:
      return ['community/question', { id: relationId }];
    default:
      console.warn('无效的type', type);
      return [undefined, undefined];
  }
}
