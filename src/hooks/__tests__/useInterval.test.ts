/*
 * Checks the interval hook with fake timers. Its callback may change between renders without
 * disturbing the running timer, while a change of ms stops or restarts it, and leaving ms out
 * means no timer at all.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from '../useInterval';

type Props = { fn: () => void; ms?: number; immediate?: boolean };

function mount(initialProps: Props) {
  // The options object is new on every render; a timer restarted for that reason would fail the
  // 600 + 400 ms test.
  return renderHook(({ fn, ms, immediate }: Props) => useInterval(fn, ms, { immediate }), {
    initialProps,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useInterval', () => {
  it('calls every ms milliseconds, and not at the start', () => {
    const fn = jest.fn();
    mount({ fn, ms: 1000 });
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('with immediate also calls once at the start', () => {
    const fn = jest.fn();
    mount({ fn, ms: 1000, immediate: true });
    expect(fn).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('calls the latest render’s function on the running timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = mount({ fn: first, ms: 1000 });
    act(() => jest.advanceTimersByTime(600));
    rerender({ fn: second, ms: 1000 });
    // 600 + 400 completes the first 1000 ms; a timer restarted by the rerender would be due at
    // 1600 and second would have no call.
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops without ms and restarts with a new one', () => {
    const fn = jest.fn();
    const { rerender } = mount({ fn, ms: 1000 });
    rerender({ fn });
    act(() => jest.advanceTimersByTime(5000));
    expect(fn).not.toHaveBeenCalled();

    rerender({ fn, ms: 200 });
    act(() => jest.advanceTimersByTime(1000));
    // 1000 / 200 = 5 calls, none made up for the time without ms.
    expect(fn).toHaveBeenCalledTimes(5);
  });

  it('stops on unmount', () => {
    const fn = jest.fn();
    const { unmount } = mount({ fn, ms: 1000 });
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(fn).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
