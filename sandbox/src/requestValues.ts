import { fail } from './envelope';
import type { Answer, SandboxRequest } from './router';

/** The request's JSON body as a record; anything else (none, a list, text) reads as {}. */
export function bodyOf({ body }: Pick<SandboxRequest, 'body'>): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A query or body value as a number, or the fallback when it is missing or not one. */
export function numberOf(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

/** Any non-empty `Authorization` counts as signed in: tests sign in with tokens of their own. */
export function signedIn(headers: Record<string, string>): boolean {
  return Boolean(headers.authorization?.trim());
}

const SIGNED_OUT = fail(2000, '登录失效，请重新登录');

/** A route the real server guards with the sign-in token: without one it answers 2000. */
export function guarded(
  handler: (request: SandboxRequest) => Answer | Promise<Answer>,
): (request: SandboxRequest) => Answer | Promise<Answer> {
  return (request) => (signedIn(request.headers) ? handler(request) : { body: SIGNED_OUT });
}

/** A sandbox path ("/static/…") as an address on the sandbox that answered; others unchanged. */
export function absolute(request: Pick<SandboxRequest, 'headers'>, path: string): string;
export function absolute(
  request: Pick<SandboxRequest, 'headers'>,
  path: string | undefined,
): string | undefined;
export function absolute(
  request: Pick<SandboxRequest, 'headers'>,
  path: string | undefined,
): string | undefined {
  if (!path || !path.startsWith('/')) return path;
  return `http://${request.headers.host ?? '127.0.0.1'}${path}`;
}

/**
 * A record with every sandbox path ("/static/…") in it made an address on the sandbox
 * that answered, also inside JSON texts it holds (chat cards travel as JSON text).
 */
export function withSandboxAddresses<T>(request: Pick<SandboxRequest, 'headers'>, value: T): T {
  const base = absolute(request, '/static/');
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') {
      if (item.startsWith('/static/')) return base + item.slice('/static/'.length);
      return item.includes('"/static/') ? item.split('"/static/').join(`"${base}`) : item;
    }
    if (Array.isArray(item)) return item.map(walk);
    if (item && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, inner]) => [key, walk(inner)]));
    }
    return item;
  };
  return walk(value) as T;
}
