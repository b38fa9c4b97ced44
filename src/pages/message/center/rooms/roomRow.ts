import { RoomMessageKind, type ChatRoomEntry } from '@/types/chat';

import type { MessageCenterRowProps } from '../MessageCenterRow';

/** The preview of a room's last message, by its kind. */
export function roomPreview(msg: ChatRoomEntry['msg'] | undefined): string {
  switch (Number(msg?.type)) {
    case RoomMessageKind.text:
      return typeof msg?.body === 'string' || typeof msg?.body === 'number' ? String(msg.body) : '';
    case RoomMessageKind.picture:
      return '[图片]';
    case RoomMessageKind.personalPage:
      return '[个人主页]';
    case RoomMessageKind.product:
      return '[产品]';
    default:
      return '';
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The room's partner record, when the row carries one. */
function partnerOf(room: ChatRoomEntry): Partial<ChatRoomEntry['chat_room']> | undefined {
  const partner: unknown = room.chat_room;
  return typeof partner === 'object' && partner !== null && !Array.isArray(partner)
    ? (partner as ChatRoomEntry['chat_room'])
    : undefined;
}

/** A room is blocked unless its partner's `status` is 0; one without a partner record too. */
export const roomBlocked = (room: ChatRoomEntry) => partnerOf(room)?.status !== 0;

/** A tap opens the room while its partner's `status` is 0 or missing; never without a partner. */
export function roomOpens(room: ChatRoomEntry): boolean {
  const partner = partnerOf(room);
  return partner !== undefined && (partner.status === 0 || partner.status === undefined);
}

/** The inputs of the message centre row that draws a room. */
export function roomRowProps(
  room: ChatRoomEntry,
): Pick<
  MessageCenterRowProps,
  'source' | 'title' | 'content' | 'count' | 'timestamp' | 'roleType' | 'disable' | 'msgImg'
> {
  const partner = partnerOf(room);
  const count = Number(room.unread);
  return {
    source: { uri: textOf(partner?.image) },
    title: textOf(partner?.name),
    content: roomPreview(room.msg),
    count: Number.isFinite(count) ? count : 0,
    timestamp: room.msg?.create_time,
    roleType: partner?.role_type === undefined ? undefined : Number(partner.role_type),
    disable: roomBlocked(room),
    msgImg: textOf(room.msgImg),
  };
}
