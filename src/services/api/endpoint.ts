import { apiClient } from '../apiClient';
import { dispatchRequest, type DispatchRequestAction } from '../dispatchRequest';
import { graphRequest } from '../secondaryClient';
import type { ApiResult, HttpMethod } from '../types';

/** Which client an API function goes through. */
export type ApiClientKind = 'main' | 'dispatch' | 'secondary';

/** How an API function reaches its endpoint; every API function carries it. */
export interface EndpointInfo {
  method: HttpMethod;
  /** Exactly as the catalogue writes it (a few have no leading slash). */
  path: string;
  client: ApiClientKind;
  /** Sends no parameters, whatever its caller passes. */
  sendsNothing: boolean;
}

interface EndpointOptions {
  sendsNothing?: boolean;
}

type Described<F> = F & { endpoint: EndpointInfo };

/** A function with no parameters when `P` is void, else one record of them. */
type Call<P, R> = [P] extends [void] ? () => R : (params: P) => R;
type CallWithToken<P, R> = (params: P, token?: string) => R;

function requestOf(method: HttpMethod, path: string, params: unknown, options: EndpointOptions) {
  const args = options.sendsNothing || params === undefined ? {} : (params as object);
  return method === 'get' ? { url: path, method, params: args } : { url: path, method, data: args };
}

function describe<F>(fn: F, info: EndpointInfo): Described<F> {
  return Object.assign(fn as object, { endpoint: info }) as Described<F>;
}

function infoOf(
  method: HttpMethod,
  path: string,
  client: ApiClientKind,
  options: EndpointOptions,
): EndpointInfo {
  return { method, path, client, sendsNothing: options.sendsNothing ?? false };
}

/** An API function on the main client: resolves with the envelope (or nothing after 8888). */
export function mainEndpoint<P = void, D = unknown>(
  method: HttpMethod,
  path: string,
  options: EndpointOptions = {},
): Described<Call<P, Promise<ApiResult<D>>>> {
  const fn = (params?: P) => apiClient<D>(requestOf(method, path, params, options));
  return describe(fn as Call<P, Promise<ApiResult<D>>>, infoOf(method, path, 'main', options));
}

/**
 * A main-client function whose second argument, when given, is sent as `Authorization`
 * in place of the stored token (registration forms, before the new sign-in is stored).
 */
export function mainEndpointWithToken<P, D = unknown>(
  method: HttpMethod,
  path: string,
  options: EndpointOptions = {},
): Described<CallWithToken<P, Promise<ApiResult<D>>>> {
  const fn = (params: P, token?: string) =>
    apiClient<D>({
      ...requestOf(method, path, params, options),
      headers: { Authorization: token },
    });
  return describe(fn, infoOf(method, path, 'main', options));
}

/** An API function on the dispatch-aware client: returns the store action to dispatch. */
export function dispatchEndpoint<P = void, D = unknown>(
  method: HttpMethod,
  path: string,
  options: EndpointOptions = {},
): Described<Call<P, DispatchRequestAction<D>>> {
  const fn = (params?: P) => dispatchRequest<D>(requestOf(method, path, params, options));
  return describe(
    fn as Call<P, DispatchRequestAction<D>>,
    infoOf(method, path, 'dispatch', options),
  );
}

/** A dispatch-aware function with the `Authorization` second argument. */
export function dispatchEndpointWithToken<P, D = unknown>(
  method: HttpMethod,
  path: string,
  options: EndpointOptions = {},
): Described<CallWithToken<P, DispatchRequestAction<D>>> {
  const fn = (params: P, token?: string) =>
    dispatchRequest<D>({
      ...requestOf(method, path, params, options),
      headers: { Authorization: token },
    });
  return describe(fn, infoOf(method, path, 'dispatch', options));
}

/** An API function on the secondary data server: resolves with `data` (code 0) or rejects with `msg`. */
export function secondaryEndpoint<P = void, D = unknown>(
  method: 'get' | 'post',
  path: string,
  options: EndpointOptions = {},
): Described<Call<P, Promise<D>>> {
  const fn = (params?: P) =>
    graphRequest<D>(requestOf(method, path, params, options) as Parameters<typeof graphRequest>[0]);
  return describe(fn as Call<P, Promise<D>>, infoOf(method, path, 'secondary', options));
}
