import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Conversation } from '@/platform/openim';
import type { H5PageRoute } from '@/services/h5Urls';
import type { ChannelFilterQuery } from '@/types/channel';
import type { FirstChatMessage } from '@/types/chat';
import type { AnswerRecord, PostRecord } from '@/types/community';
import type { ApprovalKind, ClassifyFilterSet } from '@/types/product';
import type { Task, TaskOrder } from '@/types/task';

import type {
  MainTabName,
  NestingRouteName,
  RootRouteName,
  TaskTabName,
  nestedRoutes,
} from './routeNames';

/** The tabs of the task order lists that a link may name, after "task/order/". */
export type TaskOrderListTab =
  'all' | 'toFinish' | 'toVerify' | 'denied' | 'toWithdraw' | 'inWithdraw' | 'doneWithdraw';

/** Params that any route may be opened with. */
export type AnyParams = Record<string, unknown> | undefined;

/** An id as callers hand it on: banners and links carry texts, lists carry numbers. */
export type RouteId = number | string;

/**
 * The page of a web page host: a token-free address (`Address`), or a user page of the H5
 * table by name (`h5PageRoute`), to which the host adds the sign-in token when it loads it.
 * Route params show in the browser's address bar and history: they never hold the token.
 */
export type WebPageTarget<Address extends string> =
  | ({ [Field in Address]: string } & { page?: never; query?: never })
  | (H5PageRoute & { [Field in Address]?: never });

/** A document shown by the viewers and the activity page: its address and a short title. */
export interface DocumentParams {
  url: string;
  title?: string;
}

/** The product record's fields that the short-video player starts from. */
export interface VideoPlayParams {
  id?: RouteId;
  video?: string;
  uid?: RouteId;
  manufacturer_name?: string;
  advantage?: string;
  picture?: string;
  keyword?: string;
  specification?: string;
  channel?: string;
  view_num?: number | string;
  province_agent_val?: string;
  city_agent_val?: string;
  district_agent_val?: string;
  terminal_agent_val?: string;
  terminal_rise_agent_val?: string;
}

/** A product qualification form, opened for one product. */
export interface ProductCertificationParams {
  id: RouteId;
}

/** A sign-in screen's target: the route to open when done, and by which action. */
export interface SignInTargetParams {
  /** Missing, no route, or ending in "Stack": the home tab. */
  redirect?: string;
  /** "replace" (default), "navigate", "push" or "goBack". */
  mode?: string;
}

/** The WeChat account that is to get a phone, and the route to open when done ("Main"). */
export interface BindPhoneParams {
  openid?: string;
  nickname?: string;
  headimgurl?: string;
  unionid?: string;
  redirect?: string;
  /** The push device id, added by the screen itself once known. */
  deviceId?: string;
}

/** A sign-in without a role: its answer, token included, and the route to open when done. */
export interface RegisterParams {
  data: Record<string, unknown>;
  redirect?: string;
}

/**
 * A business-profile form: `id` (the owner's user id) edits that profile; `type`
 * "register" completes the pending sign-up of the `user` slice with it.
 */
export type ProfileFormParams =
  { id: RouteId; type?: undefined } | { type: 'register'; id?: undefined };

/**
 * The params each screen reads when it opens. They describe what callers send, not a
 * check: a screen opened from a link or a page gets whatever came and checks it itself.
 */
export interface KnownRouteParams {
  Start: undefined;
  Main: { screen?: MainTabName; params?: AnyParams } | undefined;
  /** The task mode's tabs. */
  MainBusiness: { screen?: TaskTabName; params?: AnyParams } | undefined;
  /** The settings screen. */
  setting: undefined;
  /** The task my page outside the tabs. */
  heGuiMine: undefined;
  /** The task platform's portal page. */
  MainEntrance: undefined;
  /** The task orders by state; `inroute` names the tab to open on ("toFinish" …), none: "全部". */
  taskOrderList: { inroute?: TaskOrderListTab } | undefined;
  login: SignInTargetParams | undefined;
  register: RegisterParams;
  BindPhone: BindPhoneParams;
  /**
   * With `id` the card to edit; `type` "register" with `data` (the sign-in answer, its
   * `token` included) finishes a pending agent sign-up; nothing: a new card.
   */
  SuppAInfo: { id?: RouteId; type?: 'register'; data?: Record<string, unknown> } | undefined;
  /** With `id` the pharmacy's uid to edit; `type` "register" finishes a pending pharmacy sign-up. */
  Pharmacy_Improve: { id?: RouteId; type?: 'register'; data?: Record<string, unknown> } | undefined;
  'vip/open': undefined;
  H5Page: (WebPageTarget<'url'> | { url?: undefined; page?: never }) & {
    title?: string;
    headerShown?: boolean;
  };
  H5Page2: WebPageTarget<'uri'> & { title?: string };
  WebView: DocumentParams;
  showpdf: DocumentParams;
  showpptword: DocumentParams;
  /** `scene`: where the product was opened from ("推送", "banner", "热度分类", …). */
  'product/detail': { id: RouteId; scene?: string; channel?: string; aid?: RouteId };
  /** `id`: the reported object; `type`: its kind (1 a product). */
  report: { id: RouteId; type: number };
  /** `data`: the product's comma-separated document addresses. */
  'knowledgefiles/list': { data: string };
  'videoPlay/main': VideoPlayParams;
  /**
   * `data`: the conversation, or its JSON text as links and pages carry it. Some pages and
   * notices open the room with only a legacy `room_id` or an `id`.
   */
  msgDetail: {
    data?: Conversation | string;
    sendMessage?: FirstChatMessage;
    room_id?: RouteId;
    id?: RouteId;
  };
  /** The legacy room chat: the room's id, as `id` (the room list) or `room_id`; `id` wins. */
  msgDetail1: { id?: RouteId; room_id?: RouteId };
  frequentManage: undefined;
  connect: undefined;
  /** `id`: the agent's user id, `channel_id`: one of its postings; callers pass either or both. */
  'proxy/agent': { id?: RouteId; channel_id?: RouteId };
  /** A `channel_id` some callers pass is not read. */
  'proxy/pharmacy': { id: RouteId; channel_id?: RouteId };
  /** Callers pass `headTab` 0; the directory always opens on its agents. */
  'proxy/list': { headTab?: number } | undefined;
  'delivery/edit': ProfileFormParams;
  /** `id`: the profile owner's user id. */
  'delivery/detail': { id: RouteId };
  'clinic/edit': ProfileFormParams;
  'clinic/detail': { id: RouteId };
  'community/question': { id: RouteId };
  /** The publish form; with `id` it edits that post and calls `refresh` after a save. */
  'community/question/release': { id?: RouteId; refresh?: () => void } | undefined;
  /** One answer with its comments, opened from its post or a community notification. */
  Answer: { answer: AnswerRecord; issue: PostRecord };
  /** The community notifications; no params. */
  'community/notify': undefined;
  'certification/platform': undefined;
  'heGui/certification': undefined;
  /** The task wallet; callers that pass params have them ignored. */
  taskaccount: undefined;
  bandcard: undefined;
  /**
   * The card form; `id`: the bound card to change (the form reads the card itself: card
   * numbers never travel in params, which the browser shows in its address bar).
   */
  bandadd: { id?: number } | undefined;
  withdrawal: undefined;
  personInfo: undefined;
  /** The task home outside the tabs. */
  taskhome: undefined;
  /** One task of the catalogue, as its card carried it. */
  taskDetail: { taskData: Task };
  /** The task entrance tiles. */
  taskentr: undefined;
  /** The to-do screen, on "待完成". */
  taskCenter: undefined;
  taskCenterOrderList: undefined;
  /** One task order, as its card carried it. */
  taskOrderDetail: { data: TaskOrder };
  /** The proof form of one task order in state 0 or 2. */
  tasksubmit: { data: TaskOrder };
  'certification/personal': undefined;
  'certification/enterprise': undefined;
  'certification/factory': undefined;
  'certification/totalAgent': undefined;
  'certification/operate': undefined;
  AttorneyExample: undefined;
  'certification/product': ProductCertificationParams;
  'certification/newProduct': ProductCertificationParams;
  'certification/exclusive': ProductCertificationParams;
  'certification/insurance': ProductCertificationParams;
  'certification/series': ProductCertificationParams;
  'certification/example': undefined;
  'personal/homepage': { id: RouteId; uid?: RouteId } | { id?: RouteId; uid: RouteId };
  'personal/homepage/edit': { uid: RouteId };
  'personal/myPosts': undefined;
  'personal/myPoxy': undefined;
  /** The mine tab's footprint lists; the visitors list and the history come with an empty record. */
  MyConcerns: undefined;
  MyFans: undefined;
  MyVisitors: Record<string, never> | undefined;
  MyCollect: undefined;
  Collect: undefined;
  'proxy/accessRecords': Record<string, never> | undefined;
  /** A `NewsItem` of the news list, or a push's `id` alone. */
  news: { id: RouteId; title?: string; title_img?: string; description?: string };
  'news/notify': undefined;
  /** `inroute`: the scope a search starts in, "circle" or "news" from the community tab. */
  search: { inroute?: string } | undefined;
  /** The category browser; it opens the product results with the chosen filter set. */
  classify: undefined;
  'filter/grossMargin': undefined;
  'filter/certification': undefined;
  'filter/position': undefined;
  activitys: undefined;
  ranking: undefined;
  /**
   * `inroute`: the tab to open ("product", "circle", "news", "jobs"); `searchText`: the text
   * searched; `hotWord`: the search came from a hot word. A caller may instead open the
   * product tab with its own params (`screen`, `params`).
   */
  'search/result':
    | {
        inroute?: string;
        searchText?: string;
        hotWord?: boolean;
        screen?: string;
        params?: AnyParams;
      }
    | undefined;
  'mall/order/detail': { id: number };
  /** `section`: the key of the gallery section to show (the first one when missing). */
  'dev/gallery': { section?: string } | undefined;
  /** A mall product: `scene` names where the user came from, for the server. */
  'mall/product': { id?: RouteId; scene?: string } | undefined;
  'mall/order/create': { id?: number | string | null; sales_type?: number | string | null };
  'mall/order/list': { screen?: string } | undefined;
  'mall/address/create': { order_sn?: string | null } | undefined;
  'mall/receipt': { type?: number; editable?: boolean; selectable?: boolean } | undefined;
  'mall/customer/list': undefined;
  /** The agency application form for the product `id`. */
  agency: { id: RouteId };
  /** The agency applications: those of the product `id`, or all the user's without it. */
  'agency/AllList': { id?: RouteId } | undefined;
  /** One agency application, handed over whole as the list gave it. */
  'agency/Info': { data: Record<string, unknown> };
  /**
   * The channel filter screen: the approval kinds whose indications it offers (only
   * `word_id` is read) and the channels tab's current query, absent when it has none.
   */
  filterModal: { type?: Pick<ApprovalKind, 'word_id'>[]; checked?: ChannelFilterQuery } | undefined;
  /** The release wizard; with `pid` it edits that product. */
  'product/release': { pid?: RouteId } | undefined;
  /** The signed-in publisher's own products. */
  'product/mine': undefined;
  /** Publish success; `pid`: the product just published. */
  PubSuccess: { pid: RouteId };
}

/**
 * The product tab of the search results ("search/result/product"): the search, and from the
 * category browser the keys of a filter set (a link may bring anything; the tab checks it).
 */
export type ProductResultParams = {
  searchText?: string;
  /** The text is a hot word: the first request says so. */
  hotWord?: boolean;
} & Partial<Omit<ClassifyFilterSet, 'type'>> & { type?: unknown; [key: string]: unknown };

/** Parameters of every route of the root stack. */
export type RootStackParamList = {
  [Name in RootRouteName]: Name extends keyof KnownRouteParams ? KnownRouteParams[Name] : AnyParams;
};

/** The props a screen of the root stack receives. */
export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;

/** The routes of the navigator nested under `Parent`; none of them has fixed params. */
export type NestedParamList<Parent extends NestingRouteName> = {
  [Name in (typeof nestedRoutes)[Parent][number]]: AnyParams;
};

export type MainTabParamList = NestedParamList<'Main'>;
export type TaskTabParamList = NestedParamList<'MainBusiness'>;

/**
 * The channels tab ("channel"): the query of the filter screen's last 确定, replaced by the
 * next. An address may bring anything here: the tab reads it through `readChannelQuery`.
 */
export interface ChannelTabParams {
  query?: ChannelFilterQuery;
}

/** The screens of the community tab's two top tabs, handed in by the route tables. */
export interface CircleTabScreens {
  /** The question feed. */
  community: ComponentType<object>;
  /** The news list. */
  news: ComponentType<object>;
}
