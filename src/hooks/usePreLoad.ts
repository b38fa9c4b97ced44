import { useEffect, useRef } from 'react';

/** Calls `loader` once, after the caller's first render; its result is ignored. */
export function usePreLoad(loader: () => unknown): void {
  const first = useRef(loader);
  useEffect(() => {
    first.current();
  }, []);
}
