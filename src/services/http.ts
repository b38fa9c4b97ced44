/**
 * The HTTP exchange under the REST and secondary clients, on the platform's `fetch`: a base
 * address, a time limit counted from the send, the query string written from a record and
 * a JSON body. Statuses outside 200–299 reject; an answer's body is parsed as JSON when it
 * reads as JSON and handed over as text otherwise.
 *
 * The query string is written as the servers have always received it: `a=1&b=x+y`, lists
 * as `k[]=1&k[]=2` (inside a record `k[sub][0]=1`), records as `k[sub]=1`, `null` and
 * `undefined` left out, dates in ISO form, and `:`, `$` and `,` left unescaped.
 */

/** One exchange as the clients' request steps see it (and may change it). */
export interface HttpConfig {
  url: string;
  method: string;
  params?: object;
  data?: unknown;
  headers: Headers;
}

export interface HttpResponse {
  status: number;
  headers: Headers;
  data: unknown;
}

/** Why an exchange failed: no answer, out of time, or a status outside 200–299. */
export type HttpErrorCode = 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

export interface HttpError extends Error {
  name: 'HttpError';
  code: HttpErrorCode;
  /** The method and the path it was sent to (what failure logs name). */
  config: { url: string; method: string };
  /** The answer's status, when one came. */
  status?: number;
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof Error && error.name === 'HttpError';
}

function httpError(
  message: string,
  code: HttpErrorCode,
  config: HttpConfig,
  status?: number,
): HttpError {
  return Object.assign(new Error(message), {
    name: 'HttpError' as const,
    code,
    config: { url: config.url, method: config.method },
    ...(status === undefined ? {} : { status }),
  });
}

function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function scalar(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

function isRecordOrList(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !(value instanceof Date);
}

/** The query string of a record (without its "?"). */
export function queryString(params: object): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown) =>
    pairs.push(`${encode(key)}=${encode(scalar(value))}`);
  const visit = (value: unknown, key: string, nested: boolean) => {
    if (value === undefined || value === null) return;
    if (!nested && Array.isArray(value) && !value.some(isRecordOrList)) {
      const name = key.endsWith('[]') ? key.slice(0, -2) : key;
      for (const item of value) if (item !== undefined && item !== null) add(`${name}[]`, item);
    } else if (isRecordOrList(value)) {
      for (const [name, item] of Object.entries(value)) visit(item, `${key}[${name.trim()}]`, true);
    } else {
      add(key, value);
    }
  };
  for (const [name, value] of Object.entries(params)) visit(value, name.trim(), false);
  return pairs.join('&');
}

/** True for an address that carries its own host ("https://…", "//…"). */
export function isAbsoluteUrl(url: string): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
}

/** The address a request goes to: the base and the path, then the query string. */
export function addressOf(
  base: string,
  config: Pick<HttpConfig, 'url' | 'params'>,
  allowAbsoluteUrls: boolean,
): string {
  const { url } = config;
  let address =
    allowAbsoluteUrls && isAbsoluteUrl(url)
      ? url
      : url
        ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
        : base;
  const query = config.params ? queryString(config.params) : '';
  if (query) {
    const hash = address.indexOf('#');
    if (hash !== -1) address = address.slice(0, hash);
    address += (address.includes('?') ? '&' : '?') + query;
  }
  return address;
}

function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export interface SendOptions {
  baseURL: string;
  /** Milliseconds from the send to the answer's last byte. */
  timeout: number;
  /** Whether a full address in `url` replaces the base. */
  allowAbsoluteUrls: boolean;
}

/** Sends one prepared exchange. */
export async function sendHttp(config: HttpConfig, options: SendOptions): Promise<HttpResponse> {
  const headers = new Headers(config.headers);
  if (!headers.has('Accept')) headers.set('Accept', 'application/json, text/plain, */*');
  let body: string | undefined;
  if (config.data !== undefined && config.data !== null) {
    if (typeof config.data === 'string') {
      body = config.data;
    } else {
      body = JSON.stringify(config.data);
      if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    }
  }
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeout);
  try {
    const response = await fetch(addressOf(options.baseURL, config, options.allowAbsoluteUrls), {
      method: config.method.toUpperCase(),
      headers,
      body,
      signal: controller.signal,
    });
    const data = parseBody(await response.text());
    const { status } = response;
    if (status < 200 || status >= 300) {
      throw httpError(
        `Request failed with status code ${status}`,
        status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        config,
        status,
      );
    }
    return { status, headers: response.headers, data };
  } catch (error) {
    if (isHttpError(error)) throw error;
    if (timedOut)
      throw httpError(`timeout of ${options.timeout}ms exceeded`, 'ECONNABORTED', config);
    throw httpError('Network Error', 'ERR_NETWORK', config);
  } finally {
    clearTimeout(timer);
  }
}
