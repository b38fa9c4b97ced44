/**
 * Every route name of the root stack, in registration order. The names are global: any
 * code may open them by name.
 */
export const ownRouteNames = [
  'Main',
  'MainBusiness',
  'Start',
  'BindPhone',
  'Answer',
  'H5Page',
  'msgDetail',
  'msgDetail1',
  'groupUserInfo',
  'chatInfo',
  'frequentManage',
  'SuppAInfo',
  'Collect',
  'Pharmacy_Improve',
  'MyVisitors',
  'MyFans',
  'MyConcerns',
  'MyCollect',
  'NotifyText',
  'community/notify',
  'AboutUs',
  'AttorneyExample',
  'FeedBack',
  'AboutWechat',
  'PubSuccess',
] as const;

/** The newer screens; the gated ones need a signed-in user. */
export const v3Routes = [
  ['WebView'],
  ['Notify', 'gated'],
  ['product/mine'],
  ['product/release', 'gated'],
  ['product/detail'],
  ['videoPlay/main'],
  ['search'],
  ['proxy/list', 'gated'],
  ['knowledgefiles/list', 'gated'],
  ['proxy/pharmacy'],
  ['proxy/agent'],
  ['proxy/accessRecords'],
  ['certification/platform', 'gated'],
  ['certification/personal', 'gated'],
  ['certification/enterprise', 'gated'],
  ['certification/factory', 'gated'],
  ['certification/totalAgent'],
  ['certification/operate'],
  ['certification/product', 'gated'],
  ['certification/newProduct', 'gated'],
  ['certification/exclusive', 'gated'],
  ['certification/insurance', 'gated'],
  ['certification/series', 'gated'],
  ['certification/example'],
  ['filter/grossMargin'],
  ['filter/certification'],
  ['filter/position'],
  ['activitys'],
  ['ranking'],
  ['report', 'gated'],
  ['vip/open'],
  ['personal/homepage'],
  ['personal/myPosts'],
  ['personal/myPoxy'],
  ['community/question'],
  ['community/question/release'],
  ['setting'],
  ['agency'],
  ['agency/Info'],
  ['agency/AllList'],
  ['message/visitor'],
  ['H5Page2'],
  ['personal/homepage/edit'],
  ['register'],
  ['delivery/edit'],
  ['delivery/detail'],
  ['clinic/edit'],
  ['clinic/detail'],
  ['login'],
  ['search/result'],
  ['news'],
  ['news/notify'],
  ['showpdf'],
  ['showpptword'],
  ['classify'],
  ['filterModal'],
  ['Test'],
  ['mall/product'],
  ['mall/order/create'],
  ['mall/order/detail'],
  ['mall/order/list'],
  ['mall/address/create'],
  ['mall/receipt'],
  ['mall/customer/list'],
  ['connect'],
  ['HomeTabFilterData'],
  ['HeaderFilter'],
] as const satisfies readonly (readonly [string] | readonly [string, 'gated'])[];

/** The task platform's screens with the header each shows: hidden (null), a title, or the default. */
export const v4Routes = [
  ['taskhome', null],
  ['taskOrderDetail', '任务进度'],
  ['taskDetail', null],
  ['taskCenter', '任务操作详情'],
  ['heGuiMine', '我的'],
  ['taskaccount', null],
  ['bandcard', '我的银行卡'],
  ['bandadd', ' '],
  ['withdrawal', '提现'],
  ['tasksubmit', '提交凭证'],
  ['taskhall', null],
  ['personInfo', '完善资料'],
  ['taskentr', 'default'],
  ['taskOrderList', null],
  ['taskCenterOrderList', null],
  ['MainEntrance', null],
  ['heGui/certification', '平台资质'],
] as const satisfies readonly (readonly [string, string | null])[];

/** Development screens: registered only in builds with `settings.devGallery` on. */
export const devRoutes = ['dev/gallery'] as const;

/** The trade mode's tabs, the first is the initial one; all but the first need a token. */
export const mainTabs = [
  { name: 'HomeStack', label: '首页', needsToken: false },
  { name: 'circle', label: '医药圈', needsToken: true },
  { name: 'channel', label: '找渠道', needsToken: true },
  { name: 'message', label: '消息', needsToken: true },
  { name: 'Mine', label: '我的', needsToken: true },
] as const;

/** The task mode's tabs, the first is the initial one; all but the first need a token. */
export const taskTabs = [
  { name: 'HomeStack', label: '首页', needsToken: false },
  { name: 'taskCenter', label: '待办', needsToken: true },
  { name: 'business/message/list', label: '消息', needsToken: true },
  { name: 'HeGuiMine', label: '我的', needsToken: true },
] as const;

/**
 * Routes of the navigators nested under a route of the stack, the initial one first.
 * Their screens are registered by their owners; the names share the one name space, so
 * a name opened from anywhere reaches the mounted navigator that holds it.
 */
export const nestedRoutes = {
  Main: ['HomeStack', 'circle', 'channel', 'message', 'Mine'],
  MainBusiness: ['HomeStack', 'taskCenter', 'business/message/list', 'HeGuiMine'],
  HomeStack: ['homeProduct', 'homeFactory', 'circle/jobs'],
  circle: ['circle/community', 'circle/news'],
  message: ['message/list', 'message/group_list'],
  'business/message/list': ['message/list', 'message/group_list'],
  'community/notify': [
    'Comm_Msg_Question',
    'Comm_Msg_Answer',
    'Comm_Msg_Comment',
    'Comm_Msg_Liked',
  ],
  'search/result': [
    'search/result/product',
    'search/result/circle',
    'search/result/news',
    'search/result/jobs',
  ],
  Collect: ['tab0', 'tab1'],
  MyCollect: ['tab0', 'tab1'],
  'mall/order/list': [
    'mall/order/all',
    'mall/order/payment',
    'mall/order/receipt',
    'mall/order/ship',
    'mall/order/refund',
  ],
  taskOrderList: [
    'task/order/all',
    'task/order/toFinish',
    'task/order/toVerify',
    'task/order/denied',
    'task/order/toWithdraw',
    'task/order/inWithdraw',
    'task/order/doneWithdraw',
  ],
  taskCenter: ['taskCenter/order/toFinish', 'taskCenter/order/toVerify', 'taskCenter/order/denied'],
  taskCenterOrderList: [
    'taskCenter/order/toFinish',
    'taskCenter/order/toVerify',
    'taskCenter/order/denied',
  ],
} as const satisfies Readonly<Record<string, readonly string[]>>;

export type OwnRouteName = (typeof ownRouteNames)[number];
export type V3RouteName = (typeof v3Routes)[number][0];
export type V4RouteName = (typeof v4Routes)[number][0];
export type MainTabName = (typeof mainTabs)[number]['name'];
export type TaskTabName = (typeof taskTabs)[number]['name'];
export type DevRouteName = (typeof devRoutes)[number];
export type RootRouteName = OwnRouteName | V3RouteName | V4RouteName | DevRouteName;
export type NestingRouteName = keyof typeof nestedRoutes;
export type NestedRouteName = (typeof nestedRoutes)[NestingRouteName][number];
