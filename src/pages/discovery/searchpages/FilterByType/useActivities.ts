import { useEffect, useState } from 'react';

import { getActivities } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import type { ActivityTopic } from '@/types/product';

/** Activities by the row index they show under (`position` − 1); a later one of a position wins. */
export function activitiesByRow(data: unknown): Record<number, ActivityTopic> {
  const byRow: Record<number, ActivityTopic> = {};
  if (!Array.isArray(data)) return byRow;
  for (const activity of data as ActivityTopic[]) {
    const position = Number(activity?.position);
    if (Number.isInteger(position) && position >= 1 && typeof activity.img === 'string') {
      byRow[position - 1] = activity;
    }
  }
  return byRow;
}

/** The activity banners, asked for once per opening; any failure shows none. */
export function useActivities(): Record<number, ActivityTopic> {
  const [byRow, setByRow] = useState<Record<number, ActivityTopic>>({});
  useEffect(() => {
    let live = true;
    getActivities().then(
      (answer) => {
        if (live && answer?.code === BusinessCode.success) setByRow(activitiesByRow(answer.data));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return byRow;
}
