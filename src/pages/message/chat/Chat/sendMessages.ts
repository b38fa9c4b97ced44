/**
 * How the chat room makes and sends its messages. Every send shows its row at once with a
 * sending mark; the sent record takes its place when the SDK answers; a row whose message
 * could not be made or sent stays with a failed mark and is sent again by `resend`.
 */
import { CreateCard, CreateCustom, CreateImage, CreateText, SendMessage } from '@/im/chatSdk';
import { MessageType, getOperationID } from '@/im/protocol';
import { useMessageStore, type OutgoingMessage } from '@/im/stores/useMessageStore';
import { useUserStore } from '@/im/stores/useUserStore';
import type { Conversation, ImMessage } from '@/platform/openim';
import { aliEmasPush } from '@/services/api/chat';
import type { ChatCardKind, ChatPersonalCard } from '@/types/chat';

import { writeCustomPayload, writePersonalCard } from '../payloads';

/** One message to make: the recipe a failed row keeps to make it again. */
export type MessageRecipe =
  | { contentType: MessageType.TextMessage; text: string }
  | { contentType: MessageType.PictureMessage; path: string }
  | {
      contentType: MessageType.CardMessage;
      card: { userID: string; nickname: string; faceURL: string; ex: string };
    }
  | {
      contentType: MessageType.CustomMessage;
      custom: { data: string; description: string; extension: string };
    };

/** What the input bar hands to `send`. */
export interface ChatSendRequest {
  type: number;
  body: unknown;
}

export const OFFLINE_PUSH_INFO = {
  title: '你有一条新的未读消息',
  desc: '新消息',
  ex: '',
  iOSPushSound: '+1',
  iOSBadgeCount: true,
};

const PUSH_TITLE = '您有一条新的未读消息';
const PUSH_MESSAGE = '点击查看详情';

const isGroup = (conversation: Conversation) => conversation.conversationType === 3;

function pathOf(image: unknown): string {
  const path = (image as { path?: unknown } | null)?.path;
  return typeof path === 'string' ? path.replace(/^file:\/\//, '') : '';
}

/** The recipes of one request of the input bar; nothing for a type the room does not send. */
export function recipesOf(request: ChatSendRequest, conversation: Conversation): MessageRecipe[] {
  switch (request.type) {
    case MessageType.TextMessage:
      return typeof request.body === 'string' && request.body
        ? [{ contentType: MessageType.TextMessage, text: request.body }]
        : [];
    case MessageType.PictureMessage: {
      const images = Array.isArray(request.body) ? request.body : [request.body];
      return images
        .map(pathOf)
        .filter(Boolean)
        .map((path) => ({ contentType: MessageType.PictureMessage, path }));
    }
    case MessageType.CardMessage:
      return [
        {
          contentType: MessageType.CardMessage,
          card: {
            userID: conversation.userID,
            nickname: conversation.showName,
            faceURL: conversation.faceURL,
            ex: writePersonalCard(request.body as ChatPersonalCard),
          },
        },
      ];
    case MessageType.CustomMessage: {
      const body = request.body as { type: ChatCardKind; data: Record<string, unknown>[] };
      return [customRecipe(body.type, body.data)];
    }
    default:
      return [];
  }
}

export function customRecipe(kind: ChatCardKind, cards: Record<string, unknown>[]): MessageRecipe {
  return {
    contentType: MessageType.CustomMessage,
    custom: writeCustomPayload(kind, cards),
  };
}

function create(recipe: MessageRecipe): Promise<ImMessage | undefined> {
  switch (recipe.contentType) {
    case MessageType.TextMessage:
      return CreateText(recipe.text);
    case MessageType.PictureMessage:
      return CreateImage(recipe.path);
    case MessageType.CardMessage:
      return CreateCard(recipe.card);
    case MessageType.CustomMessage:
      return CreateCustom(recipe.custom);
  }
}

/** The row shown while a message is made: the recipe drawn as the message it becomes. */
function draftOf(recipe: MessageRecipe, conversation: Conversation): OutgoingMessage {
  const base = {
    clientMsgID: `local-${getOperationID()}`,
    sendID: useUserStore.getState().selfInfo.userID ?? '',
    recvID: conversation.userID,
    groupID: conversation.groupID,
    sessionType: conversation.conversationType,
    contentType: recipe.contentType,
    sendTime: Date.now(),
    sendState: 'sending' as const,
    request: recipe,
  };
  switch (recipe.contentType) {
    case MessageType.TextMessage:
      return { ...base, textElem: { content: recipe.text } };
    case MessageType.PictureMessage: {
      // A plain path is a file of this device; a browser's pick is a blob: or data: address.
      const url = recipe.path.startsWith('/') ? `file://${recipe.path}` : recipe.path;
      return {
        ...base,
        pictureElem: { sourcePicture: { url }, bigPicture: { url }, snapshotPicture: { url } },
      };
    }
    case MessageType.CardMessage:
      return { ...base, cardElem: recipe.card };
    case MessageType.CustomMessage:
      return { ...base, customElem: recipe.custom };
  }
}

function plain(row: OutgoingMessage): ImMessage {
  const { sendState: _state, request: _request, ...message } = row;
  return message;
}

export interface SendHooks {
  /** Called after a message was sent (the room scrolls to the newest row). */
  onSent?: (message: ImMessage) => void;
}

/** Sends a made message (`row` is its shown row) and settles the row by the answer. */
async function deliver(
  row: OutgoingMessage,
  conversation: Conversation,
  hooks: SendHooks,
): Promise<ImMessage | undefined> {
  const store = useMessageStore.getState();
  const group = isGroup(conversation);
  store.holdOutgoing(conversation.conversationID, { ...row, sendState: 'sending' });
  const sent = await SendMessage({
    message: plain(row),
    recvID: group ? '' : conversation.userID,
    groupID: group ? conversation.groupID : '',
    offlinePushInfo: OFFLINE_PUSH_INFO,
  });
  if (!sent) {
    useMessageStore
      .getState()
      .holdOutgoing(conversation.conversationID, { ...row, sendState: 'failed' });
    return undefined;
  }
  useMessageStore.getState().settleOutgoing(conversation.conversationID, row.clientMsgID, sent);
  hooks.onSent?.(sent);
  aliEmasPush({
    receiver_id: group ? conversation.groupID : conversation.userID,
    title: PUSH_TITLE,
    message: PUSH_MESSAGE,
    send_type: group ? 2 : 1,
  }).catch(() => undefined);
  return sent;
}

/** Makes and sends one message, its row shown from the start. */
async function makeAndSend(
  recipe: MessageRecipe,
  conversation: Conversation,
  hooks: SendHooks,
  draft: OutgoingMessage = draftOf(recipe, conversation),
): Promise<ImMessage | undefined> {
  const conversationID = conversation.conversationID;
  useMessageStore.getState().holdOutgoing(conversationID, { ...draft, sendState: 'sending' });
  const made = await create(recipe);
  if (!made) {
    useMessageStore.getState().holdOutgoing(conversationID, { ...draft, sendState: 'failed' });
    return undefined;
  }
  const row: OutgoingMessage = {
    ...made,
    sendTime: made.sendTime || draft.sendTime,
    sendState: 'sending',
    request: recipe,
  };
  useMessageStore.getState().holdOutgoing(conversationID, row, draft.clientMsgID);
  return deliver(row, conversation, hooks);
}

/**
 * Makes one message and, once it is made, shows its row and sends it. Answers whether it
 * was made: a message that could not be made leaves no row, so what it was made from
 * (the text in the input box) is all that holds it.
 */
export async function makeThenSend(
  recipe: MessageRecipe,
  conversation: Conversation,
  hooks: SendHooks = {},
): Promise<boolean> {
  const made = await create(recipe);
  if (!made) return false;
  const row: OutgoingMessage = {
    ...made,
    sendTime: made.sendTime || Date.now(),
    sendState: 'sending',
    request: recipe,
  };
  useMessageStore.getState().holdOutgoing(conversation.conversationID, row);
  void deliver(row, conversation, hooks);
  return true;
}

/** Sends each recipe at once, side by side, in the given order of hand-over to the SDK. */
export function sendRecipes(
  recipes: MessageRecipe[],
  conversation: Conversation | undefined,
  hooks: SendHooks = {},
): Promise<(ImMessage | undefined)[]> {
  if (!conversation) return Promise.resolve([]);
  return Promise.all(recipes.map((recipe) => makeAndSend(recipe, conversation, hooks)));
}

/** Sends a failed row again: made anew when making it had failed, else the made message. */
export function resend(
  row: OutgoingMessage,
  conversation: Conversation | undefined,
  hooks: SendHooks = {},
): Promise<ImMessage | undefined> {
  if (!conversation || row.sendState !== 'failed') return Promise.resolve(undefined);
  const recipe = row.request as MessageRecipe | undefined;
  if (row.clientMsgID.startsWith('local-')) {
    return recipe ? makeAndSend(recipe, conversation, hooks, row) : Promise.resolve(undefined);
  }
  return deliver(row, conversation, hooks);
}
