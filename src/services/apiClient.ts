import { BaseUrl } from '@/config/settings';
import { describeError } from '@/utils/redact';

import { reactToBusinessCode } from './businessCodes';
import getHeaders from './headers';
import { sendHttp, type HttpConfig } from './http';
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

/**
 * Fills in the header set; a full address is refused, so the token reaches the REST server
 * only.
 */
async function prepare(config: HttpConfig): Promise<void> {
  try {
    config.url = pathOf(config.url);
    if (namesAHost(config.url)) throw new Error(FOREIGN_ADDRESS_TEXT);
    const computed = await getHeaders(config.url);
    // The caller's own headers (an explicit Authorization while registering) win.
    for (const [name, value] of Object.entries(computed)) {
      if (value !== undefined && !config.headers.has(name)) config.headers.set(name, value);
    }
  } catch (error) {
    console.error('[apiClient] preparing the request failed', describeError(error));
    throw error;
  }
}

/**
 * The main client under every REST API function: the header set, a 10 s limit and
 * the business-code reactions. Resolves with the answer's envelope; rejects only on
 * transport failures (network, time-out, HTTP status outside 200–299).
 */
export async function apiClient<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (value !== undefined) headers.set(name, value);
  }
  const config: HttpConfig = { ...request, method: request.method ?? 'get', headers };
  await prepare(config);
  const sent = config.headers.get('Authorization');
  // The limit starts once the request step above has waited for the install channel.
  const response = await sendHttp(config, {
    baseURL: BaseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    allowAbsoluteUrls: false,
  });
  // The server's clock: count-downs to its deadlines run on it, not on the device's.
  noteServerDate(response.headers.get('date'));
  // The caller receives the envelope itself (or nothing after a withheld answer).
  return reactToBusinessCode(response.data, { sentToken: sent || undefined }) as ApiResult<T>;
}
