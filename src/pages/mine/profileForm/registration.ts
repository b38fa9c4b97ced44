import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppDispatch } from '@/store';
import { user } from '@/store/profile';
import { register } from '@/store/slices/user';
import { registerPushDevice } from '@/services/pushDevice';
import { pendingRegistrationOf } from '@/utils/pendingRegistration';
import { describeError } from '@/utils/redact';
import { StorageKeys, type StorageKey } from '@/utils/storageKeys';

type Fields = Record<string, unknown>;

const recordOf = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : undefined;

const tokenText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The token that authorises a registration's save: the `token` of the route's `data`, else
 * the pending registration's (flat or nested), and only then the signed-in one. It is that
 * request's `Authorization` only; nothing logs it.
 */
export function registrationToken(
  routeData: unknown,
  registerInfo: unknown,
  signedInToken: string | null | undefined,
): string | undefined {
  return (
    tokenText(recordOf(routeData)?.token) ??
    pendingRegistrationOf(registerInfo)?.token ??
    tokenText(signedInToken)
  );
}

/**
 * What the sign-in stores beside the token: the route's `data` when it is a record (an
 * address typed by hand brings text), else the pending registration's sign-in answer.
 */
export function registrationFields(routeData: unknown, registerInfo: unknown): Fields {
  return recordOf(routeData) ?? pendingRegistrationOf(registerInfo)?.answer ?? {};
}

/** The device keys every profile form removes once it has saved. */
const LEGACY_KEYS: StorageKey[] = [
  StorageKeys.cacheToken,
  StorageKeys.cacheLoginData,
  StorageKeys.cacheDevice,
];

/** After a save: the form's legacy key and the three older ones go, and the pending sign-up. */
export function dropRegistration(dispatch: AppDispatch, formKey: StorageKey): void {
  AsyncStorage.multiRemove([formKey, ...LEGACY_KEYS]).catch((error: unknown) =>
    console.warn('[profile] the legacy keys were not removed', describeError(error)),
  );
  dispatch(register(null));
}

/**
 * Stores the new sign-in and reloads the profile. True once the profile has answered
 * (whatever its code): the push device is then sent (not awaited). False when the reload got
 * no answer: the sign-in is stored, and the form stays where it is.
 */
export async function storeRegistrationSignIn(
  dispatch: AppDispatch,
  token: string,
  fields: Fields,
): Promise<boolean> {
  try {
    await dispatch(user.setInfo(token, fields));
  } catch (error) {
    console.warn('[profile] the profile did not load', describeError(error));
    return false;
  }
  void registerPushDevice();
  return true;
}
