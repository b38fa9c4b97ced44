/**
 * HTTP side of the chat server stand-in: the SDK's operations under /api, the push
 * service's launch message, and the control routes tests steer both with.
 */
import type { Answer, Handler, RouteTable, SandboxRequest } from '../router';
import type { PushMessage } from '../../../src/types/push';
import {
  approveJoinRequest,
  deliverMessage,
  operations,
  OpenIMServerError,
  TOKEN_INVALID,
} from './operations';
import { absolute, withSandboxAddresses } from '../requestValues';
import { CLOSE_DROPPED, CLOSE_KICKED, CLOSE_TOKEN_EXPIRED, hubFor, type OpenIMHub } from './state';

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function failure(error: unknown): Answer {
  const known =
    error instanceof OpenIMServerError
      ? error
      : new OpenIMServerError(500, `服务器错误: ${String(error)}`, 500);
  return {
    status: known.status,
    body: { errCode: known.errCode, errMsg: known.errMsg, errDlt: '', data: null },
  };
}

function operationRoute(name: string): Handler {
  const operation = operations[name];
  return (request) => {
    const hub = hubFor(request);
    const state = hub.state;
    const token = request.headers.token ?? '';
    const userID = token ? state.sessions.get(token) : undefined;
    if (!userID) return failure(TOKEN_INVALID);
    try {
      const data = operation({
        hub,
        state,
        userID,
        token,
        params: record(record(request.body).params),
      });
      const answer = withSandboxAddresses(request, data ?? null);
      return { body: { errCode: 0, errMsg: '', errDlt: '', data: answer } };
    } catch (error) {
      return failure(error);
    }
  };
}

function isPushMessage(value: unknown): value is PushMessage {
  const payload = record(value);
  const extras = payload.extras;
  return (
    (payload.type === 'notification' || payload.type === 'message') &&
    (typeof extras === 'string' || record(extras) === extras)
  );
}

const OBJECT_PATH = '/openim/object/';
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/** The picture types the chat stores, with the file extension each is served with. */
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
};
let uploads = 0;

export const openimRoutes: RouteTable = {
  ...Object.fromEntries(
    Object.keys(operations).map((name) => [`POST /api/${name}`, operationRoute(name)]),
  ),

  /**
   * Stores an uploaded picture (the request's body, its type in Content-Type) of the user
   * the token stands for and answers the address it is served at: {url}.
   */
  'POST /api/object/upload': (request) => {
    const hub = hubFor(request);
    const token = request.headers.token ?? '';
    const owner = token ? hub.state.sessions.get(token) : undefined;
    if (!owner) return failure(TOKEN_INVALID);
    const contentType = (request.headers['content-type'] ?? '').split(';')[0].trim();
    const extension = PICTURE_TYPES[contentType];
    if (!extension)
      return failure(new OpenIMServerError(1001, `不支持的文件类型 ${contentType}`, 400));
    const bytes = request.rawBody ?? Buffer.alloc(0);
    if (!bytes.length) return failure(new OpenIMServerError(1001, '文件为空', 400));
    if (bytes.length > MAX_UPLOAD_BYTES) {
      return failure(new OpenIMServerError(1001, '文件过大', 413));
    }
    uploads += 1;
    const name = `${Date.now().toString(36)}${uploads.toString(36)}.${extension}`;
    hub.state.objects.set(name, { contentType, bytes, owner });
    return {
      body: {
        errCode: 0,
        errMsg: '',
        errDlt: '',
        data: { url: absolute(request, `${OBJECT_PATH}${name}`) },
      },
    };
  },

  /** An uploaded file, readable by anyone who has its address (like a public bucket's). */
  'GET /openim/object/:name': (request) => {
    const stored = hubFor(request).state.objects.get(request.params.name);
    if (!stored) return { status: 404, body: { error: 'no such object' } };
    return {
      headers: {
        'Content-Type': stored.contentType,
        'Content-Length': String(stored.bytes.length),
      },
      raw: stored.bytes,
    };
  },

  /** The notification that launched the app on this device; handed out once. */
  'GET /push/initial': (request) => {
    const device = request.query.device ?? '';
    if (!device) return { status: 400, body: { error: 'device is required' } };
    const pending = hubFor(request).state.pushInitial;
    const key = pending.has(device) ? device : '*';
    const payload = pending.get(key) ?? null;
    pending.delete(key);
    return { body: { data: payload } };
  },
};

/** The `at`-th message of a bulk: texts, pictures, product cards and personal cards in turn. */
function mixedMessage(at: number): Record<string, unknown> {
  switch (at % 6) {
    case 2: {
      const address = `/static/chat/landscape.svg?w=400&h=300`;
      return {
        contentType: 102,
        pictureElem: {
          sourcePicture: { url: address, width: 400, height: 300 },
          bigPicture: { url: address },
          snapshotPicture: { url: address },
        },
      };
    }
    case 4:
      return {
        contentType: 110,
        customElem: {
          data: '',
          description: 'product',
          extension: JSON.stringify([
            {
              picture: '/static/product/7001.svg',
              id: 7001,
              product_name: '阿莫西林胶囊',
              advantage: '0.25g*24粒',
              manufacturer_name: '江苏恒瑞医药股份有限公司',
            },
          ]),
        },
      };
    default:
      return {
        contentType: 101,
        textElem: { content: `第${at + 1}条消息：请问这批货什么时候发？` },
      };
  }
}

type Control = (hub: OpenIMHub, body: Record<string, unknown>, request: SandboxRequest) => Answer;

function control(handler: Control): Handler {
  return (request) => {
    try {
      return handler(hubFor(request), record(request.body), request);
    } catch (error) {
      return failure(error);
    }
  };
}

function userIdOf(body: Record<string, unknown>): string {
  const userID = body.userID;
  if (typeof userID !== 'string' || !userID)
    throw new OpenIMServerError(1001, 'userID is required', 400);
  return userID;
}

function deviceOf(body: Record<string, unknown>): string | undefined {
  return typeof body.device === 'string' && body.device ? body.device : undefined;
}

/** Routes for tests, under the sandbox's control prefix. */
export const openimControlRoutes: RouteTable = {
  /** Sends one SDK event to every socket of a user: {userID, event, data}. */
  'POST /__sandbox/openim/emit': control((hub, body) => {
    if (typeof body.event !== 'string' || !body.event) {
      throw new OpenIMServerError(1001, 'event is required', 400);
    }
    const frame = { event: body.event, data: body.data };
    return { body: { ok: true, delivered: hub.emit(userIdOf(body), frame) } };
  }),

  /**
   * The owner approves a user's waiting request to join a group: {groupID, userID}. The
   * user becomes a member, their conversation of the group appears; {ok}.
   */
  'POST /__sandbox/openim/approveJoin': control((hub, body) => {
    const groupID = typeof body.groupID === 'string' ? body.groupID : '';
    if (!groupID) throw new OpenIMServerError(1001, 'groupID is required', 400);
    approveJoinRequest(hub, groupID, userIdOf(body));
    return { body: { ok: true } };
  }),

  /**
   * Stores a message as if `from` had sent it, to `to` or to the group `groupID`, and
   * tells every participant: {from, to | groupID, text} or, for other kinds, `message`
   * (a partial ImMessage with its `contentType` and element).
   */
  'POST /__sandbox/openim/message': control((hub, body) => {
    const from = typeof body.from === 'string' ? body.from : '';
    if (!from) throw new OpenIMServerError(1001, 'from is required', 400);
    const content = body.message
      ? record(body.message)
      : { contentType: 101, textElem: { content: String(body.text ?? '') } };
    const target =
      typeof body.groupID === 'string' && body.groupID
        ? { groupID: body.groupID }
        : { recvID: String(body.to ?? '') };
    return { body: { ok: true, message: deliverMessage(hub, from, target, content) } };
  }),

  /**
   * Stores `count` messages of mixed kinds at once, without telling anybody: between
   * `from` and `to` (taking turns) or from `from` into the group `groupID`; {ok, stored}.
   */
  'POST /__sandbox/openim/messages': control((hub, body) => {
    const from = typeof body.from === 'string' ? body.from : '';
    if (!from) throw new OpenIMServerError(1001, 'from is required', 400);
    const count = Number(body.count);
    if (!Number.isInteger(count) || count < 1 || count > 20000) {
      throw new OpenIMServerError(1001, 'count must be a whole number from 1 to 20000', 400);
    }
    const groupID = typeof body.groupID === 'string' ? body.groupID : '';
    const to = typeof body.to === 'string' ? body.to : '';
    if (!groupID && !to) throw new OpenIMServerError(1001, 'to or groupID is required', 400);
    // Stored silently: while the loop runs (synchronously) the hub delivers to nobody.
    const emit = hub.emit;
    hub.emit = () => 0;
    try {
      for (let at = 0; at < count; at += 1) {
        const sender = groupID || at % 2 === 0 ? from : to;
        const target = groupID ? { groupID } : { recvID: sender === from ? to : from };
        deliverMessage(hub, sender, target, mixedMessage(at));
      }
    } finally {
      hub.emit = emit;
    }
    return { body: { ok: true, stored: count } };
  }),

  /** A login on another device: "onKickedOffline", then the user's sockets close. */
  'POST /__sandbox/openim/kick': control((hub, body) => {
    const closed = hub.disconnect(userIdOf(body), CLOSE_KICKED, 'kicked offline', {
      event: 'onKickedOffline',
    });
    return { body: { ok: true, closed } };
  }),

  /** The chat token ran out: "onUserTokenExpired", then the user's sockets close. */
  'POST /__sandbox/openim/expire': control((hub, body) => {
    const closed = hub.disconnect(userIdOf(body), CLOSE_TOKEN_EXPIRED, 'token expired', {
      event: 'onUserTokenExpired',
    });
    return { body: { ok: true, closed } };
  }),

  /** The connection breaks without a reason; the SDK reconnects by itself. */
  'POST /__sandbox/openim/drop': control((hub, body) => {
    return { body: { ok: true, closed: hub.disconnect(userIdOf(body), CLOSE_DROPPED, 'dropped') } };
  }),

  'POST /__sandbox/openim/reset': control((hub) => {
    hub.reset();
    return { body: { ok: true } };
  }),

  /** Who is connected to the chat gateway now. */
  'GET /__sandbox/openim/connections': control((hub) => ({
    body: {
      connections: [...hub.chatSockets].map(({ userID, platformID }) => ({ userID, platformID })),
    },
  })),

  /** The chat data as it stands, for assertions. */
  'GET /__sandbox/openim/state': control((hub) => {
    const {
      sessions: _sessions,
      cleared: _cleared,
      pushInitial: _pushInitial,
      objects,
      ...data
    } = hub.state;
    const uploaded = [...objects].map(([name, { contentType, bytes, owner }]) => ({
      name,
      contentType,
      size: bytes.length,
      owner,
    }));
    return { body: { ...data, objects: uploaded } };
  }),

  /** Sends a push payload to one device, or to every connected one: {payload, device?}. */
  'POST /__sandbox/push/send': control((hub, body) => {
    if (!isPushMessage(body.payload)) {
      throw new OpenIMServerError(1001, 'payload must be a push message', 400);
    }
    return { body: { ok: true, delivered: hub.push(body.payload, deviceOf(body)) } };
  }),

  /** Sets the launch notification, for one device or for the next that asks: {payload, device?}. */
  'POST /__sandbox/push/initial': control((hub, body) => {
    const key = deviceOf(body) ?? '*';
    if (body.payload === null || body.payload === undefined) {
      hub.state.pushInitial.delete(key);
    } else if (isPushMessage(body.payload)) {
      hub.state.pushInitial.set(key, body.payload);
    } else {
      throw new OpenIMServerError(1001, 'payload must be a push message', 400);
    }
    return { body: { ok: true } };
  }),

  /** The devices connected to the push service now. */
  'GET /__sandbox/push/devices': control((hub) => ({
    body: { devices: [...hub.pushSockets].map(({ device }) => device) },
  })),
};
