import { File } from 'expo-file-system';

/** The byte size of a local file (a plain path, or a file:// or content:// address). */
export async function fileSize(path: string): Promise<number> {
  const file = new File(path.startsWith('/') ? `file://${path}` : path);
  const size = file.size;
  if (typeof size !== 'number' || !Number.isFinite(size)) {
    throw new Error('the file size could not be read');
  }
  return size;
}
