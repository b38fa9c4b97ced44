import type { MainTabName, RootRouteName } from './routeNames';

/** Params that any route may be opened with. */
export type AnyParams = Record<string, unknown> | undefined;

/** Routes whose params the client fixes. */
export interface KnownRouteParams {
  Start: undefined;
  Main: { screen?: MainTabName; params?: AnyParams } | undefined;
  login: undefined;
  H5Page: { url: string; headerShown?: boolean; title?: string };
  H5Page2: { uri: string; title?: string };
  'product/detail': { id: number | string; scene?: string };
  'proxy/agent': { id: number | string };
  'community/question': { id: number | string };
  'mall/order/detail': { id: number };
  /** `section`: the key of the gallery section to show (the first one when missing). */
  'dev/gallery': { section?: string } | undefined;
  'mall/order/create': { id?: number | string | null; sales_type?: number | string | null };
  'mall/order/list': { screen?: string } | undefined;
  'mall/address/create': { order_sn?: string | null } | undefined;
  'mall/receipt': { type?: number; editable?: boolean; selectable?: boolean } | undefined;
  'mall/customer/list': undefined;
}

/** Parameters of every route of the root stack. */
export type RootStackParamList = {
  [Name in RootRouteName]: Name extends keyof KnownRouteParams ? KnownRouteParams[Name] : AnyParams;
};

export type MainTabParamList = { [Name in MainTabName]: AnyParams };
