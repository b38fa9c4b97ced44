import { Directory, Paths } from 'expo-file-system';

/** A plain path (the SDK wants no "file://" URI) without a trailing slash. */
function plainPath(uri: string): string {
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

/**
 * Makes the SDK's data directory (the documents directory followed by "/tmp"; no error
 * when it exists) and returns its path.
 */
export async function ensureDataDirectory(): Promise<string> {
  const directory = new Directory(Paths.document, 'tmp');
  directory.create({ idempotent: true, intermediates: true });
  return `${plainPath(Paths.document.uri)}/tmp`;
}
