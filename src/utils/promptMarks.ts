import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from './storageKeys';

/** The product-data reminder's mark once the user's product data is complete. */
export const UPDATE_PRODUCT_NOT_NEEDED = 'notNeeded';

/**
 * The product-data reminder's mark (a device's, not a user's): "notNeeded", or when it
 * last showed (ms). Any other stored text counts as no mark.
 */
export async function readUpdateProductMark(): Promise<
  typeof UPDATE_PRODUCT_NOT_NEEDED | number | undefined
> {
  const stored = await AsyncStorage.getItem(StorageKeys.updateProduct);
  if (stored === UPDATE_PRODUCT_NOT_NEEDED) return UPDATE_PRODUCT_NOT_NEEDED;
  if (stored === null || !/^\d+(\.\d+)?$/.test(stored.trim())) return undefined;
  const time = Number(stored);
  return Number.isFinite(time) ? time : undefined;
}

export function writeUpdateProductMark(
  mark: typeof UPDATE_PRODUCT_NOT_NEEDED | number,
): Promise<void> {
  return AsyncStorage.setItem(StorageKeys.updateProduct, String(mark));
}

/**
 * The stored answers of two prompts: when the notification prompt was last closed
 * ("show_notify", ms as text) and whether the phone-privacy reminder is switched off
 * ("privacy_remind" = "false").
 */
export function readNotifyPromptTime(): Promise<string | null> {
  return AsyncStorage.getItem(StorageKeys.showNotify);
}

export function writeNotifyPromptTime(now: number = Date.now()): Promise<void> {
  return AsyncStorage.setItem(StorageKeys.showNotify, String(now));
}

export function readPrivacyRemind(): Promise<string | null> {
  return AsyncStorage.getItem(StorageKeys.privacyRemind);
}

export function stopPrivacyRemind(): Promise<void> {
  return AsyncStorage.setItem(StorageKeys.privacyRemind, 'false');
}
