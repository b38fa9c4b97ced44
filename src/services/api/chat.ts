import { settings } from '@/config/settings';
import type {
  ChatPushRequest,
  ChatRoomEntry,
  ChatUserProfile,
  GroupListItem,
  ImChatToken,
  ImUserLookup,
  RoomMessage,
} from '@/types/chat';

import { mainEndpoint } from './endpoint';

/** The customer-service accounts of the trade mode and of the task mode. */
export const customerServiceUid = settings.customerServiceUid;
export const taskCustomerServiceUid = settings.taskCustomerServiceUid;

type UserId = number | string;
type RoomId = number | string;

/** The participant list of the room checks: the other user's id alone. */
interface ParticipantParams {
  participant: UserId[];
}

export interface RoomIdParams extends ParticipantParams {
  room_type: 0;
}

export interface SendMessageParams {
  room_id: RoomId;
  /** A `RoomMessageType`: 0 text, 1 picture, 16 product. */
  type: number;
  /** The text, the uploaded picture's address or the product id. */
  body: unknown;
}

export interface MessagesParams {
  room_id: RoomId;
  limit: number;
  /** A `chat_id`: older messages than it. */
  before?: RoomId;
  /** A `chat_id`: newer messages than it. */
  after?: RoomId;
}

/**
 * A page of the legacy room list: `limit` alone for the first page; `room_id` and
 * `before_time` of the last room held for older ones; `after_time` of the first room
 * held for the rooms changed since.
 */
export interface MessageListParams {
  limit: number;
  room_id?: RoomId;
  before_time?: number;
  after_time?: number;
}

/** The chat credentials of the signed-in user. */
export const getOpenImToken = mainEndpoint<void, ImChatToken>('get', '/im/getIMChatToken', {
  sendsNothing: true,
});

/** Opens the check for a chat with a manufacturer; `data.open_im_uid` is 0 when it has none. */
export const checkChatRoom = mainEndpoint<ParticipantParams, { open_im_uid: UserId }>(
  'post',
  '/v2/chat/checkChatRoom4Company',
);

/** As `checkChatRoom`, for agents, pharmacies, delivery companies and clinics. */
export const checkChatRoomAgent = mainEndpoint<ParticipantParams, { open_im_uid: UserId }>(
  'post',
  '/v2/chat/checkChatRoom4Agent',
);

/** The legacy room with one user (customer service always goes through one). */
export const getChatroomId = mainEndpoint<RoomIdParams, { room_id: RoomId }>(
  'post',
  '/v2/chat/getRoomId',
);

/** `data` is 0 while this product has not yet been sent into the room. */
export const hasSend = mainEndpoint<{ room_id: RoomId; type: 16; id: UserId }, number>(
  'post',
  '/v2/chat/hasSend',
);

export const sendMessage = mainEndpoint<SendMessageParams>('post', '/v2/chat/sendMsg');

export const getMessages = mainEndpoint<MessagesParams, RoomMessage[]>('get', '/v4/chat/getMsg');

export const getMessageList = mainEndpoint<MessageListParams, ChatRoomEntry[]>(
  'get',
  '/v4/chat/msgList',
);

export const removeMessage = mainEndpoint<{ room_id: RoomId }>('post', '/v2/chat/rmRoom');

export const getGroupList = mainEndpoint<{ page: number; limit: number }, GroupListItem[]>(
  'get',
  '/im/getAllGroupList',
);

/** The platform user behind a chat user id; the empty record when there is none. */
export const getUserInfoByOpenIMUid = mainEndpoint<{ open_im_uid: UserId }, ImUserLookup>(
  'get',
  '/im/getUserInfoByOpenIMUid',
);

/**
 * Another user's profile looked up by chat user id. The dispatch-aware namesake of the
 * accounts module takes `uid` instead.
 */
export const getUserProfileById = mainEndpoint<{ open_im_uid: UserId }, ChatUserProfile>(
  'get',
  '/v2/user/info',
);

/** Posted after every message sent in the OpenIM chat; the answer is not read. */
export const aliEmasPush = mainEndpoint<ChatPushRequest>('post', '/users/aliEmasPush');
