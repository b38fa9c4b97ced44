import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
export default activitySlice.reducer;
