import {
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { getBanner } from '@/services/api/shared';
import { BusinessCode } from '@/services/types';
import { describeError } from '@/utils/redact';

import type { RootState } from '../rootReducer';

/** A home activity poster: a banner of position 5. */
export interface ActivityPoster {
  imgUrl?: string;
  url?: string;
  [field: string]: unknown;
}

/** Home activity posters; rebuilt on every start. */
export interface ActivitySlice {
  participating: boolean;
  models: { home: { values: ActivityPoster[]; currentIndex: number } };
}

const initialState: ActivitySlice = {
  participating: false,
  models: { home: { values: [], currentIndex: 0 } },
};

const activitySlice = createSlice({
  name: 'activity',
  initialState,
  reducers: {
    participat: (state, action: PayloadAction<boolean>) => ({
      ...state,
      participating: action.payload,
    }),
    setHomeModels: (state, action: PayloadAction<ActivityPoster[]>) => ({
      ...state,
      models: { ...state.models, home: { values: action.payload, currentIndex: 0 } },
    }),
    /** -1 hides the poster. */
    toggleHomeModels: (state, action: PayloadAction<number>) => ({
      ...state,
      models: { ...state.models, home: { ...state.models.home, currentIndex: action.payload } },
    }),
  },
});

export const { participat, setHomeModels, toggleHomeModels } = activitySlice.actions;

/** The banner position of the home posters. */
export const HOME_POSTER_POSITION = 5;

/**
 * Loads the home posters and shows the first one. Only a successful answer with a
 * non-empty list changes the store; anything else (a failure included) leaves it as it was.
 */
export function getHomeActivityModels(): ThunkAction<
  Promise<void>,
  RootState,
  unknown,
  UnknownAction
> {
  return async (dispatch) => {
    try {
      const answer = await getBanner({ position_id: [HOME_POSTER_POSITION] });
      if (answer?.code !== BusinessCode.success) return;
      if (!Array.isArray(answer.data) || answer.data.length === 0) return;
      dispatch(setHomeModels(answer.data as ActivityPoster[]));
    } catch (error) {
      console.warn('[activity] posters failed', describeError(error));
    }
  };
}
export default activitySlice.reducer;
