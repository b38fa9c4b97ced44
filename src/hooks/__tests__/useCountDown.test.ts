/*
 * Drives the countdown hook with fake timers, so seconds pass only when a test advances them. The
 * hook returns the seconds left and a start function, read as result.current[0] and [1]; a pair
 * taken out once would keep showing an old render, so the tests read result.current anew after
 * each step. An unfinished countdown must leave no timer behind on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountDown } from '../useCountDown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(onEnd?: () => void) {
  return renderHook(({ end }: { end?: () => void }) => useCountDown(end), {
    initialProps: { end: onEnd },
  });
}

/**
 * act applies the state updates of the tick, so the next read sees the new seconds.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('useCountDown', () => {
  it('starts at 0', () => {
    expect(mount().result.current[0]).toBe(0);
  });

  it('start(3) gives 3, 2, 1, 0 a second apart, then calls onEnd once and stops', () => {
    const onEnd = jest.fn();
    const { result } = mount(onEnd);
    act(() => result.current[1](3));

    const seen = [result.current[0]];
    for (let step = 0; step < 3; step += 1) {
      tick();
      seen.push(result.current[0]);
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);

    tick(5000);
    expect(result.current[0]).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([0, -1, 2.5, '5', undefined])(
    'start(%p) stops the ticking, keeps the seconds and calls no onEnd',
    (value) => {
      const onEnd = jest.fn();
      const { result } = mount(onEnd);
      act(() => result.current[1](60));
      tick(2000);
      act(() => result.current[1](value));
      tick(5000);
      // Two ticks before the stop leave 60 - 2 = 58; the 5 seconds after it change nothing.
      expect(result.current[0]).toBe(58);
      expect(onEnd).not.toHaveBeenCalled();
    },
  );

  it('a second start while ticking resets the seconds on the running timer', () => {
    const { result } = mount();
    act(() => result.current[1](60));
    tick(1500);
    expect(result.current[0]).toBe(59);
    act(() => result.current[1](10));
    expect(result.current[0]).toBe(10);
    // The running timer ticks at 2000, half a second after the restart.
    tick(500);
    // 10 - 1 = 9 at 2000; a timer begun anew at 1500 would first tick at 2500 and still show 10.
    expect(result.current[0]).toBe(9);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('calls the onEnd of the first render', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { result, rerender } = mount(first);
    rerender({ end: later });
    act(() => result.current[1](1));
    tick();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('stops ticking on unmount', () => {
    const onEnd = jest.fn();
    const { result, unmount } = mount(onEnd);
    act(() => result.current[1](3));
    unmount();
    tick(5000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
