import { settings } from '@/config/settings';

import { CANNOT_DIAL_TEXT, dialAddress, noteDialled } from './dialAddress';

export { CANNOT_DIAL_TEXT, dialAddress };

/**
 * A browser cannot tell whether anything handles "tel:"; it hands the address to the
 * system, which offers a dialler or a calling app where there is one.
 */
export function canDial(_address: string): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined');
}

/** Follows the address in the current page, so no empty tab is left behind. */
export async function openDialler(address: string): Promise<void> {
  noteDialled(address, settings.exposeStore);
  window.location.href = address;
}

/** Opens the dialler for the number, or rejects with `CANNOT_DIAL_TEXT`. */
export async function callPhone(number: string): Promise<void> {
  const address = dialAddress(number);
  if (!(await canDial(address))) return Promise.reject(CANNOT_DIAL_TEXT);
  await openDialler(address);
}
