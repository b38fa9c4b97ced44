import { createAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { getFactoryList } from '@/services/api/shared';
import {
  getProductsWithFilter,
  getProductsWithFilterV3,
  productSubjectDetail,
} from '@/services/api/product';
import { unwrap } from '@/services/apiError';
import { BusinessCode, type ApiResult, type PagingParams } from '@/services/types';
import type { PositionRecord } from '@/types/position';
import type { ProductListRecord, ProductQuery } from '@/types/product';

import { ActionTypes } from '../actionTypes';
import type { RootState } from '../rootReducer';

/** A home feed model; `value` ("field:value") is also its key in `modelDatas`. */
export interface HomeFeedModel {
  label: string;
  value: string;
  /** The model is for signed-in users. */
  isLogin?: boolean;
  /** "factory": its pages come from the factory list, not the product list. */
  type?: 'factory';
}

/** The common feed models, in a fixed order: entry 0 opens for a signed-in user, entry 1 for a visitor. */
export const commonModels: readonly HomeFeedModel[] = [
  { label: '推荐', value: 'recommender:desc', isLogin: true },
  { label: '综合', value: 'weight_sort:desc', isLogin: false },
  { label: '短视频', value: 'weight_sort:desc', isLogin: false },
  { label: '最新', value: 'create_time:desc', isLogin: false },
  { label: '厂家', value: 'factory:factory', isLogin: false, type: 'factory' },
];

/** The paging state of one model value. */
export interface ModelPagingRecord {
  /** A fetch for this record is in flight. */
  loading: boolean;
  /** The page last requested, from 1. */
  page: number;
  limit: number;
  /** The last answer came back short: there is no further page. */
  noData: boolean;
  /** Product rows fetched so far; factory fetches never fill it. */
  data?: ProductListRecord[];
  [field: string]: unknown;
}

/** A tab of the home product tab's subject strip; id 1 is the fixed tab "综合". */
export interface SubjectTab {
  id: number;
  value: string;
  label: string;
}

/** The product rows of the selected subject tab. */
export interface TabsData {
  data?: ProductListRecord[];
}

/** The home feed: its region, models and per-model pages; rebuilt on every start. */
export interface HomeSlice {
  /** The feed region, a province. */
  position?: PositionRecord;
  commonModels: readonly HomeFeedModel[];
  currentModel?: HomeFeedModel;
  selectedModels: HomeFeedModel[];
  /** Paging records by model value. */
  modelDatas: Record<string, ModelPagingRecord>;
  tabsData: TabsData;
}

export const FEED_PAGE_LIMIT = 20;
/** The division code the fixed product list asks for while no position is known (浙江省). */
export const DEFAULT_FIXED_LIST_ADCODE = 330000;
/** Subject id of the fixed tab "综合", which has no list of its own. */
export const FIXED_SUBJECT_ID = 1;
export const NO_MODEL_TEXT = 'model 不存在';
export const LOADING_TEXT = 'loading...';

/** The record a model starts from. */
export function defaultPagingRecord(): ModelPagingRecord {
  return { loading: false, page: 1, limit: FEED_PAGE_LIMIT, noData: false, data: undefined };
}

const types = ActionTypes.home;

export const setCurrentModelAction = createAction<HomeFeedModel | undefined>(types.setCurrentModel);
export const setSelectedModels = createAction<HomeFeedModel[]>(types.setSelectedModels);
export const setModelData = createAction<{ key: string; data: ModelPagingRecord }>(
  types.setModelData,
);
export const setModelDatas = createAction<Record<string, ModelPagingRecord>>(types.setModelDatas);
export const setPosition = createAction<PositionRecord>(types.setPosition);
/** "home/getState": the rows of the selected subject tab. */
export const setTabsData = createAction<TabsData>(types.getState);

const initialState: HomeSlice = {
  commonModels,
  selectedModels: [],
  modelDatas: {},
  tabsData: {},
};

// Every change gives a new slice record, so that every subscriber sees it.
export default function home(state: HomeSlice = initialState, action: UnknownAction): HomeSlice {
  if (setCurrentModelAction.match(action)) return { ...state, currentModel: action.payload };
  if (setSelectedModels.match(action)) return { ...state, selectedModels: action.payload };
  if (setModelData.match(action)) {
    const { key, data } = action.payload;
    return { ...state, modelDatas: { ...state.modelDatas, [key]: data } };
  }
  if (setModelDatas.match(action)) return { ...state, modelDatas: { ...action.payload } };
  if (setPosition.match(action)) return { ...state, position: action.payload };
  if (setTabsData.match(action)) return { ...state, tabsData: action.payload };
  return state;
}

type HomeThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;
type Dispatch = Parameters<HomeThunk<void>>[0];
type GetState = () => RootState;

function rowsOf<T>(answer: ApiResult<unknown>): T[] {
  return listOf<T>(answer?.data);
}

function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The division code the feed is filtered by, or null while no position is known. */
function adcodeOf(position: PositionRecord | undefined): number | null {
  if (!position) return null;
  const code = Number(position.adcode);
  return Number.isFinite(code) ? code : null;
}

/** Splits "field:value" at the first colon. */
function splitModelValue(value: string): [field: string, text: string] {
  const colon = value.indexOf(':');
  return colon < 0 ? [value, ''] : [value.slice(0, colon), value.slice(colon + 1)];
}

/**
 * Fetches the page of `record` for the current product model. The answer always goes to
 * the record of the model that was current when the fetch started, unless the region
 * changed meanwhile. Never rejects.
 */
async function fetchProductPage(
  dispatch: Dispatch,
  getState: GetState,
  record: ModelPagingRecord,
): Promise<void> {
  const { currentModel, position } = getState().home;
  if (!currentModel) return;
  const key = currentModel.value;
  const [field, text] = splitModelValue(key);
  const query = {
    page: record.page,
    limit: record.limit,
    adcode: [adcodeOf(position)],
    [field]: text,
  } as ProductQuery;

  dispatch(setModelData({ key, data: { ...record, loading: true } }));
  // A failure leaves the record as it was, so that the next refresh can run.
  let next: ModelPagingRecord = { ...record, loading: false };
  try {
    const answer = await getProductsWithFilter(query);
    if (answer?.code === BusinessCode.success) {
      const rows = rowsOf<ProductListRecord>(answer);
      next = {
        ...record,
        loading: false,
        noData: rows.length < record.limit,
        data: record.page === 1 ? rows : [...(record.data ?? []), ...rows],
      };
    }
  } catch {
    // Transport failure: the record stays as it was.
  }
  // A page of the region before a region change: the change has started its own fetch.
  if (adcodeOf(getState().home.position) !== adcodeOf(position)) return;
  dispatch(setModelData({ key, data: next }));
}

/**
 * One page of the factory list under the current model's record. The rows go to the
 * caller, not into the record. An answer whose record a later fetch has replaced
 * meanwhile leaves the records alone.
 */
export function getFactorys(
  request: PagingParams & Partial<ModelPagingRecord>,
): HomeThunk<Promise<Record<string, unknown>[]>> {
  return async (dispatch, getState) => {
    const key = getState().home.currentModel?.value;
    const stored: ModelPagingRecord = {
      ...defaultPagingRecord(),
      ...request,
      loading: true,
    };
    if (key !== undefined) dispatch(setModelData({ key, data: stored }));

    const settle = (noData?: boolean) => {
      if (key === undefined || getState().home.modelDatas[key] !== stored) return;
      const data = { ...stored, loading: false };
      if (noData !== undefined) data.noData = noData;
      dispatch(setModelData({ key, data }));
    };

    let rows: Record<string, unknown>[];
    try {
      // A transport failure rejects as it came; a business failure as its ApiError.
      const answer = await getFactoryList({ page: request.page, limit: request.limit });
      rows = listOf(await unwrap(answer));
    } catch (error) {
      settle();
      throw error;
    }
    settle(rows.length < request.limit);
    return rows;
  };
}

function fetchModel(
  dispatch: Dispatch,
  getState: GetState,
  model: HomeFeedModel,
  record: ModelPagingRecord,
): Promise<unknown> {
  return model.type === 'factory'
    ? dispatch(getFactorys(record))
    : fetchProductPage(dispatch, getState, record);
}

/**
 * Makes `model` current and, when its record holds no rows yet, fetches the page that
 * record names (page 1 for a new record).
 */
export function setCurrentModel(model: HomeFeedModel | undefined): HomeThunk<void> {
  return (dispatch, getState) => {
    dispatch(setCurrentModelAction(model));
    if (!model?.value) return;
    const record = getState().home.modelDatas[model.value];
    if (record && Array.isArray(record.data)) return;
    // Failures are the caller's to see only through `refresh`; nothing waits here.
    fetchModel(dispatch, getState, model, record ?? defaultPagingRecord()).catch(() => undefined);
  };
}

/**
 * Fetches page 1 of the current model again. Rejects with "model 不存在" without a
 * current model and with "loading..." while its record is loading; the old rows stay
 * until the answer replaces them.
 */
export function refresh(): HomeThunk<Promise<unknown>> {
  return (dispatch, getState) => {
    const { currentModel, modelDatas } = getState().home;
    if (!currentModel) return Promise.reject(new Error(NO_MODEL_TEXT));
    const previous = modelDatas[currentModel.value];
    if (previous?.loading) return Promise.reject(new Error(LOADING_TEXT));
    return fetchModel(dispatch, getState, currentModel, {
      ...defaultPagingRecord(),
      data: previous?.data,
    });
  };
}

/** A new feed region: every record is dropped and the current model's page 1 fetched again. */
export const geoChange: HomeThunk<void> = (dispatch) => {
  dispatch(setModelDatas({}));
  dispatch(refresh()).catch(() => undefined);
};

/** One page of the home product tab's fixed list, for the feed region (浙江省 while unknown). */
export function getFixedProductList(
  request: PagingParams,
): HomeThunk<Promise<ProductListRecord[]>> {
  return async (_dispatch, getState) => {
    const adcode = adcodeOf(getState().home.position) ?? DEFAULT_FIXED_LIST_ADCODE;
    const answer = await getProductsWithFilterV3({
      page: request.page,
      limit: request.limit,
      adcode: [adcode],
    });
    return listOf<ProductListRecord>(await unwrap(answer));
  };
}

// Subject lists are not sequenced by the server; only the latest call may set the rows.
let subjectCall = 0;

/**
 * The product rows of a subject tab into `tabsData`; the fixed tab empties them at once
 * without a request. An answer overtaken by a later call is handed back but not stored.
 */
export function productSubjectTabs(
  request: { psid: number | string } & Partial<ProductQuery>,
): HomeThunk<Promise<ProductListRecord[]> | undefined> {
  return (dispatch) => {
    const call = ++subjectCall;
    if (Number(request.psid) === FIXED_SUBJECT_ID) {
      dispatch(setTabsData({ data: [] }));
      return undefined;
    }
    return productSubjectDetail(request).then(async (answer) => {
      const rows = listOf<ProductListRecord>(await unwrap(answer));
      if (call === subjectCall) dispatch(setTabsData({ data: rows }));
      return rows;
    });
  };
}
