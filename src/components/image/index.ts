export { default as Image, type ImageProps } from './Image';
export { default as FitImage, type FitImageProps } from './FitImage';
export { default as FastImage, type FastImageProps, type FastResizeMode } from './FastImage';
export { default as NetworkImage } from './NetworkImage';
export { default as ImageWithWatermark } from './ImageWithWatermark';
export { addWatermark, loadAddress } from './addresses';
export { FIT_UNAVAILABLE_TEXT, fitImageSize, pictureSize, type FittedSize } from './fitImageSize';
export { loadedSize, type PictureLoadEvent, type PictureSize } from './loadedSize';
export { default as GreyscaleImage, greyscaleOf, type GreyscaleImageProps } from './GreyscaleImage';
