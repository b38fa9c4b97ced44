import { randomBytes } from 'node:crypto';

import type { Answer, RouteTable, SandboxRequest } from '../router';
import type { SeedData } from '../seed';
import type { WeChatControl, WeChatOutcome } from '../seed/wechat';
import { bodyOf } from '../requestValues';
import { markPaid } from './mall';
import { markVipPaid } from './vip';

/**
 * Three stand-ins around WeChat:
 * - "/wechat-sdk/…": the phone's open SDK, one route per operation. It answers like the
 *   SDK's response objects ({errCode, errStr, …}); tests steer installed/success/cancel/
 *   failure through "/wechat-sandbox/control".
 * - "/wechat-api/sns/…": WeChat's OAuth API (access token and user information).
 * - "GET /wechat/oauth2/access_token?code=": the exchange step, which alone holds the app
 *   secret and hands WeChat's access-token answer back unchanged.
 */

type Body = Record<string, unknown>;

/** The SDK's error codes: 0 success, -1 common failure, -2 user cancel, -3 sent failed, -4 auth denied. */
const ERR = { ok: 0, common: -1, userCancel: -2, sentFail: -3, authDeny: -4 } as const;

function sdkAnswer(errCode: number, errStr: string, extra: Body = {}): Answer {
  return { body: { errCode, errStr, ...extra } };
}

function outcomeAnswer(control: WeChatControl, outcome: WeChatOutcome, extra: Body = {}): Answer {
  if (!control.installed) return sdkAnswer(ERR.sentFail, '未安装微信');
  if (outcome === 'cancel') return sdkAnswer(ERR.userCancel, '用户取消');
  if (outcome === 'failure') return sdkAnswer(ERR.common, '发送失败');
  return sdkAnswer(ERR.ok, '', extra);
}

function share(kind: string): (request: SandboxRequest) => Answer {
  return (request) => {
    const { wechat } = request.data;
    const answer = outcomeAnswer(wechat.control, wechat.control.share);
    if ((answer.body as Body).errCode === ERR.ok) {
      wechat.shares.push({ kind, params: bodyOf(request) });
    }
    return answer;
  };
}

function token(): string {
  return randomBytes(24).toString('base64url');
}

/** WeChat's access-token request: the answer's fields, or WeChat's error record. */
function accessToken(data: SeedData, query: Record<string, string>): Body {
  const { wechat } = data;
  if (query.appid !== wechat.appId) return { errcode: 40013, errmsg: 'invalid appid' };
  if (query.secret !== wechat.secret) return { errcode: 40125, errmsg: 'invalid appsecret' };
  if (query.grant_type !== 'authorization_code') {
    return { errcode: 40002, errmsg: 'invalid grant_type' };
  }
  const index = wechat.codes.indexOf(query.code);
  if (index < 0) return { errcode: 40029, errmsg: 'invalid code' };
  wechat.codes.splice(index, 1);
  const accessTokenValue = token();
  wechat.tokens[accessTokenValue] = wechat.user.openid;
  return {
    access_token: accessTokenValue,
    expires_in: 7200,
    refresh_token: token(),
    openid: wechat.user.openid,
    scope: 'snsapi_userinfo',
    unionid: wechat.user.unionid,
  };
}

export const wechatRoutes: RouteTable = {
  /* Steering, for tests */

  'GET /wechat-sandbox/control': ({ data }) => ({ body: data.wechat.control }),
  'POST /wechat-sandbox/control': (request) => {
    Object.assign(request.data.wechat.control, bodyOf(request));
    return { body: request.data.wechat.control };
  },
  'GET /wechat-sandbox/records': ({ data }) => {
    const { registrations, authRequests, shares, payments, exchanges } = data.wechat;
    return { body: { registrations, authRequests, shares, payments, exchanges } };
  },

  /* The open SDK */

  'POST /wechat-sdk/registerApp': (request) => {
    const { appId, universalLink } = bodyOf(request);
    request.data.wechat.registrations.push({
      appId: String(appId ?? ''),
      universalLink: String(universalLink ?? ''),
    });
    return { body: { registered: true } };
  },

  'GET /wechat-sdk/isWXAppInstalled': ({ data }) => ({
    body: { installed: data.wechat.control.installed },
  }),

  'POST /wechat-sdk/sendAuthRequest': (request) => {
    const { wechat } = request.data;
    const { scope, state } = bodyOf(request);
    wechat.authRequests.push({ scope: String(scope ?? ''), state: String(state ?? '') });
    const { control } = wechat;
    if (control.installed && control.auth === 'deny')
      return sdkAnswer(ERR.authDeny, '用户拒绝授权');
    if (!control.installed || control.auth !== 'success') {
      return outcomeAnswer(control, control.auth as WeChatOutcome);
    }
    const code = token();
    wechat.codes.push(code);
    const answered = control.answerState ?? state;
    return sdkAnswer(ERR.ok, '', { code, state: answered, lang: 'zh_CN', country: 'CN' });
  },

  'POST /wechat-sdk/shareWebpage': share('webpage'),
  'POST /wechat-sdk/shareImage': share('image'),
  'POST /wechat-sdk/shareMiniProgram': share('miniProgram'),

  'POST /wechat-sdk/pay': (request) => {
    const { wechat } = request.data;
    const outcome = wechat.control.pay;
    // "paidUnknown": WeChat took the money but the server has not heard of it yet;
    // "paidLate": it hears of it once the client has read the status once.
    const paid = outcome === 'paidUnknown' || outcome === 'paidLate' ? 'success' : outcome;
    const answer = outcomeAnswer(wechat.control, paid);
    if ((answer.body as Body).errCode === ERR.ok) {
      const payment = bodyOf(request);
      wechat.payments.push(payment);
      if (outcome === 'success') {
        markPaid(request.data.mall, payment.prepayId);
        markVipPaid(request.data, payment.prepayId);
      }
      if (outcome === 'paidLate') request.data.mall.lateNotices.push(String(payment.prepayId));
    }
    return answer;
  },

  /* WeChat's OAuth API */

  'GET /wechat-api/sns/oauth2/access_token': ({ query, data }) => ({
    body: accessToken(data, query),
  }),

  'GET /wechat-api/sns/userinfo': ({ query, data }) => {
    const { wechat } = data;
    const openid = wechat.tokens[query.access_token ?? ''];
    if (!openid)
      return { body: { errcode: 40001, errmsg: 'invalid credential, access_token is invalid' } };
    if (openid !== query.openid) return { body: { errcode: 40003, errmsg: 'invalid openid' } };
    return { body: wechat.user };
  },

  /* The exchange step: the only holder of the secret */

  'GET /wechat/oauth2/access_token': ({ query, data }) => {
    const { appId, secret } = data.wechat;
    const code = String(query.code ?? '');
    const outgoing = { appid: appId, secret, code, grant_type: 'authorization_code' };
    data.wechat.exchanges.push({ appid: appId, code, grant_type: outgoing.grant_type });
    return { body: accessToken(data, outgoing) };
  },
};
