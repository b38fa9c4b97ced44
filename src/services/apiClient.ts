import { create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { BaseUrl } from '@/config/settings';

import { reactToBusinessCode } from './businessCodes';
import getHeaders from './headers';
import type { ApiRequest, ApiResult } from './types';

/** The time limit of one exchange, counted from the moment the request is sent. */
export const REQUEST_TIMEOUT_MS = 10000;

/** The REST server's base-relative path of a request address. */
export function pathOf(url: string, base = BaseUrl): string {
  const path = url.startsWith(base) ? url.slice(base.length) : url;
  return path.startsWith('/') || /^[a-z]+:/i.test(path) ? path : `/${path}`;
}

const http = create({
  baseURL: BaseUrl,
  // axios starts this timer in its adapter, after the request step below has waited
  // for the install channel.
  timeout: REQUEST_TIMEOUT_MS,
  // Statuses outside 200–299 reject; their bodies are not looked at.
  validateStatus: (status) => status >= 200 && status < 300,
});

http.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  try {
    config.url = pathOf(config.url ?? '');
    const computed = await getHeaders(config.url);
    // The caller's own headers (an explicit Authorization while registering) win.
    for (const [name, value] of Object.entries(computed)) {
      if (value !== undefined && !config.headers.has(name)) config.headers.set(name, value);
    }
    return config;
  } catch (error) {
    console.error('[apiClient] preparing the request failed', error);
    throw error;
  }
});

http.interceptors.response.use(
  (response: AxiosResponse) =>
    // The caller receives the envelope itself (or nothing after a withheld answer).
    reactToBusinessCode(response.data) as unknown as AxiosResponse,
);

/**
 * The main client under every REST API function: the header set, a 10 s limit and
 * the business-code reactions. Resolves with the answer's envelope; rejects only on
 * transport failures (network, time-out, HTTP status outside 200–299).
 */
export function apiClient<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
  const headers = Object.fromEntries(
    Object.entries(request.headers ?? {}).filter(([, value]) => value !== undefined),
  );
  return http.request({
    ...request,
    method: request.method ?? 'get',
    headers,
  }) as unknown as Promise<ApiResult<T>>;
}
