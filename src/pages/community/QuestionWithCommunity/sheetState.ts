/** What a report is about: 2 a post (`obj_id` its `q_id`), 3 an answer (its `a_id`). */
export interface ReportTarget {
  type: 2 | 3;
  obj_id: number | string;
}

/**
 * The page's three sheets: share (S), operate (O) and report reasons (R), and the report
 * target, which lives exactly as long as O is open.
 */
export interface SheetState {
  share: boolean;
  operate: boolean;
  reasons: boolean;
  target?: ReportTarget;
}

export const closedSheets: SheetState = { share: false, operate: false, reasons: false };

export type SheetAction =
  | { type: 'openShare' }
  /** The share sheet's "取消" or mask. */
  | { type: 'closeShare' }
  /** O over S ("举报" of the share sheet) or O alone (an answer's more icon). */
  | { type: 'openOperate'; target: ReportTarget }
  /** "举报" of O for a signed-in user. */
  | { type: 'openReasons' }
  /** O's "取消" or mask, or its "举报" signed out: O and S close, the target is forgotten. */
  | { type: 'closeOperate' }
  /** R's "取消" or mask, or a report that went through: every sheet closes. */
  | { type: 'closeAll' };

export function sheetReducer(state: SheetState, action: SheetAction): SheetState {
  switch (action.type) {
    case 'openShare':
      return { ...state, share: true };
    case 'closeShare':
      return { ...state, share: false };
    case 'openOperate':
      return { ...state, operate: true, target: action.target };
    case 'openReasons':
      return state.operate ? { ...state, reasons: true } : state;
    case 'closeOperate':
    case 'closeAll':
      return closedSheets;
    default:
      return state;
  }
}

/** The shield rows show only while O stands over the share sheet (another user's post). */
export function showsShieldRows(state: SheetState): boolean {
  return state.operate && state.share;
}
