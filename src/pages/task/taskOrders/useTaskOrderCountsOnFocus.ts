import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getHeGuiGetTaskOrders } from '@/services/api/task';
import { BusinessCode } from '@/services/types';
import type { TaskOrderCounts } from '@/types/task';
import { describeError } from '@/utils/redact';

/**
 * The task order counts as the first page of every order brings them, asked each time the
 * screen gains focus (an acceptance or a proof elsewhere changes them). None until the first
 * good answer; a refusal or a failed request keeps what was shown, without a message.
 */
export function useTaskOrderCountsOnFocus(enabled = true): Partial<TaskOrderCounts> | undefined {
  const [counts, setCounts] = useState<Partial<TaskOrderCounts>>();
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      let alive = true;
      getHeGuiGetTaskOrders({ page: 1, limit: 20 })
        .then((answer) => {
          if (!alive || answer?.code !== BusinessCode.success) return;
          const count = answer.data?.count;
          setCounts(count && typeof count === 'object' ? count : {});
        })
        .catch((error: unknown) =>
          console.warn('[taskOrders] counts failed', describeError(error)),
        );
      return () => {
        alive = false;
      };
    }, [enabled]),
  );
  return counts;
}
