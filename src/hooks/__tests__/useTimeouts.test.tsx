/*
 * Checks a hook that hands out one function for starting timers and drops those still pending when
 * the component unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeouts } from '../useTimeouts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs each timer once, keeps one function, and clears the pending ones on unmount', () => {
  const { result, rerender, unmount } = renderHook(() => useTimeouts());
  const first = result.current;
  const ran: string[] = [];
  act(() => {
    first(() => ran.push('a'), 100);
    first(() => ran.push('b'), 300);
  });
  rerender({});
  expect(result.current).toBe(first);
  act(() => jest.advanceTimersByTime(100));
  expect(ran).toEqual(['a']);
  // 'b' is due at 300 and the clock stands at 100; the further 1000 would run it if unmounting had
  // not cleared it.
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(ran).toEqual(['a']);
});
