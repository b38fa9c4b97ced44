/*
 * Checks the reducer that decides which of the three stacked sheets are open and what a report is
 * about. Each test replays a list of actions from the closed state and looks at the final state,
 * so the order of the actions is what is being tested.
 */
import {
  closedSheets,
  sheetReducer,
  showsShieldRows,
  type SheetAction,
  type SheetState,
} from '../sheetState';

const post = { type: 2, obj_id: 7001 } as const;
const answer = { type: 3, obj_id: 50001 } as const;

/**
 * Replays the actions from left to right; the index and array that reduce also passes are ignored
 * by the two-parameter reducer.
 */
function run(actions: SheetAction[]): SheetState {
  return actions.reduce(sheetReducer, closedSheets);
}

const S: SheetAction = { type: 'openShare' };
const reportPost: SheetAction = { type: 'openOperate', target: post };
const reportAnswer: SheetAction = { type: 'openOperate', target: answer };
const R: SheetAction = { type: 'openReasons' };

describe('the sheets of the post page', () => {
  // A row holds its actions, the flags they must end in, the report target and whether the shield
  // rows show. The last is true only where share and operate are both open, so the same operate
  // sheet opened from an answer shows none.
  it.each([
    ['S', [S], { share: true, operate: false, reasons: false }, undefined, false],
    ['O over S', [S, reportPost], { share: true, operate: true, reasons: false }, post, true],
    [
      'O alone, from an answer',
      [reportAnswer],
      { share: false, operate: true, reasons: false },
      answer,
      false,
    ],
    [
      'R over O over S',
      [S, reportPost, R],
      { share: true, operate: true, reasons: true },
      post,
      true,
    ],
    [
      'R without O stays shut',
      [S, R],
      { share: true, operate: false, reasons: false },
      undefined,
      false,
    ],
    [
      'S closed',
      [S, { type: 'closeShare' }],
      { share: false, operate: false, reasons: false },
      undefined,
      false,
    ],
    [
      'O closed: S with it',
      [S, reportPost, { type: 'closeOperate' }],
      { share: false, operate: false, reasons: false },
      undefined,
      false,
    ],
    [
      'R closed: all three',
      [S, reportPost, R, { type: 'closeAll' }],
      { share: false, operate: false, reasons: false },
      undefined,
      false,
    ],
  ] as [string, SheetAction[], Omit<SheetState, 'target'>, SheetState['target'], boolean][])(
    '%s',
    (_case, actions, open, target, shieldRows) => {
      const state = run(actions);
      expect({ share: state.share, operate: state.operate, reasons: state.reasons }).toEqual(open);
      expect(state.target).toEqual(target);
      expect(showsShieldRows(state)).toBe(shieldRows);
    },
  );

  it('forgets the post as the target once O closes, so an answer report names the answer', () => {
    // Closing O returns the closed state, which has no target and no open share sheet. The answer
    // then sets its own target, and opening R keeps it.
    const state = run([S, reportPost, { type: 'closeOperate' }, reportAnswer, R]);
    expect(state).toEqual({ share: false, operate: true, reasons: true, target: answer });
  });
});
