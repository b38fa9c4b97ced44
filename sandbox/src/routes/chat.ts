import { fail, ok } from '../envelope';
import type { RouteTable, SandboxRequest } from '../router';
import { DEMO_UID, type SeedRoom, type SeedRoomMessage } from '../seed/chat';
import { olderSystemMessages } from '../seed/systemNotices';
import { groupWithCount, joinRequestOf, memberOf } from '../openim/operations';
import { hubFor } from '../openim/state';
import { bodyOf, numberOf, signedIn, withSandboxAddresses } from '../requestValues';
import { accountOfToken } from './accounts';

type ChatData = SandboxRequest['data']['chat'];

/** Whether the request carries a sign-in token. */
export const SIGN_IN_REQUIRED = fail(2000, '登录失效，请重新登录');

/** "2026-03-02 10:00" in China time, as the server writes message times. */
function timeText(seconds: number): string {
  const local = new Date((seconds + 8 * 3600) * 1000).toISOString();
  return `${local.slice(0, 10)} ${local.slice(11, 16)}`;
}

// The product cards that product messages (type 16) read back.
const productCards: Record<string, Record<string, unknown>> = {
  '7001': {
    id: 7001,
    picture: 'https://img.quillmere.test/product/7001.jpg',
    product_name: '阿莫西林胶囊 0.25g*24粒',
    advantage: '医保甲类，终端覆盖广',
    manufacturer_name: '石药集团欧意药业有限公司',
  },
  '7002': {
    id: 7002,
    picture: 'https://img.quillmere.test/product/7002.jpg',
    product_name: '连花清瘟胶囊 0.35g*36粒',
    advantage: 'OTC 甲类，品牌力强',
    manufacturer_name: '石家庄以岭药业股份有限公司',
  },
};

function roomMessages(chat: ChatData, roomId: number): SeedRoomMessage[] {
  return chat.messages.filter((message) => message.room_id === roomId);
}

function lastMessage(chat: ChatData, room: SeedRoom): SeedRoomMessage | undefined {
  const list = roomMessages(chat, room.room_id);
  return list[list.length - 1];
}

/** A room as a row of the room list. */
function roomEntry(chat: ChatData, room: SeedRoom) {
  const last = lastMessage(chat, room);
  return {
    room_id: room.room_id,
    unread: room.unread,
    ...(last?.type === 16 ? { msgImg: productCards[String(last.body)]?.picture } : {}),
    ...(room.partner.missing
      ? {}
      : {
          chat_room: {
            image: room.partner.image,
            name: room.partner.name,
            role_type: room.partner.role_type,
            ...(room.partner.status === undefined ? {} : { status: room.partner.status }),
          },
        }),
    msg: last
      ? { type: last.type, body: last.body, create_time: last.create_time }
      : { type: 0, body: '', create_time: 0 },
  };
}

/** Rooms newest first: by the last message's time, then by id. */
function sortedEntries(chat: ChatData) {
  return chat.rooms
    .map((room) => roomEntry(chat, room))
    .sort((a, b) => b.msg.create_time - a.msg.create_time || b.room_id - a.room_id);
}

/** The one product record a product message reads back: a seeded card, or the first card sent. */
function productCardOf(data: SandboxRequest['data'], body: unknown): Record<string, unknown> {
  const sent = Array.isArray(body) ? body[0] : body;
  if (sent && typeof sent === 'object') {
    const { id, picture, product_name, advantage, manufacturer_name } = sent as Record<
      string,
      unknown
    >;
    return { id, picture, product_name, advantage, manufacturer_name };
  }
  const seeded = productCards[String(sent)];
  if (seeded) return seeded;
  const product = data.products.products.find((row) => String(row.product_id) === String(sent));
  return product
    ? {
        id: product.product_id,
        picture: product.picture,
        product_name: product.product_name,
        advantage: product.advantage,
        manufacturer_name: product.manufacturer_name,
      }
    : {};
}

/** What a personal card reads back: the number of products its user has published. */
function productCountOf(data: SandboxRequest['data'], uid: unknown): number {
  return data.products.products.filter((row) => String(row.uid) === String(uid)).length;
}

/** The seed's picture host, whose pictures the sandbox draws under `/static/`. */
const SEED_PICTURES = 'https://img.quillmere.test/';

function messageRow(data: SandboxRequest['data'], message: SeedRoomMessage) {
  const chat = data.chat;
  const room = chat.rooms.find((candidate) => candidate.room_id === message.room_id);
  const fromPartner = room && message.from_uid === room.partner.uid;
  const body =
    message.type === 16
      ? productCardOf(data, message.body)
      : message.type === 4
        ? productCountOf(data, message.body)
        : message.body;
  const row = {
    chat_id: message.chat_id,
    time: timeText(message.create_time),
    type: message.type,
    body,
    from: fromPartner
      ? {
          uid: room.partner.uid,
          roleType: room.partner.role_type,
          avatar: room.partner.image,
          username: room.partner.name,
        }
      : {
          uid: DEMO_UID,
          roleType: 1,
          avatar: `${SEED_PICTURES}avatar/${DEMO_UID}.png`,
          username: '南京康达医药',
        },
  };
  // The seed's pictures as addresses the sandbox serves.
  return servedPictures(row);
}

/** The seed's pictures in a value as addresses the sandbox serves (under `/static/`). */
function servedPictures<T>(value: T): T {
  return JSON.parse(JSON.stringify(value).split(SEED_PICTURES).join('/static/')) as T;
}

function findRoom(chat: ChatData, roomId: unknown): SeedRoom | undefined {
  return chat.rooms.find((room) => String(room.room_id) === String(roomId));
}

const NO_ROOM = fail(1001, '聊天室不存在');

/** Cursor pages of the message centre: newest first, `after` = the last id held. */
function cursorPage<T extends { id: number }>(rows: T[], query: Record<string, string>): T[] {
  const limit = numberOf(query.limit, 20);
  const after = query.after ? Number(query.after) : undefined;
  return rows.filter((row) => after === undefined || row.id < after).slice(0, limit);
}

/** The chat user of the account a token signs in (the demo's for any other token). */
function chatUserOf(data: SandboxRequest['data'], token: string | undefined): string {
  const account = accountOfToken(data.accounts, token);
  const own = account ? data.chat.imTokens[String(account.profile.uid)] : undefined;
  return (own ?? data.chat.imToken).userID;
}

/** The chat endpoints of the REST server. */
export const chatRoutes: RouteTable = {
  // Each account with a chat account of its own gets its credentials; any other token the demo's.
  'GET /im/getIMChatToken': ({ headers, data }) => {
    if (!signedIn(headers)) return { body: SIGN_IN_REQUIRED };
    const account = accountOfToken(data.accounts, headers.authorization);
    const own = account ? data.chat.imTokens[String(account.profile.uid)] : undefined;
    return { body: ok(own ?? data.chat.imToken) };
  },

  'POST /v2/chat/checkChatRoom4Company': (request) => checkRoom(request),
  'POST /v2/chat/checkChatRoom4Agent': (request) => checkRoom(request),

  'POST /v2/chat/getRoomId': (request) => {
    const chat = request.data.chat;
    const [other] = (bodyOf(request).participant as unknown[] | undefined) ?? [];
    if (other === undefined || other === '') return { body: fail(1001, '参数错误') };
    let room = chat.rooms.find((candidate) =>
      candidate.participant.some((uid) => String(uid) === String(other)),
    );
    if (!room) {
      const uid = Number(other);
      room = {
        room_id: chat.nextRoomId++,
        room_name: '平台客服',
        participant: [uid, DEMO_UID],
        unread: 0,
        partner: {
          uid,
          name: '平台客服',
          image: 'https://img.quillmere.test/avatar/service.png',
          role_type: 1,
          status: 0,
        },
      };
      chat.rooms.push(room);
    }
    return { body: ok({ room_id: room.room_id }) };
  },

  'POST /v2/chat/hasSend': (request) => {
    const { room_id, id } = bodyOf(request);
    const sent = roomMessages(request.data.chat, Number(room_id)).some(
      (message) => message.type === 16 && String(message.body) === String(id),
    );
    return { body: ok(sent ? 1 : 0) };
  },

  'POST /v2/chat/sendMsg': (request) => {
    const chat = request.data.chat;
    const { room_id, type, body: content } = bodyOf(request);
    const room = findRoom(chat, room_id);
    if (!room) return { body: NO_ROOM };
    if ((room.partner.status ?? 0) !== 0) return { body: fail(1002, '该聊天已被限制') };
    if (content === undefined || content === null || content === '') {
      return { body: fail(1001, '消息内容不能为空') };
    }
    const message: SeedRoomMessage = {
      chat_id: chat.nextChatId++,
      room_id: room.room_id,
      type: Number(type ?? 0),
      body: content,
      // Never earlier than the newest message held, whatever the machine's clock says.
      create_time: Math.max(
        Math.floor(Date.now() / 1000),
        ...chat.messages.map((held) => held.create_time + 1),
      ),
      from_uid: DEMO_UID,
    };
    chat.messages.push(message);
    return { body: ok({ chat_id: message.chat_id }) };
  },

  // No cursor: the latest page, oldest first; `before`: older, oldest first;
  // `after`: the next newer ones, newest first.
  'GET /v4/chat/getMsg': (request) => {
    const { query, data } = request;
    const room = findRoom(data.chat, query.room_id);
    if (!room) return { body: NO_ROOM };
    const limit = numberOf(query.limit, 20);
    const all = roomMessages(data.chat, room.room_id);
    let rows: SeedRoomMessage[];
    if (query.after) {
      rows = all
        .filter((message) => message.chat_id > Number(query.after))
        .slice(0, limit)
        .reverse();
    } else {
      const older = query.before
        ? all.filter((message) => message.chat_id < Number(query.before))
        : all;
      rows = older.slice(Math.max(0, older.length - limit));
    }
    return {
      body: ok(
        withSandboxAddresses(
          request,
          rows.map((message) => messageRow(data, message)),
        ),
      ),
    };
  },

  // Newest first. `before_time` (with `room_id`, the last room held) pages to older
  // rooms; `after_time` (of the first room held) gives the rooms changed since.
  'GET /v4/chat/msgList': (request) => {
    const { query, data } = request;
    const limit = numberOf(query.limit, 15);
    let rows = sortedEntries(data.chat);
    if (query.after_time) {
      const after = Number(query.after_time);
      rows = rows.filter((row) => row.msg.create_time > after);
    } else if (query.before_time) {
      const before = Number(query.before_time);
      const cursorRoom = query.room_id ? Number(query.room_id) : undefined;
      rows = rows.filter(
        (row) =>
          row.msg.create_time < before ||
          (cursorRoom !== undefined && row.msg.create_time === before && row.room_id < cursorRoom),
      );
    }
    return { body: ok(withSandboxAddresses(request, servedPictures(rows.slice(0, limit)))) };
  },

  'POST /v2/chat/rmRoom': (request) => {
    const chat = request.data.chat;
    const room = findRoom(chat, bodyOf(request).room_id);
    if (!room) return { body: NO_ROOM };
    chat.rooms = chat.rooms.filter((candidate) => candidate !== room);
    chat.messages = chat.messages.filter((message) => message.room_id !== room.room_id);
    return { body: ok(null) };
  },

  'GET /v2/chat/roomDetail': ({ query, data }) => {
    const room = findRoom(data.chat, query.room_id);
    if (!room) return { body: NO_ROOM };
    room.unread = 0;
    return {
      body: ok({
        room_id: room.room_id,
        room_name: room.room_name,
        participant: room.participant,
        status: room.partner.status,
      }),
    };
  },

  /**
   * The chat server's groups, each with the standing of the signed-in account's chat user:
   * `ifJoined`, and `handleResult` of their latest join request (0 while it waits).
   */
  'GET /im/getAllGroupList': (request) => {
    const { query, headers, data } = request;
    if (!signedIn(headers)) return { body: SIGN_IN_REQUIRED };
    const page = numberOf(query.page, 1);
    const limit = numberOf(query.limit, 20);
    const state = hubFor(request).state;
    const chatUser = chatUserOf(data, headers.authorization);
    const rows = state.groups.slice((page - 1) * limit, page * limit).map((group) => {
      const { memberCount } = groupWithCount(state, group);
      const waiting = joinRequestOf(state, group.groupID, chatUser);
      return {
        groupID: group.groupID,
        groupName: group.groupName,
        faceURL: group.faceURL,
        memberCount,
        ifJoined: memberOf(state, group.groupID, chatUser),
        ...(waiting ? { handleResult: waiting.handleResult } : {}),
      };
    });
    return { body: ok(withSandboxAddresses(request, rows)) };
  },

  'GET /im/getUserInfoByOpenIMUid': ({ query, data }) => {
    const user = data.chat.imUsers.find((candidate) => candidate.open_im_uid === query.open_im_uid);
    if (!user) return { body: ok({}) };
    const { open_im_uid: _, ...lookup } = user;
    return { body: ok(lookup) };
  },

  'POST /users/aliEmasPush': () => ({ body: ok(null) }),

  'GET /v2/message': (request) => ({
    body: ok(
      withSandboxAddresses(request, cursorPage(request.data.chat.systemMessages, request.query)),
    ),
  }),
  'GET /v2/notice': ({ query, data }) => ({ body: ok(cursorPage(data.chat.notices, query)) }),

  'GET /news/getNotice': ({ data }) => ({ body: ok(data.chat.bulletins) }),

  'GET /v4/chat/getChatTips': ({ data }) => ({ body: ok({ chat_tips: data.chat.chatTips }) }),
  'POST /v4/chat/editChatTips': (request) => {
    const tips = bodyOf(request).chat_tips;
    if (typeof tips !== 'string') return { body: fail(1001, '参数错误') };
    request.data.chat.chatTips = tips;
    return { body: ok(null) };
  },
};

/** The OpenIM account of the room partner, 0 when the partner has none. */
function checkRoom(request: SandboxRequest) {
  const [other] = (bodyOf(request).participant as unknown[] | undefined) ?? [];
  const user = request.data.chat.imUsers.find(
    (candidate) => String(candidate.uid) === String(other),
  );
  return { body: ok({ open_im_uid: user?.open_im_uid ?? 0 }) };
}

const PARTNER_TEXTS = [
  '您好，刚才说的资料已经发您邮箱了',
  '价格方面可以再商量',
  '请问什么时候方便通个电话？',
  '样品明天寄出',
  '好的，收到',
];

/** Adds `count` messages of the room's partner, as if they wrote them just now; their ids. */
function partnerWrites(request: SandboxRequest, count: number) {
  const chat = request.data.chat;
  const { room_id, body } = bodyOf(request);
  const room = findRoom(chat, room_id);
  if (!room) return { status: 404, body: { error: `no room ${String(room_id)}` } };
  const ids: number[] = [];
  for (let n = 0; n < count; n += 1) {
    const message: SeedRoomMessage = {
      chat_id: chat.nextChatId++,
      room_id: room.room_id,
      type: 0,
      body:
        typeof body === 'string' && body !== ''
          ? count > 1
            ? `${body}（${n + 1}）`
            : body
          : `${PARTNER_TEXTS[n % PARTNER_TEXTS.length]}（${n + 1}）`,
      create_time: Math.max(
        Math.floor(Date.now() / 1000),
        ...chat.messages.map((held) => held.create_time + 1),
      ),
      from_uid: room.partner.uid,
    };
    chat.messages.push(message);
    ids.push(message.chat_id);
  }
  return { body: { ok: true, chat_ids: ids } };
}

/** The chat routes' controls, under the sandbox's control prefix. */
export const chatControlRoutes: RouteTable = {
  /** Grows the legacy rooms to `count` with older ones, one message each (bench and paging runs). */
  'POST /__sandbox/rooms': (request) => {
    const count = Number(bodyOf(request).count);
    if (!Number.isInteger(count) || count < 1 || count > 2000) {
      return { status: 400, body: { error: 'count must be a whole number from 1 to 2000' } };
    }
    const chat = request.data.chat;
    const oldest = Math.min(...chat.messages.map((message) => message.create_time));
    for (let n = chat.rooms.length; n < count; n += 1) {
      const uid = 31000 + n;
      const room: SeedRoom = {
        room_id: chat.nextRoomId++,
        room_name: `招商伙伴${n + 1}`,
        participant: [uid, DEMO_UID],
        unread: n % 4,
        partner: {
          uid,
          name: `招商伙伴${n + 1}`,
          image: `https://img.quillmere.test/avatar/${uid}.png`,
          role_type: (n % 5) + 1,
          status: 0,
        },
      };
      chat.rooms.push(room);
      chat.messages.push({
        chat_id: chat.nextChatId++,
        room_id: room.room_id,
        type: n % 7 === 0 ? 1 : 0,
        body: n % 7 === 0 ? '/static/chat/sample.png' : `您好，想了解一下贵司的产品（${n + 1}）`,
        create_time: oldest - (n + 1) * 600,
        from_uid: uid,
      });
    }
    chat.messages.sort((a, b) => a.chat_id - b.chat_id);
    return { body: { ok: true, count: chat.rooms.length } };
  },
  /** One message of the room's partner ({`room_id`, `body`?}): what the room's poll brings. */
  'POST /__sandbox/room/partnerMessage': (request) => partnerWrites(request, 1),
  /** A burst of partner messages ({`room_id`, `count` 25 unless given, `body`?}) within one poll. */
  'POST /__sandbox/room/burst': (request) => {
    const count = numberOf(String(bodyOf(request).count ?? ''), 25);
    if (!Number.isInteger(count) || count < 1 || count > 1000) {
      return { status: 400, body: { error: 'count must be a whole number from 1 to 1000' } };
    }
    return partnerWrites(request, count);
  },
  /** Grows the system messages to `count` rows with older ones (bench and paging runs). */
  'POST /__sandbox/systemMessages': (request) => {
    const count = Number(bodyOf(request).count);
    if (!Number.isInteger(count) || count < 1 || count > 10000) {
      return { status: 400, body: { error: 'count must be a whole number from 1 to 10000' } };
    }
    const rows = request.data.chat.systemMessages;
    const missing = count - rows.length;
    if (missing > 0) rows.push(...olderSystemMessages(rows[rows.length - 1], missing));
    return { body: { ok: true, count: rows.length } };
  },
};
