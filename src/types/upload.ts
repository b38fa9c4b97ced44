/** A picked image, as the image picker hands it over. */
export interface PickedImage {
  /** The local file's address (file://, content://; blob: or data: in a browser). */
  path: string;
  /** Pixels. */
  width?: number;
  height?: number;
  /** The picked file's own name, when the picker knows it. */
  fileName?: string | null;
  mimeType?: string | null;
  [field: string]: unknown;
}

/**
 * One entry of an image-list value: the public address of an uploaded picture (finished),
 * or the picker's record of a picked picture whose upload may still run.
 */
export type UploadItem = string | PickedImage;

/** A picked document, as the document picker hands it over. */
export interface PickedDocument {
  /** The local file's address. */
  uri: string;
  /** The document's own file name. */
  name: string;
  [field: string]: unknown;
}
