import { fastStorage } from '@/platform/fastStorage';
import { StorageKeys } from '@/utils/storageKeys';

/** The last sign-in answer as the fast store keeps it: everything but the token. */
export type SignInRecord = Record<string, unknown> & { roleType?: unknown };

function withoutToken(answer: Record<string, unknown>): SignInRecord {
  const { token: _token, ...rest } = answer;
  return rest;
}

/**
 * Keeps the sign-in answer for the screens that read its role. The token is not part
 * of it: it lives in the secret store, and "signed in?" is the store's selector.
 */
export function keepSignInAnswer(answer: Record<string, unknown>): void {
  fastStorage.set(StorageKeys.user, JSON.stringify(withoutToken(answer)));
}

/** The kept sign-in answer; one an older build stored with its token is cleaned on reading. */
export function readSignInAnswer(): SignInRecord | undefined {
  const raw = fastStorage.getString(StorageKeys.user);
  if (!raw) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if ('token' in record) keepSignInAnswer(record);
  return withoutToken(record);
}

/** Forgets the kept answer (sign-out, expired sign-in). */
export function forgetSignInAnswer(): void {
  fastStorage.delete(StorageKeys.user);
}
