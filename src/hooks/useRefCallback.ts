import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function of one identity for the component's life that calls the `fn` of the latest
 * render: lists and effects keep it and still see the newest filters.
 */
export function useRefCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  // Before any layout or passive effect of this render, children's included.
  useInsertionEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

export default useRefCallback;
