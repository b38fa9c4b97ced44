/** Demo data of the chat routes: legacy rooms with messages, system messages and notices. */
import {
  olderNotices,
  olderSystemMessages,
  productContent,
  type SeedSystemMessage,
  type SeedSystemNotice,
} from './systemNotices';
import { footprintChatUsers } from './footprints';

type ChatAccountRow = { open_im_uid: string; role_type: number; uid: number; agent_id?: number };

/** The chat accounts written out, then those of the footprint lists' people (seed/footprints.ts). */
function withFootprintUsers(rows: ChatAccountRow[]): ChatAccountRow[] {
  const known = new Set(rows.map((row) => row.uid));
  return [...rows, ...footprintChatUsers(known).map(({ nickname: _name, ...row }) => row)];
}

/** The written rows, then `count` older ones that `older` makes after the last of them. */
function withOlder<T extends { id: number; createTime: string }>(
  older: (before: T, count: number) => T[],
  count: number,
  written: T[],
): T[] {
  return [...written, ...older(written[written.length - 1], count)];
}

/** The demo user's own id, the side of every seeded room that is not the partner. */
export const DEMO_UID = 20001;

/** 2026-03-02 10:00:00 +08:00, in seconds: the newest seeded room's last message. */
export const NEWEST_ROOM_TIME = 1772416800;

export interface SeedRoomPartner {
  uid: number;
  name: string;
  image: string;
  role_type: number;
  /** 0 active, anything else blocked; missing in one room, as some rooms come. */
  status: number | undefined;
  /** The room list row comes without its `chat_room` record. */
  missing?: boolean;
}

export interface SeedRoomMessage {
  chat_id: number;
  room_id: number;
  type: number;
  body: unknown;
  /** Seconds. */
  create_time: number;
  from_uid: number;
}

export interface SeedRoom {
  room_id: number;
  room_name: string;
  participant: number[];
  unread: number;
  partner: SeedRoomPartner;
}

const partners: Omit<SeedRoomPartner, 'image' | 'status'>[] = [
  { uid: 30001, name: '江苏恒瑞医药股份有限公司', role_type: 1 },
  { uid: 30002, name: '张经理（华东区代理）', role_type: 2 },
  { uid: 30003, name: '老百姓大药房', role_type: 3 },
  { uid: 30004, name: '九州通医药物流', role_type: 4 },
  { uid: 30005, name: '仁和社区诊所', role_type: 5 },
  { uid: 30006, name: '石药集团欧意药业', role_type: 1 },
  { uid: 30007, name: '李总（西南区代理）', role_type: 2 },
  { uid: 30008, name: '益丰大药房', role_type: 3 },
  { uid: 30009, name: '国药控股配送中心', role_type: 4 },
  { uid: 30010, name: '康宁门诊部', role_type: 5 },
  { uid: 30011, name: '华润三九医药', role_type: 1 },
  { uid: 30012, name: '王女士（华南区代理）', role_type: 2 },
  { uid: 30013, name: '大参林药房', role_type: 3 },
  { uid: 30014, name: '上药物流', role_type: 4 },
  { uid: 30015, name: '博爱中医诊所', role_type: 5 },
  { uid: 30016, name: '扬子江药业集团', role_type: 1 },
  { uid: 30017, name: '赵经理（华北区代理）', role_type: 2 },
  { uid: 30018, name: '一心堂药业', role_type: 3 },
  { uid: 30019, name: '华东医药供应链', role_type: 4 },
  { uid: 30020, name: '安康口腔诊所', role_type: 5 },
  // More rooms, so that the room list pages more than twice.
  { uid: 30201, name: '步长制药', role_type: 1 },
  { uid: 30202, name: '孙经理（华中区代理）', role_type: 2 },
  { uid: 30203, name: '海王星辰药房', role_type: 3 },
  { uid: 30204, name: '瑞康医药配送', role_type: 4 },
  { uid: 30205, name: '杏林社区卫生站', role_type: 5 },
  { uid: 30206, name: '齐鲁制药', role_type: 1 },
  { uid: 30207, name: '周经理（东北区代理）', role_type: 2 },
  { uid: 30208, name: '漱玉平民大药房', role_type: 3 },
  { uid: 30209, name: '柳州医药物流', role_type: 4 },
  { uid: 30210, name: '同仁门诊', role_type: 5 },
  { uid: 30211, name: '哈药集团', role_type: 1 },
  { uid: 30212, name: '吴经理（西北区代理）', role_type: 2 },
  { uid: 30213, name: '健之佳药房', role_type: 3 },
  { uid: 30214, name: '英特医药配送', role_type: 4 },
  { uid: 30215, name: '长宁口腔门诊', role_type: 5 },
];

const lastTexts = [
  '您好，请问阿莫西林胶囊还有货吗？',
  '华东区的代理政策发您了，请查收',
  '下周可以安排配送',
  '好的，合同明天寄出',
  '请问首营资料什么时候能到？',
  '连花清瘟胶囊的价格再优惠一点吧',
  '我们在成都有二十家终端',
  '样品已经收到了，谢谢',
  '冷链运输没有问题',
  '诊所这边每月用量大约五百盒',
];

/** The room whose history is long enough to page: the demo user's talk with 江苏恒瑞医药. */
export const LONG_ROOM_ID = 1001;
/** Its older history, before the seeded talk: chat ids from here on, below every other id. */
const LONG_HISTORY_FIRST_ID = 49901;
export const LONG_HISTORY_LENGTH = 72;

/**
 * The older history of the long room, every kind the room shows: texts with links (one
 * followed by "。", one twice in a text, one with a port number), texts whose "links" are
 * no web addresses, pictures of several shapes, personal cards, product cards and a kind
 * the client does not know.
 */
function longRoomHistory(partnerUid: number, before: number): SeedRoomMessage[] {
  const specials: { type: number; body: unknown }[] = [
    { type: 0, body: '产品资料请看 https://www.quillmere.test/product/7001.html。' },
    {
      type: 0,
      body: '官网 https://www.quillmere.test/about 有介绍，招商政策也在 https://www.quillmere.test/about 上',
    },
    { type: 0, body: '测试后台 http://192.168.10.20:8080/admin/login 仅限内部使用' },
    { type: 0, body: '请不要点陌生链接，比如 javascript:alert(1) 或 ftp://files.quillmere.test/a' },
    { type: 1, body: '/static/chat/quality-report.png?w=300&h=900&text=质检报告' },
    { type: 1, body: '/static/chat/license.png?w=400&h=260&text=营业执照' },
    { type: 4, body: partnerUid },
    { type: 16, body: 7001 },
    { type: 2, body: '' },
    { type: 16, body: 7002 },
    { type: 4, body: DEMO_UID },
  ];
  const texts = [
    '您好，我们是江苏恒瑞医药的招商部',
    '请问贵司在华东地区有哪些终端？',
    '我们主要覆盖二级以上医院和连锁药店',
    '这个品种的招商政策是怎样的？',
    '底价和返利方案稍后发您',
    '好的，谢谢',
    '首营资料需要哪些？',
    '营业执照、药品经营许可证和开票资料',
  ];
  const rows: SeedRoomMessage[] = [];
  for (let step = 0; step < LONG_HISTORY_LENGTH; step += 1) {
    const special = step % 6 === 3 ? specials[Math.floor(step / 6) % specials.length] : undefined;
    rows.push({
      chat_id: LONG_HISTORY_FIRST_ID + step,
      room_id: LONG_ROOM_ID,
      type: special?.type ?? 0,
      body: special ? special.body : `${texts[step % texts.length]}（${step + 1}）`,
      // A message every ten minutes, ending an hour before the seeded talk begins.
      create_time: before - 3600 - (LONG_HISTORY_LENGTH - step) * 600,
      from_uid: step % 2 === 0 ? partnerUid : DEMO_UID,
    });
  }
  return rows;
}

export function chatSeed() {
  const rooms: SeedRoom[] = [];
  const messages: SeedRoomMessage[] = [];
  let chatId = 50001;
  partners.forEach((partner, index) => {
    const room_id = 1001 + index;
    rooms.push({
      room_id,
      room_name: partner.name,
      participant: [partner.uid, DEMO_UID],
      unread: index % 3 === 0 ? (index % 4) + 1 : 0,
      partner: {
        ...partner,
        image: `https://img.quillmere.test/avatar/${partner.uid}.png`,
        // One blocked room, to show the blocked state.
        status: index === 13 ? 1 : 0,
        // A room whose partner record says nothing of its state (room 1023), and one
        // without a partner record at all (room 1027).
        ...(index === 22 ? { status: undefined } : {}),
        ...(index === 26 ? { missing: true } : {}),
      },
    });
    // Each room's last message is an hour older than the one of the room before it.
    const last = NEWEST_ROOM_TIME - index * 3600;
    const history = index === 0 ? 6 : index < 3 ? 3 : 1;
    for (let step = history - 1; step >= 0; step -= 1) {
      const fromPartner = step % 2 === 0;
      messages.push({
        chat_id: chatId++,
        room_id,
        type: index === 4 && step === 0 ? 16 : 0,
        body: index === 4 && step === 0 ? 7001 : lastTexts[(index + step) % lastTexts.length],
        create_time: last - step * 120,
        from_uid: fromPartner ? partner.uid : DEMO_UID,
      });
    }
  });
  const longRoom = rooms.find((room) => room.room_id === LONG_ROOM_ID);
  if (longRoom) {
    const first = messages.find((message) => message.room_id === LONG_ROOM_ID);
    messages.push(...longRoomHistory(longRoom.partner.uid, first?.create_time ?? NEWEST_ROOM_TIME));
  }
  // Rooms' message lists are kept oldest first.
  messages.sort((a, b) => a.chat_id - b.chat_id);

  return {
    /** The chat credentials handed to a signed-in user who has no chat account of its own. */
    imToken: {
      chatToken: 'sandbox-chat-token',
      imToken: 'sandbox-im-token',
      userID: `im_${DEMO_UID}`,
    },
    /** The accounts with a chat account of their own, by uid (each its own chat token). */
    imTokens: {
      30001: {
        chatToken: 'sandbox-chat-token-30001',
        imToken: 'sandbox-im-token-30001',
        userID: 'im_30001',
      },
    } as Record<string, { chatToken: string; imToken: string; userID: string }>,
    rooms,
    messages,
    /**
     * The phone and privacy switch of room partners whose profile (GET /v2/user/info {uid})
     * is not the usual one (a number of its own, shown): 30002 hides a number, 30003 has none.
     */
    partnerContacts: {
      30001: { phone: '13500135000', pri_switch: 0 },
      30002: { phone: '13900030002', pri_switch: 1 },
      30003: { phone: '', pri_switch: 0 },
    } as Record<string, { phone: string; pri_switch: number }>,
    nextChatId: chatId,
    nextRoomId: 1001 + partners.length,
    /** The demo user's common phrases, joined by "," as the server stores them. */
    chatTips: [
      '您好，请问贵司主要做哪些渠道？',
      '产品资料和报价单稍后发您，请注意查收',
      '我们在华东地区有成熟的医院和药店终端网络',
      '首营资料齐全，可以随时提供',
      '欢迎来电咨询，工作日9:00-18:00在线',
    ].join(','),
    /** OpenIM user ids of the platform users that have one. */
    imUsers: withFootprintUsers([
      { open_im_uid: 'im_30001', role_type: 1, uid: 30001 },
      { open_im_uid: 'im_30002', role_type: 2, uid: 30002, agent_id: 8802 },
      { open_im_uid: 'im_30003', role_type: 3, uid: 30003 },
      { open_im_uid: 'im_30004', role_type: 4, uid: 30004 },
      { open_im_uid: 'im_30005', role_type: 5, uid: 30005 },
      // An agent who has not posted an agency yet.
      { open_im_uid: 'im_30006', role_type: 2, uid: 30006 },
      { open_im_uid: 'im_20001', role_type: 1, uid: 20001 },
      // Channel partners of the find-channels list: two agents and two pharmacies, one of
      // each protecting the phone number.
      { open_im_uid: 'im_3001', role_type: 2, uid: 3001 },
      { open_im_uid: 'im_3041', role_type: 2, uid: 3041 },
      { open_im_uid: 'im_3003', role_type: 3, uid: 3003 },
      { open_im_uid: 'im_3033', role_type: 3, uid: 3033 },
      // Authors of the community posts (3001 and 3003 stand above).
      ...[3002, 3004, 3005, 3006].map((uid) => ({
        open_im_uid: `im_${uid}`,
        role_type: [1, 2, 1, 3][[3002, 3004, 3005, 3006].indexOf(uid)],
        uid,
      })),
      // Publishers of the seeded products; 2005 has no chat account.
      ...[2000, 2001, 2002, 2003, 2004].map((uid) => ({
        open_im_uid: `im_${uid}`,
        role_type: 1,
        uid,
      })),
    ]),
    systemMessages: withOlder<SeedSystemMessage>(olderSystemMessages, 44, [
      {
        id: 9005,
        type: 0,
        title: '认证审核通过',
        content: '您提交的企业认证已审核通过，现在可以发布产品了。',
        createTime: '2026-03-02 09:30:00',
      },
      {
        id: 9004,
        type: 16,
        title: '为您推荐',
        content: productContent(0),
        createTime: '2026-03-01 15:00:00',
      },
      {
        id: 9003,
        type: 0,
        title: '会员即将到期',
        content: '您的会员将于7天后到期，请及时续费。',
        createTime: '2026-02-28 10:00:00',
      },
      {
        id: 9002,
        type: 0,
        title: '',
        content: '欢迎加入 Quillmere 医药招商平台。',
        createTime: '2026-02-20 08:00:00',
      },
    ]),
    notices: withOlder<SeedSystemNotice>(olderNotices, 30, [
      {
        id: 8003,
        title: '您的产品有新的咨询',
        content: '江苏恒瑞医药股份有限公司咨询了您的产品，快去看看吧。',
        createTime: '2026-03-02 09:00:00',
        route: 'product_detail',
        route_param: '10001',
      },
      {
        id: 8002,
        title: '代理信息审核通过',
        content: '您发布的代理信息已通过审核。',
        createTime: '2026-03-01 12:00:00',
        route: '',
        route_param: '',
      },
      {
        id: 8001,
        title: '系统维护通知',
        content: '平台将于3月5日凌晨2点至4点进行系统维护。',
        createTime: '2026-02-25 18:00:00',
        route: '',
        route_param: '',
      },
    ]),
    bulletins: [
      { id: 301, title: '关于规范医药招商信息发布的公告', create_time: '2026-03-01 10:00:00' },
      { id: 300, title: '春节期间客服工作时间调整', create_time: '2026-01-20 09:00:00' },
    ],
  };
}
