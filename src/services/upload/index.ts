export { documentContentType, imageContentType } from './contentTypes';
export {
  createCredentialCache,
  INIT_CONFIG_FAIL,
  redactCredentials,
  REFRESH_MARGIN_MS,
  storageConfig,
  STORAGE_CLIENT_OPTIONS,
  type CredentialCache,
} from './credentials';
export {
  documentKey,
  extensionOf,
  getOSSPath,
  imageExtension,
  imageKey,
  type ImageSource,
  isOssKind,
  localDate,
  OSSPATH,
  safeFileName,
  type OssKind,
} from './ossPath';
export { createUploads, upload, uploadFile, type Uploads } from './upload';
export { bindUploadUser } from './uploadUser';
