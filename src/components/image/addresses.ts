import { settings } from '@/config/settings';
import { isHttp } from '@/utils/validators';

const WATERMARK_STYLE = '?x-oss-process=style/watermark';
const THUMBNAIL_STYLE = '?x-oss-process=style/thumbnail';

/**
 * The object store's rendition of a stored picture: its watermark style when the address
 * is on the watermark bucket's region, else its thumbnail style. The suffix is appended to
 * the address as it comes; anything but an http(s) address is returned unchanged.
 */
export function addWatermark(url: string, region?: string): string;
export function addWatermark<T>(url: T, region?: string): T;
export function addWatermark(url: unknown, region = settings.imageWatermarkRegion): unknown {
  if (!isHttp(url)) return url;
  return `${url}${region && url.includes(region) ? WATERMARK_STYLE : THUMBNAIL_STYLE}`;
}

/**
 * The address a picture is loaded from: "http://" at the start becomes "https://", except
 * for the origins listed in `settings.plainHttpImageOrigins` (the sandbox in development).
 * Nothing else in the address changes.
 */
export function loadAddress(
  uri: string,
  plainOrigins: readonly string[] = settings.plainHttpImageOrigins,
): string {
  if (!uri.startsWith('http://')) return uri;
  // The origin must end where the host ends: "http://127.0.0.1:4010" is not "http://127.0.0.1:40100".
  const plain = plainOrigins.some(
    (origin) => uri.startsWith(origin) && /^([/?#]|$)/.test(uri.slice(origin.length)),
  );
  return plain ? uri : `https://${uri.slice('http://'.length)}`;
}
