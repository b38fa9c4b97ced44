import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { readBoundCard, type BoundCard } from './boundCard';

/**
 * The user's card, read when the screen gains the focus (its first showing and every return
 * to it, so a card bound or changed on the form shows at once). A refused or lost answer
 * keeps what was shown; answers to an older read never overwrite a newer one.
 */
export function useBoundCard(enabled = true) {
  const [state, setState] = useState<BoundCard & { settled: boolean }>({
    bound: false,
    settled: false,
  });
  const latest = useRef(0);

  const reload = useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    readBoundCard()
      .then((next) => {
        if (mine === latest.current) setState({ ...next, settled: true });
      })
      .catch(() => {
        if (mine === latest.current) setState((held) => ({ ...held, settled: true }));
      });
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (enabled) reload();
      return () => {
        // An answer arriving after the screen lost the focus is dropped; the next focus asks again.
        latest.current += 1;
      };
    }, [enabled, reload]),
  );

  return { ...state, reload };
}
