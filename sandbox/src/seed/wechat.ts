/** How the WeChat stand-in answers the next operations; tests change it per case. */
export type WeChatOutcome = 'success' | 'cancel' | 'failure';
export type WeChatAuthOutcome = WeChatOutcome | 'deny';
/**
 * "paidUnknown": the payment succeeds in WeChat, but the server is not told (yet).
 * "paidLate": it succeeds, and the server's payment notice lands after the first status read.
 */
export type WeChatPayOutcome = WeChatOutcome | 'paidUnknown' | 'paidLate';

export interface WeChatControl {
  installed: boolean;
  share: WeChatOutcome;
  pay: WeChatPayOutcome;
  auth: WeChatAuthOutcome;
  /**
   * The `state` a successful authorisation answers with in place of the request's own (an
   * answer that belongs to another request); unset, the request's state comes back.
   */
  answerState?: string;
}

export interface WeChatUser {
  openid: string;
  unionid: string;
  nickname: string;
  sex: number;
  province: string;
  city: string;
  country: string;
  headimgurl: string;
  privilege: string[];
}

/** Demo data of the WeChat stand-in: the open SDK, WeChat's OAuth API and the code exchange. */
export function wechatSeed() {
  return {
    /** The Open Platform application the exchange step belongs to (the client's default id). */
    appId: 'wxd0e1a2b3c4d5e6f7',
    /** The app secret: only the exchange step holds it; the client never sees it. */
    secret: '8c1f0e6d2b7a4c93a5e0f1d2c3b4a596',
    control: {
      installed: true,
      share: 'success',
      pay: 'success',
      auth: 'success',
    } as WeChatControl,
    /** The user who confirms the authorisation on the phone. */
    user: {
      openid: 'oQLm_5gK2vX9dE7rT1yU3iO0pA4s',
      unionid: 'oUnQLm_8hJ6kL2zX4cV7bN1mQ9wE',
      nickname: '华康小王',
      sex: 1,
      province: '浙江',
      city: '杭州',
      country: '中国',
      headimgurl: 'https://thirdwx.qlogo.cn/mmopen/vi_32/demo20001/132',
      privilege: [],
    } as WeChatUser,
    registrations: [] as { appId: string; universalLink: string }[],
    authRequests: [] as { scope: string; state: string }[],
    shares: [] as { kind: string; params: Record<string, unknown> }[],
    payments: [] as Record<string, unknown>[],
    /** Authorisation codes handed out and not yet exchanged (each works once). */
    codes: [] as string[],
    /** Access tokens handed out, with the openid each belongs to. */
    tokens: {} as Record<string, string>,
    /** The access-token requests the exchange step made (the secret is not kept here). */
    exchanges: [] as { appid: string; code: string; grant_type: string }[],
  };
}
