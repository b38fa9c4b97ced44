/** A browser page has no status bar above it: the height is 0. */
export function getStatusBarHeight(): Promise<number> {
  return Promise.resolve(0);
}
