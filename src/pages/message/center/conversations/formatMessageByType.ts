import { MessageType } from '@/im/protocol';
import { useUserStore } from '@/im/stores/useUserStore';
import type { ImMessage } from '@/platform/openim';

import { readCustomCards } from '../../chat/payloads';

/** Texts of the kinds the preview names without their content. */
export const messageDescription = {
  imageMessage: '[图片]',
  videoMessage: '[视频]',
  cardMessage: '[名片]',
  fileMessage: '[文件]',
  voiceMessage: '[语音]',
  mergeMessage: '[合并消息]',
  locationMessage: '[位置]',
  faceMessage: '[表情]',
  quoteMessage: '[引用]',
  friendAdded: '你们已经成为好友，可以开始聊天了！',
  other: '新消息',
} as const;

const cardLabels = { product: '[产品]', post: '[帖子]', poxy: '[代理]' } as const;

/** How many names a group event lists before "...". */
const NAMES_SHOWN = 5;
/** A longer list of users than this gets "..." after the names. */
const NAMES_BEFORE_ELLIPSIS = 3;

interface EventUser {
  userID?: string;
  nickname?: string;
}

/** Unreadable JSON: the preview is empty. */
class Unreadable extends Error {}

function parseDetail(detail: unknown): Record<string, unknown> {
  if (detail === undefined || detail === null || detail === '') return {};
  try {
    const value: unknown = JSON.parse(String(detail));
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    throw new Unreadable();
  }
}

/**
 * An at-text with its mentions resolved: each "@id " whose id has an entry in `atUsersInfo`
 * becomes "@" + that entry's group nickname + " ", everywhere it occurs; other mentions, and
 * one at the very end of the text (no blank after it), stay as written.
 */
export function resolveMentions(text: string, atUsersInfo: unknown): string {
  const entries = Array.isArray(atUsersInfo) ? atUsersInfo : [];
  let resolved = text;
  for (const mention of text.match(/@\S+\s/g) ?? []) {
    const userID = mention.slice(1, -1);
    const entry = entries.find(
      (candidate): candidate is { atUserID: unknown; groupNickname?: unknown } =>
        typeof candidate === 'object' &&
        candidate !== null &&
        (candidate as { atUserID?: unknown }).atUserID === userID,
    );
    if (entry) resolved = resolved.split(mention).join(`@${String(entry.groupNickname ?? '')} `);
  }
  return resolved;
}

/**
 * The one-line preview of a chat message by its kind: its text, a bracketed kind, or the
 * sentence of a group event ("你" for the user's own chat id). An unreadable payload
 * previews as "".
 */
export function formatMessageByType(
  message: ImMessage,
  selfID: string | undefined = useUserStore.getState().selfInfo.userID,
): string {
  try {
    return preview(message, selfID);
  } catch (error) {
    if (error instanceof Unreadable) return '';
    throw error;
  }
}

function preview(message: ImMessage, selfID: string | undefined): string {
  const own = (userID: unknown) => Boolean(selfID) && userID === selfID;
  const nameOf = (user: unknown) => {
    const record = (user ?? {}) as EventUser;
    return own(record.userID) ? '你' : (record.nickname ?? '');
  };
  const names = (users: unknown) => {
    const list = Array.isArray(users) ? users : [];
    const shown = list
      .slice(0, NAMES_SHOWN)
      .map((user) => `${nameOf(user)} `)
      .join('');
    return `${shown}${list.length > NAMES_BEFORE_ELLIPSIS ? '...' : ''}`;
  };
  const detail = () => parseDetail(message.notificationElem?.detail);

  switch (message.contentType) {
    case MessageType.TextMessage:
      return message.textElem?.content ?? '';
    case MessageType.AtTextMessage: {
      const text = message.atTextElem?.text;
      return typeof text === 'string' ? resolveMentions(text, message.atTextElem?.atUsersInfo) : '';
    }
    case MessageType.PictureMessage:
      return messageDescription.imageMessage;
    case MessageType.VideoMessage:
      return messageDescription.videoMessage;
    case MessageType.CardMessage:
      return messageDescription.cardMessage;
    case MessageType.FileMessage:
      return `${messageDescription.fileMessage} ${message.fileElem?.fileName ?? ''}`;
    case MessageType.CustomMessage: {
      const read = readCustomCards(message.customElem);
      if (read.kind === 'unreadable') return '';
      return `${cardLabels[read.kind]} (${read.cards.length})`;
    }
    case MessageType.QuoteMessage:
      return message.quoteElem?.text || messageDescription.quoteMessage;
    case MessageType.VoiceMessage:
      return messageDescription.voiceMessage;
    case MessageType.MergeMessage:
      return messageDescription.mergeMessage;
    case MessageType.FaceMessage:
      return messageDescription.faceMessage;
    case MessageType.LocationMessage: {
      const place = parseDetail(message.locationElem?.description);
      return `${messageDescription.locationMessage}: ${typeof place.name === 'string' ? place.name : ''}`;
    }
    case MessageType.FriendAdded:
      return messageDescription.friendAdded;
    case MessageType.MemberEnter:
      return `${nameOf(detail().entrantUser)}加入了群聊`;
    case MessageType.MemberQuit:
      return `${nameOf(detail().quitUser)}退出了群聊`;
    case MessageType.GroupCreated:
      return `${nameOf(detail().opUser)}创建了群聊`;
    case MessageType.MemberInvited: {
      const { opUser, invitedUserList } = detail();
      return `${nameOf(opUser)}邀请${names(invitedUserList)}加入群聊`;
    }
    case MessageType.MemberKicked: {
      const { opUser, kickedUserList } = detail();
      if (!Array.isArray(kickedUserList)) return '';
      return `${names(kickedUserList)}被${nameOf(opUser)}踢出群聊`;
    }
    case MessageType.RevokeMessage: {
      const record = detail();
      const revoker = own(record.revokerID) ? '你' : String(record.revokerNickname ?? '');
      const sender = record.sourceMessageSendID;
      if (sender !== undefined && sender !== '' && sender !== record.revokerID) {
        return `${revoker}撤回了${String(record.sourceMessageSendNickname ?? '')}的一条消息`;
      }
      return `${revoker}撤回了一条消息`;
    }
    default:
      return messageDescription.other;
  }
}

/** The preview of a conversation's `latestMsg` (a JSON text): "" when empty or unreadable. */
export function previewOfLatest(latestMsg: unknown, selfID?: string): string {
  if (typeof latestMsg !== 'string' || latestMsg === '') return '';
  let message: unknown;
  try {
    message = JSON.parse(latestMsg);
  } catch {
    return '';
  }
  if (typeof message !== 'object' || message === null) return '';
  // An undefined id takes the default: the signed-in chat user's.
  return formatMessageByType(message as ImMessage, selfID);
}
