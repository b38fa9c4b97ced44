import { qlmImageWaterMark } from '@/config/settings';

/** What a post's picture block draws. */
export type PictureBlock =
  | { kind: 'none' }
  | { kind: 'single'; uri: string }
  | { kind: 'grid'; uris: string[]; more: number };

/** At most three pictures show; a fourth and later are counted on the third square. */
export const SHOWN_PICTURES = 3;

/** The layout of a post's pictures, each address with the community rendition suffix. */
export function pictureBlock(pictures: unknown, suffix = qlmImageWaterMark): PictureBlock {
  const list = Array.isArray(pictures)
    ? pictures.filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    : [];
  const uris = list.slice(0, SHOWN_PICTURES).map((uri) => `${uri}${suffix}`);
  if (!uris.length) return { kind: 'none' };
  if (uris.length === 1) return { kind: 'single', uri: uris[0] };
  return { kind: 'grid', uris, more: list.length - uris.length };
}

/** A single picture's box: wide (or square) pictures lie, the others stand. */
export function singlePictureSize(width?: number, height?: number) {
  if (!width || !height || width >= height) return { width: 343, height: 210 };
  return { width: 210, height: 270 };
}
