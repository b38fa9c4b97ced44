import { useCallback, useRef, useState } from 'react';

import { useInterval } from './useInterval';

const TICK_MS = 1000;

/**
 * A seconds count-down. `start(n)` with a whole number above 0 counts down from n, one
 * second a tick, and calls `onEnd` (the one of the first render) when 0 is reached;
 * `start` with anything else stops the ticking and keeps the seconds. A `start` while
 * ticking only resets the seconds: the running timer goes on.
 */
export function useCountDown(onEnd?: () => void): [seconds: number, start: (n: unknown) => void] {
  const [end] = useState(() => onEnd);
  const [seconds, setSeconds] = useState(0);
  const [ticking, setTicking] = useState(false);
  const remaining = useRef(0);

  useInterval(
    () => {
      if (remaining.current <= 0) return;
      remaining.current -= 1;
      setSeconds(remaining.current);
      if (remaining.current === 0) {
        setTicking(false);
        end?.();
      }
    },
    ticking ? TICK_MS : undefined,
  );

  const start = useCallback((n: unknown) => {
    if (typeof n === 'number' && Number.isInteger(n) && n > 0) {
      remaining.current = n;
      setSeconds(n);
      setTicking(true);
    } else {
      setTicking(false);
    }
  }, []);

  return [seconds, start];
}

export default useCountDown;
