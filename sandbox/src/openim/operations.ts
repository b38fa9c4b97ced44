/**
 * The chat server's operations, as the SDK stand-in posts them to /api/<operation>.
 * Each works on the calling user's own view: their conversations, friends and groups.
 */
import { randomBytes } from 'node:crypto';

import type { Conversation, GroupMember, ImMessage } from '../../../src/platform/openim/types';
import {
  blankConversation,
  groupConversationID,
  publicMessage,
  singleConversationID,
  type ChatGroup,
  type StoredMessage,
} from './seed';
import { ALL_NEED_VERIFICATION, type GroupRequest } from './groupDirectorySeed';
import type { OpenIMHub, OpenIMState } from './state';

/**
 * Operations throw this to refuse a request; the route handlers turn it into a response with
 * `status` as the HTTP status and `errCode` and `errMsg` in the body. Anything else that is thrown
 * is answered as a 500 instead.
 */
export class OpenIMServerError extends Error {
  constructor(
    readonly errCode: number,
    readonly errMsg: string,
    readonly status: number,
  ) {
    // Passing `errMsg` on makes it the standard `message` too, so a log or a failed assertion
    // shows the same text as the response body.
    super(errMsg);
  }
}

export const ARGS_ERROR = (what: string) => new OpenIMServerError(1001, `参数错误: ${what}`, 400);
export const NO_PERMISSION = (what: string) => new OpenIMServerError(1002, `无权限: ${what}`, 403);
export const NOT_FOUND = (what: string) => new OpenIMServerError(1004, `记录不存在: ${what}`, 404);
/**
 * One shared instance rather than a factory: the text has no variable part, and the routes hand it
 * over as a value before any operation runs.
 */
export const TOKEN_INVALID = new OpenIMServerError(1501, 'token无效', 401);

export interface OperationContext {
  hub: OpenIMHub;
  state: OpenIMState;
  userID: string;
  token: string;
  params: Record<string, unknown>;
}

type Operation = (context: OperationContext) => unknown;

/**
 * Reads a required string parameter. An empty string is refused just like a missing one, so
 * callers can use the result as an ID without checking it again.
 */
function text(params: Record<string, unknown>, name: string): string {
  const value = params[name];
  if (typeof value !== 'string' || !value) throw ARGS_ERROR(name);
  return value;
}

/**
 * Reads a whole number of zero or more. Null and undefined take the fallback, and numeric strings
 * are converted, so '20' gives 20, while '2.5', -1 and 'abc' are answered with an argument error.
 */
function count(params: Record<string, unknown>, name: string, fallback: number): number {
  const value = Number(params[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0) throw ARGS_ERROR(name);
  return value;
}

function newMessageID(): string {
  return randomBytes(16).toString('hex');
}

function userOf(state: OpenIMState, userID: string) {
  return state.users.find((user) => user.userID === userID);
}

/**
 * Returns the group or throws, so several operations call it purely as an existence check and
 * ignore the result.
 */
function groupOf(state: OpenIMState, groupID: string): ChatGroup {
  const group = state.groups.find((candidate) => candidate.groupID === groupID);
  if (!group) throw NOT_FOUND(`群 ${groupID}`);
  return group;
}

/**
 * The member count is computed from the member rows on each call and never stored, so it can't
 * drift from them. Callers that add or remove a member must change the rows before calling this.
 */
function groupRecord(state: OpenIMState, group: ChatGroup) {
  return {
    ...group,
    memberCount: state.members.filter((member) => member.groupID === group.groupID).length,
  };
}

function isMember(state: OpenIMState, groupID: string, userID: string): boolean {
  return state.members.some((member) => member.groupID === groupID && member.userID === userID);
}

/**
 * The empty list is stored as well as returned, so the result is the live array in the state.
 * ensureConversation relies on this when it inserts into the list of a user who had none.
 */
function conversationsOf(state: OpenIMState, userID: string): Conversation[] {
  return (state.conversations[userID] ??= []);
}

/**
 * Looks only in the caller's own list, so an ID that exists just for another user ends as not
 * found. The returned object is the live one, and operations change it in place.
 */
function findConversation(context: OperationContext, conversationID: string): Conversation {
  const found = conversationsOf(context.state, context.userID).find(
    (conversation) => conversation.conversationID === conversationID,
  );
  if (!found) throw NOT_FOUND(`会话 ${conversationID}`);
  return found;
}

/**
 * A missing or non-numeric unread count adds 0, so counts of 2, undefined and 3 total 5 instead of
 * NaN.
 */
function totalUnread(state: OpenIMState, userID: string): number {
  return conversationsOf(state, userID).reduce(
    (sum, conversation) => sum + (Number(conversation.unreadCount) || 0),
    0,
  );
}

/** The user's conversation with a peer or a group, made when it does not exist yet. */
export function ensureConversation(
  state: OpenIMState,
  owner: string,
  target: { peer: string } | { groupID: string },
): { conversation: Conversation; created: boolean } {
  const conversationID =
    'peer' in target
      ? singleConversationID(owner, target.peer)
      : groupConversationID(target.groupID);
  const list = conversationsOf(state, owner);
  const held = list.find((conversation) => conversation.conversationID === conversationID);
  // A held conversation is returned as it is: its name and picture are not refreshed from the user
  // or group, and it keeps its place in the list.
  if (held) return { conversation: held, created: false };
  let conversation: Conversation;
  if ('peer' in target) {
    // An unknown peer is accepted here and shown under its ID. Operations that need the user to
    // exist check that before calling. An unknown group, by contrast, throws below before anything
    // is inserted.
    const peer = userOf(state, target.peer);
    conversation = blankConversation(owner, {
      conversationID,
      userID: target.peer,
      showName: peer?.nickname ?? target.peer,
      faceURL: peer?.faceURL ?? '',
    });
  } else {
    const group = groupOf(state, target.groupID);
    conversation = blankConversation(owner, {
      conversationID,
      conversationType: 3,
      groupID: group.groupID,
      showName: group.groupName,
      faceURL: group.faceURL,
    });
  }
  // New conversations go to the front, which is the order getConversationListSplit pages through.
  list.unshift(conversation);
  return { conversation, created: true };
}

function notifyConversation(
  hub: OpenIMHub,
  userID: string,
  conversation: Conversation,
  created = false,
): void {
  // The event carries a shallow copy, so later changes to the live conversation's own fields don't
  // alter a frame that was already handed to the hub.
  hub.emit(userID, {
    event: created ? 'onNewConversation' : 'onConversationChanged',
    data: [{ ...conversation }],
  });
}

function notifyUnread(hub: OpenIMHub, state: OpenIMState, userID: string): void {
  hub.emit(userID, { event: 'onTotalUnreadMessageCountChanged', data: totalUnread(state, userID) });
}

/** A new, unsent message of the caller. */
function draft(context: OperationContext, fields: Partial<ImMessage>): ImMessage {
  // Nothing is stored here; the draft exists only in the answer until the client passes it back to
  // sendMessage. The spread of `fields` comes last so that each message kind can replace the zero
  // defaults, such as the content type.
  const sender = userOf(context.state, context.userID);
  const now = Date.now();
  return {
    clientMsgID: newMessageID(),
    serverMsgID: '',
    sendID: context.userID,
    recvID: '',
    groupID: '',
    sessionType: 0,
    contentType: 0,
    senderNickname: sender?.nickname ?? context.userID,
    senderFaceUrl: sender?.faceURL ?? '',
    createTime: now,
    sendTime: 0,
    status: 1,
    isRead: false,
    ...fields,
  };
}

/**
 * Stores a message from `from` and tells every participant: the new message, their
 * changed (or new) conversation and, for the receivers, the new total unread count.
 * The sender's device that sent it (`senderToken`) is not told of its own message.
 */
export function deliverMessage(
  hub: OpenIMHub,
  from: string,
  target: { recvID: string } | { groupID: string },
  content: Partial<ImMessage>,
  senderToken?: string,
): ImMessage {
  // Every check below runs before the first write, so a refused message leaves no history entry
  // and no conversation behind. The function must stay synchronous and reach `emit` through the
  // hub at the time of the call: the bulk control route swaps `hub.emit` for a silent one while
  // its loop runs.
  const state = hub.state;
  const group = 'groupID' in target && Boolean(target.groupID);
  let participants: string[];
  let conversationID: string;
  if (group) {
    const groupID = (target as { groupID: string }).groupID;
    // Called for its exception: an unknown group is reported as not found, where the membership
    // check alone would report missing permission.
    groupOf(state, groupID);
    if (!isMember(state, groupID, from)) throw NO_PERMISSION('不是群成员');
    participants = state.members
      .filter((member) => member.groupID === groupID)
      .map((member) => member.userID);
    conversationID = groupConversationID(groupID);
  } else {
    const recvID = (target as { recvID: string }).recvID;
    if (!recvID) throw ARGS_ERROR('recvID');
    // A message to oneself has one participant. Listing the user twice would update the same
    // conversation and send its events twice.
    participants = recvID === from ? [from] : [from, recvID];
    conversationID = singleConversationID(from, recvID);
  }
  // One history is shared by all participants of a conversation. What an individual user has
  // cleared is kept apart in `state.cleared`, so entries must not be removed here on one user's
  // behalf.
  const history = (state.messages[conversationID] ??= []);
  const sender = userOf(state, from);
  const now = Date.now();
  // The order of the spreads decides who wins: draft defaults first, then the caller's content,
  // then the fields the server fixes. A client can therefore supply its own elements and content
  // type but not another sender, target, status or sequence number.
  const stored: StoredMessage = {
    ...draft({ hub, state, userID: from, token: '', params: {} }, {}),
    ...content,
    sendID: from,
    senderNickname: sender?.nickname ?? from,
    senderFaceUrl: sender?.faceURL ?? '',
    recvID: group ? '' : (target as { recvID: string }).recvID,
    groupID: group ? (target as { groupID: string }).groupID : '',
    sessionType: group ? 3 : 1,
    clientMsgID:
      typeof content.clientMsgID === 'string' && content.clientMsgID
        ? content.clientMsgID
        : newMessageID(),
    serverMsgID: newMessageID(),
    sendTime: now,
    createTime: Number(content.createTime) || now,
    seq: (history.at(-1)?.seq ?? 0) + 1,
    status: 2,
    conversationID,
  };
  // The number comes from the last entry, so an empty history starts at 1 and one ending at 7
  // continues with 8. Paging and clearing both compare these numbers, so they must keep rising in
  // array order.
  history.push(stored);
  const message = publicMessage(stored);

  // Each participant has a separate conversation object. In a single chat the peer depends on
  // whose list it is: when A writes to B, A's entry names B and B's entry names A.
  for (const participant of participants) {
    const { conversation, created } = ensureConversation(
      state,
      participant,
      group ? { groupID: stored.groupID } : { peer: participant === from ? stored.recvID : from },
    );
    conversation.latestMsg = JSON.stringify(message);
    conversation.latestMsgSendTime = stored.sendTime;
    const receives = participant !== from;
    // The count is raised before the notifications below, so the changed conversation and the new
    // total both include this message. The sender's own count stays as it was.
    if (receives) conversation.unreadCount = (Number(conversation.unreadCount) || 0) + 1;
    hub.emit(
      participant,
      { event: 'onRecvNewMessage', data: message },
      receives ? undefined : senderToken,
    );
    notifyConversation(hub, participant, conversation, created);
    if (receives) notifyUnread(hub, state, participant);
  }
  return message;
}

/**
 * Returns one page of history, oldest first, ending just before the given position. With messages
 * 1 to 50 and a count of 20, the first page is 31 to 50 with `lastMinSeq` 31; passing 31 back
 * gives 11 to 30, then 11 gives 1 to 10 with `isEnd` true. It doesn't check membership, so canSee
 * has to run first.
 */
function historyPage(context: OperationContext) {
  const { state, userID, params } = context;
  const conversationID = text(params, 'conversationID');
  // A count of 0 is raised to 1 because `slice(-0)` below would return the whole history instead
  // of nothing.
  const size = Math.max(1, count(params, 'count', 20));
  const lastMinSeq = count(params, 'lastMinSeq', 0);
  const startClientMsgID =
    typeof params.startClientMsgID === 'string' ? params.startClientMsgID : '';
  // The key must be built exactly as the clear and delete operations build it. A user who has
  // cleared nothing gets 0, and since numbering starts at 1 nothing is hidden.
  const clearedUpTo = state.cleared.get(`${userID} ${conversationID}`) ?? 0;
  const visible = (state.messages[conversationID] ?? []).filter(
    (message) => message.seq > clearedUpTo,
  );
  let before = Number.POSITIVE_INFINITY;
  if (startClientMsgID) {
    const start = visible.find((message) => message.clientMsgID === startClientMsgID);
    // The start message takes precedence over `lastMinSeq`. If it is unknown or already cleared,
    // `lastMinSeq` is used, and when that is 0 the page starts from the newest message.
    before = start ? start.seq : lastMinSeq || before;
  } else if (lastMinSeq) {
    before = lastMinSeq;
  }
  const older = visible.filter((message) => message.seq < before);
  const page = older.slice(-size);
  return {
    messageList: page.map(publicMessage),
    isEnd: older.length <= size,
    lastMinSeq: page[0]?.seq ?? 0,
  };
}

/**
 * Decides from the ID alone, without needing a conversation in the caller's list. For a group the
 * part after `sg_` is the group ID, so `sg_g1` requires membership of `g1`. For a single chat the
 * caller may stand in either position.
 */
function canSee(context: OperationContext, conversationID: string): void {
  const { state, userID } = context;
  if (conversationID.startsWith('sg_')) {
    if (!isMember(state, conversationID.slice(3), userID)) throw NO_PERMISSION('不是群成员');
  } else if (
    !conversationID.startsWith(`si_${userID}_`) &&
    !(conversationID.startsWith('si_') && conversationID.endsWith(`_${userID}`))
  ) {
    throw NO_PERMISSION('不是会话成员');
  }
}

function friendInfo(state: OpenIMState, row: OpenIMState['friends'][number]) {
  const friend = userOf(state, row.friendUserID);
  return {
    ownerUserID: row.ownerUserID,
    remark: row.remark,
    createTime: row.createTime,
    friendInfo: {
      userID: row.friendUserID,
      nickname: friend?.nickname ?? row.friendUserID,
      faceURL: friend?.faceURL ?? '',
      ex: friend?.ex ?? '',
    },
  };
}

/**
 * A count of 0 or an offset past the end gives an empty page, not an error.
 */
function membersPage(members: GroupMember[], params: Record<string, unknown>): GroupMember[] {
  const offset = count(params, 'offset', 0);
  const size = count(params, 'count', 20);
  return members.slice(offset, offset + size);
}

/**
 * Filters 4 and 5 are the opposites of 1 and 3. A member added by addMember has level 20, so it
 * passes filters 0, 3 and 4 but not 1, 2 or 5.
 */
const memberFilters: Record<number, (member: GroupMember) => boolean> = {
  0: () => true,
  1: (member) => member.roleLevel === 100,
  2: (member) => member.roleLevel === 60,
  3: (member) => member.roleLevel === 20,
  4: (member) => member.roleLevel !== 100,
  5: (member) => member.roleLevel !== 20,
};

/** Makes the user a member: their conversation of the group appears, and they are told. */
function addMember(hub: OpenIMHub, state: OpenIMState, group: ChatGroup, userID: string): void {
  // Callers check isMember first, because a second row for the same user would be counted twice in
  // the group's member count.
  const user = userOf(state, userID);
  state.members.push({
    groupID: group.groupID,
    userID,
    nickname: user?.nickname ?? userID,
    faceURL: user?.faceURL ?? '',
    roleLevel: 20,
    joinTime: Date.now(),
  });
  const { conversation, created } = ensureConversation(state, userID, { groupID: group.groupID });
  notifyConversation(hub, userID, conversation, created);
  // Sent after the row is added, so the reported member count already includes the newcomer.
  hub.emit(userID, { event: 'onJoinedGroupAdded', data: groupRecord(state, group) });
}

/** Records a join request that waits for the owner; a second one replaces the first. */
function waitForApproval(
  state: OpenIMState,
  group: ChatGroup,
  userID: string,
  params: Record<string, unknown>,
): void {
  // Handled requests are dropped as well as waiting ones. That lets a user who was approved and
  // later left apply again, with joinRequestOf finding the new request and not the old answer.
  state.groupRequests = state.groupRequests.filter(
    (request) => !(request.groupID === group.groupID && request.userID === userID),
  );
  state.groupRequests.push({
    groupID: group.groupID,
    userID,
    reqMsg: typeof params.reqMsg === 'string' ? params.reqMsg : '',
    joinSource: Number(params.joinSource ?? 0),
    handleResult: 0,
    reqTime: Date.now(),
    handledTime: 0,
  });
}

/** The user's latest join request of a group, if any. */
export function joinRequestOf(
  state: OpenIMState,
  groupID: string,
  userID: string,
): GroupRequest | undefined {
  return state.groupRequests.find(
    (request) => request.groupID === groupID && request.userID === userID,
  );
}

/** Whether the user belongs to the group. */
export function memberOf(state: OpenIMState, groupID: string, userID: string): boolean {
  return isMember(state, groupID, userID);
}

/** The group with its member count, as the chat server lists it. */
export function groupWithCount(state: OpenIMState, group: ChatGroup) {
  return groupRecord(state, group);
}

/** The owner approves a waiting join request: the user becomes a member. */
export function approveJoinRequest(hub: OpenIMHub, groupID: string, userID: string): void {
  const state = hub.state;
  const group = groupOf(state, groupID);
  const request = joinRequestOf(state, groupID, userID);
  // Approving twice fails here, since the first approval has already moved `handleResult` from 0
  // to 1.
  if (!request || request.handleResult !== 0) throw NOT_FOUND(`${userID} 加入 ${groupID} 的申请`);
  request.handleResult = 1;
  request.handledTime = Date.now();
  // Someone who already belongs to the group still gets the request marked as approved, but no
  // second member row and no join events.
  if (!isMember(state, groupID, userID)) addMember(hub, state, group, userID);
}

/**
 * Each key becomes a route `POST /api/<key>`, so renaming one changes the interface. The route
 * resolves the token to a user first, and `params` is an empty object when the body has none. A
 * null or undefined result is answered as null data.
 */
export const operations: Record<string, Operation> = {
  logout: ({ state, token }) => {
    // Ends this token's session only; other tokens of the same user keep working.
    state.sessions.delete(token);
    return null;
  },

  getSelfUserInfo: ({ state, userID }) => userOf(state, userID),

  getConversationListSplit: ({ state, userID, params }) => {
    const offset = count(params, 'offset', 0);
    const size = count(params, 'count', 20);
    return conversationsOf(state, userID).slice(offset, offset + size);
  },

  getOneConversation: (context) => {
    const { params, state, userID } = context;
    const sourceID = text(params, 'sourceID');
    const sessionType = Number(params.sessionType);
    if (sessionType === 1) {
      if (!userOf(state, sourceID)) throw NOT_FOUND(`用户 ${sourceID}`);
      return ensureConversation(state, userID, { peer: sourceID }).conversation;
    }
    if (sessionType === 2 || sessionType === 3) {
      // ensureConversation looks the group up only when it has to create a conversation, so this
      // check also covers one that is already held. Session type 2 leads to the same group
      // conversation as 3.
      groupOf(state, sourceID);
      return ensureConversation(state, userID, { groupID: sourceID }).conversation;
    }
    throw ARGS_ERROR('sessionType');
  },

  getTotalUnreadMsgCount: ({ state, userID }) => totalUnread(state, userID),

  markConversationMessageAsRead: (context) => {
    const conversation = findConversation(context, text(context.params, 'conversationID'));
    // When nothing is unread, no events are sent, so repeated calls stay silent.
    if (conversation.unreadCount) {
      conversation.unreadCount = 0;
      notifyConversation(context.hub, context.userID, conversation);
      notifyUnread(context.hub, context.state, context.userID);
    }
    return null;
  },

  clearConversationAndDeleteAllMsg: (context) => {
    const { state, userID, hub } = context;
    const conversation = findConversation(context, text(context.params, 'conversationID'));
    const history = state.messages[conversation.conversationID] ?? [];
    // Clearing records the last sequence number instead of deleting messages, because the history
    // is shared with the other participants. If it ends at 12, this user sees only messages from
    // 13 on and everyone else still sees all of them.
    state.cleared.set(`${userID} ${conversation.conversationID}`, history.at(-1)?.seq ?? 0);
    const hadUnread = Boolean(conversation.unreadCount);
    Object.assign(conversation, { latestMsg: '', unreadCount: 0 });
    notifyConversation(hub, userID, conversation);
    if (hadUnread) notifyUnread(hub, state, userID);
    return null;
  },

  deleteConversationAndDeleteAllMsg: (context) => {
    const { state, userID, hub } = context;
    const conversation = findConversation(context, text(context.params, 'conversationID'));
    const history = state.messages[conversation.conversationID] ?? [];
    state.cleared.set(`${userID} ${conversation.conversationID}`, history.at(-1)?.seq ?? 0);
    // Removal replaces the list with a new array, so a list obtained earlier from conversationsOf
    // is out of date after this. The next message creates a fresh conversation, while the mark set
    // above keeps the old messages hidden.
    state.conversations[userID] = conversationsOf(state, userID).filter(
      (held) => held !== conversation,
    );
    // The total is recomputed from the remaining list, so this must follow the removal; the
    // removed object still holds the count that decides whether the total changed.
    if (conversation.unreadCount) notifyUnread(hub, state, userID);
    return null;
  },

  setConversationRecvMessageOpt: (context) => {
    const conversation = findConversation(context, text(context.params, 'conversationID'));
    const opt = Number(context.params.opt);
    if (![0, 1, 2].includes(opt)) throw ARGS_ERROR('opt');
    conversation.recvMsgOpt = opt;
    notifyConversation(context.hub, context.userID, conversation);
    return null;
  },

  pinConversation: (context) => {
    const conversation = findConversation(context, text(context.params, 'conversationID'));
    // Only a real boolean is accepted; the string 'false' would otherwise count as true. Pinning
    // sets the flag and leaves the list order alone.
    if (typeof context.params.isPinned !== 'boolean') throw ARGS_ERROR('isPinned');
    conversation.isPinned = context.params.isPinned;
    notifyConversation(context.hub, context.userID, conversation);
    return null;
  },

  getAdvancedHistoryMessageList: (context) => {
    canSee(context, text(context.params, 'conversationID'));
    return historyPage(context);
  },

  createTextMessage: (context) =>
    draft(context, { contentType: 101, textElem: { content: text(context.params, 'text') } }),

  createImageMessageFromFullPath: (context) => {
    const path = text(context.params, 'imagePath');
    const url = path.startsWith('/') ? `file://${path}` : path;
    return draft(context, {
      contentType: 102,
      pictureElem: {
        sourcePicture: { url },
        bigPicture: { url },
        snapshotPicture: { url },
      },
    });
  },

  createCardMessage: (context) => {
    const { userID, nickname, faceURL, ex } = context.params;
    if (typeof userID !== 'string' || !userID) throw ARGS_ERROR('userID');
    return draft(context, {
      contentType: 108,
      cardElem: {
        userID,
        nickname: String(nickname ?? ''),
        faceURL: String(faceURL ?? ''),
        ex: String(ex ?? ''),
      },
    });
  },

  createCustomMessage: (context) => {
    const { data, description, extension } = context.params;
    return draft(context, {
      contentType: 110,
      customElem: {
        data: String(data ?? ''),
        description: String(description ?? ''),
        extension: String(extension ?? ''),
      },
    });
  },

  sendMessage: (context) => {
    const { params, hub, userID, token } = context;
    const message = params.message as ImMessage | undefined;
    if (!message || typeof message !== 'object' || !Number(message.contentType)) {
      throw ARGS_ERROR('message');
    }
    const groupID = typeof params.groupID === 'string' ? params.groupID : '';
    const recvID = typeof params.recvID === 'string' ? params.recvID : '';
    if (!groupID && !recvID) throw ARGS_ERROR('recvID');
    // deliverMessage would accept an unknown receiver and open a conversation under the bare ID,
    // so the user is checked here. Group and membership checks are left to deliverMessage. When
    // both targets are given, the group wins.
    if (!groupID && !userOf(context.state, recvID)) throw NOT_FOUND(`用户 ${recvID}`);
    return deliverMessage(hub, userID, groupID ? { groupID } : { recvID }, message, token);
  },

  getFriendList: ({ state, userID }) =>
    state.friends.filter((row) => row.ownerUserID === userID).map((row) => friendInfo(state, row)),

  getFriendApplicationListAsRecipient: ({ state, userID }) =>
    state.friendApplications.filter((application) => application.toUserID === userID),

  getFriendApplicationListAsApplicant: ({ state, userID }) =>
    state.friendApplications.filter((application) => application.fromUserID === userID),

  getJoinedGroupList: ({ state, userID }) =>
    state.groups
      .filter((group) => isMember(state, group.groupID, userID))
      .map((group) => groupRecord(state, group)),

  getSpecifiedGroupsInfo: ({ state, params }) => {
    const ids = params.groupIDList;
    if (!Array.isArray(ids)) throw ARGS_ERROR('groupIDList');
    // Unknown IDs are left out without an error, and the result follows the order of the stored
    // groups, not that of the request.
    return state.groups
      .filter((group) => ids.includes(group.groupID))
      .map((group) => groupRecord(state, group));
  },

  getGroupMemberList: ({ state, params }) => {
    const groupID = text(params, 'groupID');
    groupOf(state, groupID);
    // A missing filter means 0, everyone. A number outside the table finds no function and is
    // refused.
    const filter = memberFilters[Number(params.filter ?? 0)];
    if (!filter) throw ARGS_ERROR('filter');
    return membersPage(
      state.members.filter((member) => member.groupID === groupID && filter(member)),
      params,
    );
  },

  searchGroupMembers: ({ state, params }) => {
    const groupID = text(params, 'groupID');
    groupOf(state, groupID);
    const keywords = Array.isArray(params.keywordList) ? params.keywordList.map(String) : [];
    const byID = params.isSearchUserID === true;
    const byNickname = params.isSearchMemberNickname === true;
    // One matching keyword in one enabled field is enough, and matching is case-sensitive. With no
    // keywords, or with neither search flag set to true, nobody is found.
    const found = state.members.filter(
      (member) =>
        member.groupID === groupID &&
        keywords.some(
          (keyword) =>
            (byID && member.userID.includes(keyword)) ||
            (byNickname && member.nickname.includes(keyword)),
        ),
    );
    return membersPage(found, params);
  },

  joinGroup: ({ state, userID, params, hub }) => {
    const groupID = text(params, 'groupID');
    const group = groupOf(state, groupID);
    // Joining again succeeds without effect, which also keeps addMember from creating a duplicate
    // row.
    if (isMember(state, groupID, userID)) return null;
    if (group.needVerification === ALL_NEED_VERIFICATION) {
      // The caller gets the same null as for an immediate join. Membership and its events come
      // only once approveJoinRequest runs.
      waitForApproval(state, group, userID, params);
      return null;
    }
    addMember(hub, state, group, userID);
    return null;
  },

  quitGroup: ({ state, userID, params, hub }) => {
    const groupID = text(params, 'groupID');
    const group = groupOf(state, groupID);
    if (!isMember(state, groupID, userID)) throw NO_PERMISSION('不是群成员');
    // The owner is refused so that a group can't lose its owner's member row this way.
    if (group.ownerUserID === userID) throw NO_PERMISSION('群主不能退群');
    state.members = state.members.filter(
      (member) => !(member.groupID === groupID && member.userID === userID),
    );
    // The group record is built after the removal, so its member count no longer includes the user
    // who left.
    hub.emit(userID, { event: 'onJoinedGroupDeleted', data: groupRecord(state, group) });
    return null;
  },
};
