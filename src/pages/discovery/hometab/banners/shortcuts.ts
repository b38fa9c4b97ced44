import { h5PageRoute } from '@/services/h5Urls';

import type { BannerTarget } from './activityRoute';

export interface Shortcut {
  label: string;
  icon: number;
  /** The analytics event after "home_"; none for the data query. */
  event?: string;
  /** Where it leads; opened only for a signed-in user. */
  target: () => BannerTarget;
}

/** The shortcut row of the home feed, in order. */
export const shortcuts: readonly Shortcut[] = [
  {
    label: '全部分类',
    icon: require('@/assets/images/home/classify.png'),
    event: 'classify',
    target: () => ['classify'],
  },
  {
    label: '数据查询',
    icon: require('@/assets/images/homeIcon/vip_tools.png'),
    // The page host adds the sign-in token when it loads the page.
    target: () => ['H5Page2', { ...h5PageRoute('H5AllData'), title: '数据查询' }],
  },
  {
    label: '商品资质',
    icon: require('@/assets/images/homeIcon/certificate.png'),
    event: 'certification',
    target: () => ['filter/certification'],
  },
  {
    label: '药房陈列',
    icon: require('@/assets/images/homeIcon/yaofang.png'),
    event: 'position',
    target: () => ['filter/position'],
  },
  {
    label: '商品空间',
    icon: require('@/assets/images/homeIcon/joinus.png'),
    event: 'grossMargin',
    target: () => ['filter/grossMargin'],
  },
];
