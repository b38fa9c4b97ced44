import { ApiErrorCode, NETWORK_FAILURE_TEXT, toApiError } from '@/services/apiError';
import { showToast } from '@/platform/toast';

/**
 * Shows why a profile write or read failed: the profile service rejects with the server's
 * text (empty after an answer the client withheld, such as 8888: nothing shows), and with
 * the request's own error when the network failed.
 */
export function showProfileFailure(error: unknown, duration = 2): void {
  if (typeof error === 'string') {
    if (error) showToast(error, { duration });
    return;
  }
  showToast(NETWORK_FAILURE_TEXT, { duration });
}

/** The text of a failed request for a message: the network text, or nothing when withheld. */
export function transportText(error: unknown): string | undefined {
  const failure = toApiError(error);
  return failure.code === ApiErrorCode.withheld ? undefined : failure.msg;
}
