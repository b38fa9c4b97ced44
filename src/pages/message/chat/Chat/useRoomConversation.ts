import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/hooks/useStore';
import { GetOneConversation } from '@/im/chatSdk';
import { parseAnswer } from '@/im/stores/parse';
import { useUserStore } from '@/im/stores/useUserStore';
import type { Conversation } from '@/platform/openim';
import { selectSignedIn } from '@/store/slices/user';

import { conversationParam, conversationPeer, type ConversationPeer } from './conversationParam';

/** The conversation the room shows, and how far it is. */
export type RoomConversation =
  | { state: 'ready'; data: Conversation }
  /** The params name no conversation the room can open. */
  | { state: 'none' }
  | { state: 'loading' }
  | { state: 'failed'; retry: () => void };

function readable(answer: Conversation | string | undefined): Conversation | undefined {
  if (answer === undefined) return undefined;
  try {
    return conversationParam(parseAnswer(answer));
  } catch {
    return undefined;
  }
}

/**
 * The room's conversation. In-app navigation hands over the record itself. An address only
 * names the peer and session type: the record is the chat's own, looked up once the chat
 * is signed in, so a forged name, peer or id in the address never shows or receives
 * anything.
 */
export function useRoomConversation(param: unknown, fromAddress: boolean): RoomConversation {
  const given = useMemo(
    () => (fromAddress ? undefined : conversationParam(param)),
    [param, fromAddress],
  );
  const peer = useMemo(
    () => (fromAddress ? conversationPeer(param) : undefined),
    [param, fromAddress],
  );
  const { sourceID, sessionType } = peer ?? ({} as Partial<ConversationPeer>);
  const signedIn = useAppSelector(selectSignedIn);
  const chatUser = useUserStore((state) => state.selfInfo.userID);

  const [looked, setLooked] = useState<{ key: string; data?: Conversation }>();
  const [attempt, setAttempt] = useState(0);
  const key = sourceID && chatUser ? `${chatUser}/${sessionType}/${sourceID}/${attempt}` : '';

  useEffect(() => {
    if (!key || !sourceID || !sessionType) return;
    let current = true;
    void GetOneConversation(sourceID, sessionType).then((answer) => {
      if (!current) return;
      setLooked({ key, data: readable(answer) });
    });
    return () => {
      current = false;
    };
  }, [key, sourceID, sessionType]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return useMemo((): RoomConversation => {
    if (!fromAddress) return given ? { state: 'ready', data: given } : { state: 'none' };
    if (!peer || !signedIn) return { state: 'none' };
    if (!looked || looked.key !== key) return { state: 'loading' };
    return looked.data ? { state: 'ready', data: looked.data } : { state: 'failed', retry };
  }, [fromAddress, given, peer, signedIn, looked, key, retry]);
}
