import { useState } from 'react';

import { useInterval } from '@/hooks/useInterval';
import { serverNow } from '@/services/serverClock';

import { remainingText } from './countDown';

const TICK_MS = 1000;

function reading(expireTime: unknown) {
  const text = remainingText(expireTime, serverNow());
  return { expireTime, text: text ?? '', ended: text === undefined };
}

/**
 * The text of an unpaid order's count-down, on the server's clock: shown at once and again
 * every second while `running`; once the deadline has passed (or cannot be read) it is ""
 * and the ticking stops. While not running the last text stays. A new deadline starts over.
 */
export function usePaymentCountDown(expireTime: unknown, running: boolean): string {
  const [state, setState] = useState(() => reading(expireTime));
  let current = state;
  if (state.expireTime !== expireTime) {
    current = reading(expireTime);
    setState(current);
  }

  useInterval(
    () => {
      const next = reading(expireTime);
      setState((held) =>
        held.expireTime !== expireTime || (held.text === next.text && held.ended === next.ended)
          ? held
          : next,
      );
    },
    running && !current.ended ? TICK_MS : undefined,
    { immediate: true },
  );

  return current.text;
}
