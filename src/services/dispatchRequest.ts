import { showToast } from '@/platform/toast';
import { describeError, redact, redactText } from '@/utils/redact';

import { apiClient } from './apiClient';
import { NETWORK_FAILURE_TEXT, isEnvelope } from './apiError';
import { expiryOf } from './businessCodes';
import { session } from './sessionBridge';
import { BusinessCode, type ApiEnvelope, type ApiRequest, type ApiResult } from './types';

/** Seconds the dispatch-aware path shows its toasts. */
const TOAST_SECONDS = 2.5;

export { NETWORK_FAILURE_TEXT };
export const SIGN_IN_EXPIRED_TEXT = '登录失效，请重新登录';

/** A store action that sends one request; dispatching it yields the envelope or nothing. */
export type DispatchRequestAction<T = unknown> = (dispatch: unknown) => Promise<ApiResult<T>>;

/**
 * The dispatch-aware request: a main-client request wrapped in a store action that shows
 * its failures as toasts and never rejects. No value means the failure was already
 * shown to the user.
 */
export function dispatchRequest<T = unknown>(
  request: ApiRequest,
  showMessage = true,
): DispatchRequestAction<T> {
  return async () => {
    let envelope: ApiResult<T>;
    try {
      envelope = await apiClient<T>(request);
    } catch (error) {
      networkFailure(request, describeError(error));
      return undefined;
    }
    if (envelope === undefined) return undefined;
    if (!isEnvelope(envelope)) {
      // A 200 whose body is no envelope (null, a proxy's text) is no answer of the server.
      networkFailure(request, `the answer is no envelope (${typeof envelope})`);
      return undefined;
    }
    if (envelope.code === BusinessCode.signInExpired) {
      await expired(envelope);
      return envelope;
    }
    if (envelope.code !== BusinessCode.success && showMessage) {
      showToast(envelope.msg, { duration: TOAST_SECONDS });
      console.warn('[dispatchRequest]', redactText(request.url), redact(envelope));
    }
    return envelope;
  };
}

function networkFailure(request: ApiRequest, detail: string): void {
  showToast(NETWORK_FAILURE_TEXT, { duration: TOAST_SECONDS });
  console.warn('[dispatchRequest]', redactText(request.url), detail);
}

/**
 * 2000: the session the request was sent with has ended. It is signed out once — by the
 * main client's reaction when one runs, which this waits for — and only when it is still
 * the signed-in one.
 */
async function expired(envelope: ApiEnvelope): Promise<void> {
  const expiry = expiryOf(envelope);
  if (expiry?.kind === 'stale') return;
  showToast(SIGN_IN_EXPIRED_TEXT, { duration: TOAST_SECONDS });
  if (expiry?.kind === 'visitor') return;
  if (expiry?.signOut) await expiry.signOut;
  else await session().logOut();
}
