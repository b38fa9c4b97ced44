/*
 * Drives the retry timer on fake time, so the waits are exact and no test really sleeps.
 */
import { createBackoff } from '../backoff';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('doubles each wait up to the ceiling, gives up after the last attempt, and starts over after a success', () => {
  const backoff = createBackoff({ baseMs: 100, maxMs: 300, maxAttempts: 4 });
  const runs: number[] = [];
  const started = Date.now();
  const again = () => runs.push(Date.now() - started);
  // Four rounds use up `maxAttempts`; running the pending timer fires each retry before the next
  // is scheduled.
  for (let i = 0; i < 4; i++) {
    expect(backoff.schedule(again)).toBe(true);
    expect(backoff.waiting).toBe(true);
    jest.runOnlyPendingTimers();
  }
  // The waits are 100, 200, 300 and 300: the third would be 400 but is held at `maxMs`. Added up,
  // they give these times.
  expect(runs).toEqual([100, 300, 600, 900]);
  expect(backoff.schedule(again)).toBe(false);
  expect(backoff.waiting).toBe(false);
  backoff.reset();
  expect(backoff.schedule(again)).toBe(true);
  // After the reset the wait is back to the base of 100.
  jest.advanceTimersByTime(100);
  expect(runs).toHaveLength(5);
});

test('a cancelled run never comes, and a new schedule replaces a waiting one', () => {
  const backoff = createBackoff({ baseMs: 50, maxMs: 1000 });
  const first = jest.fn();
  const second = jest.fn();
  backoff.schedule(first);
  backoff.cancel();
  jest.advanceTimersByTime(1000);
  expect(first).not.toHaveBeenCalled();
  backoff.schedule(first);
  // One timer is kept at a time, so `first` is dropped.
  backoff.schedule(second);
  jest.advanceTimersByTime(1000);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
