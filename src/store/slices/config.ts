import {
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { queryHotWords } from '@/services/api/shared';
import { BusinessCode } from '@/services/types';

import type { RootState } from '../rootReducer';

export type BottomRoute = 'Main' | 'Business';

/** Facts about the running client; rebuilt on every start. */
export interface ConfigSlice {
  /** Hot search words; undefined until loaded (a loaded empty list counts as loaded). */
  hotWords?: string[];
  /** Whether the points modal is shown. */
  taskModal: boolean;
  /** Extras of the last points notice (`tip1`, `tip2`). */
  taskModalData: Record<string, unknown>;
  /** The mode of the bottom tabs; every start is in the trade mode. */
  bottomRoute: BottomRoute;
}

type ConfigThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

const initialState: ConfigSlice = { taskModal: false, taskModalData: {}, bottomRoute: 'Main' };

const configSlice = createSlice({
  name: 'config',
  initialState,
  reducers: {
    setHotWords: (state, action: PayloadAction<string[]>) => ({
      ...state,
      hotWords: action.payload,
    }),
    setTaskModal: (state, action: PayloadAction<boolean>) => ({
      ...state,
      taskModal: action.payload,
    }),
    setTaskModalData: (state, action: PayloadAction<Record<string, unknown>>) => ({
      ...state,
      taskModalData: action.payload,
    }),
    setBottomRoute: (state, action: PayloadAction<BottomRoute>) => ({
      ...state,
      bottomRoute: action.payload,
    }),
  },
});

export const { setHotWords, setTaskModal, setTaskModalData, setBottomRoute } = configSlice.actions;

/** Switches between the trade and the task mode; returns the new mode. */
export function changeRoute(): ConfigThunk<BottomRoute> {
  return (dispatch, getState) => {
    const next: BottomRoute = getState().config.bottomRoute === 'Main' ? 'Business' : 'Main';
    dispatch(setBottomRoute(next));
    return next;
  };
}

/**
 * The hot search words, asked for once per run. A business failure resolves an empty
 * list without keeping it, so the next call asks again.
 */
export function getHotWords(): ConfigThunk<Promise<string[]>> {
  return async (dispatch, getState) => {
    const held = getState().config.hotWords;
    if (held) return held;
    const answer = await queryHotWords();
    if (answer?.code !== BusinessCode.success) return [];
    // A missing list, or anything that is not one, counts as none; only texts can be shown.
    const words = Array.isArray(answer.data)
      ? answer.data.filter((word): word is string => typeof word === 'string')
      : [];
    dispatch(setHotWords(words));
    return words;
  };
}

/** Shows the points modal unless it is already shown. */
export function openTaskModal(): ConfigThunk<void> {
  return (dispatch, getState) => {
    if (!getState().config.taskModal) dispatch(setTaskModal(true));
  };
}

export default configSlice.reducer;
