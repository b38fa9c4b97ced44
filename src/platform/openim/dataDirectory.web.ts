/**
 * The browser has no documents directory and no native SDK data: nothing is created, and
 * the file system module stays out of the browser bundle.
 */
export async function ensureDataDirectory(): Promise<string> {
  return '/tmp';
}
