import { BusinessCode, type ApiEnvelope, type ApiResult } from './types';

/** What the user is told when a request never got a business answer. */
export const NETWORK_FAILURE_TEXT = '亲，你的网络有问题哦';

/** The `code` of an `ApiError` that no server gave. */
export const ApiErrorCode = {
  /** Network failure, time-out, an HTTP status outside 200–299 or a body that is no envelope. */
  transport: -1,
  /** No envelope reached the caller: the client withheld it (8888) after reacting itself. */
  withheld: 0,
} as const;

/** A failed request: the server's business code and text, or one of `ApiErrorCode`. */
export class ApiError extends Error {
  readonly code: number;
  readonly msg: string;

  constructor(code: number, msg: string) {
    super(msg);
    this.name = 'ApiError';
    this.code = code;
    this.msg = msg;
  }

  /** True when the failure is the network's rather than the server's answer. */
  get transport(): boolean {
    return this.code === ApiErrorCode.transport;
  }
}

/** True for a body shaped like the REST server's envelope (a record with a numeric code). */
export function isEnvelope(body: unknown): body is ApiEnvelope {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as { code?: unknown }).code === 'number'
  );
}

/**
 * The error a failed request stands for. An `ApiError` stays as it is; any other
 * rejection is a transport failure with the network text (the original error, which
 * carries the request and its headers, is not kept).
 */
export function toApiError(error: unknown): ApiError {
  return error instanceof ApiError
    ? error
    : new ApiError(ApiErrorCode.transport, NETWORK_FAILURE_TEXT);
}

/**
 * The data of a successful answer. Resolves with `data` on code 1000 and rejects with
 * an `ApiError` otherwise: the server's code and `msg` for a business failure,
 * `ApiErrorCode.withheld` when no envelope came, and `ApiErrorCode.transport` with the
 * network text when the request failed or the body was no envelope.
 */
export async function unwrap<T>(answer: ApiResult<T> | Promise<ApiResult<T>>): Promise<T> {
  let envelope: unknown;
  try {
    envelope = await answer;
  } catch (error) {
    throw toApiError(error);
  }
  if (envelope === undefined) throw new ApiError(ApiErrorCode.withheld, '');
  if (!isEnvelope(envelope)) throw new ApiError(ApiErrorCode.transport, NETWORK_FAILURE_TEXT);
  if (envelope.code !== BusinessCode.success) {
    throw new ApiError(envelope.code, typeof envelope.msg === 'string' ? envelope.msg : '');
  }
  return envelope.data as T;
}
