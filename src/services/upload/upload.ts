/*
 * Sends picked images and documents to object storage and resolves with the public address of what
 * was stored. Both operations check the kind first and then share one inner routine, which gets
 * credentials from a cache, builds the object key, stores the source and derives the address.
 * Images and documents each have their own cache, so dropping refused credentials of one leaves
 * the other's in place. Failures are logged with the credentials redacted and thrown again to the
 * caller.
 */
import { credentialsRefused, objectStorage, type ObjectStorage } from '@/platform/objectStorage';
import type { UploadCredentials } from '@/types/account';
import type { PickedDocument, PickedImage } from '@/types/upload';

import { imageContentType, documentContentType } from './contentTypes';
import {
  createCredentialCache,
  redactCredentials,
  storageConfig,
  type CredentialCache,
  type CredentialCacheOptions,
} from './credentials';
import {
  documentKey,
  extensionOf,
  getOSSPath,
  imageExtension,
  imageKey,
  safeFileName,
} from './ossPath';
import { uploadUser } from './uploadUser';

export interface Uploads {
  upload(image: PickedImage, kind: unknown): Promise<string>;
  uploadFile(document: PickedDocument, kind: unknown): Promise<string>;
}

export interface UploadsOptions extends CredentialCacheOptions {
  storage?: ObjectStorage;
  random?: () => number;
  getUid?: () => unknown;
}

/**
 * Accepts any thrown value, null included. An Error with a string code "AccessDenied" and message
 * "no" is logged as "Error AccessDenied: no"; a code that is not a string is left out.
 */
function logFailure(what: string, error: unknown, credentials?: UploadCredentials): void {
  const code = (error as { code?: unknown } | undefined)?.code;
  const message =
    error instanceof Error
      ? `${error.name}${typeof code === 'string' ? ` ${code}` : ''}: ${error.message}`
      : String(error);
  console.warn(`[upload] ${what} failed`, redactCredentials(message, credentials));
}

/**
 * The two upload operations, each with its own credential cache. Both check the kind
 * before anything is sent, and resolve with the object's public address.
 */
export function createUploads(options: UploadsOptions = {}): Uploads {
  const storage = options.storage ?? objectStorage;
  const now = options.now ?? Date.now;
  // Looked up each time a key is built, so a user bound after this object was created still
  // counts.
  const uid = () => (options.getUid ?? uploadUser)();
  const imageCredentials = createCredentialCache({ ...options, now });
  const documentCredentials = createCredentialCache({ ...options, now });

  async function put(
    what: string,
    cache: CredentialCache,
    key: (at: Date) => string,
    source: string,
    contentType: string,
  ): Promise<string> {
    let credentials: UploadCredentials | undefined;
    try {
      // Inside the try, so a failed credential fetch is logged too, with credentials still
      // undefined.
      credentials = await cache.get();
      // The key's date is taken after the credentials arrive, not when the upload was called.
      const objectKey = key(new Date(now()));
      await storage.putObject({
        bucket: credentials.Bucket,
        key: objectKey,
        source,
        contentType,
        credentials: storageConfig(credentials),
      });
      return storage.publicUrl(credentials.Bucket, credentials.EndPoint, objectKey);
    } catch (error) {
      // Credentials the bucket refuses are fetched anew by the next upload.
      if (credentialsRefused(error)) cache.drop();
      // Changes the message on the same error object, so the caller keeps its class and code.
      if (error instanceof Error) error.message = redactCredentials(error.message, credentials);
      logFailure(what, error, credentials);
      throw error;
    }
  }

  return {
    async upload(image, kind) {
      // Called for its check alone; a throw becomes a rejection before credentials are requested.
      getOSSPath(kind);
      const path = image.path;
      return put(
        'upload',
        imageCredentials,
        (at) => imageKey(kind, uid(), image, at, options.random),
        path,
        imageContentType(imageExtension(image)),
      );
    },

    async uploadFile(document, kind) {
      getOSSPath(kind);
      const { uri, name } = document;
      return put(
        'uploadFile',
        documentCredentials,
        (at) => documentKey(kind, uid(), uri, name, at, options.random),
        uri,
        documentContentType(extensionOf(safeFileName(name))),
      );
    },
  };
}

/**
 * One instance for the whole app; its methods do not use `this`, so they can be exported detached.
 */
const uploads = createUploads();

/** Uploads a picked image; resolves with the address of the stored object. */
export const upload = uploads.upload;

/** Uploads a picked document under its own (made safe) file name. */
export const uploadFile = uploads.uploadFile;
