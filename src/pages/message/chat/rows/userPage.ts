import { getUserInfoByOpenIMUid } from '@/services/api/chat';
import { unwrap } from '@/services/apiError';
import { showFailToast } from '@/platform/toast';
import type { ImUserLookup } from '@/types/chat';

export type RouteTarget = [name: string, params: Record<string, unknown>];

/** Where a platform user's page is, by their role; 'noAgent' for an agent without a posting. */
export function userPageOf(
  lookup: ImUserLookup | null | undefined,
): RouteTarget | 'noAgent' | null {
  const uid = lookup?.uid;
  if (uid === undefined || uid === null) return null;
  switch (Number(lookup?.role_type)) {
    case 1:
      return ['personal/homepage', { uid }];
    case 2:
      return lookup?.agent_id === undefined || lookup.agent_id === null || lookup.agent_id === ''
        ? 'noAgent'
        : ['proxy/agent', { id: uid, channel_id: lookup.agent_id }];
    case 3:
      return ['proxy/pharmacy', { id: uid }];
    case 4:
      return ['delivery/detail', { id: uid }];
    case 5:
      return ['clinic/detail', { id: uid }];
    default:
      return null;
  }
}

/** The platform user behind a chat user id; nothing when the lookup fails or finds none. */
export async function lookUpChatUser(chatUserID: string): Promise<ImUserLookup | undefined> {
  try {
    return (await unwrap(getUserInfoByOpenIMUid({ open_im_uid: chatUserID }))) ?? undefined;
  } catch {
    return undefined;
  }
}

type Navigate = (name: string, params: Record<string, unknown>) => void;

/** Opens the page of the user behind a chat user id, as their role wants it. */
export async function openUserPage(chatUserID: string, navigate: Navigate): Promise<void> {
  const target = userPageOf(await lookUpChatUser(chatUserID));
  if (target === 'noAgent') showFailToast('该用户暂无代理');
  else if (target) navigate(...target);
}

/** Opens the homepage of the user behind a chat user id, whatever their role. */
export async function openHomepage(chatUserID: string, navigate: Navigate): Promise<void> {
  const uid = (await lookUpChatUser(chatUserID))?.uid;
  if (uid !== undefined && uid !== null) navigate('personal/homepage', { uid });
}
