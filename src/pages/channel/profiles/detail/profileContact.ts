import { oneClickLogin } from '@/navigation/oneClickLogin';
import { NO_CONTACT, openChatWithUser, type Navigate } from '@/pages/message/openChatWithUser';
import { NO_NUMBER, numberProtected, PRIVACY_NOTICE } from '@/pages/product/detail/operate/contact';
import type { CallPhoneHandle } from '@/pages/product/call/CallPhone';
import { showAlert } from '@/platform/alert';
import { showOfflineToast } from '@/platform/toast';
import type { ProfileOwner } from '@/types/account';

/** Seconds of the contact bar's notices. */
const NOTICE_SECONDS = 2.5;

/** The chat callers of the two profile pages. */
export type ProfileCaller = 'deliveryCompany' | 'clinic';

export interface ProfileContactDeps {
  caller: ProfileCaller;
  signedIn: () => boolean;
  navigate: Navigate;
  /** The page's call layer. */
  callLayer: () => CallPhoneHandle | null;
}

/** The owner of a loaded profile: its `user`, when that is a record. */
export function ownerOf(record: { user?: unknown } | null | undefined): ProfileOwner | undefined {
  const owner = record?.user;
  return owner && typeof owner === 'object' && !Array.isArray(owner)
    ? (owner as ProfileOwner)
    : undefined;
}

/** "在线沟通": the chat with the owner, a channel user; its gates ask for a sign-in first. */
export function chatWithOwner(owner: ProfileOwner | undefined, deps: ProfileContactDeps) {
  return openChatWithUser({ caller: deps.caller, uid: owner?.uid, navigate: deps.navigate });
}

/**
 * "电话": a visitor signs in first; a protected number is never offered (the chat is
 * proposed instead); otherwise the owner's number is dialled through the page's call
 * layer, which then asks how the call went.
 */
export function telephoneOwner(owner: ProfileOwner | undefined, deps: ProfileContactDeps): void {
  if (!deps.signedIn()) {
    oneClickLogin.login();
    return;
  }
  if (!owner) {
    showOfflineToast(NO_CONTACT, { duration: NOTICE_SECONDS });
    return;
  }
  if (numberProtected(owner.pri_switch)) {
    showAlert('', PRIVACY_NOTICE, [
      { text: '取消' },
      { text: '立即沟通', onPress: () => void chatWithOwner(owner, deps) },
    ]);
    return;
  }
  const number = typeof owner.phone === 'string' ? owner.phone.trim() : '';
  if (!number) {
    showOfflineToast(NO_NUMBER, { duration: NOTICE_SECONDS });
    return;
  }
  // The call layer runs on its own; a dial the device refuses is its to tell.
  deps
    .callLayer()
    ?.callPhone(number, { owner: owner.uid })
    .catch(() => undefined);
}
