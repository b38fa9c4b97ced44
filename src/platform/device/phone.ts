import * as Linking from 'expo-linking';

import { CANNOT_DIAL_TEXT, dialAddress } from './dialAddress';

export { CANNOT_DIAL_TEXT, dialAddress };

/** Whether the phone has something that opens a dial address (tablets often do not). */
export function canDial(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}

/** Opens the dialler with the number filled in; the user places the call. */
export async function openDialler(address: string): Promise<void> {
  await Linking.openURL(address);
}

/** Opens the dialler for the number, or rejects with `CANNOT_DIAL_TEXT`. */
export async function callPhone(number: string): Promise<void> {
  const address = dialAddress(number);
  if (!(await canDial(address))) return Promise.reject(CANNOT_DIAL_TEXT);
  await openDialler(address);
}
