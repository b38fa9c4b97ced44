import { SessionType } from '@/im/protocol';
import type { Conversation } from '@/platform/openim';

function isConversation(value: unknown): value is Conversation {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { conversationID?: unknown }).conversationID === 'string' &&
    Boolean((value as { conversationID: string }).conversationID)
  );
}

/** A record, or the record that JSON text holds; anything else as it is. */
function recordOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** The conversation a route carries as a record or its JSON text; nothing for anything else. */
export function conversationParam(data: unknown): Conversation | undefined {
  const record = recordOf(data);
  return isConversation(record) ? record : undefined;
}

/** Whom a conversation is with, as the single-conversation lookup asks for it. */
export interface ConversationPeer {
  /** The peer's chat user id, or the group's id. */
  sourceID: string;
  sessionType: SessionType.Single | SessionType.WorkingGroup;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The peer and session type of a conversation a route names (a record or its JSON text):
 * a user (`conversationType` 1, `userID`) or a group (3, `groupID`). Nothing else of the
 * record is read; nothing for any other kind or a missing id.
 */
export function conversationPeer(data: unknown): ConversationPeer | undefined {
  const record = recordOf(data);
  if (typeof record !== 'object' || record === null) return undefined;
  const { conversationType, userID, groupID } = record as Record<string, unknown>;
  const kind = Number(conversationType);
  if (kind === SessionType.Single && text(userID)) {
    return { sourceID: text(userID), sessionType: SessionType.Single };
  }
  if (kind === SessionType.WorkingGroup && text(groupID)) {
    return { sourceID: text(groupID), sessionType: SessionType.WorkingGroup };
  }
  return undefined;
}
