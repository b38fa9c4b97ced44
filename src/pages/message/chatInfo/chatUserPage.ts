import type { ImUserLookup } from '@/types/chat';

import { lookUpChatUser, userPageOf, type RouteTarget } from '../chat/rows/userPage';

/**
 * The page of a platform user for the conversation settings and the member list: by role,
 * each with the user id alone (the agent page too, without an agency id); nothing for an
 * empty record or a role outside 1 to 5.
 */
export function chatUserPageOf(lookup: ImUserLookup | null | undefined): RouteTarget | null {
  if (!lookup || typeof lookup !== 'object' || Object.keys(lookup).length === 0) return null;
  const { uid } = lookup;
  if (uid === undefined || uid === null || uid === '') return null;
  if (Number(lookup.role_type) === 2) return ['proxy/agent', { id: uid }];
  const target = userPageOf(lookup);
  return target === 'noAgent' ? null : target;
}

type Navigate = (name: string, params: Record<string, unknown>) => void;

/** Opens the page of the user behind a chat user id; a failed or empty lookup opens nothing. */
export async function openChatUserPage(chatUserID: string, navigate: Navigate): Promise<void> {
  const target = chatUserPageOf(await lookUpChatUser(chatUserID));
  if (target) navigate(...target);
}
