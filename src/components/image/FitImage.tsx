import type { ComponentType } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import type { FastResizeMode } from './FastImage';
import { pictureSize } from './fitImageSize';
import Image from './Image';
import { useFittedBox, type BoxWidth, type HeldSize } from './useFittedBox';

export interface FitImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  /** Box width: a number, or a percentage of the parent ("100%" unless given). */
  width?: BoxWidth;
  /** When given with a width, the picture is never measured. */
  height?: number;
  /** Given the picture's pixel size, returns the box to show it in. */
  onChangeSize?: (width: number, height: number) => HeldSize;
  /** Shown in place of a picture that failed; nothing when not given. */
  ErrorComponent?: ComponentType;
  resizeMode?: FastResizeMode;
  testID?: string;
}

/**
 * A picture as wide as its `width` (or its laid-out width) and as high as its proportions
 * ask, drawn through `Image` (so http addresses load over https). The `width` prop stays
 * in the style; `onChangeSize` may choose the box from the picture's pixel size.
 */
export default function FitImage({
  uri,
  style,
  width = '100%',
  height,
  onChangeSize,
  ErrorComponent,
  resizeMode = 'contain',
  testID,
}: FitImageProps) {
  const { held, failed, onLayout, onError } = useFittedBox({
    uri,
    width,
    height,
    measure: (address, usedWidth) =>
      pictureSize(address).then((pixels) =>
        onChangeSize
          ? onChangeSize(pixels.width, pixels.height)
          : { width, height: Math.floor((usedWidth / pixels.width) * pixels.height) },
      ),
  });
  if (!uri) return null;
  if (failed) return ErrorComponent ? <ErrorComponent /> : null;
  return (
    <Image
      source={{ uri }}
      style={[style, held as ImageStyle]}
      resizeMode={resizeMode}
      onLayout={onLayout}
      onError={onError}
      testID={testID}
    />
  );
}
