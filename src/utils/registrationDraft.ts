import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from './storageKeys';

/** The drafts of the two profile forms that complete a pending sign-up. */
export type RegistrationDraftKey =
  typeof StorageKeys.deliveryRegister | typeof StorageKeys.clinicRegister;

/** The field of a draft that names the sign-up it was left by. */
export const DRAFT_UID = 'draft_uid';

type Values = Record<string, unknown>;

function recordOf(text: string | null): Values | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Values)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Writes the form's values as the draft of the sign-up `uid`. */
export function writeRegistrationDraft(
  key: RegistrationDraftKey,
  uid: string,
  values: Values,
): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify({ ...values, [DRAFT_UID]: uid }));
}

export function removeRegistrationDraft(key: RegistrationDraftKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/**
 * The values the sign-up `uid` left in its draft, or nothing. A draft of another sign-up
 * fills nothing (it would fill this one's form); neither does an unreadable one. A draft
 * without a sign-up's uid (written by an earlier build) is taken once for this sign-up and
 * stamped with its uid at once, so another sign-up never takes it after.
 */
export async function readRegistrationDraft(
  key: RegistrationDraftKey,
  uid: string,
): Promise<Values | undefined> {
  const draft = recordOf(await AsyncStorage.getItem(key));
  if (!draft) return undefined;
  const { [DRAFT_UID]: owner, ...values } = draft;
  if (owner === undefined || owner === null) {
    // A stamp that could not be written still leaves this form filled.
    await writeRegistrationDraft(key, uid, values).catch((error: unknown) =>
      console.warn(
        '[draft] the draft was not stamped',
        error instanceof Error ? error.message : '',
      ),
    );
    return values;
  }
  return String(owner) === uid ? values : undefined;
}
