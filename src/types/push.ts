/** One payload of the mobile push service. */
export interface PushMessage {
  /** "notification": a notification (also the one that launched the app); "message": a silent data message. */
  type: 'notification' | 'message';
  title?: string;
  body?: string;
  /** A record, or the JSON text of one. */
  extras: Record<string, unknown> | string;
}

export type PushListener = (message: PushMessage) => void;
