import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserProfile } from '@/types/user';

import { StorageKeys } from './storageKeys';

/** Removes the legacy sign-in token key. */
export function removeToken(): Promise<void> {
  return AsyncStorage.removeItem(StorageKeys.qlmToken);
}

/** Removes the legacy user record key. */
export function removeUserInfo(): Promise<void> {
  return AsyncStorage.removeItem(StorageKeys.userInfo);
}

/** The legacy user record, when one is stored and readable. */
export async function getUserInfo(): Promise<UserProfile | undefined> {
  const raw = await AsyncStorage.getItem(StorageKeys.userInfo);
  if (!raw) return undefined;
  try {
    return JSON.parse(raw) as UserProfile;
  } catch {
    return undefined;
  }
}
