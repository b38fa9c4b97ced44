import { getMessages, type MessagesParams } from '@/services/api/chat';
import { isEnvelope } from '@/services/apiError';
import { BusinessCode } from '@/services/types';
import type { RoomMessage } from '@/types/chat';

/** A row the room can key: an object with a `chat_id` that is a number or a non-empty text. */
function isRoomMessage(row: unknown): row is RoomMessage {
  if (typeof row !== 'object' || row === null) return false;
  const id = (row as { chat_id?: unknown }).chat_id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * One page of a room's messages: the rows of a 1000 answer (rows that cannot be keyed are
 * dropped), none for any other code or a `data` that is no list, and nothing at all when
 * no envelope came (a lost answer, a withheld one, a body that is no envelope).
 */
export async function readRoomPage(params: MessagesParams): Promise<RoomMessage[] | undefined> {
  let answer: unknown;
  try {
    answer = await getMessages(params);
  } catch {
    return undefined;
  }
  if (!isEnvelope(answer)) return undefined;
  if (answer.code !== BusinessCode.success || !Array.isArray(answer.data)) return [];
  return answer.data.filter(isRoomMessage);
}
