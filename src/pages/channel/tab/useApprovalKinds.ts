import { useEffect, useState } from 'react';

import { getTypes } from '@/services/api/product';
import type { ApprovalKind } from '@/types/product';
import { describeError } from '@/utils/redact';

/**
 * The product approval kinds, asked once on mount, for the filter screen's indications.
 * A failure or an answer without a list leaves none (the screen then offers no indications).
 */
export function useApprovalKinds(): ApprovalKind[] {
  const [kinds, setKinds] = useState<ApprovalKind[]>([]);
  useEffect(() => {
    let live = true;
    getTypes()
      .then((answer) => {
        if (live && Array.isArray(answer?.data)) setKinds(answer.data);
      })
      .catch((error: unknown) => console.warn('[channels] approval kinds', describeError(error)));
    return () => {
      live = false;
    };
  }, []);
  return kinds;
}
