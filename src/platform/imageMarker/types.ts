/** Where a text sits on the picture. */
export type MarkPosition = 'bottomRight';

export interface MarkTextOptions {
  text: string;
  position: MarkPosition;
  /** A CSS colour, such as "#f7f6f2". */
  color: string;
  /** The font's PostScript name; a platform without it draws a close stand-in. */
  fontName: string;
  /** In pixels of the picture. */
  fontSize: number;
  /** The new picture's format, as an extension ("jpg", "png"); unknown ones give PNG. */
  saveFormat: string;
}

/** Distance of a bottom-right text from the picture's edges, as a share of the font size. */
export const MARK_MARGIN = 0.5;

/** The content type of a save format: JPEG for "jpg"/"jpeg", WebP for "webp", else PNG. */
export function markFormat(saveFormat: string): 'jpeg' | 'png' | 'webp' {
  const format = saveFormat.toLowerCase();
  if (format === 'jpg' || format === 'jpeg') return 'jpeg';
  if (format === 'webp') return 'webp';
  return 'png';
}
