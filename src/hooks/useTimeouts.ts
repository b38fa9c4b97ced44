import { useEffect, useRef, useState } from 'react';

/**
 * One-shot timers owned by a component: `schedule(run, ms)` starts one (each call its own);
 * the ones still pending are cleared when the component unmounts. The function is stable.
 */
export function useTimeouts(): (run: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  const [schedule] = useState(() => (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  });
  return schedule;
}

export default useTimeouts;
