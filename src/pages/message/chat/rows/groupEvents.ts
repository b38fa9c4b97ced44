/*
 * Turns a group notice into one Chinese sentence. The event's JSON detail is parsed first, then
 * the content type picks the sentence and which users of the detail fill it. A user or nickname
 * that is missing leaves its place in the sentence empty instead of raising an error.
 */
import { MessageType } from '@/im/protocol';
import type { ImMessage } from '@/platform/openim';

interface EventUser {
  userID?: string;
  nickname?: string;
}

interface GroupEventDetail {
  groupOwnerUser?: EventUser;
  quitUser?: EventUser;
  kickedUserList?: EventUser[];
  invitedUserList?: EventUser[];
  opUser?: EventUser;
  entrantUser?: EventUser;
}

/**
 * Malformed JSON ends in the catch, and valid JSON that is no object, such as 5 or null, gives {}
 * as well, so the optional reads further down find nothing.
 */
function detailOf(message: ImMessage): GroupEventDetail {
  try {
    const detail: unknown = JSON.parse(message.notificationElem?.detail ?? '');
    return typeof detail === 'object' && detail !== null ? (detail as GroupEventDetail) : {};
  } catch {
    return {};
  }
}

/**
 * The one-line text of a group event, with "你" for the user's own chat user id; null for
 * the notices that show no line (updates, mutes, revokes, receipts and the like).
 */
export function groupEventLine(message: ImMessage, selfID: string | undefined): string | null {
  const own = Boolean(selfID) && message.sendID === selfID;
  const nameOf = (user: EventUser | undefined) =>
    selfID && user?.userID === selfID ? '你' : (user?.nickname ?? '');
  // With selfID "u1", the users u1 and u2 (nickname "B") give "你、B"; a list that is absent or no
  // array gives an empty text.
  const names = (users: EventUser[] | undefined) =>
    (Array.isArray(users) ? users : []).map(nameOf).join('、');
  const detail = detailOf(message);
  switch (message.contentType) {
    case MessageType.GroupCreated:
      return `${own ? '你' : (detail.groupOwnerUser?.nickname ?? '')}创建了群聊`;
    case MessageType.MemberQuit:
      return `${own ? '你' : (detail.quitUser?.nickname ?? '')}退出了群聊`;
    case MessageType.MemberKicked:
      return `${names(detail.kickedUserList)}被${nameOf(detail.opUser)}踢出群聊`;
    case MessageType.MemberInvited:
      return `${nameOf(detail.opUser)}邀请${names(detail.invitedUserList)}加入群聊`;
    case MessageType.MemberEnter:
      return `${own ? '你' : nameOf(detail.entrantUser)}加入了群聊`;
    default:
      return null;
  }
}
