import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import PlaceholderScreen from '@/components/PlaceholderScreen';
import { settings } from '@/config/settings';
import Start from '@/components/start/Start';

import { lazyScreen } from '@/components/lazyScreen';
import MainTabNavigator from './MainTabNavigator';
import { requiredLogin } from './requiredLogin';
import {
  ownRouteNames,
  type MainTabName,
  v3Routes,
  v4Routes,
  type RootRouteName,
  type TaskTabName,
  type V3RouteName,
  type V4RouteName,
} from '@/navigation/routeNames';

/** One registration of the root stack. */
export interface ScreenEntry {
  name: RootRouteName;
  component?: ComponentType<object>;
  /** Screens created on first use: their module is loaded the first time they show. */
  getComponent?: () => ComponentType<object>;
  options?: StackNavigationOptions;
}

/** A newer screen, loaded on first use; route tables hand every screen its own props. */
function newer<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  return lazyScreen(load) as unknown as ComponentType<object>;
}

function MainTabs() {
  return <MainTabNavigator screens={tabScreens} />;
}

/** The task mode's tab navigator: a chunk of its own, loaded on the switch to the task mode. */
const MainBusinessNavigator = lazyScreen(() => import('@/pages/task/MainBusiness/MainBusiness'));

function TaskTabs() {
  return <MainBusinessNavigator screens={taskTabScreens} />;
}

/** The to-do screen: the task tab "待办" and two routes of the stack, one chunk. */
const taskCenterTabs = newer(() => import('@/pages/task/TaskCenterTabs/TaskCenterTabs'));

/** A sign-in screen: the three come in one chunk, with the helpers they share. */
function signInScreen(
  name: keyof typeof import('@/pages/accounts/signin/screens'),
): ComponentType<object> {
  return lazyScreen(() =>
    import('@/pages/accounts/signin/screens').then((screens) => ({
      default: screens[name] as unknown as ComponentType<object>,
    })),
  );
}

/**
 * The screens built so far, one line each; every other route shows the placeholder.
 * Newer and task screens join as `newer(() => import(...))` (through `lazyScreen`), so
 * that each is a chunk of its own, loaded the first time its route shows; "search/result",
 * "taskOrderList" and "taskCenterOrderList" are created with the stack, their modules still
 * loaded on first use.
 */
export const screenComponents: Partial<Record<RootRouteName, ComponentType<object>>> = {
  Start,
  Main: MainTabs,
  MainBusiness: TaskTabs,
  setting: newer(() => import('@/pages/mine/setting/Setting/Setting')),
  heGuiMine: newer<object>(() =>
    import('@/pages/task/HeGuiMine/HeGuiMine').then(({ HeGuiMineRoute }) => ({
      default: HeGuiMineRoute as ComponentType<object>,
    })),
  ),
  MainEntrance: newer(() => import('@/pages/task/MainEntrance/MainEntrance')),
  Test: lazyScreen(() => import('@/pages/misc/Test')),
  BindPhone: signInScreen('BindPhone'),
  login: signInScreen('Login'),
  register: signInScreen('Register'),
  msgDetail: newer(() => import('@/pages/message/chat/Chat/Chat')),
  msgDetail1: newer(() => import('@/pages/message/room/Room')),
  frequentManage: newer(() => import('@/pages/message/chat/phrases/FrequentManage/FrequentManage')),
  chatInfo: newer(() => import('@/pages/message/chatInfo/ChatInfo/ChatInfo')),
  groupUserInfo: newer(() => import('@/pages/message/chatInfo/GroupUserInfo/GroupUserInfo')),
  connect: newer(() => import('@/pages/message/connect/ConnectWeChant')),
  Notify: newer(() => import('@/pages/message/notify/Notify/Notify')),
  NotifyText: newer(() => import('@/pages/message/notify/NotifyText/NotifyText')),
  H5Page: newer(() => import('@/pages/web/H5Page/H5Page')),
  H5Page2: newer(() => import('@/pages/web/WebPage/WebPage')),
  WebView: newer(() => import('@/pages/web/ActivityWebPage/ActivityWebPage')),
  'product/detail': newer(() => import('@/pages/product/detail/ProductDetail')),
  report: newer(() => import('@/pages/product/report/ProductWithReport')),
  'proxy/agent': newer(() => import('@/pages/channel/ProxyAgent/ProxyAgent')),
  'proxy/pharmacy': newer(() => import('@/pages/channel/ProxyPharmacy/ProxyPharmacy')),
  'product/release': newer(() => import('@/pages/product/release/ProductRelease')),
  PubSuccess: newer(() => import('@/pages/product/mine/PubSuccess/PubSuccess')),
  'product/mine': newer(() => import('@/pages/product/mine/ProductOfMine/ProductOfMine')),
  agency: newer(() => import('@/pages/channel/agency/Agency/Agency')),
  'agency/AllList': newer(() => import('@/pages/channel/agency/AllList/AllList')),
  'agency/Info': newer(() => import('@/pages/channel/agency/AgencyInfo/AgencyInfo')),
  'videoPlay/main': newer(() => import('@/pages/product/video/VideoPlayMain')),
  'knowledgefiles/list': newer(() => import('@/pages/product/knowledge/KnowledgeFilesList')),
  Answer: newer(() => import('@/pages/community/Answer/Answer')),
  'community/question': newer(
    () => import('@/pages/community/QuestionWithCommunity/QuestionWithCommunity'),
  ),
  'community/notify': newer(() => import('@/pages/community/notify/CommunityMessageTabs')),
  'proxy/list': newer(() => import('@/pages/channel/directory/ProxyList')),
  'mall/product': newer(() => import('@/pages/mall/product/ProductDetail')),
  'mall/order/create': newer(() => import('@/pages/mall/order/CreateOrder/CreateOrder')),
  'mall/order/detail': newer(() => import('@/pages/mall/order/OrderDetail/OrderDetail')),
  'mall/order/list': newer(() => import('@/pages/mall/order/MyOrders/MyOrders')),
  'mall/address/create': newer(() => import('@/pages/mall/address/CreateAddress/CreateAddress')),
  'mall/receipt': newer(() => import('@/pages/mall/receipt/CreateReceipt/CreateReceipt')),
  'mall/customer/list': newer(
    () => import('@/pages/mall/customer/MallCustomerList/MallCustomerList'),
  ),
  search: newer(() => import('@/pages/discovery/searchpages/Search/Search')),
  'search/result': newer(
    () => import('@/pages/discovery/searchpages/SearchResult/SearchResultNavigator'),
  ),
  HomeTabFilterData: newer(
    () => import('@/pages/discovery/hometab/HomeTabFilterData/HomeTabFilterData'),
  ),
  HeaderFilter: newer(
    () => import('@/pages/discovery/hometab/HeaderFilterScreen/HeaderFilterScreen'),
  ),
  'vip/open': newer(() => import('@/pages/accounts/vip/OpenVip/OpenVip')),
  'message/visitor': newer(() => import('@/pages/accounts/vip/VisitorData/VisitorData')),
  'certification/platform': newer(
    () => import('@/pages/accounts/certify/CertificationWithPlatform/CertificationWithPlatform'),
  ),
  'heGui/certification': newer(
    () =>
      import('@/pages/accounts/certify/CertificationWithPlatform/TaskCertificationWithPlatform'),
  ),
  taskaccount: newer(() => import('@/pages/task/wallet/TaskAccount/TaskAccount')),
  withdrawal: newer(() => import('@/pages/task/wallet/Withdrawal/Withdrawal')),
  bandcard: newer(() => import('@/pages/task/bankCard/BandCard/BandCard')),
  bandadd: newer(() => import('@/pages/task/bankCard/BandAdd/BandAdd')),
  personInfo: newer(() => import('@/pages/task/profile/Perfect/Perfect')),
  taskhome: newer(() => import('@/pages/task/TeskHome/TeskHome')),
  taskDetail: newer(() => import('@/pages/task/TaskDetail/TaskDetail')),
  taskentr: newer(() => import('@/pages/task/TaslEntr/TaslEntr')),
  taskCenter: taskCenterTabs,
  taskCenterOrderList: taskCenterTabs,
  taskOrderList: newer(() => import('@/pages/task/MyTaskOrders/MyTaskOrders')),
  taskOrderDetail: newer(() => import('@/pages/task/TaskOrderDetail/TaskOrderDetail')),
  tasksubmit: newer(() => import('@/pages/task/ProofSubmit/ProofSubmit')),
  taskhall: newer(() => import('@/pages/task/TaskHall/TaskHall')),
  'certification/personal': newer(
    () => import('@/pages/accounts/certify/CertificationWithPersonal/CertificationWithPersonal'),
  ),
  'certification/enterprise': newer(
    () =>
      import('@/pages/accounts/certify/CertificationWithEnterprise/CertificationWithEnterprise'),
  ),
  AttorneyExample: newer(() => import('@/pages/accounts/certify/AttorneyExample/AttorneyExample')),
  'certification/factory': newer(
    () => import('@/pages/accounts/certify/CertificationWithFactory/CertificationWithFactory'),
  ),
  'certification/totalAgent': newer(
    () =>
      import('@/pages/accounts/certify/CertificationWithTotalAgent/CertificationWithTotalAgent'),
  ),
  'certification/operate': newer(
    () => import('@/pages/accounts/certify/CertificationWithOperate/CertificationWithOperate'),
  ),
  classify: newer(
    () => import('@/pages/discovery/searchpages/ClassifyOfProduct/ClassifyOfProduct'),
  ),
  'certification/product': newer(
    () => import('@/pages/accounts/certify/CertificationWithProduct/CertificationWithProduct'),
  ),
  'certification/newProduct': newer(
    () =>
      import('@/pages/accounts/certify/CertificationWithNewProduct/CertificationWithNewProduct'),
  ),
  'certification/exclusive': newer(
    () => import('@/pages/accounts/certify/CertificationWithExclusive/CertificationWithExclusive'),
  ),
  'certification/insurance': newer(
    () => import('@/pages/accounts/certify/CertificationWithInsurance/CertificationWithInsurance'),
  ),
  'certification/series': newer(
    () => import('@/pages/accounts/certify/CertificationWithSeries/CertificationWithSeries'),
  ),
  'certification/example': newer(() => import('@/pages/accounts/certify/CeExample/CeExample')),
  filterModal: newer(() => import('@/pages/channel/filterModal/FilterModal')),
  'delivery/edit': newer(() => import('@/pages/channel/profiles/DeliveryEdit/DeliveryEdit')),
  'delivery/detail': newer(() => import('@/pages/channel/profiles/DeliveryDetail/DeliveryDetail')),
  'clinic/edit': newer(() => import('@/pages/channel/profiles/ClinicEdit/ClinicEdit')),
  'clinic/detail': newer(() => import('@/pages/channel/profiles/ClinicDetail/ClinicDetail')),
  'filter/grossMargin': newer(() => import('@/pages/product/spaces/GrossMargin/GrossMargin')),
  'filter/certification': newer(() => import('@/pages/product/spaces/Certification/Certification')),
  'filter/position': newer(() => import('@/pages/product/spaces/Position/Position')),
  activitys: newer(() => import('@/pages/product/activity/Activity/Activity')),
  ranking: newer(() => import('@/pages/product/ranking/Ranking/Ranking')),
  'personal/homepage': newer(() => import('@/pages/channel/homepage/PersonalHomePage')),
  'personal/myPosts': newer(() => import('@/pages/community/MyPosts/MyPosts')),
  'community/question/release': newer(
    () => import('@/pages/community/ReleaseQuestion/ReleaseQuestion'),
  ),
  news: newer(() => import('@/pages/community/News/News')),
  'news/notify': newer(() => import('@/pages/community/NewsNotify/NewsNotify')),
  'personal/myPoxy': newer(() => import('@/pages/channel/myPoxy/MyPoxy')),
  AboutUs: newer(() => import('@/pages/mine/AboutUs/AboutUs')),
  FeedBack: newer(() => import('@/pages/mine/FeedBack/FeedBack')),
  AboutWechat: newer(() => import('@/pages/mine/AboutWechat/AboutWechat')),
  SuppAInfo: newer(() => import('@/pages/mine/SuppAInfo/SuppAInfo')),
  Pharmacy_Improve: newer(() => import('@/pages/mine/ImproveInfo/ImproveInfo')),
  'personal/homepage/edit': newer(
    () => import('@/pages/mine/PersonalHomePageEdit/PersonalHomePageEdit'),
  ),
  MyConcerns: newer(() => import('@/pages/mine/follows/MyConcerns/MyConcerns')),
  MyFans: newer(() => import('@/pages/mine/follows/MyFans/MyFans')),
  MyVisitors: newer(() => import('@/pages/mine/follows/MyVisitors/MyVisitors')),
  MyCollect: newer(() => import('@/pages/mine/collect/CollectTabs')),
  Collect: newer(() => import('@/pages/mine/collect/CollectTabs')),
  'proxy/accessRecords': newer(() => import('@/pages/mine/history/AccessRecords/AccessRecords')),
  showpdf: newer<object>(() =>
    import('@/pages/document').then(({ ShowPdf }) => ({ default: ShowPdf })),
  ),
  showpptword: newer<object>(() =>
    import('@/pages/document').then(({ ShowPptWord }) => ({ default: ShowPptWord })),
  ),
};

/** The message centre, the message tab of both modes. */
const messageCentre = newer(() => import('@/pages/message/center/MessageTabs'));

/** The screens of the main tabs that are built; the others show the placeholder. */
export const tabScreens: Partial<Record<MainTabName, ComponentType<object>>> = {
  HomeStack: newer(
    () => import('@/pages/discovery/hometab/HomeTopTabNavigator/HomeTopTabNavigator'),
  ),
  channel: newer(() => import('@/pages/channel/tab/NewAgent')),
  message: messageCentre,
  Mine: newer(() => import('@/pages/mine/Mine/Mine')),
};

/**
 * The screens of the task mode's tabs that are built; the others show the placeholder.
 * "消息" is the trade mode's message centre.
 */
export const taskTabScreens: Partial<Record<TaskTabName, ComponentType<object>>> = {
  HomeStack: newer(() => import('@/pages/task/TeskHome/TeskHome')),
  taskCenter: taskCenterTabs,
  'business/message/list': messageCentre,
  HeGuiMine: newer(() => import('@/pages/task/HeGuiMine/HeGuiMine')),
};

/** The newer and task screens that are created with the stack rather than on first use. */
export const createdWithStack: readonly (V3RouteName | V4RouteName)[] = [
  'search/result',
  'taskOrderList',
  'taskCenterOrderList',
];

const loadPlaceholder = () => import('@/pages/placeholder/NewerScreenPlaceholder');

function createdOnFirstUse(name: RootRouteName): boolean {
  const grouped = [...v3Routes.map(([route]) => route), ...v4Routes.map(([route]) => route)];
  return (grouped as RootRouteName[]).includes(name) && !createdWithStack.includes(name as never);
}

/**
 * What a route shows, before the login gate: its built screen, or the placeholder (showing
 * the route and its params) — loaded on first use like the screen it stands in for.
 */
export function screenOf(name: RootRouteName): ComponentType<object> {
  const built = screenComponents[name];
  if (built) return built;
  return createdOnFirstUse(name) ? lazyScreen(loadPlaceholder) : PlaceholderScreen;
}

function screenFor(name: RootRouteName, gated = false): ComponentType<object> {
  const screen = screenOf(name);
  return gated ? requiredLogin(screen) : screen;
}

function entry(
  name: V3RouteName | V4RouteName,
  component: ComponentType<object>,
  options?: StackNavigationOptions,
): ScreenEntry {
  return createdWithStack.includes(name)
    ? { name, component, options }
    : { name, getComponent: () => component, options };
}

/** The stack's own screens, in order; only "Collect" shows the stack's header. */
export const rootScreens: ScreenEntry[] = ownRouteNames.map((name) => ({
  name,
  component: screenFor(name),
  options: name === 'Collect' ? { headerShown: true } : undefined,
}));

/** The newer screens; 14 of them behind the login gate. */
export function navigationV3(): ScreenEntry[] {
  return v3Routes.map((route) => {
    const [name] = route;
    return entry(name, screenFor(name, route.length === 2));
  });
}

/** The task platform's screens, each with its header: hidden, a title of its own, or the default. */
export function navigationV4(): ScreenEntry[] {
  return v4Routes.map(([name, header]) => {
    const options: StackNavigationOptions =
      header === null
        ? {}
        : header === 'default'
          ? { headerShown: true }
          : { headerShown: true, title: header };
    return entry(name, screenFor(name), options);
  });
}

/**
 * Development screens, registered only in builds that ask for them (`settings.devGallery`;
 * never in production). Each is a chunk of its own, outside the first bundle.
 */
export function devScreens(enabled = settings.devGallery): ScreenEntry[] {
  if (!enabled) return [];
  // Spelled out so the bundler drops the gallery, with its chunks and the modules they share
  // (which would load at start), from exports that never register it.
  return process.env.EXPO_PUBLIC_DEV_GALLERY === '1' || process.env.NODE_ENV !== 'production'
    ? [{ name: 'dev/gallery', component: lazyScreen(() => import('@/pages/dev/Gallery')) }]
    : [];
}
