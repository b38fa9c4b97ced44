import { h5PageRouteUrl } from '@/services/h5Urls';

/** The page's address with the time of opening: "?timestamp=" or, after a query, "&timestamp=". */
export function h5PageAddress(url: string, now: number = Date.now()): string {
  return `${url}${url.includes('?') ? '&' : '?'}timestamp=${now}`;
}

export const DEFAULT_TITLE = 'Quillmere';

export interface H5PageOptions {
  address: string;
  title: string;
  headerShown: boolean;
}

/**
 * The route's params as the host uses them, fixed when it opens: the address given, or the
 * user page the params name with the sign-in token added (`h5PageRouteUrl`).
 */
export function h5PageOptions(
  params:
    | { url?: unknown; page?: unknown; query?: unknown; title?: unknown; headerShown?: unknown }
    | undefined,
  token?: string | null,
  now: number = Date.now(),
): H5PageOptions {
  const url = h5PageRouteUrl(params, token) ?? (typeof params?.url === 'string' ? params.url : '');
  const title = typeof params?.title === 'string' && params.title ? params.title : DEFAULT_TITLE;
  return { address: h5PageAddress(url, now), title, headerShown: params?.headerShown !== false };
}
