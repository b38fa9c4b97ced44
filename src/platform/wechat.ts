import { settings } from '@/config/settings';

/**
 * WeChat's open SDK as this build reaches it. The native SDK cannot be linked into this
 * build, so every operation goes to the SDK stand-in at `WECHAT_SDK_URL`, which answers
 * with the SDK's own response records. As with the native SDK, an answer whose `errCode`
 * is not 0 rejects, with a `WeChatError` whose message starts with that code.
 */
export const WECHAT_SDK_URL = settings.wechat.sdkUrl;

/** The SDK's response record: 0 success, -2 cancelled by the user, -4 authorisation refused. */
export interface WeChatAnswer {
  errCode: number;
  errStr?: string;
  [field: string]: unknown;
}

export interface WeChatAuthAnswer extends WeChatAnswer {
  code?: string;
  state?: string;
}

/** 0 a chat with a friend, 1 the moments timeline. */
export type WeChatScene = 0 | 1;

export interface WebpageShareRequest {
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  webpageUrl: string;
  scene: WeChatScene;
}

export interface ImageShareRequest {
  imageUrl: string;
  scene: WeChatScene;
}

export interface MiniProgramShareRequest {
  title?: string;
  thumbImageUrl?: string;
  /** The page inside the mini program. */
  path?: string;
  /** The page shown where mini programs cannot open. */
  webpageUrl?: string;
  /** The mini program's account id. */
  userName: string;
  scene: WeChatScene;
}

export interface PaymentRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface WeChatPort {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
  shareWebpage(request: WebpageShareRequest): Promise<WeChatAnswer>;
  shareImage(request: ImageShareRequest): Promise<WeChatAnswer>;
  shareMiniProgram(request: MiniProgramShareRequest): Promise<WeChatAnswer>;
  pay(request: PaymentRequest): Promise<WeChatAnswer>;
}

/** A rejected SDK call; `message` is "<errCode> <errStr>". */
export class WeChatError extends Error {
  constructor(
    readonly errCode: number,
    readonly errStr = '',
  ) {
    super(`${errCode} ${errStr}`.trim());
    this.name = 'WeChatError';
  }
}

async function call<T>(operation: string, body?: object): Promise<T> {
  const response = await fetch(`${WECHAT_SDK_URL}/${operation}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`WeChat ${operation}: HTTP ${response.status}`);
  return (await response.json()) as T;
}

async function operation<T extends WeChatAnswer>(name: string, body: object): Promise<T> {
  const answer = await call<T>(name, body);
  if (answer.errCode !== 0) throw new WeChatError(answer.errCode, answer.errStr);
  return answer;
}

export const WeChat: WeChatPort = {
  async registerApp(appId, universalLink) {
    const { registered } = await call<{ registered: boolean }>('registerApp', {
      appId,
      universalLink,
    });
    return registered;
  },
  async isWXAppInstalled() {
    const { installed } = await call<{ installed: boolean }>('isWXAppInstalled');
    return installed;
  },
  sendAuthRequest: (scope, state) => operation('sendAuthRequest', { scope, state }),
  shareWebpage: (request) => operation('shareWebpage', request),
  shareImage: (request) => operation('shareImage', request),
  shareMiniProgram: (request) => operation('shareMiniProgram', request),
  pay: (request) => operation('pay', request),
};
