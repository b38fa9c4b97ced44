import type { ShareCensus, SharePayload } from '@/services/wechat';
import { isConfiguredH5Origin, loggableUrl, originOf } from '@/services/h5Urls';

/** A message of the newer shape, as the page posted it (parsed). */
export interface H5BridgeMessage {
  type: string;
  data?: unknown;
  /** The usage record of a share, posted after the share succeeded. */
  logData?: ShareCensus;
  [field: string]: unknown;
}

/** A message of the older shape: a type and its payload. */
export interface H5PayloadMessage {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}

/** A message as the page posted it, parsed: either shape. */
export type H5Message = H5BridgeMessage & H5PayloadMessage;

/** The status bar settings a page may set ("setStatusBar"). */
export interface BridgeStatusBar {
  barStyle?: 'default' | 'light-content' | 'dark-content';
  backgroundColor?: string;
  hidden?: boolean;
  translucent?: boolean;
  animated?: boolean;
}

export type { SharePayload, ShareCensus };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message in a page's text: a JSON object with a text `type`, or nothing. */
export function parseMessage(text: unknown): H5Message | undefined {
  let value: unknown = text;
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(value)) return undefined;
  return { ...value, type: typeof value.type === 'string' ? value.type : '' } as H5Message;
}

/**
 * The origin of who sent a message, for logs and checks; "unknown" when the web view
 * reported none.
 */
export function senderOrigin(url: string | undefined): string {
  return originOf(url) ?? (url ? loggableUrl(url) : 'unknown');
}

/**
 * Who sent a message, as the host saw it when the message came: the sender's address
 * (devices) or origin (browser), and the address of the page the web view showed on top
 * at that moment (its last navigation state, else the address it was given). The two
 * differ when a page of one origin frames a page of another.
 */
export interface MessageSender {
  /** The sender's address or origin, as the web view reported it. */
  origin: string | undefined;
  /** The top page's address when the message came. */
  topUrl: string | undefined;
  /** False once the top page has moved to another address since the message came. */
  stillShown(): boolean;
}

/** A sender nobody vouches for: no token, no privileged type, no answer. */
export const UNKNOWN_SENDER: MessageSender = {
  origin: undefined,
  topUrl: undefined,
  stillShown: () => false,
};

/**
 * Whether the host may act for the sender at this moment: the sender and the top page are
 * both pages of a configured H5 origin, and the top page is still the one that showed when
 * the message came. Read when acting or answering, never earlier.
 */
export function isTrustedSender(sender: MessageSender | undefined): boolean {
  return (
    sender !== undefined &&
    isConfiguredH5Origin(sender.origin) &&
    isConfiguredH5Origin(sender.topUrl) &&
    sender.stillShown()
  );
}

/**
 * Whether the sender may use a privileged message now (`isTrustedSender`). Any other is
 * refused with a console line naming the type, the sender's and the top page's origins
 * (never a full address).
 */
export function mayUsePrivileged(type: string, sender: MessageSender | undefined): boolean {
  if (isTrustedSender(sender)) return true;
  console.warn('[webview] dropped a privileged message from an untrusted page', {
    type,
    origin: senderOrigin(sender?.origin),
    top: senderOrigin(sender?.topUrl),
    moved: sender ? !sender.stillShown() : undefined,
  });
  return false;
}

/** True for the addresses the hosts load: http: and https: ones. */
export function isLoadableAddress(url: unknown): url is string {
  return typeof url === 'string' && /^\s*https?:\/\//i.test(url);
}

/** Addresses in a text (a load failure's description) cut to their origin and path. */
function withoutQueries(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  return text.replace(/[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi, (url) => loggableUrl(url));
}

/** A load failure's console line: what failed, where (origin and path) and why. */
export function logLoadFailure(
  label: 'onError' | 'onHttpError',
  event: { nativeEvent: Record<string, unknown> },
): void {
  const { url, code, statusCode, description } = event.nativeEvent;
  console.warn(label, {
    url: loggableUrl(typeof url === 'string' ? url : undefined),
    code,
    statusCode,
    description: withoutQueries(description),
  });
}

/** Who posted a message, as the web view vouches for it: the browser's origin, else the address. */
export function messageSender(event: { nativeEvent: { url?: string; origin?: string } }) {
  return event.nativeEvent.origin ?? event.nativeEvent.url;
}
