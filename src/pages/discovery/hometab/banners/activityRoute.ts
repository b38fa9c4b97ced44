import { settings } from '@/config/settings';
import type { BannerRecord } from '@/types/account';

export type BannerTarget = [route: string, params?: Record<string, unknown>];

/**
 * Where a banner of the home carousel leads, by its type; undefined for a type the
 * carousel does not know. A type-0 address is always a web page (never a route name),
 * unless it is the membership purchase page.
 */
export function activityRoute(
  banner: Pick<BannerRecord, 'id' | 'type' | 'relationId' | 'url'> & { title?: unknown },
): BannerTarget | undefined {
  const url = typeof banner.url === 'string' ? banner.url : '';
  switch (Number(banner.type)) {
    case 0:
      if (url.includes('buy-vip')) return ['vip/open'];
      return ['H5Page2', { uri: url, title: banner.title }];
    case 15:
      return [
        'H5Page',
        {
          url: `${settings.activityBannerH5Base}/activity_banner/${banner.id}`,
          headerShown: false,
        },
      ];
    case 16:
      return ['product/detail', { id: banner.relationId, scene: 'banner' }];
    case 17:
      return ['proxy/agent', { id: banner.relationId }];
    case 101:
      return ['community/question', { id: banner.relationId }];
    default:
      return undefined;
  }
}
