import { useCallback, useState } from 'react';

import { useTimeouts } from '@/hooks/useTimeouts';

export interface QueuedToast {
  id: number;
  text: string;
}

export const TOAST_SHOWN_MS = 1500;

/** The next entry's id: one more than the last one's, or 1 for an empty queue. */
export function nextToastId(queue: readonly QueuedToast[]): number {
  return queue.length ? queue[queue.length - 1].id + 1 : 1;
}

/**
 * A queue of toasts of the caller's own: each addition appends an entry and, 1500 ms later,
 * removes the oldest one. The removals run whether or not the queue is shown.
 */
export function useToastQueue() {
  const [queue, setQueue] = useState<QueuedToast[]>([]);
  const schedule = useTimeouts();
  const add = useCallback(
    (text: string) => {
      setQueue((current) => [...current, { id: nextToastId(current), text }]);
      schedule(() => setQueue((current) => current.slice(1)), TOAST_SHOWN_MS);
    },
    [schedule],
  );
  return { queue, add };
}
