/**
 * Requests to outside services (WeChat's API and the code exchange, the error robot,
 * analytics, the push server) that nothing else bounds: each may take `OUTSIDE_WAIT_MS`,
 * then counts as failed, so that no road waits on a service that never answers.
 */

/** How long an outside service may take, its answer's body included. */
export const OUTSIDE_WAIT_MS = 10_000;

/** An outside request that took longer than it may. */
export class OutsideWaitError extends Error {
  constructor(what: string, ms: number) {
    super(`${what}: no answer within ${ms / 1000} s`);
    this.name = 'OutsideWaitError';
  }
}

/**
 * `fetch`, then `read` of the response, together within `timeoutMs`. Past it the request
 * is aborted and the promise rejects with an `OutsideWaitError` naming `what`; any other
 * failure rejects as it came.
 */
export async function fetchWithin<T>(
  what: string,
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T> | T,
  timeoutMs: number = OUTSIDE_WAIT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new OutsideWaitError(what, timeoutMs));
    }, timeoutMs);
  });
  const answer = (async () => read(await fetch(url, { ...init, signal: controller.signal })))();
  // The abort settles the request too; that late rejection is not the caller's news.
  answer.catch(() => undefined);
  try {
    return await Promise.race([answer, limit]);
  } finally {
    clearTimeout(timer);
  }
}
