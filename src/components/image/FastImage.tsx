import { Image as ExpoImage, type ImageContentFit, type ImageProps } from 'expo-image';

/** The resize modes of the cached view, by the platform image view's names. */
const resizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const;

export type FastResizeMode = (typeof resizeMode)[keyof typeof resizeMode];

const contentFitOf: Record<FastResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

export interface FastImageProps extends ImageProps {
  /** How the picture fills its box (cover unless given); `contentFit` wins when both are given. */
  resizeMode?: FastResizeMode;
}

/**
 * The cached network image view (expo-image). It takes the platform image view's
 * `resizeMode` (the modes are `FastImage.resizeMode`); a picture that fails to load leaves
 * its box empty.
 */
function FastImage({ resizeMode: mode = 'cover', ...props }: FastImageProps) {
  return <ExpoImage contentFit={contentFitOf[mode] ?? 'cover'} {...props} />;
}

FastImage.resizeMode = resizeMode;

export default FastImage;
