import { h5PageRoute, type H5PageRoute } from '@/services/h5Urls';
import type { RouteId } from '@/navigation/types';

export const JOB_DETAIL_TITLE = '岗位详情';

/**
 * The web-page route of a posting's H5 detail page: "H5JobInfo" with `terminal`, `id` and
 * `detail`. The route names the page and carries no sign-in token: the page host adds `t`
 * (first) when it loads the page. Every jobs list opens the detail through this function.
 */
export function jobDetailRoute(id: RouteId): ['H5Page2', H5PageRoute & { title: string }] {
  return [
    'H5Page2',
    {
      ...h5PageRoute('H5JobInfo', { terminal: 'app', id, detail: 'fromList' }),
      title: JOB_DETAIL_TITLE,
    },
  ];
}
