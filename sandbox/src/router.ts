import type { SeedData } from './seed';

export interface SandboxRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The body's bytes as they arrived (uploads), when there was a body. */
  rawBody?: Buffer;
  /** Values of the `:name` segments of the matched pattern (`*name`: the rest of the path). */
  params: Record<string, string>;
  /** The sandbox's live data; routes read and change it. */
  data: SeedData;
}

export interface Answer {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as JSON, unless `raw` is given. */
  body?: unknown;
  /** Sent unchanged (set the content type in `headers`). */
  raw?: string | Buffer;
}

export type Handler = (request: SandboxRequest) => Answer | Promise<Answer>;

/**
 * Routes keyed "METHOD /path", where a path segment ":name" matches any one segment and
 * a last segment "*name" matches the rest of the path (one segment or more).
 */
export type RouteTable = Record<string, Handler>;

interface CompiledRoute {
  method: string;
  segments: string[];
  handler: Handler;
}

export function compileRoutes(...tables: RouteTable[]): CompiledRoute[] {
  const routes: CompiledRoute[] = [];
  for (const table of tables) {
    for (const [key, handler] of Object.entries(table)) {
      const [method, path] = key.split(' ');
      routes.push({ method, segments: path.split('/').filter(Boolean), handler });
    }
  }
  // Literal routes win over patterns.
  return routes.sort((a, b) => patternCount(a) - patternCount(b));
}

function patternCount(route: CompiledRoute): number {
  // A rest segment is the loosest pattern of all.
  return route.segments.reduce(
    (count, segment) => count + (segment.startsWith('*') ? 100 : segment.startsWith(':') ? 1 : 0),
    0,
  );
}

export function matchRoute(
  routes: CompiledRoute[],
  method: string,
  path: string,
): { handler: Handler; params: Record<string, string> } | undefined {
  const parts = path.split('/').filter(Boolean);
  for (const route of routes) {
    if (route.method !== method) continue;
    const last = route.segments[route.segments.length - 1] ?? '';
    const rest = last.startsWith('*');
    if (rest ? parts.length < route.segments.length : route.segments.length !== parts.length) {
      continue;
    }
    const params: Record<string, string> = {};
    const matches = route.segments.every((segment, index) => {
      if (rest && index === route.segments.length - 1) {
        params[segment.slice(1)] = parts.slice(index).map(decodeURIComponent).join('/');
        return true;
      }
      if (segment.startsWith(':')) {
        params[segment.slice(1)] = decodeURIComponent(parts[index]);
        return true;
      }
      return segment === parts[index];
    });
    if (matches) return { handler: route.handler, params };
  }
  return undefined;
}
