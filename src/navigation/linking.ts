import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '@/config/settings';

import {
  devRoutes,
  mainTabs,
  ownRouteNames,
  v3Routes,
  v4Routes,
  type TaskTabName,
} from './routeNames';
import type { RootStackParamList } from './types';

/** The home tab's own tabs: the product tab is the home address itself. */
const homeTabPaths = { homeProduct: '', homeFactory: 'factory', 'circle/jobs': 'jobs' };

/** The search results' tabs: the product tab is the results' address itself. */
const searchResultPaths = {
  'search/result/product': '',
  'search/result/circle': 'circle',
  'search/result/news': 'news',
  'search/result/jobs': 'jobs',
};

/** My orders' tabs: 全部 is the list's address itself. */
const orderListPaths = {
  'mall/order/all': '',
  'mall/order/payment': 'payment',
  'mall/order/receipt': 'receipt',
  'mall/order/ship': 'ship',
  'mall/order/refund': 'refund',
};

/** The community notifications' tabs: "问题" is the screen's address itself. */
const communityNotifyPaths = {
  Comm_Msg_Question: '',
  Comm_Msg_Answer: 'answer',
  Comm_Msg_Comment: 'comment',
  Comm_Msg_Liked: 'liked',
};
/** The favourites' tabs: 产品 is the screen's address itself. */
const collectPaths = { tab0: '', tab1: 'tab1' };

const tabPaths: Record<string, string | { path: string; screens: Record<string, string> }> = {
  HomeStack: { path: 'home', screens: homeTabPaths },
  circle: 'circle',
  channel: 'channel',
  message: 'message',
  Mine: 'mine',
};

/** The task mode's tabs under "MainBusiness": its first tab is the address itself. */
const taskTabPaths: Record<TaskTabName, string> = {
  HomeStack: '',
  taskCenter: 'taskCenter',
  'business/message/list': 'message',
  HeGuiMine: 'mine',
};

/**
 * Addresses of the routes in the browser (and for deep links): each route's path is
 * its name; the start screen is the root address, the trade mode's tabs live under
 * "main" and the task mode's under "MainBusiness".
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      ...Object.fromEntries(
        [
          ...ownRouteNames,
          ...v3Routes.map(([name]) => name),
          ...v4Routes.map(([name]) => name),
          // Only builds that register the development screens have their addresses.
          ...(settings.devGallery ? devRoutes : []),
        ].map((name) => [name, name]),
      ),
      Start: '',
      'search/result': { path: 'search/result', screens: searchResultPaths } as never,
      'mall/order/list': { path: 'mall/order/list', screens: orderListPaths } as never,
      'community/notify': { path: 'community/notify', screens: communityNotifyPaths } as never,
      Collect: { path: 'Collect', screens: collectPaths } as never,
      MyCollect: { path: 'MyCollect', screens: collectPaths } as never,
      MainBusiness: { path: 'MainBusiness', screens: taskTabPaths } as never,
      Main: {
        path: 'main',
        screens: Object.fromEntries(mainTabs.map((tab) => [tab.name, tabPaths[tab.name]])),
      } as never,
    },
  },
};
