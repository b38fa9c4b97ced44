import { useEffect, useState } from 'react';

import { getHeGuiTaskProofList } from '@/services/api/task';
import { BusinessCode } from '@/services/types';
import type { TaskProof } from '@/types/task';
import { describeError } from '@/utils/redact';

/**
 * The latest review of an order's proofs (the first of its list), read once when the
 * screen mounts; none while the list is empty, refused or failed (without a message).
 */
export function useLatestReview(orderId: unknown, enabled: boolean): TaskProof | undefined {
  const [review, setReview] = useState<TaskProof>();
  useEffect(() => {
    if (!enabled) return undefined;
    let alive = true;
    getHeGuiTaskProofList({ task_order_id: Number(orderId) })
      .then((answer) => {
        if (!alive || answer?.code !== BusinessCode.success) return;
        const first: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
        setReview(first && typeof first === 'object' ? (first as TaskProof) : undefined);
      })
      .catch((error: unknown) =>
        console.warn('[TaskOrderDetail] proof list failed', describeError(error)),
      );
    return () => {
      alive = false;
    };
    // Once per mount: the order comes from the route and is never reloaded here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);
  return review;
}
