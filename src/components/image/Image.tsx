import {
  Image as NativeImage,
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
} from 'react-native';

import { isHttp } from '@/utils/validators';

import FastFitImage from './FastFitImage';
import FastImage, { type FastImageProps, type FastResizeMode } from './FastImage';
import ImageWithWatermark from './ImageWithWatermark';
import type { PictureLoadEvent } from './loadedSize';
import NetworkImage from './NetworkImage';

export interface ImageProps extends Omit<NativeImageProps, 'source' | 'resizeMode' | 'onLoad'> {
  /** An asset picture, a record with `uri`, or nothing. */
  source?: ImageSourcePropType | null;
  /** The picture has loaded: either view's event (`loadedSize` reads the size from both). */
  onLoad?: (event: PictureLoadEvent) => void;
  /** Load the object store's watermark (or thumbnail) rendition. */
  watermark?: boolean;
  /** Size the picture to its laid-out width. */
  fit?: boolean;
  resizeMode?: FastResizeMode;
}

function uriOf(source: ImageProps['source']): unknown {
  return source && typeof source === 'object' && !Array.isArray(source)
    ? (source as { uri?: unknown }).uri
    : undefined;
}

/**
 * The app's one picture component. A remote picture (an http or https address) is drawn
 * by the cached network view, over https, optionally as the store's rendition and fitted
 * to its width; an asset picture, a local file or no source goes to the platform's plain
 * image view with its props unchanged.
 */
function Image({ source, watermark, fit, ...props }: ImageProps) {
  const uri = uriOf(source);
  if (!isHttp(uri)) {
    return <NativeImage {...(props as NativeImageProps)} source={source ?? undefined} />;
  }
  return (
    <NetworkImage
      {...(props as Omit<FastImageProps, 'source'>)}
      uri={uri}
      watermark={watermark}
      fit={fit}
    />
  );
}

Image.Fit = FastFitImage;
Image.Watermark = ImageWithWatermark;
Image.Fast = FastImage;

export default Image;
