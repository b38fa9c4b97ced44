/**
 * The one way screens open a one-to-one chat with another platform user: the OpenIM chat
 * room "msgDetail" on the conversation with the user's chat account, or, while the client
 * runs on the older room chat, the room chat "msgDetail1". Each calling screen names
 * itself (`caller`), which fixes its gates, its chat check and its toasts.
 */

import { GetOneConversation } from '@/im/chatSdk';
import { SessionType } from '@/im/protocol';
import { useMessagePage } from '@/im/useMessagePage';
import type { Conversation } from '@/platform/openim';
import {
  checkChatRoom,
  checkChatRoomAgent,
  customerServiceUid,
  getChatroomId,
  hasSend,
  sendMessage as sendRoomMessage,
} from '@/services/api/chat';
import { BusinessCode, type ApiResult } from '@/services/types';
import { appStore } from '@/store';
import { selectSignedIn } from '@/store/slices/user';
import { RoomMessageKind } from '@/types/chat';
import { hideLoading, showFailToast, showLoading, showToast } from '@/platform/toast';
import { describeError } from '@/utils/redact';

import { navigate, type RouteParams } from '@/navigation/navigationService';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import type { ChatProductCard, FirstChatMessage } from '@/types/chat';

export const CHAT_ROUTE = 'msgDetail';
export const ROOM_ROUTE = 'msgDetail1';

export const CONVERSATION_FAILED = '获取会话失败，请稍后再试！';
export const ROOM_LOADING = '正在获取房间信息';
export const NO_CONTACT = '无法联系当前用户';
export const CERTIFY_FIRST = '请先完成实名身份';
export const CERTIFICATION_ROUTE = 'certification/personal';
/** Appended to the room chat's failure text on the visitors list. */
export const VISITOR_ROOM_FAILURE_SUFFIX = '错误信息';
export const PRODUCT_GREETING = '您好，我对您这个产品感兴趣，沟通一下可以吗？';
export const CUSTOMER_SERVICE_LOADING = '加载客服信息中...';
export const SERVER_ERROR = '服务器错误';

/** The role of manufacturers: their chat check is the manufacturer one. */
const MANUFACTURER_ROLE = 1;
/** `personStatus` of a certified identity. */
const CERTIFIED = 2;
const CERTIFY_REDIRECT_DELAY_MS = 2000;

/* ---- The first message handed to the chat room ---- */

export type { ChatProductCard, FirstChatMessage };

export const PRODUCT_FIRST_TEXT = '我对您的产品感兴趣，希望聊下';
export const AGENT_FIRST_TEXT = '我对您的代理感兴趣，希望聊下';
export const POST_FIRST_TEXT = '我对您的帖子感兴趣，希望聊下';

/** The product page's first message: the card made from the page's product record. */
export function productFirstMessage(product: {
  picture?: unknown;
  id: number | string;
  product_name?: unknown;
  advantage?: unknown;
  manufacturer_name?: unknown;
}): FirstChatMessage {
  const text = (value: unknown) => (value == null ? '' : String(value));
  const card: ChatProductCard = {
    picture: text(product.picture),
    id: product.id,
    product_name: text(product.product_name),
    advantage: text(product.advantage),
    manufacturer_name: text(product.manufacturer_name),
  };
  return { type: 'product', data: [card], text: PRODUCT_FIRST_TEXT };
}

/** The agent page's first message: the whole agent posting as the card. */
export function agentFirstMessage(posting: Record<string, unknown>): FirstChatMessage {
  return { type: 'poxy', data: [posting], text: AGENT_FIRST_TEXT };
}

/** The post page's first message (from the author's picture): the whole post as the card. */
export function postFirstMessage(post: Record<string, unknown>): FirstChatMessage {
  return { type: 'post', data: [post], text: POST_FIRST_TEXT };
}

/* ---- The callers and their variants ---- */

type ChatCheckKind = 'manufacturer' | 'agent' | 'byRole';

interface CallerVariant {
  /** Ask a visitor to sign in and stop. */
  signIn: boolean;
  /** Stop without a word while the page's record (its user) is not loaded, before the sign-in gate. */
  needsRecord?: boolean;
  /** A record without a user shows `NO_CONTACT`. */
  needsUser?: boolean;
  /** The user's own content does nothing. */
  skipsOwn?: boolean;
  /** The user's identity must be certified. */
  needsCertification?: boolean;
  check: ChatCheckKind;
  /** The kind of first message the page hands to the chat room. */
  firstMessage?: FirstChatMessage['type'];
  loading?: string;
  /** The room chat sends the product card and a greeting once per room and product. */
  productGreeting?: boolean;
  /** A refused chat check ends without a message. */
  quietCheck?: boolean;
  roomFailureSuffix?: string;
  /** Failures of the procedure, transport ones included, show their message for 2.5 s. */
  showsFailures?: boolean;
}

export const chatCallers = {
  /** Product detail, "在线沟通" of the contact bar and the privacy alert. */
  productDetail: {
    signIn: true,
    check: 'manufacturer',
    firstMessage: 'product',
    loading: ROOM_LOADING,
    productGreeting: true,
    quietCheck: true,
  },
  /** Agency-application detail, "在线沟通". */
  agencyApplication: {
    signIn: true,
    needsCertification: true,
    check: 'byRole',
    loading: ROOM_LOADING,
    productGreeting: true,
  },
  /** Pharmacy detail, "在线沟通" and the privacy alert's "立即沟通". */
  pharmacy: { signIn: true, needsRecord: true, check: 'agent' },
  /** Agent detail, the same controls. */
  agent: { signIn: true, needsRecord: true, check: 'agent', firstMessage: 'poxy' },
  /** Delivery-company detail, "在线沟通" and the privacy alert. */
  deliveryCompany: { signIn: true, needsUser: true, check: 'agent' },
  /** Clinic detail, the same controls. */
  clinic: { signIn: true, needsUser: true, check: 'agent' },
  /** Post detail, the author's picture. */
  postAuthor: { signIn: true, skipsOwn: true, check: 'byRole', firstMessage: 'post' },
  /** Post detail, an answer author's picture. */
  answerAuthor: { signIn: true, skipsOwn: true, check: 'byRole' },
  /** My follows, "聊生意". */
  follows: { signIn: false, check: 'byRole' },
  /** My fans, "聊生意". */
  fans: { signIn: false, check: 'byRole' },
  /** My visitors, "聊生意". */
  visitors: { signIn: false, check: 'byRole', roomFailureSuffix: VISITOR_ROOM_FAILURE_SUFFIX },
  /** The H5 page host's bridge message "modalRoom". */
  h5: { signIn: false, check: 'manufacturer', showsFailures: true },
} as const satisfies Record<string, CallerVariant>;

export type ChatCaller = keyof typeof chatCallers;

export type Navigate = (name: string, params?: RouteParams) => void;

export interface OpenChatOptions {
  caller: ChatCaller;
  /** The other user's platform user id. */
  uid: number | string | null | undefined;
  /** The other user's role; 1 (manufacturer) picks the manufacturer check on role-based pages. */
  roleType?: number | string | null;
  /** The first message, on the pages that hand one over. */
  sendMessage?: FirstChatMessage;
  /** The product of the room chat's greeting (product and agency-application pages). */
  productId?: number | string;
  /** The user's identity status where the page checks it; the signed-in profile's otherwise. */
  personStatus?: number | null;
  /** Runs once the gates have passed, before any request (the pages' analytics). */
  beforeOpen?: () => void;
  /** The calling screen's navigator; the root navigator by default. */
  navigate?: Navigate;
}

/** Which route opened, or nothing when the procedure stopped. */
export type OpenChatOutcome = typeof CHAT_ROUTE | typeof ROOM_ROUTE | undefined;

function hasId(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== '';
}

function ownUid(): string | undefined {
  const user = appStore.getState().user;
  const uid = user.uid ?? user.userProfile?.uid;
  return hasId(uid) ? String(uid) : undefined;
}

/** A chat user id of 0 (number or text), an empty text or none: the user has no chat account. */
function chatAccount(value: unknown): string | undefined {
  if (!hasId(value)) return undefined;
  const text = String(value).trim();
  return text === '' || Number(text) === 0 ? undefined : text;
}

function succeeded<T>(answer: ApiResult<T>): boolean {
  return answer?.code === BusinessCode.success;
}

function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : SERVER_ERROR;
}

function messageToast(message: string | undefined, duration: number): void {
  if (message) showToast(message, { duration });
}

interface Run {
  variant: CallerVariant;
  options: OpenChatOptions;
  uid: number | string;
  go: Navigate;
}

/** The OpenIM path: the chat check, the conversation, the chat room. */
async function openImChat({ variant, options, uid, go }: Run): Promise<OpenChatOutcome> {
  const manufacturer =
    variant.check === 'manufacturer' ||
    (variant.check === 'byRole' && Number(options.roleType) === MANUFACTURER_ROLE);
  const check = manufacturer ? checkChatRoom : checkChatRoomAgent;
  const answer = await check({ participant: [uid] });
  // No answer: a withheld one (membership limit) that the main client already handled.
  if (!answer) return undefined;
  if (!succeeded(answer)) {
    if (!variant.quietCheck) messageToast(answer.msg, 2);
    return undefined;
  }
  const chatUser = chatAccount(answer.data?.open_im_uid);
  if (!chatUser) {
    showFailToast(CONVERSATION_FAILED, { duration: 1 });
    return undefined;
  }
  const conversation = await GetOneConversation(chatUser, SessionType.Single);
  // The wrapper has logged the failure; the user sees nothing.
  if (!conversation) return undefined;
  const params: { data: Conversation | string; sendMessage?: FirstChatMessage } = {
    data: conversation,
  };
  if (options.sendMessage && variant.firstMessage === options.sendMessage.type) {
    params.sendMessage = options.sendMessage;
  }
  go(CHAT_ROUTE, params);
  return CHAT_ROUTE;
}

/** The room path's product greeting: the card and a greeting once per room and product. */
async function greetInRoom(run: Run, roomId: number | string): Promise<OpenChatOutcome> {
  const productId = run.options.productId;
  if (!hasId(productId)) {
    run.go(ROOM_ROUTE, { room_id: roomId });
    return ROOM_ROUTE;
  }
  const sent = await hasSend({ room_id: roomId, type: 16, id: productId });
  if (!sent || !succeeded(sent)) return undefined;
  if (Number(sent.data) === 0) {
    const answers = await Promise.all([
      sendRoomMessage({ room_id: roomId, type: RoomMessageKind.product, body: productId }),
      sendRoomMessage({ room_id: roomId, type: RoomMessageKind.text, body: PRODUCT_GREETING }),
    ]);
    // A refused send (a membership limit among them) keeps the user on the page.
    if (!answers.every((answer) => succeeded(answer))) return undefined;
  }
  run.go(ROOM_ROUTE, { room_id: roomId });
  return ROOM_ROUTE;
}

/** The room path: the room with the user, opened in the room chat. */
async function openRoomChat(run: Run): Promise<OpenChatOutcome> {
  const { variant, uid, go } = run;
  const answer = await getChatroomId({ room_type: 0, participant: [uid] });
  if (!answer) return undefined;
  if (!succeeded(answer)) {
    if (variant.productGreeting) return undefined;
    const duration = variant.showsFailures ? 2.5 : 2;
    const message = answer.msg ? `${answer.msg}${variant.roomFailureSuffix ?? ''}` : '';
    messageToast(message, duration);
    return undefined;
  }
  const roomId = answer.data?.room_id;
  if (!hasId(roomId)) return undefined;
  if (variant.productGreeting) return greetInRoom(run, roomId);
  go(ROOM_ROUTE, { room_id: roomId });
  return ROOM_ROUTE;
}

/** Whether the caller's gates let the procedure run; each gate reacts itself when it stops it. */
function passesGates(variant: CallerVariant, options: OpenChatOptions, go: Navigate): boolean {
  if (variant.needsRecord && !hasId(options.uid)) return false;
  if (variant.signIn && !selectSignedIn(appStore.getState())) {
    oneClickLogin.login();
    return false;
  }
  if (variant.needsUser && !hasId(options.uid)) {
    showToast(NO_CONTACT, { duration: 2.5 });
    return false;
  }
  if (!hasId(options.uid)) return false;
  if (variant.skipsOwn && ownUid() === String(options.uid)) return false;
  if (variant.needsCertification) {
    const status =
      options.personStatus ?? appStore.getState().user.userProfile?.personStatus ?? undefined;
    if (Number(status) !== CERTIFIED) {
      showToast(CERTIFY_FIRST, { duration: 2 });
      setTimeout(() => go(CERTIFICATION_ROUTE), CERTIFY_REDIRECT_DELAY_MS);
      return false;
    }
  }
  return true;
}

/**
 * Opens a one-to-one chat with `uid` the way the calling page does. Resolves with the
 * route that opened, or nothing when a gate, the server or the chat SDK stopped it (with
 * the toast the page shows, if any). Never rejects.
 */
export async function openChatWithUser(options: OpenChatOptions): Promise<OpenChatOutcome> {
  const variant: CallerVariant = chatCallers[options.caller];
  const go = options.navigate ?? navigate;
  if (!passesGates(variant, options, go)) return undefined;
  const uid = options.uid as number | string;
  try {
    options.beforeOpen?.();
  } catch (error) {
    console.error('[openChatWithUser] beforeOpen failed', describeError(error));
  }
  const loading = variant.loading ? showLoading(variant.loading) : undefined;
  const run: Run = { variant, options, uid, go };
  try {
    // The mode at the moment of the tap.
    return useMessagePage.getState().showOpenim ? await openImChat(run) : await openRoomChat(run);
  } catch (error) {
    // A transport failure ends the procedure; only the H5 host tells the user.
    if (variant.showsFailures) showToast(failureText(error), { duration: 2.5 });
    else console.error('[openChatWithUser] failed', describeError(error));
    return undefined;
  } finally {
    hideLoading(loading);
  }
}

/* ---- Customer service ---- */

/**
 * The room chat with a customer-service account (the trade mode's by default): the room
 * already known to the page, or the one the server gives, opened as "msgDetail1" while a
 * blocking loading toast shows. Resolves with the room id for the page to keep, or
 * nothing after the failure's toast (the server's text, or "服务器错误").
 */
export async function openCustomerServiceRoom({
  uid = customerServiceUid,
  roomId,
  navigate: go = navigate,
}: {
  uid?: number | string;
  roomId?: number | string | null;
  navigate?: Navigate;
} = {}): Promise<number | string | undefined> {
  if (hasId(roomId)) {
    go(ROOM_ROUTE, { room_id: roomId });
    return roomId;
  }
  const loading = showLoading(CUSTOMER_SERVICE_LOADING);
  let answer: Awaited<ReturnType<typeof getChatroomId>>;
  try {
    answer = await getChatroomId({ room_type: 0, participant: [uid] });
  } catch (error) {
    hideLoading(loading);
    showToast(failureText(error));
    return undefined;
  }
  hideLoading(loading);
  if (!answer) return undefined;
  const room = answer.data?.room_id;
  if (!succeeded(answer) || !hasId(room)) {
    showToast(answer.msg || SERVER_ERROR);
    return undefined;
  }
  go(ROOM_ROUTE, { room_id: room });
  return room;
}
