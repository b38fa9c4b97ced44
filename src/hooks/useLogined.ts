import { useEffect } from 'react';

import { useAppSelector } from './useStore';
import { useRefCallback } from './useRefCallback';

/**
 * Runs the latest `callback` after the first render and after every change of the
 * sign-in token, each time only while a token is held (so: once signed in, and again
 * at every new sign-in).
 */
export function useLogined(callback: () => void): void {
  const token = useAppSelector((state) => state.user.token);
  const run = useRefCallback(callback);
  useEffect(() => {
    if (token) run();
  }, [token, run]);
}

export default useLogined;
