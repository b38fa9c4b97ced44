import type { ComponentType } from 'react';
import type { ImageStyle } from 'react-native';

import FastImage, { type FastImageProps } from './FastImage';
import { fitImageSize } from './fitImageSize';
import { useFittedBox, type BoxWidth } from './useFittedBox';

export interface FastFitImageProps extends Omit<FastImageProps, 'source' | 'width' | 'height'> {
  uri?: string;
  width?: BoxWidth;
  height?: number;
  ErrorComponent?: ComponentType;
}

/**
 * `Image.Fit`: the fitted picture on the cached view itself, every other prop passed on.
 * Without a numeric `width` the laid-out width decides and becomes the style's width.
 */
function FastFitImage({
  uri,
  style,
  width = '100%',
  height,
  ErrorComponent,
  ...props
}: FastFitImageProps) {
  const { held, failed, onLayout, onError } = useFittedBox({
    uri,
    width,
    height,
    measure: (address, usedWidth) => fitImageSize(address, { width: usedWidth }),
  });
  if (!uri) return null;
  if (failed) return ErrorComponent ? <ErrorComponent /> : null;
  return (
    <FastImage
      {...props}
      source={{ uri }}
      style={[style, held as ImageStyle]}
      onLayout={onLayout}
      onError={onError}
    />
  );
}

FastFitImage.resizeMode = FastImage.resizeMode;

export default FastFitImage;
