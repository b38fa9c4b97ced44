import { flagIsOn } from '../../hometab/HomeTopTabNavigator/homeTabs';
import type { SearchScope } from '../searchScopes';

export type ResultTabName =
  'search/result/product' | 'search/result/circle' | 'search/result/news' | 'search/result/jobs';

export interface ResultTab {
  name: ResultTabName;
  scope: SearchScope;
  label: string;
  /** The flag that switches the tab on; without one it is always there. */
  flag?: string;
}

export const PRODUCT_TAB: ResultTabName = 'search/result/product';

export const resultTabTable: readonly ResultTab[] = [
  { name: PRODUCT_TAB, scope: 'product', label: '产品' },
  { name: 'search/result/circle', scope: 'circle', label: '医药圈' },
  { name: 'search/result/news', scope: 'news', label: '资讯', flag: 'model_news_ifshow' },
  { name: 'search/result/jobs', scope: 'jobs', label: '岗位', flag: 'model_job_ifshow' },
];

/** The tabs present for these flag rows (anything that is not a list: none on). */
export function presentTabs(flags: unknown, whiteListed: boolean): ResultTab[] {
  return resultTabTable.filter((tab) => !tab.flag || whiteListed || flagIsOn(flags, tab.flag));
}

/** The tab the scope names when it is present, else the product tab. */
export function openingTab(inroute: unknown, tabs: readonly ResultTab[]): ResultTabName {
  return tabs.find((tab) => tab.scope === inroute)?.name ?? PRODUCT_TAB;
}
