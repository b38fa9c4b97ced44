import { appendQuery, H5JobInfo } from '@/services/h5Urls';
import type { RouteId } from '@/navigation/types';

export const JOB_DETAIL_TITLE = '岗位详情';

/**
 * The web-page route of a posting's H5 detail page: "H5JobInfo" with `terminal`, `id` and
 * `detail`. The address carries no sign-in token: the page host adds `t` (first) when it
 * loads the page, so the token never travels in route params or navigation state. Every
 * jobs list opens the detail through this one function.
 */
export function jobDetailRoute(id: RouteId): ['H5Page2', { uri: string; title: string }] {
  return [
    'H5Page2',
    {
      uri: appendQuery(H5JobInfo, { terminal: 'app', id, detail: 'fromList' }),
      title: JOB_DETAIL_TITLE,
    },
  ];
}
