import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getHeGuiGetTaskOrders } from '@/services/api/task';
import { BusinessCode } from '@/services/types';
import type { TaskOrderCounts } from '@/types/task';
import { describeError } from '@/utils/redact';

/** The counts the "我的任务" items carry; none until the first answer. */
export type TaskItemCounts = Partial<
  Pick<TaskOrderCounts, 'count_tofinish' | 'count_toverify' | 'count_denied'>
>;

function countOf(value: unknown): number | undefined {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : undefined;
}

/**
 * The task order counts by state, asked each time the page gains focus (the first page of
 * all orders brings them). A refusal or a failed request keeps the counts shown before.
 */
export function useTaskOrderCounts(enabled: boolean): TaskItemCounts {
  const [counts, setCounts] = useState<TaskItemCounts>({});
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      let alive = true;
      getHeGuiGetTaskOrders({ page: 1, limit: 20 })
        .then((answer) => {
          if (!alive || answer?.code !== BusinessCode.success) return;
          const count = answer.data?.count;
          setCounts({
            count_tofinish: countOf(count?.count_tofinish),
            count_toverify: countOf(count?.count_toverify),
            count_denied: countOf(count?.count_denied),
          });
        })
        .catch((error: unknown) =>
          console.warn('[HeGuiMine] task order counts failed', describeError(error)),
        );
      return () => {
        alive = false;
      };
    }, [enabled]),
  );
  return counts;
}
