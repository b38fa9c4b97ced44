import { create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { BaseUrl } from '@/config/settings';
import { describeError } from '@/utils/redact';

import { reactToBusinessCode } from './businessCodes';
import getHeaders from './headers';
import { noteServerDate } from './serverClock';
import type { ApiRequest, ApiResult } from './types';

/** The time limit of one exchange, counted from the moment the request is sent. */
export const REQUEST_TIMEOUT_MS = 10000;

/** The REST server's base-relative path of a request address. */
export function pathOf(url: string, base = BaseUrl): string {
  const path = url.startsWith(base) ? url.slice(base.length) : url;
  return path.startsWith('/') || /^[a-z]+:/i.test(path) ? path : `/${path}`;
}

/** True for an address that names its own host ("https://…", "//…"), not a path. */
function namesAHost(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) || /^[\\/]{2}/.test(path);
}

export const FOREIGN_ADDRESS_TEXT = 'apiClient sends only to the REST server';

// The sign-in token each request went out with, for the answer step.
const sentTokens = new WeakMap<object, string | undefined>();

const http = create({
  baseURL: BaseUrl,
  // axios starts this timer in its adapter, after the request step below has waited
  // for the install channel.
  timeout: REQUEST_TIMEOUT_MS,
  // A full address never replaces the base: the sign-in token goes to the REST server only.
  allowAbsoluteUrls: false,
  // Statuses outside 200–299 reject; their bodies are not looked at.
  validateStatus: (status) => status >= 200 && status < 300,
});

http.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  try {
    config.url = pathOf(config.url ?? '');
    if (namesAHost(config.url)) throw new Error(FOREIGN_ADDRESS_TEXT);
    const computed = await getHeaders(config.url);
    // The caller's own headers (an explicit Authorization while registering) win.
    for (const [name, value] of Object.entries(computed)) {
      if (value !== undefined && !config.headers.has(name)) config.headers.set(name, value);
    }
    const sent = config.headers.get('Authorization');
    sentTokens.set(config, typeof sent === 'string' && sent !== '' ? sent : undefined);
    return config;
  } catch (error) {
    console.error('[apiClient] preparing the request failed', describeError(error));
    throw error;
  }
});

http.interceptors.response.use((response: AxiosResponse) => {
  // The server's clock: count-downs to its deadlines run on it, not on the device's.
  noteServerDate(response.headers?.date);
  // The caller receives the envelope itself (or nothing after a withheld answer).
  return reactToBusinessCode(response.data, {
    sentToken: sentTokens.get(response.config),
  }) as unknown as AxiosResponse;
});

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
