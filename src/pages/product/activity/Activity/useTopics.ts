import { useEffect, useState } from 'react';

import { getActivities } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import type { ActivityTopic } from '@/types/product';

/** The topic rows of an answer's `data`; anything else is no rows. */
function topicsOf(data: unknown): ActivityTopic[] {
  return Array.isArray(data)
    ? data.filter((row): row is ActivityTopic => !!row && typeof row === 'object')
    : [];
}

/**
 * The activity topics, asked for once per visit; `settled` once the answer (or the
 * failure) is in. Only code 1000 fills the list.
 */
export function useTopics() {
  const [topics, setTopics] = useState<ActivityTopic[]>([]);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    getActivities()
      .then(
        (answer) => {
          if (live && answer?.code === BusinessCode.success) setTopics(topicsOf(answer.data));
        },
        () => undefined,
      )
      .finally(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return { topics, settled };
}
