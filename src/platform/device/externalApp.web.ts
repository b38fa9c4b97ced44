/**
 * A browser cannot tell whether an app answers a custom scheme, and following one that
 * none does leaves an error page: such an address counts as not openable.
 */
export function canOpenAppUrl(_url: string): Promise<boolean> {
  return Promise.resolve(false);
}

/** Never reached in a browser (nothing is openable); kept for the port's shape. */
export async function openAppUrl(_url: string): Promise<void> {
  return undefined;
}
