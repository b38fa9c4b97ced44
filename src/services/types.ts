/** Business result codes of the REST server. */
export const BusinessCode = {
  success: 1000,
  signInExpired: 2000,
  captchaRequired: 4444,
  membershipRequired: 8888,
} as const;

/** The envelope of every REST answer. */
export interface ApiEnvelope<T = unknown> {
  code: number;
  data: T;
  msg: string;
}

/** The answer of the lists that carry their rows with a total count. */
export interface PagedData<T = unknown> {
  data: T[];
  total_num: number;
}

export interface PagingParams {
  page: number;
  limit: number;
}

export type HttpMethod = 'get' | 'post' | 'put';

/** One request to the REST server. */
export interface ApiRequest {
  /** The path on the REST server ("/v2/set"); a full address under the base works too. */
  url: string;
  method?: HttpMethod;
  /** Sent as the query string. */
  params?: object;
  /** Sent as the JSON body. */
  data?: object;
  /** The caller's own headers; they win over the computed set. */
  headers?: Record<string, string | undefined>;
}

/** What the main client resolves with: the envelope, or nothing after a withheld answer. */
export type ApiResult<T = unknown> = ApiEnvelope<T> | undefined;
