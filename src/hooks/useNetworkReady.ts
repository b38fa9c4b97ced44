import { useEffect, useState } from 'react';

import { isNetworkConnected } from '@/platform/network';

export const NETWORK_POLL_MS = 100;

/**
 * False until the device first reports a connection, then true for as long as the caller
 * lives (a later loss does not take it back). The device is asked every 100 ms from mount
 * on; the polling ends at the first connected answer or when the caller unmounts.
 */
export function useNetworkReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = () => {
      timer = setTimeout(async () => {
        const connected = await isNetworkConnected();
        if (!live) return;
        if (connected) setReady(true);
        else poll();
      }, NETWORK_POLL_MS);
    };
    poll();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
