import { useMemo } from 'react';

import type { TaskOrderCounts } from '@/types/task';

import { useTaskOrderCountsOnFocus } from '../taskOrders/useTaskOrderCountsOnFocus';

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
  const counts = useTaskOrderCountsOnFocus(enabled);
  return useMemo(
    () =>
      counts
        ? {
            count_tofinish: countOf(counts.count_tofinish),
            count_toverify: countOf(counts.count_toverify),
            count_denied: countOf(counts.count_denied),
          }
        : {},
    [counts],
  );
}
