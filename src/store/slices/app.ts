import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PositionRecord } from '@/types/position';

/** Facts about this copy of the app; persisted. */
export interface AppSlice {
  /** The install channel; every REST request waits for it. */
  originChannel?: string;
  /** Status-bar height in points; 0 means not yet known. */
  statusBarHeight: number;
  /** The position found by the city picker's relocation. */
  geolocation?: PositionRecord;
}

const initialState: AppSlice = { statusBarHeight: 0 };

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setChannel: (state, action: PayloadAction<string>) => ({
      ...state,
      originChannel: action.payload,
    }),
    setStatusBarHeight: (state, action: PayloadAction<number>) => ({
      ...state,
      statusBarHeight: action.payload,
    }),
    setGeolocation: (state, action: PayloadAction<PositionRecord>) => ({
      ...state,
      geolocation: action.payload,
    }),
  },
});

export const { setChannel, setStatusBarHeight, setGeolocation } = appSlice.actions;
export default appSlice.reducer;
