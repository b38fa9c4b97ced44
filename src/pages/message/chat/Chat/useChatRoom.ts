import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { MarkConversationMessageAsRead } from '@/im/chatSdk';
import { useConversationStore } from '@/im/stores/useConversationStore';
import { useMessageStore } from '@/im/stores/useMessageStore';
import type { Conversation } from '@/platform/openim';
import type { FirstChatMessage } from '@/types/chat';

import {
  customRecipe,
  makeThenSend,
  recipesOf,
  sendRecipes,
  type ChatSendRequest,
  type SendHooks,
} from './sendMessages';
import { MessageType } from '@/im/protocol';

/** How near the oldest end a scroll asks for an older page. */
export const OLDER_PAGE_DISTANCE = 120;

const GROUP = 3;

/**
 * The room's work on the chat stores: the opening and every return of focus, the first
 * message, the read mark, older pages and the sends of the input bar.
 */
export function useChatRoom(
  data: Conversation | undefined,
  sendMessage: FirstChatMessage | undefined,
  hooks: SendHooks,
) {
  const stored = useConversationStore((state) => state.currentConversation);
  const groupInfo = useConversationStore((state) => state.currentGroupInfo);
  const held = useMessageStore((state) => state.historyMessageList);
  const heldFor = useMessageStore((state) => state.historyConversationID);
  // Only the route's own conversation is shown, never one that the store kept from before.
  const conversation = data && stored?.conversationID === data.conversationID ? stored : undefined;
  const messages = data && heldFor === data.conversationID ? held : EMPTY;

  const focus = useCallback(() => {
    if (!data) return;
    const conversations = useConversationStore.getState();
    conversations.updateCurrentConversation(data);
    if (data.conversationType === GROUP) {
      void conversations.getCurrentGroupInfoByReq(data.groupID);
      void conversations.getCurrentGroupList(data.groupID);
    }
    void useMessageStore.getState().getHistoryMessageListByReq(false);
  }, [data]);

  // The first message goes once per opening, as soon as the conversation is in place.
  const firstSent = useRef(false);
  const peer = conversation?.userID;
  useEffect(() => {
    if (firstSent.current || !sendMessage || !data || peer === undefined) return;
    if (peer !== data.userID) return;
    firstSent.current = true;
    const current = useConversationStore.getState().currentConversation;
    void sendRecipes([customRecipe(sendMessage.type, sendMessage.data)], current, hooks);
    if (sendMessage.text) {
      void sendRecipes(
        [{ contentType: MessageType.TextMessage, text: sendMessage.text }],
        current,
        hooks,
      );
    }
  }, [sendMessage, peer, data, hooks]);

  // The read mark: one call at a time; a change meanwhile asks again once it is done.
  const marking = useRef(false);
  const again = useRef(false);
  const markRead = useCallback(() => {
    if (marking.current) {
      again.current = true;
      return;
    }
    const unreadHere = () => {
      const current = useConversationStore.getState().currentConversation;
      return data &&
        current?.conversationID === data.conversationID &&
        Number(current.unreadCount) > 0
        ? current.conversationID
        : undefined;
    };
    const run = async () => {
      marking.current = true;
      try {
        let conversationID = unreadHere();
        while (conversationID) {
          again.current = false;
          await MarkConversationMessageAsRead(conversationID);
          conversationID = again.current ? unreadHere() : undefined;
        }
      } finally {
        marking.current = false;
      }
    };
    void run();
  }, [data]);
  useEffect(markRead, [conversation, messages, markRead]);

  // One older page per approach to the oldest end.
  const olderAsked = useRef(false);
  const [listTouched, setListTouched] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setListTouched(true);
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (distance <= OLDER_PAGE_DISTANCE && !olderAsked.current) {
      olderAsked.current = true;
      void useMessageStore.getState().getHistoryMessageListByReq(true);
    } else if (distance > OLDER_PAGE_DISTANCE && olderAsked.current) {
      olderAsked.current = false;
    }
  }, []);

  /**
   * Answers whether the room took the request: false when it refuses it (no conversation
   * of its own in place, nothing to send) and, for a text, when its message could not be
   * made; a text counts as taken once its message is made, whatever its delivery.
   */
  const send = useCallback(
    async (request: ChatSendRequest): Promise<boolean> => {
      const current = useConversationStore.getState().currentConversation;
      if (!current || !data || current.conversationID !== data.conversationID) return false;
      const recipes = recipesOf(request, current);
      if (!recipes.length) return false;
      if (request.type === MessageType.TextMessage) {
        return makeThenSend(recipes[0], current, hooks);
      }
      void sendRecipes(recipes, current, hooks);
      return true;
    },
    [data, hooks],
  );

  const group = data?.conversationType === GROUP;
  const groupRecord = group && groupInfo?.groupID === data?.groupID ? groupInfo : undefined;
  const inputShown = Boolean(conversation && (!group || Number(groupRecord?.memberCount) > 0));

  return useMemo(
    () => ({
      conversation,
      groupInfo: groupRecord,
      messages,
      focus,
      onScroll,
      send,
      inputShown,
      listTouched,
      setListTouched,
    }),
    [conversation, groupRecord, messages, focus, onScroll, send, inputShown, listTouched],
  );
}

const EMPTY: never[] = [];
