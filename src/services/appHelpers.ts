import { createElement } from 'react';
import { Text, View } from 'react-native';

import { canDial, dialAddress, openDialler } from '@/platform/device/phone';
import { showAlert as alertOf } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { NETWORK_FAILURE_TEXT } from './apiError';
import * as bridge from './wechat';
import type { SharePayload, WeChatTokenRecord, WeChatUserInfo } from './wechat';

const TOAST_SECONDS = 1.5;

export const NOT_INSTALLED_TEXT = '您未安装微信';
export const SHARE_FAILED_TEXT = '分享失败';

/** Share results: 1 and the bridge's answer, or 0 and the error (or the missing app). */
export type ShareResult = [1, void] | [0, unknown];

/** WeChat sign-in results: 0 on success (the flag counts failures, unlike the shares). */
export interface WeChatLoginSuccess {
  errCode: 0;
  msg: '授权成功';
  authorize: WeChatTokenRecord;
  userInfo: WeChatUserInfo;
}

export interface WeChatLoginFailure {
  errCode: number;
  msg: string;
  errMessage?: string;
}

export type WeChatLoginResult = [0, WeChatLoginSuccess] | [1, WeChatLoginFailure];

/** The code WeChat's native layer gives when the app is missing. */
const NOT_INSTALLED_CODE = -101;

/**
 * The authorisation answered with a `state` other than the request's: the sign-in stops
 * and its caller tells the user with the result's `msg`.
 */
export const STATE_MISMATCH_CODE = -102;

async function shareWith(
  send: (payload: SharePayload) => Promise<void>,
  payload: SharePayload,
  showToasts: boolean,
): Promise<ShareResult> {
  if (!(await bridge.isWXAppInstalled().catch(() => false))) {
    if (showToasts) showToast(NOT_INSTALLED_TEXT, { duration: TOAST_SECONDS });
    return [0, { isInstalled: false }];
  }
  try {
    return [1, await send(payload)];
  } catch (error) {
    if (showToasts) showToast(SHARE_FAILED_TEXT, { duration: TOAST_SECONDS });
    return [0, error];
  }
}

/** Shares to a chat with a friend; never rejects, the pair tells the outcome. */
export function shareWXSession(payload: SharePayload, showToasts = false): Promise<ShareResult> {
  return shareWith((p) => bridge.shareWXSession(p), payload, showToasts);
}

/** Shares to the moments timeline; never rejects, the pair tells the outcome. */
export function shareWXTimeLine(payload: SharePayload, showToasts = false): Promise<ShareResult> {
  return shareWith((p) => bridge.shareWXTimeLine(p), payload, showToasts);
}

function cancelText(errCode: number): string {
  if (errCode === -2) return '用户取消登录';
  if (errCode === -4) return '用户拒绝授权';
  return '';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * WeChat sign-in authorisation: the code from WeChat (asked with a fresh `state`, which its
 * answer must carry back), WeChat's access-token record through the exchange step, then the
 * user's record. Never rejects.
 */
export async function wechatLogin(): Promise<WeChatLoginResult> {
  if (!(await bridge.isWXAppInstalled().catch(() => false))) {
    return [1, { errCode: NOT_INSTALLED_CODE, msg: '' }];
  }
  try {
    const state = bridge.newAuthState();
    const answer = await bridge.sendAuthRequest('snsapi_userinfo', state);
    if (answer.errCode !== 0) return [1, { errCode: answer.errCode, msg: '' }];
    // An answer to some other request (or a forged one): its code is not exchanged.
    if (answer.state !== state) {
      return [1, { errCode: STATE_MISMATCH_CODE, msg: NETWORK_FAILURE_TEXT }];
    }
    const authorize = await bridge.exchangeCode(String(answer.code ?? ''));
    const userInfo = await bridge.getWeChatUserInfo(authorize);
    return [0, { errCode: 0, msg: '授权成功', authorize, userInfo }];
  } catch (error) {
    const errMessage = messageOf(error);
    const leading = Number.parseInt(errMessage, 10);
    // A failure that carries no WeChat code (a network error) counts as WeChat's common -1.
    const errCode = Number.isNaN(leading) ? -1 : leading;
    return [1, { errCode, errMessage, msg: cancelText(errCode) }];
  }
}

export const CANNOT_DIAL_ALERT_TEXT = '您的设备不支持该功能请手动拨打';

function cannotDialBody(number: string) {
  const line = { textAlign: 'center' as const };
  return createElement(
    View,
    null,
    createElement(Text, { style: line }, CANNOT_DIAL_ALERT_TEXT),
    createElement(Text, { style: line }, number),
  );
}

/**
 * Opens the dialler for the number. A device that cannot dial shows the number in an
 * alert (unless `showAlert` is false) and rejects with {msg: "设备不支持"}.
 */
export async function callPhone(number: string, showAlert = true): Promise<void> {
  const address = dialAddress(number);
  if (await canDial(address)) return openDialler(address);
  if (showAlert) alertOf('提示', cannotDialBody(number), [{ text: '确定' }]);
  return Promise.reject({ msg: '设备不支持' });
}
