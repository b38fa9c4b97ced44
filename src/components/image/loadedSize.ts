import type { ImageLoadEventData as CachedViewLoad } from 'expo-image';
import type { NativeSyntheticEvent, ImageLoadEventData as PlatformViewLoad } from 'react-native';

/**
 * A picture's load event, in either of its shapes: the cached view (expo-image) hands its
 * data over as the event itself, on every platform; the platform image view (an asset, a
 * local file) wraps it in `nativeEvent`.
 */
export type PictureLoadEvent = CachedViewLoad | NativeSyntheticEvent<PlatformViewLoad>;

export interface PictureSize {
  width: number;
  height: number;
}

function sizeOf(source: unknown): PictureSize | undefined {
  const { width, height } = (source ?? {}) as { width?: unknown; height?: unknown };
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : undefined;
}

/** The natural size a load event reports, whichever its shape; undefined when it has none. */
export function loadedSize(event: unknown): PictureSize | undefined {
  const found = event as { source?: unknown; nativeEvent?: { source?: unknown } } | undefined;
  return sizeOf(found?.source) ?? sizeOf(found?.nativeEvent?.source);
}
