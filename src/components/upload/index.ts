/** The image uploaders: the product grid, the post pictures, one slot, a certificate list and the evidence photos. */
export { default as Upload, type UploadProps } from './Upload';
export { PictureGrid, type PictureGridLayout, type PictureTileProps } from './PictureGrid';
export { default as ImagePicker, type ImagePickerProps } from './ImagePicker';
export { default as SingleUpload, type SingleUploadProps } from './SingleUpload';
export { default as UploadList, type UploadListHandle, type UploadListProps } from './UploadList';
export { default as PickerImage, type PickerImageProps, type PickerSource } from './PickerImage';
export { useUpload, type UseUploadOptions } from './useUpload';
export { useUploadImage, type UploadImageApi, type UseUploadImageOptions } from './useUploadImage';
export { type UploadListAction } from './uploadListReducer';
export {
  hasPendingUploads,
  isAddress,
  LIST_UPLOAD_FAILED_TEXT,
  NO_ON_CHANGE_TEXT,
  UPLOAD_FAILED_TEXT,
  WAIT_FOR_UPLOADS_TEXT,
  WATERMARK,
} from './uploadItems';
export { default as UploadFile, type UploadFileProps } from './UploadFile';
