import { addWatermark } from './addresses';
import FastImage, { type FastImageProps } from './FastImage';

export interface ImageWithWatermarkProps extends Omit<FastImageProps, 'source'> {
  source?: { uri?: string } | null;
}

/** A stored picture always as the object store's rendition (no scheme change, no fitting). */
export default function ImageWithWatermark({ source, ...props }: ImageWithWatermarkProps) {
  return <FastImage {...props} source={{ uri: addWatermark(source?.uri ?? '') }} />;
}
