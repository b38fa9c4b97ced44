import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
export default configSlice.reducer;
