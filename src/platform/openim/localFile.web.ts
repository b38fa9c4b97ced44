/** A local file's bytes and, when the browser knows it, its MIME type. */
export interface LocalFile {
  bytes: Uint8Array;
  type: string;
}

/**
 * Reads a picture the SDK is to send. In the browser a picked file is a blob: or data:
 * address, which fetch reads without a file system.
 */
export async function readLocalFile(path: string): Promise<LocalFile> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`the picked file could not be read (${response.status})`);
  const blob = await response.blob();
  return { bytes: new Uint8Array(await blob.arrayBuffer()), type: blob.type };
}
