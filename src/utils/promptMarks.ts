import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from './storageKeys';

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
