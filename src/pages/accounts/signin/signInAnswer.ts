import { ApiError, toApiError, unwrap } from '@/services/apiError';
import { BusinessCode, type ApiResult } from '@/services/types';
import { isSignedIn } from '@/store/slices/user';
import type { LoginResult } from '@/types/account';

/** Whether the answer carries a sign-in token (the same test as the signed-in state's). */
export function hasToken(data: Record<string, unknown>): boolean {
  return isSignedIn(data as { token?: string | null });
}

/**
 * The `LoginResult` of a successful sign-in answer. Rejects with an `ApiError` for a
 * refusal, a withheld answer or a transport failure, and also for a 1000 whose `data`
 * is no record or carries no token (that answer signs nobody in; its `msg` is the
 * refusal's text). A WeChat answer that asks for a phone binding needs no token.
 */
export async function loginResultOf(
  answer: Promise<ApiResult<LoginResult>> | ApiResult<LoginResult>,
): Promise<LoginResult> {
  let envelope: ApiResult<LoginResult>;
  try {
    envelope = await answer;
  } catch (error) {
    throw toApiError(error);
  }
  const data: unknown = await unwrap(envelope);
  const record = data && typeof data === 'object' && !Array.isArray(data) ? data : undefined;
  const result = record as LoginResult | undefined;
  if (!result || (!hasToken(result) && !isBindingAsked(result))) {
    throw new ApiError(BusinessCode.success, envelope?.msg ?? '');
  }
  return result;
}

/** A WeChat sign-in of an account that has no phone yet: the binding screen follows. */
export function isBindingAsked(result: Pick<LoginResult, 'isBindPhone'>): boolean {
  return result.isBindPhone === 0 || result.isBindPhone === false;
}

/** The record as it is stored: without the token and without the binding flag. */
export function identityOf(result: LoginResult): Record<string, unknown> {
  const { token: _token, isBindPhone: _isBindPhone, ...rest } = result;
  return rest;
}
