import { useEffect, useInsertionEffect, useRef } from 'react';

import { addBackKeyListener } from '@/platform/backKey';

/**
 * While not disabled, a press of the hardware back key calls the `fn` of the latest
 * render; a true answer consumes the press, anything else leaves it to the platform.
 */
export function useBackHandler(fn: () => boolean | null | undefined, disabled = false): void {
  const latest = useRef(fn);
  useInsertionEffect(() => {
    latest.current = fn;
  });

  useEffect(() => {
    if (disabled) return undefined;
    const subscription = addBackKeyListener(() => latest.current() === true);
    return () => subscription.remove();
  }, [disabled]);
}

export default useBackHandler;
