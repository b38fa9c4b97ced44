/*
 * Checks a state hook whose setter takes an optional callback, run after the render that shows the
 * new value. Callbacks are held until the value changes, then each distinct one runs once with the
 * value that was rendered, and is forgotten.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStateCallback } from '../useStateCallback';

describe('useStateCallback', () => {
  it('calls the callback once, after the render with the new value', () => {
    const seen: string[] = [];
    const { result } = renderHook(() => {
      const pair = useStateCallback('about:blank');
      // Notes the value of every render, so the callback can tell whether the new one has been
      // rendered before it runs.
      seen.push(pair[0]);
      return pair;
    });
    const callback = jest.fn(() => {
      // The render with the value has happened already.
      expect(seen[seen.length - 1]).toBe('https://h5.example.com/vip');
    });

    act(() => result.current[1]('https://h5.example.com/vip', callback));
    expect(result.current[0]).toBe('https://h5.example.com/vip');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('https://h5.example.com/vip');

    act(() => result.current[1]('https://h5.example.com/other'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs a callback held twice once, and every held callback once', () => {
    const { result } = renderHook(() => useStateCallback(0));
    const a = jest.fn();
    const b = jest.fn();
    // The three sets share one `act` and are batched into one render with 3. `a` therefore runs
    // once with 3, never with the 1 or 2 it was passed along with.
    act(() => {
      result.current[1](1, a);
      result.current[1](2, a);
      result.current[1](3, b);
    });
    expect(a).toHaveBeenCalledTimes(1);
    expect(a).toHaveBeenCalledWith(3);
    expect(b).toHaveBeenCalledWith(3);
  });

  it('setting the current value calls nothing until the value next changes', () => {
    const { result } = renderHook(() => useStateCallback('a'));
    const callback = jest.fn();
    // An equal value brings no change to wait for, so the callback stays held and runs with 'b',
    // although that later set passes none.
    act(() => result.current[1]('a', callback));
    expect(callback).not.toHaveBeenCalled();

    act(() => result.current[1]('b'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('b');
  });

  it('stores a function as the value', () => {
    // The outer function is the initialiser, so the first value is the inner one. A plain React
    // setter would call `next` as an updater and store 'second'.
    const { result } = renderHook(() => useStateCallback<() => string>(() => () => 'first'));
    const next = () => 'second';
    act(() => result.current[1](next));
    expect(result.current[0]).toBe(next);
  });

  it('keeps the setter between renders', () => {
    const { result } = renderHook(() => useStateCallback(0));
    const setter = result.current[1];
    act(() => setter(1));
    expect(result.current[1]).toBe(setter);
  });
});
