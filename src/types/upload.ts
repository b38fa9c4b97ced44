/** A picked image, as the image picker hands it over. */
export interface PickedImage {
  /** The local file's address. */
  path: string;
  [field: string]: unknown;
}

/** A picked document, as the document picker hands it over. */
export interface PickedDocument {
  /** The local file's address. */
  uri: string;
  /** The document's own file name. */
  name: string;
  [field: string]: unknown;
}
