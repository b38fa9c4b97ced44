import type { RoleType } from './user';

/** Ids the chat endpoints hand out; some arrive as numbers, some as numeric texts. */
type ChatId = number | string;

/** The chat credentials the REST server hands out for the signed-in user. */
export interface ImChatToken {
  /** A second token of the chat deployment; stored, read by nothing. */
  chatToken: string;
  /** The token the chat SDK logs in with; empty or missing: the user has no chat account. */
  imToken: string;
  /** The user's own id on the chat server. */
  userID: string;
}

/** The kinds of message of the server-side (legacy) chat rooms. */
export const RoomMessageKind = {
  text: 0,
  picture: 1,
  personalPage: 4,
  product: 16,
} as const;
export type RoomMessageType = (typeof RoomMessageKind)[keyof typeof RoomMessageKind];

/** One room of the legacy room list. */
export interface ChatRoomEntry {
  room_id: ChatId;
  /** The user's unread messages in this room. */
  unread: number;
  /** A picture shown at the row's right. */
  msgImg?: string;
  /** The other party of the room. */
  chat_room: {
    image: string;
    name: string;
    role_type: RoleType;
    /** 0 active; anything else blocks the room. */
    status: number;
    [field: string]: unknown;
  };
  /** The last message; its `create_time` (seconds) is the paging cursor. */
  msg: {
    type: number;
    body: unknown;
    create_time: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The detail of one legacy room. */
export interface ChatRoom {
  room_id: ChatId;
  room_name: string;
  /** User ids; the first is the other party. */
  participant: ChatId[];
  [field: string]: unknown;
}

/** One message of a legacy room, keyed and paged by `chat_id`. */
export interface RoomMessage {
  chat_id: ChatId;
  /** Display text of the message time, made by the server; may be empty. */
  time: string;
  type: number;
  body: unknown;
  from: {
    uid: ChatId;
    roleType: RoleType;
    avatar: string;
    username: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One row of the group list. */
export interface GroupListItem {
  groupID: string;
  groupName: string;
  faceURL?: string;
  memberCount?: number;
  ifJoined?: boolean;
  /** The user's own join request: 0 waits for approval. */
  handleResult?: number;
  [field: string]: unknown;
}

/** The platform user behind a chat user id; the empty record when there is none. */
export interface ImUserLookup {
  role_type?: RoleType;
  uid?: ChatId;
  /** The agent's agency posting, when there is one. */
  agent_id?: ChatId;
  [field: string]: unknown;
}

/** The push request posted after every message sent in the OpenIM chat. */
export interface ChatPushRequest {
  /** The group's id for a group, else the peer's chat user id. */
  receiver_id: string;
  title: string;
  message: string;
  /** 1 one-to-one, 2 group. */
  send_type: 1 | 2;
}

/** Another user's profile as the chat reads it. */
export interface ChatUserProfile {
  uid: ChatId;
  phone?: string;
  /** True when the user hides the phone number. */
  pri_switch?: boolean | number;
  [field: string]: unknown;
}

/** One system message (a text, or a recommended product for type 16). */
export interface SystemMessage {
  id: ChatId;
  type: number;
  title: string;
  content: string | SystemMessageProduct;
  createTime: string;
  [field: string]: unknown;
}

export interface SystemMessageProduct {
  id: ChatId;
  pictures: string;
  productName: string;
  advantage: string;
  manufacturerName: string;
  [field: string]: unknown;
}

/** One system notice; `route` names the screen a tap opens. */
export interface SystemNotice {
  id: ChatId;
  title: string;
  content: string;
  createTime: string;
  route?: string;
  route_param?: string;
  [field: string]: unknown;
}

/** One official announcement. */
export interface Bulletin {
  title: string;
  create_time: string | number;
  [field: string]: unknown;
}

/** The product card inside a custom chat message and inside a legacy product message. */
export interface ChatProductCard {
  picture: string;
  id: number | string;
  product_name: string;
  advantage: string;
  manufacturer_name: string;
  [field: string]: unknown;
}

/**
 * The first message the chat room sends on arrival: a custom message whose description
 * is `type` and whose extension is the JSON text of `data`, then `text` as a text message.
 */
export interface FirstChatMessage {
  type: 'product' | 'poxy' | 'post';
  data: Record<string, unknown>[];
  text: string;
}

/** The card kinds a custom chat message carries. */
export type ChatCardKind = 'product' | 'post' | 'poxy';

/**
 * The custom element of a custom chat message: `description` names the card kind and
 * `extension` is the JSON text of the cards, in the order chosen. Peers of every version
 * read these fields: names and form are fixed.
 */
export interface ChatCustomPayload {
  data: '';
  description: ChatCardKind;
  extension: string;
}

/** A community post inside a custom chat message (its writer's whole record). */
export interface ChatPostCard {
  q_id: number | string;
  title?: string;
  comment?: string;
  pictures?: string[] | null;
  update_time?: string;
  [field: string]: unknown;
}

/**
 * An agency posting inside a custom chat message (its writer's whole record): the picker's
 * rows hold ids, the agent page's record holds names.
 */
export interface ChatAgentCard {
  id?: number | string;
  uid?: number | string;
  demand?: string;
  user?: { demand?: string; [field: string]: unknown };
  product_type?: ({ product_type_id?: number | string } | { name?: string })[];
  channel?: ({ channel_id?: number | string; id?: number | string; name?: string } | number)[];
  province_agent?: string | { name?: string }[];
  city_agent?: string | { name?: string }[];
  update_time?: string;
  [field: string]: unknown;
}

/** The sender's own card, the JSON text of a card message's `ex`. */
export interface ChatPersonalCard {
  uid: number | string;
  username?: string;
  avatar?: string;
}
