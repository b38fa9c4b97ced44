import { useRef } from 'react';

/**
 * A lock for a button whose request must not run twice: `run` starts the task unless one is
 * still running, and frees the lock once it settles (one card per double tap).
 */
export function useSettleLock() {
  const busy = useRef(false);
  return async function run(task: () => Promise<void>): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  };
}
