import { Image as NativeImage } from 'react-native';

export const FIT_UNAVAILABLE_TEXT = 'uri或options不存在，无法适配';

export interface FittedSize {
  width: number;
  height: number;
}

/** The picture's size in pixels, as the platform measures a remote picture. */
export function pictureSize(uri: string): Promise<FittedSize> {
  return new Promise((resolve, reject) => {
    NativeImage.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/**
 * The size of a picture laid out `options.width` wide: that width and the height that
 * keeps the picture's proportions (rounded down). Rejects with the platform's error when
 * the picture cannot be measured, and at once without an address or a non-zero width.
 */
export function fitImageSize(
  uri: unknown,
  options?: { width?: unknown } | null,
): Promise<FittedSize> {
  const width = options?.width;
  if (typeof uri !== 'string' || uri === '' || typeof width !== 'number' || !width) {
    return Promise.reject(FIT_UNAVAILABLE_TEXT);
  }
  return pictureSize(uri).then((size) => ({
    width,
    height: Math.floor((width / size.width) * size.height),
  }));
}
