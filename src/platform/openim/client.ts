/**
 * The chat SDK over the chat server's HTTP API and websocket gateway, the same on a
 * phone and in the browser: every operation is a POST of {operationID, params} to
 * `<apiAddr>/<operation>`, and the gateway pushes the SDK's events as {event, data}
 * frames. The addresses come from the start record of `initSDK`. A picture message
 * made from a local file is sent with the file uploaded first (`<apiAddr>/object/upload`):
 * the peer gets the stored address, never a path on this device.
 */
import { API_URL, WS_URL } from '@/config/settings';

import type {
  Conversation,
  HistoryRequest,
  ImMessage,
  InitConfig,
  OpenIMEventEmitter as Emitter,
  OpenIMEvent,
  OpenIMEventName,
  OpenIMFailure,
  OpenIMSDK,
  SendMessageRequest,
} from './types';
import { imageSize, imageType } from './imageSize';
import { readLocalFile } from './localFile';
import { createBackoff } from '../backoff';
import { closeSocket } from '../closeSocket';
import { errorText } from '../errorText';

/** Failures found by the SDK itself, before or instead of the server. */
export const SdkErrorCode = {
  network: 10000,
  args: 10001,
  notInitialised: 10002,
  notLoggedIn: 10003,
  loggedOut: 10004,
} as const;

/** Close codes of the gateway. */
const CLOSE_REJECTED = 4001;
const CLOSE_KICKED = 4002;
const CLOSE_TOKEN_EXPIRED = 4003;

const LOGOUT_TIMEOUT_MS = 3000;
const RECONNECT_BASE_MS = 500;
const RECONNECT_MAX_MS = 5000;

export interface OpenIMClientOptions {
  /** The time limit of one REST operation. */
  requestTimeoutMs?: number;
  /** How long a login waits for the gateway to confirm the connection. */
  loginTimeoutMs?: number;
  /** The time limit of one picture upload. */
  uploadTimeoutMs?: number;
}

export const REQUEST_TIMEOUT_MS = 10000;
export const LOGIN_TIMEOUT_MS = 15000;
export const UPLOAD_TIMEOUT_MS = 60000;

/** The operation that stores a file and answers its address. */
export const UPLOAD_OPERATION = 'object/upload';

const PICTURE_MESSAGE = 102;

/** A picture address on this device or in this browser, which no peer could load. */
const LOCAL_ADDRESS = /^(file:|content:|blob:|data:|ph:|assets-library:|\/)/i;

/** Whether the message is a picture still pointing at a local file. */
export function needsUpload(message: ImMessage): boolean {
  const url = message.pictureElem?.sourcePicture?.url;
  return (
    message.contentType === PICTURE_MESSAGE && typeof url === 'string' && LOCAL_ADDRESS.test(url)
  );
}

class OpenIMError extends Error implements OpenIMFailure {
  constructor(
    readonly errCode: number,
    readonly errMsg: string,
  ) {
    super(`${errCode} ${errMsg}`);
    this.name = 'OpenIMError';
  }
}

type Status = 1 | 2 | 3;

interface Session {
  userID: string;
  token: string;
}

interface Frame {
  event: string;
  data?: unknown;
  errCode?: number;
  errMsg?: string;
}

interface PendingLogin {
  resolve: (answer: unknown) => void;
  reject: (error: OpenIMError) => void;
}

/** The answer of operations that have no result of their own. */
const DONE = true;

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function isFrame(value: unknown): value is Frame {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { event?: unknown }).event === 'string'
  );
}

function createEmitter(): Emitter & {
  dispatch<N extends OpenIMEventName>(name: N, event: OpenIMEvent<N>): void;
} {
  const listeners = new Map<OpenIMEventName, Set<(event: unknown) => void>>();
  return {
    addListener(name, listener) {
      let set = listeners.get(name);
      if (!set) listeners.set(name, (set = new Set()));
      set.add(listener as (event: unknown) => void);
    },
    removeListener(name, listener) {
      listeners.get(name)?.delete(listener as (event: unknown) => void);
    },
    removeAllListeners(name) {
      if (name) listeners.delete(name);
      else listeners.clear();
    },
    dispatch(name, event) {
      // A copy: a listener may remove itself or others while the event is delivered.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(event);
        } catch (error) {
          console.error(
            `OpenIM listener of ${name} failed:`,
            error instanceof Error ? error.message : error,
          );
        }
      }
    },
  };
}

/** A fresh SDK instance with its own event stream; the app uses the one below. */
export function createOpenIMClient({
  requestTimeoutMs = REQUEST_TIMEOUT_MS,
  loginTimeoutMs = LOGIN_TIMEOUT_MS,
  uploadTimeoutMs = UPLOAD_TIMEOUT_MS,
}: OpenIMClientOptions = {}): { sdk: OpenIMSDK; emitter: Emitter } {
  const emitter = createEmitter();
  let config: { apiAddr: string; wsAddr: string; platformID: number } | undefined;
  let session: Session | undefined;
  let status: Status = 1;
  let socket: WebSocket | undefined;
  /** Bumped for every new connection; events of an older socket are ignored. */
  let connection = 0;
  let connectedOnce = false;
  const reconnect = createBackoff({ baseMs: RECONNECT_BASE_MS, maxMs: RECONNECT_MAX_MS });
  let pending: PendingLogin[] = [];
  // Runs while a login waits for the gateway's confirmation.
  let loginTimer: ReturnType<typeof setTimeout> | undefined;

  function failed(name: 'onConnectFailed', failure: OpenIMFailure): void {
    emitter.dispatch(name, { ...failure, data: failure });
  }

  function settleLogins(error?: OpenIMError): void {
    if (loginTimer) clearTimeout(loginTimer);
    loginTimer = undefined;
    const waiting = pending;
    pending = [];
    for (const login of waiting) {
      if (error) login.reject(error);
      else login.resolve(DONE);
    }
  }

  /** Ends the connection without telling listeners; the session stays unless dropped. */
  function disconnect(): void {
    connection += 1;
    reconnect.cancel();
    const old = socket;
    socket = undefined;
    closeSocket(old, 'logout');
  }

  function endSession(): void {
    disconnect();
    session = undefined;
    status = 1;
    connectedOnce = false;
    reconnect.reset();
  }

  function connect(): void {
    if (!config || !session) return;
    const Socket = (globalThis as { WebSocket?: typeof WebSocket }).WebSocket;
    if (!Socket) {
      const error = new OpenIMError(SdkErrorCode.network, 'WebSocket is not available');
      endSession();
      failed('onConnectFailed', error);
      settleLogins(error);
      return;
    }
    disconnect();
    const mine = connection;
    status = 2;
    emitter.dispatch('onConnecting', { data: undefined });
    const query = [
      ['sendID', session.userID],
      ['token', session.token],
      ['platformID', String(config.platformID)],
      ['operationID', String(Date.now())],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    const url = `${config.wsAddr}${config.wsAddr.includes('?') ? '&' : '?'}${query}`;
    let opened: WebSocket;
    try {
      opened = new Socket(url);
    } catch (error) {
      closed(mine, 1006, String(error));
      return;
    }
    socket = opened;
    opened.onmessage = (message: MessageEvent) => {
      if (mine !== connection) return;
      let frame: unknown;
      try {
        frame = JSON.parse(typeof message.data === 'string' ? message.data : String(message.data));
      } catch {
        return;
      }
      if (isFrame(frame)) received(frame);
    };
    opened.onclose = (event: CloseEvent) => closed(mine, event.code, event.reason);
    // A failed connection also closes; the close handler does the work.
    opened.onerror = () => undefined;
  }

  function received(frame: Frame): void {
    const name = frame.event as OpenIMEventName;
    switch (frame.event) {
      case 'onConnectSuccess':
        status = 3;
        connectedOnce = true;
        reconnect.reset();
        settleLogins();
        break;
      case 'onKickedOffline':
      case 'onUserTokenExpired':
        // The gateway closes the socket next; the SDK does not reconnect after either.
        endSession();
        settleLogins(new OpenIMError(SdkErrorCode.loggedOut, frame.event));
        break;
      case 'onConnectFailed': {
        const failure = {
          errCode: Number(frame.errCode ?? (frame.data as OpenIMFailure | undefined)?.errCode) || 0,
          errMsg: String(frame.errMsg ?? (frame.data as OpenIMFailure | undefined)?.errMsg ?? ''),
        };
        failed('onConnectFailed', failure);
        return;
      }
    }
    emitter.dispatch(name, { data: frame.data } as OpenIMEvent<typeof name>);
  }

  function closed(mine: number, code: number, reason: string): void {
    if (mine !== connection) return;
    socket = undefined;
    if (code === CLOSE_KICKED || code === CLOSE_TOKEN_EXPIRED) {
      endSession();
      settleLogins(new OpenIMError(code, reason || 'logged out by the server'));
      emitter.dispatch(code === CLOSE_KICKED ? 'onKickedOffline' : 'onUserTokenExpired', {
        data: undefined,
      });
      return;
    }
    const failure = new OpenIMError(code || 1006, reason || 'connection closed');
    failed('onConnectFailed', failure);
    if (code === CLOSE_REJECTED || !connectedOnce) {
      // A login that never got through is over: the caller hears of it.
      endSession();
      settleLogins(failure);
      return;
    }
    status = 2;
    reconnect.schedule(() => {
      if (mine === connection) connect();
    });
  }

  interface Outgoing {
    contentType: string;
    body: string | Uint8Array;
    timeoutMs: number;
  }

  function post(
    operation: string,
    operationID: string,
    params: unknown,
    token: string | undefined,
    signal?: AbortSignal,
  ): Promise<unknown> {
    const body = JSON.stringify({ operationID, params: params ?? {} });
    const outgoing = { contentType: 'application/json', body, timeoutMs: requestTimeoutMs };
    return exchange(operation, operationID, outgoing, token, signal);
  }

  async function exchange(
    operation: string,
    operationID: string,
    outgoing: Outgoing,
    token: string | undefined,
    signal?: AbortSignal,
  ): Promise<unknown> {
    if (!config) throw new OpenIMError(SdkErrorCode.notInitialised, 'the SDK is not initialised');
    // Every operation has a time limit; a caller's own signal (the logout's) ends it sooner.
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(), outgoing.timeoutMs);
    signal?.addEventListener('abort', () => limit.abort());
    let response: Response;
    try {
      response = await fetch(`${config.apiAddr}/${operation}`, {
        method: 'POST',
        headers: {
          'Content-Type': outgoing.contentType,
          operationID,
          ...(token ? { token } : {}),
        },
        body: outgoing.body as BodyInit,
        signal: limit.signal,
      });
    } catch (error) {
      clearTimeout(timer);
      if (limit.signal.aborted && !signal?.aborted) {
        throw new OpenIMError(SdkErrorCode.network, `${operation} timed out`);
      }
      throw new OpenIMError(SdkErrorCode.network, `network error: ${String(error)}`);
    }
    let answer: { errCode?: unknown; errMsg?: unknown; data?: unknown } | undefined;
    try {
      answer = (await response.json()) as typeof answer;
    } catch {
      answer = undefined;
    } finally {
      clearTimeout(timer);
    }
    const errCode = Number(answer?.errCode ?? (response.ok ? 0 : response.status));
    if (!response.ok || errCode !== 0) {
      throw new OpenIMError(
        errCode || response.status,
        typeof answer?.errMsg === 'string' && answer.errMsg
          ? answer.errMsg
          : `${operation} failed with HTTP ${response.status}`,
      );
    }
    return answer?.data ?? null;
  }

  /** An operation of the signed-in user. */
  async function call(operation: string, operationID: string, params?: unknown): Promise<unknown> {
    if (!config) throw new OpenIMError(SdkErrorCode.notInitialised, 'the SDK is not initialised');
    if (!session) throw new OpenIMError(SdkErrorCode.notLoggedIn, 'not logged in');
    return post(operation, operationID, params, session.token);
  }

  async function text(operation: string, operationID: string, params?: unknown): Promise<string> {
    return JSON.stringify(await call(operation, operationID, params));
  }

  async function done(operation: string, operationID: string, params?: unknown): Promise<unknown> {
    await call(operation, operationID, params);
    return DONE;
  }

  async function message(operation: string, operationID: string, params: unknown) {
    return (await call(operation, operationID, params)) as ImMessage;
  }

  /**
   * The message with its local picture uploaded: the stored address, with the picture's
   * size, in all three picture fields. Other messages come back unchanged.
   */
  async function uploaded(draft: ImMessage, operationID: string): Promise<ImMessage> {
    if (!needsUpload(draft)) return draft;
    if (!session) throw new OpenIMError(SdkErrorCode.notLoggedIn, 'not logged in');
    const local = draft.pictureElem!.sourcePicture!.url;
    let file: { bytes: Uint8Array; type: string };
    try {
      file = await readLocalFile(local);
    } catch (error) {
      throw new OpenIMError(
        SdkErrorCode.args,
        `the picture could not be read: ${errorText(error)}`,
      );
    }
    // The type its bytes show, not its name's: a file that is no picture is not sent.
    const type = imageType(file.bytes);
    if (!type) throw new OpenIMError(SdkErrorCode.args, 'the file is not a picture');
    const stored = (await exchange(
      UPLOAD_OPERATION,
      operationID,
      { contentType: type, body: file.bytes, timeoutMs: uploadTimeoutMs },
      session.token,
    )) as { url?: unknown } | null;
    if (typeof stored?.url !== 'string' || !stored.url) {
      throw new OpenIMError(SdkErrorCode.network, 'the upload answered no address');
    }
    const { width, height } = imageSize(file.bytes) ?? { width: 0, height: 0 };
    const picture = { url: stored.url, width, height, size: file.bytes.length, type };
    return {
      ...draft,
      pictureElem: {
        sourcePicture: picture,
        bigPicture: { ...picture },
        snapshotPicture: { ...picture },
      },
    };
  }

  const sdk: OpenIMSDK = {
    async initSDK(start: InitConfig) {
      if (!start || typeof start !== 'object' || !Number.isInteger(start.platformID)) {
        throw new OpenIMError(SdkErrorCode.args, 'a start record with a platformID is required');
      }
      // A second start while logged in keeps the running session as it is.
      if (config && session) return DONE;
      config = {
        apiAddr: trimSlash(start.apiAddr || API_URL),
        wsAddr: start.wsAddr || WS_URL,
        platformID: start.platformID,
      };
      return DONE;
    },

    login(params) {
      if (!config) {
        return Promise.reject(
          new OpenIMError(SdkErrorCode.notInitialised, 'initSDK must be called before login'),
        );
      }
      const userID = typeof params?.userID === 'string' ? params.userID : '';
      const token = typeof params?.token === 'string' ? params.token : '';
      if (!userID || !token) {
        return Promise.reject(new OpenIMError(SdkErrorCode.args, 'userID and token are required'));
      }
      if (status === 3 && session?.userID === userID && session.token === token) {
        return Promise.resolve(DONE);
      }
      return new Promise((resolve, reject) => {
        pending.push({ resolve, reject });
        // A login while another is under way replaces it; both callers hear of the new one.
        if (status === 2 && session?.userID === userID && session.token === token) return;
        disconnect();
        session = { userID, token };
        connectedOnce = false;
        reconnect.reset();
        // A gateway that never confirms ends the login and its socket.
        if (loginTimer) clearTimeout(loginTimer);
        loginTimer = setTimeout(() => {
          loginTimer = undefined;
          if (!pending.length) return;
          const error = new OpenIMError(
            SdkErrorCode.network,
            'the gateway did not confirm the login',
          );
          endSession();
          failed('onConnectFailed', error);
          settleLogins(error);
        }, loginTimeoutMs);
        connect();
      });
    },

    async logout(operationID) {
      if (!config) throw new OpenIMError(SdkErrorCode.notInitialised, 'the SDK is not initialised');
      const ending = session;
      endSession();
      settleLogins(new OpenIMError(SdkErrorCode.loggedOut, 'logged out'));
      if (ending) {
        // The server forgets the token; the client is logged out whatever it answers.
        const abort = new AbortController();
        const timer = setTimeout(() => abort.abort(), LOGOUT_TIMEOUT_MS);
        try {
          await post('logout', operationID, {}, ending.token, abort.signal);
        } catch {
          // Logged out locally already.
        } finally {
          clearTimeout(timer);
        }
      }
      return DONE;
    },

    async getLoginStatus() {
      return status;
    },

    getConversationListSplit: (params, operationID) =>
      text('getConversationListSplit', operationID, params),
    getOneConversation: async (params, operationID) =>
      (await call('getOneConversation', operationID, params)) as Conversation,
    getTotalUnreadMsgCount: async (operationID) => ({
      data: Number(await call('getTotalUnreadMsgCount', operationID)) || 0,
    }),
    deleteConversationAndDeleteAllMsg: (conversationID, operationID) =>
      done('deleteConversationAndDeleteAllMsg', operationID, { conversationID }),
    markConversationMessageAsRead: (conversationID, operationID) =>
      done('markConversationMessageAsRead', operationID, { conversationID }),
    clearConversationAndDeleteAllMsg: (conversationID, operationID) =>
      done('clearConversationAndDeleteAllMsg', operationID, { conversationID }),
    setConversationRecvMessageOpt: (params, operationID) =>
      done('setConversationRecvMessageOpt', operationID, params),
    pinConversation: (params, operationID) => done('pinConversation', operationID, params),
    getAdvancedHistoryMessageList: (params: HistoryRequest, operationID) =>
      text('getAdvancedHistoryMessageList', operationID, params),
    createTextMessage: (text, operationID) => message('createTextMessage', operationID, { text }),
    createImageMessageFromFullPath: (path, operationID) =>
      message('createImageMessageFromFullPath', operationID, { imagePath: path }),
    createCardMessage: (card, operationID) => message('createCardMessage', operationID, card),
    createCustomMessage: (custom, operationID) =>
      message('createCustomMessage', operationID, custom),
    sendMessage: async (request: SendMessageRequest, operationID) =>
      message('sendMessage', operationID, {
        ...request,
        message: await uploaded(request.message, operationID),
      }),

    getSelfUserInfo: (operationID) => text('getSelfUserInfo', operationID),
    getFriendList: (operationID) => text('getFriendList', operationID),
    getFriendApplicationListAsRecipient: (operationID) =>
      text('getFriendApplicationListAsRecipient', operationID),
    getFriendApplicationListAsApplicant: (operationID) =>
      text('getFriendApplicationListAsApplicant', operationID),
    getJoinedGroupList: (operationID) => text('getJoinedGroupList', operationID),
    getSpecifiedGroupsInfo: (groupIDs, operationID) =>
      text('getSpecifiedGroupsInfo', operationID, { groupIDList: groupIDs }),
    getGroupMemberList: (params, operationID) => text('getGroupMemberList', operationID, params),
    searchGroupMembers: (params, operationID) => text('searchGroupMembers', operationID, params),
    joinGroup: (params, operationID) => done('joinGroup', operationID, params),
    quitGroup: (groupID, operationID) => done('quitGroup', operationID, { groupID }),
  };

  const { dispatch: _dispatch, ...publicEmitter } = emitter;
  return { sdk, emitter: publicEmitter };
}

const instance = createOpenIMClient();

/** The app's one SDK instance and its event stream. */
export const sdk: OpenIMSDK = instance.sdk;
export const OpenIMEmitter: Emitter = instance.emitter;
