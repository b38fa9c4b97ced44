/**
 * The name a document's address shows: its part after the last "/", percent-decoded (the
 * object store keeps each uploaded file under its own name), or that part as it stands
 * when it is no valid percent-encoding.
 */
export function fileNameOf(address: string): string {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A file name's extension: the text after its last ".", or empty without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}
