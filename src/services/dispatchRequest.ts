import { showToast } from '@/platform/toast';

import { apiClient } from './apiClient';
import { NETWORK_FAILURE_TEXT } from './apiError';
import { session } from './sessionBridge';
import { BusinessCode, type ApiRequest, type ApiResult } from './types';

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
      showToast(NETWORK_FAILURE_TEXT, { duration: TOAST_SECONDS });
      console.warn('[dispatchRequest]', request.url, error);
      return undefined;
    }
    if (!envelope) return undefined;
    if (envelope.code === BusinessCode.signInExpired) {
      showToast(SIGN_IN_EXPIRED_TEXT, { duration: TOAST_SECONDS });
      await session().logOut();
      return envelope;
    }
    if (envelope.code !== BusinessCode.success && showMessage) {
      showToast(envelope.msg, { duration: TOAST_SECONDS });
      console.warn('[dispatchRequest]', request.url, envelope);
    }
    return envelope;
  };
}
