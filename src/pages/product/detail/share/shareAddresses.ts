import { settings } from '@/config/settings';

/** The product page of the mini program; its code's scene and the card's path name the product. */
export const MINI_PROGRAM_PRODUCT_PAGE = 'pages/productPackage/productDetail/index';

/** The mini program's query that names a product. */
export function productScene(productId: number | string): string {
  return `productId=${productId}`;
}

/** The mini-program page of a product, with its query. */
export function miniProgramPath(productId: number | string | undefined): string {
  return `${MINI_PROGRAM_PRODUCT_PAGE}?${productScene(productId ?? '')}`;
}

/**
 * The web page a shared card opens where the mini program cannot: on the REST server's
 * host, with the share id (empty until one was issued). Empty without a product id.
 */
export function sharePageUrl(
  productId: number | string | undefined,
  shareId: number | string | undefined,
  base: string = settings.restBaseUrl,
): string {
  if (productId === undefined || productId === null || productId === '') return '';
  return `${base}/post/tagShare/1/${encodeURIComponent(String(productId))}?share_id=${encodeURIComponent(String(shareId ?? ''))}`;
}

/** The poster's picture: the product's own (URI-encoded), or the default product picture. */
export function posterPicture(
  record: { picture?: unknown },
  fallback: string = settings.defaultProductPictureUrl,
): string {
  const picture = typeof record.picture === 'string' ? record.picture.trim() : '';
  return picture ? encodeURI(picture) : fallback;
}
