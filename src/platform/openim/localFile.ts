import { File } from 'expo-file-system';

/** A local file's bytes and, when the file system knows it, its MIME type. */
export interface LocalFile {
  bytes: Uint8Array;
  type: string;
}

/** Reads a picture the SDK is to send: a plain path or a file:// or content:// address. */
export async function readLocalFile(path: string): Promise<LocalFile> {
  const file = new File(path.startsWith('/') ? `file://${path}` : path);
  return { bytes: await file.bytes(), type: file.type ?? '' };
}
