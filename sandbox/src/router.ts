import type { SeedData } from './seed';

export interface SandboxRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** Values of the `:name` segments of the matched pattern. */
  params: Record<string, string>;
  /** The sandbox's live data; routes read and change it. */
  data: SeedData;
}

export interface Answer {
  status?: number;
  headers?: Record<string, string>;
  body: unknown;
}

export type Handler = (request: SandboxRequest) => Answer | Promise<Answer>;

/** Routes keyed "METHOD /path", where a path segment ":name" matches any one segment. */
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
  return route.segments.filter((segment) => segment.startsWith(':')).length;
}

export function matchRoute(
  routes: CompiledRoute[],
  method: string,
  path: string,
): { handler: Handler; params: Record<string, string> } | undefined {
  const parts = path.split('/').filter(Boolean);
  for (const route of routes) {
    if (route.method !== method || route.segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const matches = route.segments.every((segment, index) => {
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
