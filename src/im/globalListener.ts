/**
 * What keeps the chat stores in step with the SDK outside the chat screens: the load of
 * every store after a connection, the filter that appends a received message to the open
 * conversation, and one handler per SDK event. The handlers are plain functions; the
 * root component's hook registers them once and owns the sync flag they read.
 */
import type {
  Conversation,
  FriendApplication,
  ImMessage,
  OpenIMEventEmitter,
  OpenIMEventName,
  OpenIMListener,
} from '@/platform/openim';
import { createBackoff, type Backoff } from '@/platform/backoff';
import { describeError } from '@/utils/redact';

import { LoginIM } from './chatSdk';
import { MessageType, SessionType } from './protocol';
import { useContactStore } from './stores/useContactStore';
import { useConversationStore } from './stores/useConversationStore';
import { useMessageStore } from './stores/useMessageStore';
import { useUserStore } from './stores/useUserStore';

export const KICKED_OFFLINE_NOTICE = '您的账号已在其他设备登录,请重新登录';
export const TOKEN_EXPIRED_NOTICE = '当前登录已过期,请重新登录';

/** The events the listener handles, in the order it registers them. */
export const HANDLED_EVENTS = [
  'onConnecting',
  'onConnectFailed',
  'onConnectSuccess',
  'onKickedOffline',
  'onUserTokenExpired',
  'onSyncServerStart',
  'onSyncServerFinish',
  'onSyncServerFailed',
  'onRecvNewMessage',
  'onRecvNewMessages',
  'onNewRecvMessageRevoked',
  'onConversationChanged',
  'onNewConversation',
  'onTotalUnreadMessageCountChanged',
  'onFriendInfoChanged',
  'onFriendAdded',
  'onFriendDeleted',
  'onFriendApplicationAdded',
  'onFriendApplicationAccepted',
  'onFriendApplicationRejected',
] as const satisfies readonly OpenIMEventName[];

export type HandledEvent = (typeof HANDLED_EVENTS)[number];

/** One handler per handled event. */
export type GlobalHandlers = { [N in HandledEvent]: OpenIMListener<N> };

/** What the handlers read and change outside the chat stores, at the moment an event arrives. */
export interface ListenerContext {
  /** True between a sync's start and its end. */
  isSyncing(): boolean;
  setSyncing(value: boolean): void;
  /** Whether the application holds a sign-in token. */
  isSignedIn(): boolean;
}

/**
 * Loads the conversation page, the unread total, the own profile, the friends, the groups
 * and both friend application lists; started in this order and not waited for.
 */
export function initStore(): void {
  const conversations = useConversationStore.getState();
  const contacts = useContactStore.getState();
  void conversations.getConversationListByReq(false);
  void conversations.getUnReadCountByReq();
  void useUserStore.getState().getSelfInfoByReq();
  void contacts.getFriendListByReq();
  void contacts.getGroupListByReq();
  void contacts.getRecvFriendApplicationListByReq();
  void contacts.getSendFriendApplicationListByReq();
}

function isGroupMessage(sessionType: number): boolean {
  return sessionType === SessionType.Group || sessionType === SessionType.WorkingGroup;
}

/** Whether a received message belongs to the open conversation. */
function belongsToOpenConversation(message: ImMessage, open: Conversation | undefined): boolean {
  if (!open) return false;
  if (isGroupMessage(message.sessionType)) {
    return (
      open.conversationType === message.sessionType &&
      Boolean(message.groupID) &&
      message.groupID === open.groupID
    );
  }
  if (message.sessionType !== SessionType.Single || open.conversationType !== SessionType.Single) {
    return false;
  }
  const self = useUserStore.getState().selfInfo.userID;
  const peer = open.userID;
  if (!self || !peer) return false;
  return (
    (message.sendID === self && message.recvID === peer) ||
    (message.sendID === peer && message.recvID === self)
  );
}

/**
 * Appends a received message (a record or its JSON text) to the open conversation's
 * history when it belongs there; typing and revoke notices never do. Text that does not
 * parse throws.
 */
export function handleNewMessage(message: ImMessage | string): void {
  const parsed = typeof message === 'string' ? (JSON.parse(message) as ImMessage) : message;
  if (!parsed || typeof parsed !== 'object') return;
  if (!belongsToOpenConversation(parsed, useConversationStore.getState().currentConversation)) {
    return;
  }
  if (
    parsed.contentType === MessageType.TypingMessage ||
    parsed.contentType === MessageType.RevokeMessage
  ) {
    return;
  }
  useMessageStore.getState().pushNewMessage(parsed);
}

/** Hands every message of the event to `handleNewMessage` in order; a bad one ends the event. */
function handleNewMessages(data: unknown): void {
  const list = Array.isArray(data) ? data : [data];
  try {
    for (const message of list) handleNewMessage(message as ImMessage | string);
  } catch (error) {
    console.error('Error handleNewMessage:', describeError(error));
  }
}

/** A conversation event's payload as a list (the SDK may send the list as JSON text). */
function conversationItems(data: unknown): (Conversation | string)[] | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch (error) {
      console.error('Error updateConversationList:', describeError(error));
      return undefined;
    }
  }
  if (Array.isArray(value)) return value as (Conversation | string)[];
  return value && typeof value === 'object' ? [value as Conversation] : undefined;
}

function record<T>(data: unknown): T | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' ? (value as T) : undefined;
}

function friendApplicationChanged(data: unknown): void {
  const application = record<FriendApplication>(data);
  if (!application) return;
  const contacts = useContactStore.getState();
  if (application.toUserID && application.toUserID === useUserStore.getState().selfInfo.userID) {
    contacts.updateRecvFriendApplication(application);
  } else {
    contacts.updateSendFriendApplication(application);
  }
}

/** The re-login after an expired chat token: 1 s, 2 s, 4 s … up to 30 s, five times at most. */
export const RELOGIN_BACKOFF = { baseMs: 1000, maxMs: 30000, maxAttempts: 5 } as const;

/** The listener's handlers over `context`. */
export function createGlobalHandlers(
  context: ListenerContext,
  relogin: Backoff = createBackoff(RELOGIN_BACKOFF),
): GlobalHandlers {
  return {
    onConnecting: () => console.log('connecting...'),
    onConnectFailed: ({ errCode, errMsg }) => {
      console.log('connect failed', errCode, errMsg);
      // A sync that the lost connection cut short never reports its end.
      if (context.isSyncing()) context.setSyncing(false);
    },
    onConnectSuccess: () => {
      console.log('connect success...');
      relogin.reset();
      initStore();
    },
    // A login elsewhere leaves the client as it is; the user is not told.
    onKickedOffline: () => {
      console.error(KICKED_OFFLINE_NOTICE);
      if (context.isSyncing()) context.setSyncing(false);
    },
    onUserTokenExpired: () => {
      console.error(TOKEN_EXPIRED_NOTICE);
      if (context.isSyncing()) context.setSyncing(false);
      // Still signed in: a fresh chat token and a new login, silently — backing off, so a
      // token that expires again at once cannot make a tight loop.
      if (!context.isSignedIn()) return;
      const scheduled = relogin.schedule(() => {
        if (!context.isSignedIn()) return;
        LoginIM().catch((error: unknown) => console.error('Error login:', describeError(error)));
      });
      if (!scheduled) console.error('chat re-login given up after repeated expiries');
    },
    onSyncServerStart: () => context.setSyncing(true),
    onSyncServerFinish: () => context.setSyncing(false),
    onSyncServerFailed: () => context.setSyncing(false),
    // During a sync the open chat picks the messages up with its next history load.
    onRecvNewMessage: ({ data }) => {
      if (!context.isSyncing()) handleNewMessages([data]);
    },
    onRecvNewMessages: ({ data }) => {
      if (!context.isSyncing()) handleNewMessages(data);
    },
    onNewRecvMessageRevoked: ({ data }) => {
      const revoked = record<{ clientMsgID?: unknown }>(data);
      if (!revoked || typeof revoked.clientMsgID !== 'string') return;
      useMessageStore.getState().updateOneMessage({
        clientMsgID: revoked.clientMsgID,
        contentType: MessageType.RevokeMessage,
        notificationElem: { detail: JSON.stringify(revoked) },
      });
    },
    onConversationChanged: ({ data }) => {
      const items = conversationItems(data);
      if (items) useConversationStore.getState().updateConversationList(items, 'filter');
    },
    onNewConversation: ({ data }) => {
      const items = conversationItems(data);
      if (items) useConversationStore.getState().updateConversationList(items, 'push');
    },
    onTotalUnreadMessageCountChanged: ({ data }) => {
      const count = Number(data);
      if (Number.isFinite(count)) useConversationStore.getState().updateUnReadCount(count);
    },
    onFriendInfoChanged: ({ data }) => {
      const friend = record<typeof data>(data);
      if (friend) useContactStore.getState().updateFriend(friend);
    },
    onFriendAdded: ({ data }) => {
      const friend = record<typeof data>(data);
      if (friend) useContactStore.getState().pushNewFriend(friend);
    },
    onFriendDeleted: ({ data }) => {
      const friend = record<typeof data>(data);
      if (friend) useContactStore.getState().updateFriend(friend, true);
    },
    onFriendApplicationAdded: ({ data }) => friendApplicationChanged(data),
    onFriendApplicationAccepted: ({ data }) => friendApplicationChanged(data),
    onFriendApplicationRejected: ({ data }) => friendApplicationChanged(data),
  };
}

/**
 * Adds every handler to the emitter in the listener's order; the returned function
 * removes exactly these handlers again, so listeners of other modules stay.
 */
export function registerGlobalHandlers(
  emitter: OpenIMEventEmitter,
  handlers: GlobalHandlers,
): () => void {
  const add = <N extends HandledEvent>(name: N) => emitter.addListener(name, handlers[name]);
  const remove = <N extends HandledEvent>(name: N) => emitter.removeListener(name, handlers[name]);
  for (const name of HANDLED_EVENTS) add(name);
  return () => {
    for (const name of HANDLED_EVENTS) remove(name);
  };
}
