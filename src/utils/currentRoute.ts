import { fastStorage } from '@/platform/fastStorage';

import { StorageKeys } from './storageKeys';

/** Notes in the fast store which page host is open; a failed write changes nothing else. */
export function markCurrentRoute(name: string): void {
  try {
    fastStorage.set(StorageKeys.routeCurrentName, name);
  } catch (error) {
    console.warn('[currentRoute] not written', String((error as Error)?.message ?? error));
  }
}
