import type { UnknownAction } from '@reduxjs/toolkit';

import type { PositionRecord } from '@/types/position';

/** A home feed model; `value` is its key in `modelDatas` ("field:value"). */
export interface FeedModel {
  label: string;
  value: string;
  type?: 'factory';
}

/** The common feed models; entry 0 opens for a signed-in user, entry 1 for a visitor. */
export const commonModels: readonly FeedModel[] = [
  { label: '推荐', value: 'recommender:desc' },
  { label: '综合', value: 'weight_sort:desc' },
  { label: '短视频', value: 'weight_sort:desc' },
  { label: '最新', value: 'create_time:desc' },
  { label: '厂家', value: 'factory:factory', type: 'factory' },
];

/** The home feed: its region, models and per-model pages; rebuilt on every start. */
export interface HomeSlice {
  position?: PositionRecord;
  commonModels: readonly FeedModel[];
  currentModel?: FeedModel;
  selectedModels: FeedModel[];
  modelDatas: Record<string, unknown>;
  tabsData: unknown[];
}

const initialState: HomeSlice = {
  commonModels,
  selectedModels: [],
  modelDatas: {},
  tabsData: [],
};

export default function home(state: HomeSlice = initialState, _action: UnknownAction): HomeSlice {
  return state;
}
