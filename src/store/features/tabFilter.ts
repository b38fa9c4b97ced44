import type { UnknownAction } from '@reduxjs/toolkit';

export interface TabFilterValue {
  id: number | string;
  value: string;
  label: string;
}

/** The home tab filter; rebuilt on every start. */
export interface TabFilterSlice {
  selectVal: TabFilterValue[];
  psid: number | string;
}

const initialState: TabFilterSlice = {
  selectVal: [{ id: 1, value: '综合', label: '综合' }],
  psid: 1,
};

// This slice answers the bare types, not the prefixed members of its group.
export default function tabFilter(
  state: TabFilterSlice = initialState,
  action: UnknownAction & { payload?: unknown },
): TabFilterSlice {
  switch (action.type) {
    case 'tabFilter':
      return { ...state, selectVal: [...(action.payload as TabFilterValue[])] };
    case 'tabId':
      return { ...state, psid: action.payload as number | string };
    default:
      return state;
  }
}
