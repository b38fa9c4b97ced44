/**
 * Pictures made to fit a byte limit before they are uploaded: a picture within the limit
 * goes as it is; a larger one is encoded again as JPEG (expo-image-manipulator), at a lower
 * quality and then smaller, until it fits.
 */
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { errorText } from './errorText';
import { fileSize } from './fileSize';

/** The encodings tried in turn: JPEG quality, and the longest side in pixels (if smaller). */
export const FIT_STEPS: readonly { compress: number; longestSide?: number }[] = [
  { compress: 0.8 },
  { compress: 0.7, longestSide: 4096 },
  { compress: 0.6, longestSide: 2560 },
  { compress: 0.6, longestSide: 1920 },
];

async function scaled(path: string, original: ImageRef, longestSide?: number): Promise<ImageRef> {
  const { width, height } = original;
  if (!longestSide || Math.max(width, height) <= longestSide) return original;
  const size = width >= height ? { width: longestSide } : { height: longestSide };
  return ImageManipulator.manipulate(path).resize(size).renderAsync();
}

/**
 * The address of the picture at `path` as it may be uploaded: `path` itself within
 * `maxBytes`, else a smaller JPEG of it; nothing when no encoding fits or the picture
 * cannot be read.
 */
export async function fitPicture(path: string, maxBytes: number): Promise<string | undefined> {
  try {
    if ((await fileSize(path)) <= maxBytes) return path;
    const original = await ImageManipulator.manipulate(path).renderAsync();
    for (const { compress, longestSide } of FIT_STEPS) {
      const image = await scaled(path, original, longestSide);
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress });
      if ((await fileSize(saved.uri)) <= maxBytes) return saved.uri;
    }
    return undefined;
  } catch (error) {
    console.warn('[pictureFit] the picture could not be fitted', errorText(error));
    return undefined;
  }
}
