import type { Conversation } from '@/platform/openim';

function isConversation(value: unknown): value is Conversation {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { conversationID?: unknown }).conversationID === 'string' &&
    Boolean((value as { conversationID: string }).conversationID)
  );
}

/** The conversation a route carries as a record or its JSON text; nothing for anything else. */
export function conversationParam(data: unknown): Conversation | undefined {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return isConversation(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return isConversation(data) ? data : undefined;
}
