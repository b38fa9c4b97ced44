/**
 * What the client relies on of OpenIM's phone SDK: its operations, the records it
 * delivers and its event stream. Every operation takes an operation id as its last
 * argument, returns a promise and rejects on failure.
 */

/** One chat as the SDK delivers it. */
export interface Conversation {
  conversationID: string;
  /** A `SessionType` code: 1 one-to-one, 3 group. */
  conversationType: number;
  /** The peer's chat user id; "" for a group. */
  userID: string;
  /** The group id; "" for a one-to-one chat. */
  groupID: string;
  showName: string;
  faceURL: string;
  /** A `MessageReceiveOptType` code. */
  recvMsgOpt: number;
  isPinned: boolean;
  unreadCount: number;
  /** JSON text of the latest `ImMessage`, or "". */
  latestMsg: string;
  /** Milliseconds since the epoch; 0 while nothing was sent. */
  latestMsgSendTime: number;
  draftTextTime: number;
  [field: string]: unknown;
}

export interface PictureInfo {
  url: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** One chat message as the SDK delivers it. */
export interface ImMessage {
  clientMsgID: string;
  sendID: string;
  recvID: string;
  groupID: string;
  sessionType: number;
  /** A `MessageType` code. */
  contentType: number;
  /** Milliseconds since the epoch. */
  sendTime: number;
  senderNickname?: string;
  senderFaceUrl?: string;
  textElem?: { content: string };
  pictureElem?: {
    sourcePicture?: PictureInfo;
    bigPicture?: PictureInfo;
    snapshotPicture?: PictureInfo;
  };
  cardElem?: { userID: string; nickname: string; faceURL: string; ex?: string };
  customElem?: { data: string; description?: string; extension?: string };
  quoteElem?: { text: string };
  atTextElem?: { text: string; atUsersInfo?: unknown[] };
  locationElem?: { description: string };
  fileElem?: { fileName: string };
  /** `detail`: JSON text of a group notice or a revoke record. */
  notificationElem?: { detail: string };
  [field: string]: unknown;
}

/** One member of a group. */
export interface GroupMember {
  groupID: string;
  userID: string;
  nickname: string;
  faceURL: string;
  /** A `GroupMemberRole` code. */
  roleLevel: number;
  [field: string]: unknown;
}

export interface GroupInfo {
  groupID: string;
  groupName?: string;
  memberCount: number;
  [field: string]: unknown;
}

export interface SelfUserInfo {
  userID: string;
  nickname?: string;
  faceURL?: string;
  [field: string]: unknown;
}

export interface FriendRow {
  friendInfo: { userID: string; nickname?: string; faceURL?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface FriendApplication {
  fromUserID: string;
  toUserID: string;
  /** An `ApplicationHandleResult` code: 0 unprocessed, 1 agreed, -1 rejected. */
  handleResult: number;
  [field: string]: unknown;
}

/** The SDK start record. */
export interface InitConfig {
  platformID: number;
  apiAddr: string;
  wsAddr: string;
  dataDir: string;
  logLevel: number;
  isLogStandardOutput: boolean;
}

export interface SendMessageRequest {
  message: ImMessage;
  recvID: string;
  groupID: string;
  offlinePushInfo?: { title?: string; desc?: string; ex?: string; [field: string]: unknown };
}

export interface HistoryRequest {
  userID?: string;
  groupID?: string;
  count: number;
  conversationID: string;
  lastMinSeq: number;
  startClientMsgID: string;
}

/** The page that `getAdvancedHistoryMessageList` answers, as JSON text. */
export interface HistoryPage {
  messageList: ImMessage[];
  isEnd: boolean;
  lastMinSeq: number;
}

/** How the SDK reports a failure: a rejected call, or the payload of "onConnectFailed". */
export interface OpenIMFailure {
  errCode: number;
  errMsg: string;
}

/**
 * The events the client listens to, each with its payload. Messages and conversations
 * come as records or as their JSON text; a receiver parses text before use.
 */
export interface OpenIMEventMap {
  onConnecting: undefined;
  onConnectFailed: OpenIMFailure;
  onConnectSuccess: undefined;
  onKickedOffline: undefined;
  onUserTokenExpired: undefined;
  onSyncServerStart: undefined;
  onSyncServerFinish: undefined;
  onSyncServerFailed: undefined;
  onRecvNewMessage: ImMessage | string;
  /** Usually a list; a single message is possible too. */
  onRecvNewMessages: (ImMessage | string)[] | ImMessage | string;
  /** The SDK's revoke record. */
  onNewRecvMessageRevoked: { clientMsgID: string; [field: string]: unknown };
  onConversationChanged: (Conversation | string)[];
  onNewConversation: (Conversation | string)[];
  onTotalUnreadMessageCountChanged: number;
  onFriendInfoChanged: FriendRow['friendInfo'];
  onFriendAdded: FriendRow['friendInfo'];
  onFriendDeleted: FriendRow['friendInfo'];
  onFriendApplicationAdded: FriendApplication;
  onFriendApplicationAccepted: FriendApplication;
  onFriendApplicationRejected: FriendApplication;
  /* Delivered by the SDK; the client only unsubscribes from them. */
  onSelfInfoUpdated: unknown;
  onBlackAdded: unknown;
  onBlackDeleted: unknown;
  onJoinedGroupAdded: unknown;
  onJoinedGroupDeleted: unknown;
  onGroupInfoChanged: unknown;
  onGroupMemberAdded: unknown;
  onGroupMemberDeleted: unknown;
  onGroupMemberInfoChanged: unknown;
  onGroupApplicationAdded: unknown;
  onGroupApplicationAccepted: unknown;
  onGroupApplicationRejected: unknown;
}

export type OpenIMEventName = keyof OpenIMEventMap;

/**
 * One event as a listener receives it: the payload in `data`. "onConnectFailed" carries
 * `errCode` and `errMsg` on the event itself (and the same record in `data`).
 */
export type OpenIMEvent<N extends OpenIMEventName> = N extends 'onConnectFailed'
  ? OpenIMFailure & { data: OpenIMFailure }
  : { data: OpenIMEventMap[N] };
export type OpenIMListener<N extends OpenIMEventName> = (event: OpenIMEvent<N>) => void;

/** The SDK's event stream: one listener list per event name. */
export interface OpenIMEmitter {
  addListener<N extends OpenIMEventName>(name: N, listener: OpenIMListener<N>): void;
  removeListener<N extends OpenIMEventName>(name: N, listener: OpenIMListener<N>): void;
  /** Removes every listener of the event, or of every event without a name. */
  removeAllListeners(name?: OpenIMEventName): void;
}

/** The emitter's type under a name of its own: `@/platform/openim` exports the instance as `OpenIMEmitter`. */
export type OpenIMEventEmitter = OpenIMEmitter;

type Op = string;

/**
 * The SDK operations. List operations, the history page and `getSelfUserInfo` answer
 * with JSON text, as the real SDK does; `getTotalUnreadMsgCount` answers with the count
 * in `data`. A failed call rejects with an `Error` that also carries `OpenIMFailure`'s
 * fields.
 */
export interface OpenIMSDK {
  initSDK(config: InitConfig, operationID: Op): Promise<unknown>;
  login(params: { userID: string; token: string }, operationID: Op): Promise<unknown>;
  logout(operationID: Op): Promise<unknown>;
  /** A `LoginStatus` code: 1 logged out, 2 logging in, 3 logged in. */
  getLoginStatus(operationID: Op): Promise<number>;

  getConversationListSplit(
    params: { offset: number; count: number },
    operationID: Op,
  ): Promise<string>;
  getOneConversation(
    params: { sessionType: number; sourceID: string },
    operationID: Op,
  ): Promise<Conversation | string>;
  getTotalUnreadMsgCount(operationID: Op): Promise<{ data: number }>;
  deleteConversationAndDeleteAllMsg(conversationID: string, operationID: Op): Promise<unknown>;
  markConversationMessageAsRead(conversationID: string, operationID: Op): Promise<unknown>;
  clearConversationAndDeleteAllMsg(conversationID: string, operationID: Op): Promise<unknown>;
  setConversationRecvMessageOpt(
    params: { conversationID: string; opt: number },
    operationID: Op,
  ): Promise<unknown>;
  pinConversation(
    params: { conversationID: string; isPinned: boolean },
    operationID: Op,
  ): Promise<unknown>;
  /** JSON text of a `HistoryPage`: `messageList` oldest first. */
  getAdvancedHistoryMessageList(params: HistoryRequest, operationID: Op): Promise<string>;
  createTextMessage(text: string, operationID: Op): Promise<ImMessage>;
  createImageMessageFromFullPath(path: string, operationID: Op): Promise<ImMessage>;
  createCardMessage(
    card: { userID: string; nickname: string; faceURL: string; ex?: string },
    operationID: Op,
  ): Promise<ImMessage>;
  createCustomMessage(
    custom: { data: string; description: string; extension: string },
    operationID: Op,
  ): Promise<ImMessage>;
  sendMessage(request: SendMessageRequest, operationID: Op): Promise<ImMessage>;

  getSelfUserInfo(operationID: Op): Promise<string>;
  getFriendList(operationID: Op): Promise<string>;
  getFriendApplicationListAsRecipient(operationID: Op): Promise<string>;
  getFriendApplicationListAsApplicant(operationID: Op): Promise<string>;
  getJoinedGroupList(operationID: Op): Promise<string>;
  getSpecifiedGroupsInfo(groupIDs: string[], operationID: Op): Promise<string>;
  getGroupMemberList(
    params: { groupID: string; filter: number; offset: number; count: number },
    operationID: Op,
  ): Promise<string>;
  searchGroupMembers(
    params: {
      groupID: string;
      keywordList: string[];
      isSearchUserID: boolean;
      isSearchMemberNickname: boolean;
      offset: number;
      count: number;
    },
    operationID: Op,
  ): Promise<string>;
  joinGroup(
    params: { groupID: string; reqMsg: string; joinSource: number },
    operationID: Op,
  ): Promise<unknown>;
  quitGroup(groupID: string, operationID: Op): Promise<unknown>;
}
