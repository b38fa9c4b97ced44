import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
export default auxiliarySlice.reducer;
