/*
 * Exercises the list of back key listeners directly, with no browser event: the order of calls,
 * the stop at a consumed press, and removal.
 */
import { addBackKeyListener, dispatchBackKey } from '../backKey.web';

describe('browser back key', () => {
  it('runs the newest listener first and stops at the first that consumes the press', () => {
    const calls: string[] = [];
    // The comma expression records the call, then returns whether the press was consumed.
    const older = addBackKeyListener(() => (calls.push('older'), true));
    const newer = addBackKeyListener(() => (calls.push('newer'), false));
    expect(dispatchBackKey()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);

    older.remove();
    calls.length = 0;
    expect(dispatchBackKey()).toBe(false);
    expect(calls).toEqual(['newer']);
    newer.remove();
    // With no listener left, the press counts as not consumed.
    expect(dispatchBackKey()).toBe(false);
  });
});
