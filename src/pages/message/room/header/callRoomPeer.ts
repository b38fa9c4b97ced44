import { showOfflineToast, showToast } from '@/platform/toast';
import { getUserProfileById } from '@/services/api/accountDispatch';
import { censusEvent } from '@/services/api/censusEvents';
import { census } from '@/services/api/shared';
import type { DispatchRequestAction } from '@/services/dispatchRequest';
import { BusinessCode } from '@/services/types';
import { callPhone } from '@/services/utils';
import type { UserCard } from '@/types/account';

import {
  CERTIFY_DELAY_MS,
  hidesPhone,
  NO_PHONE,
  NOT_CERTIFIED,
  PRIVACY_ON,
} from '../../chatInfo/callPeer';

/** `personStatus` of a certified user. */
const CERTIFIED = 2;

/** The peer's profile as the header holds it: the fields it reads. */
export interface PeerProfile {
  uid?: unknown;
  phone?: unknown;
  pri_switch?: unknown;
}

export interface CallRoomPeerOptions {
  /** The room's `participant`; the first is the peer. */
  participant: unknown;
  /** The profile held from an earlier tap, if any. */
  held: PeerProfile | undefined;
  /** Keeps a profile that came with code 1000. */
  hold: (profile: PeerProfile) => void;
  personStatus: unknown;
  dispatch: <T>(action: DispatchRequestAction<T>) => Promise<unknown>;
  navigate: (name: string) => void;
  later: (run: () => void, ms: number) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * "打电话" of the room header: the peer's profile (held after a 1000 answer, asked again
 * after any other), then in order the peer's privacy, a missing number and the caller's own
 * certification. The number goes to the dialler only: it is never shown, kept apart or
 * logged, and a peer who hides it is not called, whatever the profile holds.
 */
export async function callRoomPeer({
  participant,
  held,
  hold,
  personStatus,
  dispatch,
  navigate,
  later,
}: CallRoomPeerOptions): Promise<void> {
  const peer = Array.isArray(participant) ? participant[0] : undefined;
  if (typeof peer !== 'number' && (typeof peer !== 'string' || peer === '')) return;
  let profile: PeerProfile = {};
  if (held) {
    profile = held;
  } else {
    const answer = (await dispatch<UserCard>(getUserProfileById({ uid: peer }))) as
      { code?: unknown; data?: unknown } | undefined;
    // No answer: the dispatch-aware request has shown its network notice.
    if (!answer) return;
    if (answer.code === BusinessCode.success && isRecord(answer.data)) {
      profile = answer.data;
      hold(profile);
    }
  }
  if (hidesPhone(profile as Parameters<typeof hidesPhone>[0])) {
    showOfflineToast(PRIVACY_ON, { duration: 1.5 });
    return;
  }
  const phone = typeof profile.phone === 'string' ? profile.phone.trim() : '';
  if (!phone) {
    showOfflineToast(NO_PHONE, { duration: 1.5 });
    return;
  }
  if (Number(personStatus) !== CERTIFIED) {
    showToast(NOT_CERTIFIED, { duration: 2 });
    later(() => navigate('certification/personal'), CERTIFY_DELAY_MS);
    return;
  }
  try {
    await callPhone(phone);
  } catch {
    // A device that cannot dial has said so itself.
    return;
  }
  const uid = (
    typeof profile.uid === 'number' || typeof profile.uid === 'string' ? profile.uid : peer
  ) as number | string;
  census(censusEvent('call_phone', { position: 'chat', target_uid: uid, aim_uid: uid })).catch(
    () => undefined,
  );
}
