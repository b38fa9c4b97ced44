/*
 * Verifies two wrappers that delay a function, using fake timers so that the exact millisecond of
 * a run can be checked. debounce restarts its wait with each call and runs with the last
 * arguments, whereas throttle runs once at the end of a window that the first call opened, with
 * that call's arguments. Both can cancel a pending run.
 */
import { debounce, throttle } from '../timing';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Calls `wrapped` with each value at its time (ms from the start). */
function callAt(wrapped: (value: number) => void, calls: [at: number, value: number][]) {
  let now = 0;
  for (const [at, value] of calls) {
    // Times are absolute but the timer moves by differences: calls at 0, 300 and 700 advance it by
    // 0, 300 and 400.
    jest.advanceTimersByTime(at - now);
    now = at;
    wrapped(value);
  }
  return now;
}

describe('debounce', () => {
  it('runs once, ms after the last call of a burst, with its arguments', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500);
    callAt(debounced, [
      [0, 1],
      [300, 2],
      [700, 3],
    ]);
    expect(fn).not.toHaveBeenCalled();
    // The last call came at 700, so the run is due at 1200: this step reaches 1199 and the next
    // one 1200.
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(3);
  });

  it('runs again for a later burst', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 200);
    debounced(1);
    jest.advanceTimersByTime(200);
    debounced(2);
    jest.advanceTimersByTime(200);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });

  it('drops the pending run on cancel', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 200);
    debounced(1);
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('throttle', () => {
  it('runs once at the end of the window with the arguments of the opening call', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 2000);
    callAt(throttled, [
      [0, 1],
      [500, 2],
      [1500, 3],
    ]);
    // callAt stopped at 1500, so this reaches 1999, one millisecond before the window opened at 0
    // closes.
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(1);
    // The calls at 500 and 1500 were dropped, not queued, so no later run follows.
    jest.advanceTimersByTime(10000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('opens a new window with the next call after a run', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 2000);
    throttled(1);
    jest.advanceTimersByTime(2000);
    throttled(4);
    // This call falls into the window opened by 4 and is lost.
    throttled(5);
    jest.advanceTimersByTime(2000);
    expect(fn.mock.calls).toEqual([[1], [4]]);
  });

  it('drops the pending run on cancel and accepts a new window afterwards', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 2000);
    throttled(1);
    throttled.cancel();
    jest.advanceTimersByTime(3000);
    expect(fn).not.toHaveBeenCalled();
    throttled(2);
    jest.advanceTimersByTime(2000);
    expect(fn.mock.calls).toEqual([[2]]);
  });
});
