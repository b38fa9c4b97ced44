/** The hall's filter state: held while the hall is mounted, changed only by `filterReducer`. */
export interface TaskFilterState {
  /** The fee order's value (0 to 2); none: no choice. */
  setRecommend: number | undefined;
  /** The department's value (0 to 24); none: no choice. */
  setDepartment: number | undefined;
  /** The category group's id followed by the chosen sub-category ids; empty: none. */
  setClassification: number[];
  /** The chosen task-kind ids. */
  setScreening: number[];
}

export type TaskFilterAction =
  | { type: 'setRecommend/set'; payload: number | undefined }
  | { type: 'setDepartment/set'; payload: number | undefined }
  | { type: 'setClassification/set'; payload: number[] }
  | { type: 'setScreening/set'; payload: number[] };

export const initialFilterState: TaskFilterState = {
  setRecommend: undefined,
  setDepartment: undefined,
  setClassification: [],
  setScreening: [],
};

/** Each action replaces its own field with its payload; any other action changes nothing. */
export function filterReducer(state: TaskFilterState, action: TaskFilterAction): TaskFilterState {
  switch (action?.type) {
    case 'setRecommend/set':
      return { ...state, setRecommend: action.payload };
    case 'setDepartment/set':
      return { ...state, setDepartment: action.payload };
    case 'setClassification/set':
      return { ...state, setClassification: action.payload };
    case 'setScreening/set':
      return { ...state, setScreening: action.payload };
    default:
      return state;
  }
}
