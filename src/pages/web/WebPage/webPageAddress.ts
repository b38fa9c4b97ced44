import { h5PageRouteUrl } from '@/services/h5Urls';

/**
 * The address the host loads: the user page the params name, with the sign-in token added
 * here (never in the params, which the browser shows), or the address given as it is.
 */
export function webPageAddress(
  params: { uri?: unknown; page?: unknown; query?: unknown } | undefined,
  token: string | null | undefined,
): string {
  return h5PageRouteUrl(params, token) ?? (typeof params?.uri === 'string' ? params.uri : '');
}
