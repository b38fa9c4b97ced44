import { useCallback, useRef, useState } from 'react';

import { getOrderCount } from '@/services/api/mall';
import { unwrap } from '@/services/apiError';

import { tabCounts } from './orderTabs';

/**
 * The tab badges' counts, asked at each `reload()` (the screen gaining focus, an action
 * reported); the newest answer wins and a failed request leaves every badge hidden.
 */
export function useOrderCounts() {
  const [counts, setCounts] = useState<number[]>(() => tabCounts(null));
  const generation = useRef(0);
  const reload = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    unwrap(getOrderCount()).then(
      (data) => {
        if (mine === generation.current) setCounts(tabCounts(data));
      },
      () => {
        if (mine === generation.current) setCounts(tabCounts(null));
      },
    );
  }, []);
  return { counts, reload };
}
