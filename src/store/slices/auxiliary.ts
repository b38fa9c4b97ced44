import {
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { getCarouselMessage } from '@/services/api/shared';
import { BusinessCode } from '@/services/types';
import type { CarouselMessage } from '@/types/account';

import type { RootState } from '../rootReducer';

/** Read-marks and small UI positions; persisted. Times are milliseconds since the epoch. */
export interface AuxiliarySlice {
  lastOpenNoticeTime: number;
  lastOpenOfficialTime: number;
  lastOpenProxyList: number;
  carouselMessageIndex: number;
  seriesImages: string[];
}

// On the first start the read-marks begin at the moment the store was created.
const loadedAt = Date.now();

const initialState: AuxiliarySlice = {
  lastOpenNoticeTime: loadedAt,
  lastOpenOfficialTime: loadedAt,
  lastOpenProxyList: loadedAt,
  carouselMessageIndex: 0,
  seriesImages: [],
};

const auxiliarySlice = createSlice({
  name: 'auxiliary',
  initialState,
  reducers: {
    openNotice: (state) => ({ ...state, lastOpenNoticeTime: Date.now() }),
    openOfficial: (state) => ({ ...state, lastOpenOfficialTime: Date.now() }),
    setCarouselMessageIndex: (state, action: PayloadAction<number>) => ({
      ...state,
      carouselMessageIndex: action.payload,
    }),
    setSeriesImages: (state, action: PayloadAction<string[]>) => ({
      ...state,
      seriesImages: action.payload,
    }),
    OpenProxyList: (state) => ({ ...state, lastOpenProxyList: Date.now() }),
  },
});

export const { openNotice, openOfficial, setCarouselMessageIndex, setSeriesImages, OpenProxyList } =
  auxiliarySlice.actions;
/** The rejection when the server holds no rolling messages. */
export const NO_CAROUSEL_MESSAGE_TEXT = '无数据';

/**
 * Fetches the rolling message at the held index and steps the index on: 0, 1, …,
 * `total_num`, then 0 again. When the set shrank below the held index, it starts over
 * from 0 (one more request). Rejects on a business failure and on an empty set.
 */
export function getNextMessage(): ThunkAction<
  Promise<CarouselMessage>,
  RootState,
  unknown,
  UnknownAction
> {
  return async (dispatch, getState) => {
    for (;;) {
      const index = getState().auxiliary.carouselMessageIndex ?? 0;
      const answer = await getCarouselMessage({ index });
      // No answer at all (withheld by the client) leaves nothing to show either.
      if (!answer) throw new Error(NO_CAROUSEL_MESSAGE_TEXT);
      if (answer.code !== BusinessCode.success) throw new Error(answer.msg);
      const total = Number(answer.data?.total_num) || 0;
      if (total === 0) throw new Error(NO_CAROUSEL_MESSAGE_TEXT);
      if (total < index) {
        dispatch(setCarouselMessageIndex(0));
        continue;
      }
      dispatch(setCarouselMessageIndex(index === total ? 0 : index + 1));
      return answer.data.data;
    }
  };
}

export default auxiliarySlice.reducer;
