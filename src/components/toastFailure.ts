import { ApiErrorCode, toApiError } from '@/services/apiError';
import { showToast } from '@/platform/toast';

/**
 * Shows what a failed request means to the user: the server's text, the network text for
 * a transport failure, else `fallback`. An answer the client withheld (8888, already
 * handled) shows nothing.
 */
export function toastFailure(
  error: unknown,
  { duration = 2, fallback = '' }: { duration?: number; fallback?: string } = {},
): void {
  const failure = toApiError(error);
  if (failure.code === ApiErrorCode.withheld) return;
  const text = failure.msg || fallback;
  if (text) showToast(text, { duration });
}
