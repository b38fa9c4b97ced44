import { useCallback } from 'react';

import { showOfflineToast } from '@/platform/toast';
import { ApiError, NETWORK_FAILURE_TEXT, toApiError } from '@/services/apiError';
import { refreshAll } from '@/services/api/community';
import { RefreshOpe } from '@/types/community';
import { describeError } from '@/utils/redact';

/**
 * "一键刷新": moves all the user's postings to now, then `reload` (page 1) whatever code the
 * server answered. A request that never got an answer reloads nothing and says so.
 */
export function useRefreshAll(reload: () => void): () => void {
  return useCallback(() => {
    refreshAll({ ope_type: RefreshOpe.agentPosting }).then(
      () => reload(),
      (error: unknown) => {
        const failure = toApiError(error);
        if (failure instanceof ApiError && !failure.transport) {
          reload();
          return;
        }
        console.warn('[MyPoxy] refresh', describeError(error));
        showOfflineToast(NETWORK_FAILURE_TEXT);
      },
    );
  }, [reload]);
}
