import { fail, ok } from '../envelope';
import type { SandboxRequest } from '../router';

/**
 * Another user's profile by chat user id: the platform id, the phone and its privacy switch
 * (GET `/v2/user/info` with `open_im_uid`).
 */
export function chatUserProfile(data: SandboxRequest['data'], chatUserID: string) {
  const user = data.chat.imUsers.find((candidate) => candidate.open_im_uid === chatUserID);
  if (!user) return fail(1001, '用户不存在');
  const profile = data.ownLists.chatProfiles[chatUserID] ?? { phone: '', pri_switch: 0 };
  return ok({ uid: user.uid, ...profile });
}
