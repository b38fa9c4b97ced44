import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { fetchWithin } from '@/platform/boundedFetch';
import { canOpenAppUrl, openAppUrl } from '@/platform/device/externalApp';
import { randomUUID } from '@/platform/uuid';
import {
  WeChat,
  type ImageShareRequest,
  type MiniProgramShareRequest,
  type PaymentRequest,
  type WeChatAnswer,
  type WeChatAuthAnswer,
  type WeChatScene,
  type WebpageShareRequest,
} from '@/platform/wechat';
import { describeError } from '@/utils/redact';

import type { WeChatPayParams } from '@/types/account';

import type { CensusEvent, ShareScene } from './api/censusEvents';
import { census as postCensus } from './api/shared';
import { WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from './wechatRegistration';

/* Deployment settings of the WeChat integration */

export { registerApp, WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from './wechatRegistration';
/** The mini program's account id, sent as `userName` of every mini-program card. */
export const WECHAT_MINI_PROGRAM_ID = settings.wechat.miniProgramId;
/**
 * The exchange step that turns an authorisation code into WeChat's access-token answer.
 * It runs outside the client because it holds the app secret; the client sends the code only.
 */
export const WECHAT_EXCHANGE_URL = settings.wechat.exchangeUrl;
/** WeChat's open API (https://api.weixin.qq.com in production). */
export const WECHAT_API_URL = settings.wechat.apiUrl;

/** The settings under the names the rest of the client uses. */
export const wechatSettings = {
  appId: WECHAT_APP_ID,
  universalLink: WECHAT_UNIVERSAL_LINK,
  OriginalId: WECHAT_MINI_PROGRAM_ID,
} as const;

export const SCENE_TEXT: Record<WeChatScene, ShareScene> = { 0: '微信好友', 1: '微信朋友圈' };

/** What a share sends: the `type` picks the kind, the other fields go to the SDK. */
export type SharePayload =
  | ({ type: 'news' } & Omit<WebpageShareRequest, 'scene'>)
  | ({ type: 'imageUrl' | 'imageFile' } & Omit<ImageShareRequest, 'scene'>)
  | ({ type: 'miniProgram' } & Omit<MiniProgramShareRequest, 'scene' | 'userName'> & {
        userName?: string;
      });

/** A census record for a share; the bridge fills `scene` when it knows the target. */
export type ShareCensus = CensusEvent;

export type PayParams = Omit<PaymentRequest, 'package'> & { package?: string };

function record(census: ShareCensus | undefined, answer: WeChatAnswer): void {
  if (!census || answer.errCode !== 0) return;
  // The share does not wait for the record, and a lost record is not the user's problem.
  postCensus(census).catch((error: unknown) =>
    console.warn('[wechat] census failed', describeError(error)),
  );
}

export function isWXAppInstalled(): Promise<boolean> {
  return WeChat.isWXAppInstalled();
}

/** Pays with the server's signed parameters; WeChat's app payment always uses "Sign=WXPay". */
export function pay(params: PayParams): Promise<WeChatAnswer> {
  return WeChat.pay({ ...params, package: 'Sign=WXPay' });
}

/**
 * A fresh `state` for one sign-in authorisation: WeChat hands it back with the code, and
 * an answer carrying any other state belongs to no request of this client.
 */
export function newAuthState(): string {
  // The platform's generator; where it has none (a native module missing), the runtime's.
  const uuid =
    randomUUID() ||
    (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID?.();
  // Never a guessable stand-in: without a random source the sign-in fails instead.
  if (!uuid) throw new Error('no random source for the sign-in state');
  return uuid.replace(/-/g, '');
}

/** Pays an order with the fields the server signed for it, under WeChat's own names. */
export function payWithOrder(order: WeChatPayParams): Promise<WeChatAnswer> {
  return pay({
    partnerId: order.partnerid,
    prepayId: order.prepayid,
    nonceStr: order.noncestr,
    timeStamp: String(order.timestamp),
    sign: order.sign,
  });
}

export function sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer> {
  return WeChat.sendAuthRequest(scope, state);
}

export async function shareWebpage(
  params: WebpageShareRequest,
  census?: ShareCensus,
): Promise<void> {
  record(census, await WeChat.shareWebpage(params));
}

/**
 * Shares a picture. The iOS SDK reads local pictures only through a "file://" address,
 * so a bare local path gets one; remote addresses and addresses with a scheme go as they are.
 */
export async function shareImage(params: ImageShareRequest, census?: ShareCensus): Promise<void> {
  const local = Platform.OS === 'ios' && params.imageUrl.startsWith('/');
  const imageUrl = local ? `file://${params.imageUrl}` : params.imageUrl;
  record(census, await WeChat.shareImage({ ...params, imageUrl }));
}

/** Shares a mini-program card, always of this app's own mini program. */
export async function shareMiniProgram(
  params: Omit<MiniProgramShareRequest, 'userName'> & { userName?: string },
  census?: ShareCensus,
): Promise<void> {
  record(census, await WeChat.shareMiniProgram({ ...params, userName: WECHAT_MINI_PROGRAM_ID }));
}

function share(payload: SharePayload, scene: WeChatScene, census?: ShareCensus): Promise<void> {
  const counted = census && ({ ...census, scene: SCENE_TEXT[scene] } as ShareCensus);
  const { type, ...fields } = payload;
  switch (type) {
    case 'news':
      return shareWebpage({ ...(fields as Omit<WebpageShareRequest, 'scene'>), scene }, counted);
    case 'imageUrl':
    case 'imageFile':
      return shareImage({ ...(fields as Omit<ImageShareRequest, 'scene'>), scene }, counted);
    case 'miniProgram':
      return shareMiniProgram(
        { ...(fields as Omit<MiniProgramShareRequest, 'scene' | 'userName'>), scene },
        counted,
      );
    default:
      return Promise.reject(new Error(`unsupported share type: ${String(type)}`));
  }
}

/** Shares to a chat with a friend; a given census record is posted on success. */
export function shareWXSession(payload: SharePayload, census?: ShareCensus): Promise<void> {
  return share(payload, 0, census);
}

/** Shares to the moments timeline; a given census record is posted on success. */
export function shareWXTimeLine(payload: SharePayload, census?: ShareCensus): Promise<void> {
  return share(payload, 1, census);
}

/* The official account */

/** WeChat's own scheme: asking for it tells whether WeChat is there to open. */
export const WECHAT_SCHEME = 'weixin://';

/** WeChat's page of the platform's official account. */
export function officialAccountUrl(accountId: string = settings.officialAccountId): string {
  return `${WECHAT_SCHEME}profile/${accountId}`;
}

/**
 * Opens the official account's page in WeChat when the system says WeChat can be opened;
 * otherwise (no WeChat, a browser) nothing happens. Resolves with whether it was opened.
 */
export async function openOfficialAccount(): Promise<boolean> {
  if (!(await canOpenAppUrl(WECHAT_SCHEME))) return false;
  await openAppUrl(officialAccountUrl());
  return true;
}

/* The sign-in authorisation's two requests after the code */

/** WeChat's access-token answer. */
export interface WeChatTokenRecord {
  access_token: string;
  openid: string;
  expires_in?: number;
  refresh_token?: string;
  scope?: string;
  unionid?: string;
  [field: string]: unknown;
}

/** WeChat's user-information record. */
export interface WeChatUserInfo {
  openid?: string;
  nickname: string;
  headimgurl: string;
  unionid: string;
  [field: string]: unknown;
}

/**
 * WeChat's APIs answer HTTP 200 with an `errcode` of their own on failure. Each request
 * may take `OUTSIDE_WAIT_MS`, then fails like any other.
 */
async function wechatJson<T>(url: string, what: string): Promise<T> {
  const answer = await fetchWithin(what, url, {}, async (response) => {
    if (!response.ok) throw new Error(`${what}: HTTP ${response.status}`);
    return (await response.json()) as T & { errcode?: number; errmsg?: string };
  });
  if (answer.errcode) throw new Error(`${answer.errcode} ${answer.errmsg ?? ''}`.trim());
  return answer;
}

/** Hands the code to the exchange step and resolves with WeChat's answer, unchanged. */
export function exchangeCode(code: string): Promise<WeChatTokenRecord> {
  return wechatJson(`${WECHAT_EXCHANGE_URL}?code=${encodeURIComponent(code)}`, 'code exchange');
}

export function getWeChatUserInfo(
  token: Pick<WeChatTokenRecord, 'access_token' | 'openid'>,
): Promise<WeChatUserInfo> {
  const query = `access_token=${encodeURIComponent(token.access_token)}&openid=${encodeURIComponent(token.openid)}`;
  return wechatJson(`${WECHAT_API_URL}/sns/userinfo?${query}`, 'user information');
}
