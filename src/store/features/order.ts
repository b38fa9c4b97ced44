import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setToken } from '../slices/user';

/** Order address, invoice and the region tree of the mall forms; rebuilt on every start. */
export interface OrderSlice {
  address: Record<string, unknown>;
  receipt: Record<string, unknown>;
  areaData: unknown[];
}

const initialState: OrderSlice = { address: {}, receipt: {}, areaData: [] };

const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    setAddress: (state, action: PayloadAction<{ address: Record<string, unknown> }>) => ({
      ...state,
      address: action.payload.address,
    }),
    setReceipt: (state, action: PayloadAction<{ receipt: Record<string, unknown> }>) => ({
      ...state,
      receipt: action.payload.receipt,
    }),
    setAreaData: (state, action: PayloadAction<{ areaData: unknown[] }>) => ({
      ...state,
      areaData: action.payload.areaData,
    }),
  },
  extraReducers: (builder) => {
    // The consignee and the invoice belong to the account that chose them: every sign-in
    // and sign-out (each sets the token) starts the next checkout without them. The
    // region tree is nobody's and stays.
    builder.addCase(setToken, (state) => ({ ...state, address: {}, receipt: {} }));
  },
});

export const { setAddress, setReceipt, setAreaData } = orderSlice.actions;
export default orderSlice.reducer;
