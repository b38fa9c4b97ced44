import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { updateUserProfile } from '@/services/api/account';

import type { RootState } from '../rootReducer';
import type { SubjectTab } from './home';

export type { SubjectTab };

/** The boards chosen in the board editor and the selected subject tab; rebuilt on every start. */
export interface TabFilterSlice {
  selectVal: SubjectTab[];
  psid: number;
}

// This slice answers the bare types, not the prefixed members of its group.
export const TAB_FILTER = 'tabFilter';
export const TAB_ID = 'tabId';

export const setTabFilter = (list: SubjectTab[]) => ({ type: TAB_FILTER, payload: list });
export const setTabId = (psid: number) => ({ type: TAB_ID, payload: psid });

const initialState: TabFilterSlice = {
  selectVal: [{ id: 1, value: '综合', label: '综合' }],
  psid: 1,
};

export default function tabFilter(
  state: TabFilterSlice = initialState,
  action: UnknownAction & { payload?: unknown },
): TabFilterSlice {
  // Without a payload neither type changes anything.
  if (action.payload === undefined || action.payload === null) return state;
  switch (action.type) {
    case TAB_FILTER:
      if (!Array.isArray(action.payload)) return state;
      return { ...state, selectVal: [...(action.payload as SubjectTab[])] };
    case TAB_ID:
      return { ...state, psid: action.payload as number };
    default:
      return state;
  }
}

/**
 * Stores the chosen boards and, with `sync`, writes their names to the profile as
 * `settings_sync`; the write is not waited for and its failures are ignored.
 */
export function setFilterModels(
  list: SubjectTab[],
  sync = true,
): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch) => {
    dispatch(setTabFilter(list));
    if (!sync) return;
    updateUserProfile({ settings_sync: JSON.stringify(list.map((entry) => entry.value)) }).catch(
      () => undefined,
    );
  };
}
