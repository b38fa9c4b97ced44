import { useCallback, useEffect, useRef, useState } from 'react';

export type StateCallback<T> = (value: T) => void;

/**
 * State whose setter takes an optional callback: after the render in which the value
 * changed, every held callback runs once with the new value and is forgotten. Setting
 * the current value again runs nothing until the value next changes.
 */
export function useStateCallback<T>(
  initial: T | (() => T),
): [value: T, setValue: (value: T, callback?: StateCallback<T>) => void] {
  const [value, setState] = useState(initial);
  const held = useRef(new Set<StateCallback<T>>());
  const shown = useRef(value);

  useEffect(() => {
    if (Object.is(shown.current, value)) return;
    shown.current = value;
    const callbacks = [...held.current];
    held.current.clear();
    for (const callback of callbacks) callback(value);
  }, [value]);

  const setValue = useCallback((next: T, callback?: StateCallback<T>) => {
    if (callback) held.current.add(callback);
    // A function is stored as the value, not called as an updater.
    setState(() => next);
  }, []);

  return [value, setValue];
}

export default useStateCallback;
