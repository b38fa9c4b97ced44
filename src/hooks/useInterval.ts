import { useEffect, useInsertionEffect, useRef } from 'react';

export interface IntervalOptions {
  /** Also call once at the start of the timer. */
  immediate?: boolean;
}

/**
 * Calls the `fn` of the latest render every `ms` milliseconds while `ms` is a number;
 * without one the timer stops, and a new `ms` restarts it.
 */
export function useInterval(
  fn: () => void,
  ms: number | null | undefined,
  { immediate = false }: IntervalOptions = {},
): void {
  const latest = useRef(fn);
  const startNow = useRef(immediate);
  useInsertionEffect(() => {
    latest.current = fn;
    startNow.current = immediate;
  });

  useEffect(() => {
    if (typeof ms !== 'number' || Number.isNaN(ms)) return undefined;
    if (startNow.current) latest.current();
    const timer = setInterval(() => latest.current(), ms);
    return () => clearInterval(timer);
  }, [ms]);
}

export default useInterval;
