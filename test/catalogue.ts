import type { EndpointInfo } from '@/services/api/endpoint';

import { sandbox } from './sandbox';
import type { readySession } from './session';

/** Helpers of the API catalogue tests. */

export type Store = Awaited<ReturnType<typeof readySession>>;
export type AnyEndpoint = ((...args: unknown[]) => unknown) & { endpoint: EndpointInfo };

/** A record as the sandbox records it in a query string: every value as text. */
export const asQuery = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, String(value)]));

/** Calls an API function the way its callers do: main ones directly, dispatch-aware ones on the store. */
export async function callEndpoint(store: Store, fn: AnyEndpoint, ...args: unknown[]) {
  const result = fn(...args);
  if (fn.endpoint.client === 'dispatch') {
    expect(typeof result).toBe('function');
    return store.dispatch(result as Parameters<Store['dispatch']>[0]);
  }
  expect(result).toBeInstanceOf(Promise);
  return result;
}

/** The one request the sandbox saw for a path. */
export async function onlyRequest(path: string) {
  const requests = await sandbox().requests({ path });
  expect(requests).toHaveLength(1);
  return requests[0];
}
