import type { ApprovalKind } from '@/types/product';

/**
 * The filter records of the channel directories: what one list's bar has chosen, and the
 * option lists the bars of one directory screen share. Both are screen state, changed only
 * through their reducers; an action of another kind returns the very record it was given.
 */

/** One list's choices: a login period in days, the kind and its indications, the areas. */
export interface DirectoryFilterState {
  /** Null for none, or 1, 3, 7 or 30 days. */
  login: number | null;
  /** Empty, or the chosen approval kind's `word_id` followed by chosen `attending_id` values. */
  follows: number[];
  /** Chosen area ids. */
  areas: number[];
}

export interface TreatmentRow {
  attending_id: number;
  name: string;
}

export interface DirectoryAreaRow {
  id: number;
  name: string;
}

/** The lookups that the filter panels load, once per directory screen. */
export interface DirectoryFilterData {
  types: ApprovalKind[];
  /** A kind's `word_id` → its indications. */
  treatments: Record<number, TreatmentRow[]>;
  areas: DirectoryAreaRow[];
}

export type DirectoryFilterAction =
  | { type: 'login/set'; payload: number | null }
  | { type: 'follows/set'; payload: number[] }
  | { type: 'areas/set'; payload: number[] };

export type DirectoryDataAction =
  | { type: 'setTypes'; payload: ApprovalKind[] }
  | { type: 'setTreatments'; payload: Record<number, TreatmentRow[]> }
  | { type: 'setAreas'; payload: DirectoryAreaRow[] };

/** Any action a reducer may be handed; those of the other family change nothing. */
export interface AnyAction {
  type: string;
  payload?: unknown;
}

export const initialFilterState: DirectoryFilterState = Object.freeze({
  login: null,
  follows: [],
  areas: [],
}) as DirectoryFilterState;

export const initialFilterData: DirectoryFilterData = Object.freeze({
  types: [],
  treatments: {},
  areas: [],
}) as DirectoryFilterData;

/** The reducer of `DirectoryFilterState`: each known action replaces one field with its payload. */
export function filterReducer(
  state: DirectoryFilterState,
  action: DirectoryFilterAction | AnyAction,
): DirectoryFilterState {
  switch (action.type) {
    case 'login/set':
      return { ...state, login: action.payload as DirectoryFilterState['login'] };
    case 'areas/set':
      return { ...state, areas: action.payload as number[] };
    case 'follows/set':
      return { ...state, follows: action.payload as number[] };
    default:
      return state;
  }
}

/** The reducer of `DirectoryFilterData`: each known action replaces one field with its payload. */
export function reducer(
  state: DirectoryFilterData,
  action: DirectoryDataAction | AnyAction,
): DirectoryFilterData {
  switch (action.type) {
    case 'setAreas':
      return { ...state, areas: action.payload as DirectoryAreaRow[] };
    case 'setTypes':
      return { ...state, types: action.payload as ApprovalKind[] };
    case 'setTreatments':
      return { ...state, treatments: action.payload as DirectoryFilterData['treatments'] };
    default:
      return state;
  }
}
