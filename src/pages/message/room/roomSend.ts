import { showToast } from '@/platform/toast';
import { sendMessage } from '@/services/api/chat';
import { isEnvelope } from '@/services/apiError';
import { BusinessCode } from '@/services/types';
import { upload } from '@/services/upload';
import { RoomMessageKind, type RoomMessage } from '@/types/chat';
import type { PickedImage } from '@/types/upload';

type RoomId = RoomMessage['chat_id'];

/** What the bar and the header hand to the room's send operation. */
export interface RoomSendRequest {
  /** A `RoomMessageType`. */
  type: number;
  /** For pictures (type 1): one picked picture or a list of them. */
  body: unknown;
}

/** Stores one message; resolves once the server has it, rejects when it does not. */
export type RoomSend = (request: RoomSendRequest) => Promise<void>;

/** Seconds the server's refusal of a send shows. */
const REFUSAL_SECONDS = 1.5;

/** A send that did not reach the server's store; `shown` tells whether the user saw why. */
export class RoomSendFailed extends Error {
  constructor(readonly shown: boolean) {
    super('the room message was not stored');
    this.name = 'RoomSendFailed';
  }
}

async function store(roomId: RoomId, type: number, body: unknown, stored: () => void) {
  let answer: unknown;
  try {
    answer = await sendMessage({ room_id: roomId, type, body });
  } catch {
    // The main client has said what went wrong with the line.
    throw new RoomSendFailed(false);
  }
  // No envelope: a lost answer, or the membership refusal the main client answered itself.
  if (!isEnvelope(answer)) throw new RoomSendFailed(false);
  if (answer.code === BusinessCode.success) {
    stored();
    return;
  }
  // The captcha is open; the message is not sent again after it.
  if (answer.code === BusinessCode.captchaRequired) throw new RoomSendFailed(false);
  if (answer.msg) showToast(String(answer.msg), { duration: REFUSAL_SECONDS });
  throw new RoomSendFailed(Boolean(answer.msg));
}

const picturesOf = (body: unknown): PickedImage[] =>
  (Array.isArray(body) ? body : [body]).filter(
    (picture): picture is PickedImage =>
      typeof picture === 'object' && picture !== null && typeof picture.path === 'string',
  );

/**
 * The room's send operation. Pictures are uploaded ("chat") and each stored as a message
 * of its own, all at once; the operation rejects at the first failure. Every stored
 * message asks the room for a poll (`stored`): nothing shows before the server has it.
 */
export function createRoomSend(roomId: RoomId, stored: () => void): RoomSend {
  return async ({ type, body }) => {
    if (type !== RoomMessageKind.picture) {
      await store(roomId, type, body, stored);
      return;
    }
    const pictures = picturesOf(body);
    if (!pictures.length) throw new RoomSendFailed(false);
    await Promise.all(
      pictures.map(async (picture) => {
        let url: string;
        try {
          url = await upload(picture, 'chat');
        } catch {
          throw new RoomSendFailed(false);
        }
        await store(roomId, RoomMessageKind.picture, url, stored);
      }),
    );
  };
}
