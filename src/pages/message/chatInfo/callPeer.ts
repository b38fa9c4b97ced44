import { showOfflineToast, showToast } from '@/platform/toast';
import { getUserProfileById } from '@/services/api/chat';
import { censusEvent } from '@/services/api/censusEvents';
import { census } from '@/services/api/shared';
import { ApiErrorCode, NETWORK_FAILURE_TEXT, unwrap } from '@/services/apiError';
import { callPhone } from '@/services/utils';
import type { ChatUserProfile } from '@/types/chat';

export const PRIVACY_ON = '对方已开启隐私保护';
export const NO_PHONE = '该用户没有填写联系方式';
export const NOT_CERTIFIED = '请先完成实名身份';
/** After the certification notice, the identity form opens this much later. */
export const CERTIFY_DELAY_MS = 2000;
/** `personStatus` of a certified user. */
const CERTIFIED = 2;

/** Whether the peer hides the number: the switch as the server writes it (1, true, "1"). */
export function hidesPhone(profile: Pick<ChatUserProfile, 'pri_switch'>): boolean {
  const value: unknown = profile.pri_switch;
  return value === true || value === 1 || value === '1';
}

export interface CallPeerOptions {
  personStatus: unknown;
  /** The peer's chat user id. */
  peerChatID: string;
  navigate: (name: string) => void;
  later: (run: () => void, ms: number) => void;
}

/**
 * Calls the peer of a one-to-one chat. Only a certified user may call; the number comes
 * from the peer's profile and goes to the dialler only: it is never shown, kept or logged,
 * and a peer who hides it is not called, whatever the profile holds.
 */
export async function tryCallPhone({
  personStatus,
  peerChatID,
  navigate,
  later,
}: CallPeerOptions): Promise<void> {
  if (Number(personStatus) !== CERTIFIED) {
    showToast(NOT_CERTIFIED, { duration: 2 });
    later(() => navigate('certification/personal'), CERTIFY_DELAY_MS);
    return;
  }
  let profile: ChatUserProfile | null;
  try {
    profile = await unwrap(getUserProfileById({ open_im_uid: peerChatID }));
  } catch (error) {
    const code = (error as { code?: number }).code;
    // The client has already answered a withheld answer (the membership screen).
    if (code === ApiErrorCode.withheld) return;
    const msg = (error as { msg?: unknown }).msg;
    showToast(typeof msg === 'string' && msg ? msg : NETWORK_FAILURE_TEXT, { duration: 2 });
    return;
  }
  if (!profile || typeof profile !== 'object') {
    showOfflineToast(NO_PHONE, { duration: 1.5 });
    return;
  }
  if (hidesPhone(profile)) {
    showOfflineToast(PRIVACY_ON, { duration: 1.5 });
    return;
  }
  const phone = typeof profile.phone === 'string' ? profile.phone.trim() : '';
  if (!phone) {
    showOfflineToast(NO_PHONE, { duration: 1.5 });
    return;
  }
  try {
    await callPhone(phone);
  } catch {
    // A device that cannot dial has said so itself.
    return;
  }
  const uid = profile.uid;
  census(censusEvent('call_phone', { position: 'chat', target_uid: uid, aim_uid: uid })).catch(
    () => undefined,
  );
}
