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

/** The route's params as the host uses them, fixed when it opens. */
export function h5PageOptions(
  params: { url?: unknown; title?: unknown; headerShown?: unknown } | undefined,
  now: number = Date.now(),
): H5PageOptions {
  const url = typeof params?.url === 'string' ? params.url : '';
  const title = typeof params?.title === 'string' && params.title ? params.title : DEFAULT_TITLE;
  return { address: h5PageAddress(url, now), title, headerShown: params?.headerShown !== false };
}
