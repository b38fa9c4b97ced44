/**
 * Demo data of the chat server stand-in: chat users, friends, groups and a few
 * conversations with history. The own demo user is the chat account that
 * GET /im/getIMChatToken hands out (`im_20001`); the peers are the chat accounts the
 * chat checks answer with (`im_30001` …).
 */
import type {
  Conversation,
  FriendApplication,
  GroupMember,
  ImMessage,
} from '../../../src/platform/openim/types';
import { groupDirectorySeed, type GroupRequest } from './groupDirectorySeed';
import { messageCentreSeed } from './messageCentreSeed';
import { footprintChatUsers } from '../seed/footprints';

export const DEMO_CHAT_USER = 'im_20001';

/** 2026-03-02 10:00:00 +08:00 in milliseconds: the newest seeded message. */
export const NEWEST_MESSAGE_TIME = 1772416800000;

/**
 * An id missing from this seed can still log in: the hub's signIn then adds a record whose
 * nickname is the id itself and whose faceURL is empty.
 */
export interface ChatUser {
  userID: string;
  nickname: string;
  faceURL: string;
  ex: string;
  createTime: number;
  [field: string]: unknown;
}

export interface ChatGroup {
  groupID: string;
  groupName: string;
  faceURL: string;
  ownerUserID: string;
  introduction: string;
  notification: string;
  /** A `GroupStatus` code. */
  status: number;
  /** A `GroupVerificationType` code; 1: every join request waits for approval. */
  needVerification?: number;
  createTime: number;
  [field: string]: unknown;
}

/** A stored message: the record the clients see plus its place in the conversation. */
export interface StoredMessage extends ImMessage {
  /**
   * Position within its own conversation, counted from 1. It is not the running counter inside
   * openIMSeed that numbers serverMsgID.
   */
  seq: number;
  /** A `MessageStatus` code. */
  status: number;
  /**
   * The key of the list that holds the message; publicMessage takes it off again.
   */
  conversationID: string;
}

/**
 * The hub spreads this object into its live state and changes the arrays in place (signIn pushes
 * users), so each call of openIMSeed has to build new ones.
 */
export interface OpenIMSeed {
  users: ChatUser[];
  /** Friendships, one row per direction. */
  friends: { ownerUserID: string; friendUserID: string; remark: string; createTime: number }[];
  friendApplications: FriendApplication[];
  groups: ChatGroup[];
  members: GroupMember[];
  /** Join requests of groups that approve their members. */
  groupRequests: GroupRequest[];
  /** Each user's own conversations. */
  conversations: Record<string, Conversation[]>;
  /** Every message, by conversation id. */
  messages: Record<string, StoredMessage[]>;
}

const face = (id: string) => `/static/avatar/${id}.svg`;

/**
 * Row order matters: openIMSeed decides who has no avatar by position in the joined list. Index 3
 * is im_30003, and the crowd starts at index 20, so a row inserted above them moves the blank
 * avatars to other people.
 */
const writtenPeople: [string, string][] = [
  [DEMO_CHAT_USER, '陈晓明'],
  ['im_30001', '江苏恒瑞医药股份有限公司'],
  ['im_30002', '张经理（华东区代理）'],
  ['im_30003', '老百姓大药房'],
  ['im_30004', '九州通医药物流'],
  ['im_30005', '仁和社区诊所'],
  ['im_30006', '华东医药供应链'],
  // Authors of the community posts.
  ['im_3001', '杭州小周'],
  ['im_3002', '医药老兵'],
  ['im_3003', '仁和大药房'],
  ['im_3004', '川渝招商王经理'],
  ['im_3005', '以岭药业市场部'],
  ['im_3006', '连锁采购李姐'],
  // Publishers of the seeded products (the last of them has no chat account).
  ['im_2000', '王经理（华北制药）'],
  ['im_2001', '李经理（天士力医药）'],
  ['im_2002', '张经理（以岭药业）'],
  ['im_2003', '刘经理（济川药业）'],
  ['im_2004', '陈经理（江中药业）'],
  // Channel partners of the find-channels list (3001 and 3003 are community authors too).
  ['im_3041', '刘志强'],
  ['im_3033', '武汉市益丰大药房'],
  // Members of the large group (g_1004), which pages its member list.
  ...crowdPeople(),
];

/** Then the people of the demo user's follows, fans and visitors lists (seed/footprints.ts). */
const people: [string, string][] = [...writtenPeople, ...footprintPeople(writtenPeople)];

/**
 * Strips the prefix, so 'im_30001' is passed on as the number 30001; a written id needs digits
 * after "im_" or it becomes NaN. This and crowdPeople run while the module loads, above their own
 * definitions, which works only because function declarations are hoisted.
 */
function footprintPeople(written: [string, string][]): [string, string][] {
  const known = new Set(written.map(([userID]) => Number(userID.replace(/^im_/, ''))));
  return footprintChatUsers(known).map((row) => [row.open_im_uid, row.nickname]);
}

/** Twenty-two agents and shops of the nationwide group; every fourth has no avatar. */
function crowdPeople(): [string, string][] {
  const places = [
    '浙江',
    '江苏',
    '安徽',
    '山东',
    '福建',
    '广东',
    '湖北',
    '四川',
    '河南',
    '河北',
    '湖南',
  ];
  // Ids run from im_40001 to im_40022. The eleven places are used twice, first for agents and then
  // for shops: index 0 gives 浙江代理01号 and index 11 gives 浙江药房12号.
  return Array.from({ length: 22 }, (_, index) => [
    `im_4${String(index + 1).padStart(4, '0')}`,
    `${places[index % places.length]}${index < 11 ? '代理' : '药房'}${String(index + 1).padStart(2, '0')}号`,
  ]);
}

/**
 * Sorting makes the id the same from either side: im_30001 with im_20001 gives
 * si_im_20001_im_30001 whoever is named first. The sort compares text, not numbers, so anything
 * else that builds these ids has to order them the same way.
 */
export function singleConversationID(a: string, b: string): string {
  const [first, second] = [a, b].sort();
  return `si_${first}_${second}`;
}

export function groupConversationID(groupID: string): string {
  return `sg_${groupID}`;
}

/**
 * Shared by the whole module, but openIMSeed sets it back to 0 before it seeds anything.
 */
let seededIds = 0;
/**
 * "seed" plus 28 digits, 32 characters in all; the first message of a build ends in …0001.
 */
function messageId(): string {
  seededIds += 1;
  return `seed${String(seededIds).padStart(28, '0')}`;
}

/** A fresh copy of the demo data. */
export function openIMSeed(): OpenIMSeed {
  // Without this, a second hub or a reset would continue the count and the same demo message would
  // get a different clientMsgID each time.
  seededIds = 0;
  // The avatar is blank for index 3 and for im_4… users whose index divides by 4. With the crowd
  // at 20 to 41 these are indexes 20, 24 … 40, that is im_40001, im_40005 and so on up to
  // im_40021.
  const users: ChatUser[] = people.map(([userID, nickname], index) => ({
    userID,
    nickname,
    faceURL: index === 3 || (userID.startsWith('im_4') && index % 4 === 0) ? '' : face(userID),
    ex: '',
    createTime: NEWEST_MESSAGE_TIME - 90 * 86400000,
  }));
  // The "!" hides a miss: an id that is not in the list yields undefined, and reading its nickname
  // then throws. Every sender, member and peer seeded below must therefore have a row in people.
  const user = (id: string) => users.find((candidate) => candidate.userID === id)!;

  const friendPairs: [string, string][] = [
    [DEMO_CHAT_USER, 'im_30001'],
    [DEMO_CHAT_USER, 'im_30002'],
    [DEMO_CHAT_USER, 'im_30003'],
  ];
  // Three pairs become six rows. Both directions carry the same createTime, so a change to a
  // friendship has to touch two rows.
  const friends = friendPairs.flatMap(([a, b]) => [
    {
      ownerUserID: a,
      friendUserID: b,
      remark: '',
      createTime: NEWEST_MESSAGE_TIME - 30 * 86400000,
    },
    {
      ownerUserID: b,
      friendUserID: a,
      remark: '',
      createTime: NEWEST_MESSAGE_TIME - 30 * 86400000,
    },
  ]);

  // One request comes in to the demo user and one goes out, and neither pair is in friendPairs.
  // Names and avatars are copied here, so a later change to the user record does not reach them.
  const friendApplications: FriendApplication[] = [
    {
      fromUserID: 'im_30004',
      fromNickname: user('im_30004').nickname,
      fromFaceURL: user('im_30004').faceURL,
      toUserID: DEMO_CHAT_USER,
      toNickname: user(DEMO_CHAT_USER).nickname,
      toFaceURL: user(DEMO_CHAT_USER).faceURL,
      handleResult: 0,
      reqMsg: '您好，我是九州通的采购，想加个好友',
      createTime: NEWEST_MESSAGE_TIME - 2 * 3600000,
    },
    {
      fromUserID: DEMO_CHAT_USER,
      fromNickname: user(DEMO_CHAT_USER).nickname,
      fromFaceURL: user(DEMO_CHAT_USER).faceURL,
      toUserID: 'im_30005',
      toNickname: user('im_30005').nickname,
      toFaceURL: user('im_30005').faceURL,
      handleResult: 0,
      reqMsg: '您好，想了解贵诊所的采购需求',
      createTime: NEWEST_MESSAGE_TIME - 5 * 3600000,
    },
  ];

  // The map at the end gives all the groups in this list the same createTime, 60 days before the
  // newest message.
  const groups: ChatGroup[] = [
    {
      groupID: 'g_1001',
      groupName: '华东区医药代理交流群',
      faceURL: face('g_1001'),
      ownerUserID: 'im_30002',
      introduction: '江浙沪皖医药代理商交流招商信息',
      notification: '群内请勿发布与医药无关的广告',
      status: 0,
    },
    {
      groupID: 'g_1002',
      groupName: '基层医疗采购群',
      faceURL: '',
      ownerUserID: DEMO_CHAT_USER,
      introduction: '社区诊所、单体药房采购对接',
      notification: '',
      status: 0,
    },
    {
      groupID: 'g_1003',
      groupName: '新品招商发布群',
      faceURL: face('g_1003'),
      ownerUserID: 'im_30001',
      introduction: '厂家新品首发与招商政策',
      notification: '',
      status: 0,
    },
    {
      groupID: 'g_1004',
      groupName: '全国医药招商代理大群',
      faceURL: face('g_1004'),
      ownerUserID: 'im_30001',
      introduction: '全国代理商与药房的招商对接',
      notification: '',
      status: 0,
    },
  ].map((group) => ({ ...group, createTime: NEWEST_MESSAGE_TIME - 60 * 86400000 }));

  // Rows are group, user and role level. The row with level 100 has to name the same person as the
  // group's ownerUserID above, since nothing checks the two against each other.
  const membership: [string, string, number][] = [
    ['g_1001', 'im_30002', 100],
    ['g_1001', DEMO_CHAT_USER, 60],
    ['g_1001', 'im_30001', 20],
    ['g_1001', 'im_30003', 20],
    ['g_1001', 'im_30004', 20],
    ['g_1002', DEMO_CHAT_USER, 100],
    ['g_1002', 'im_30003', 20],
    ['g_1002', 'im_30005', 20],
    ['g_1003', 'im_30001', 100],
    ['g_1003', 'im_30004', 20],
    // 28 members in all three roles, so that its member list takes three pages.
    ['g_1004', 'im_30001', 100],
    ['g_1004', DEMO_CHAT_USER, 60],
    ['g_1004', 'im_30002', 60],
    ['g_1004', 'im_30003', 20],
    ['g_1004', 'im_30004', 20],
    ['g_1004', 'im_30005', 20],
    ...crowdPeople().map(([userID]): [string, string, number] => ['g_1004', userID, 20]),
  ];
  // Join times follow row order, one day apart: row 0 joined 50 days before the newest message and
  // the last, row 37, 13 days before. Past 50 rows the time would reach the newest message and
  // then run beyond it.
  const members: GroupMember[] = membership.map(([groupID, userID, roleLevel], index) => ({
    groupID,
    userID,
    nickname: user(userID).nickname,
    faceURL: user(userID).faceURL,
    roleLevel,
    joinTime: NEWEST_MESSAGE_TIME - (50 - index) * 86400000,
  }));

  // The helpers below fill these two records through their closures. Messages have to go in before
  // the conversations that show them, because a conversation copies its latest message when it is
  // made.
  const messages: Record<string, StoredMessage[]> = {};
  const conversations: Record<string, Conversation[]> = {};
  // Counts across all conversations to keep each serverMsgID distinct; the seq stored in a message
  // comes from the length of its own list instead.
  let seq = 0;

  // Appends one message to its conversation and creates the list on first use. Nothing sorts
  // afterwards, so calls for the same conversation must go from oldest to newest, or the wrong one
  // ends up as the latest. The content is spread over the defaults and may replace them, for
  // example isRead, but seq, status and conversationID come after it and cannot be overridden.
  function message(
    from: string,
    target: { recvID: string } | { groupID: string },
    minutesAgo: number,
    content: Partial<ImMessage> & { contentType: number },
  ): void {
    // Keeping the test in a const still narrows the type of target in the conditionals below.
    const group = 'groupID' in target;
    const conversationID = group
      ? groupConversationID(target.groupID)
      : singleConversationID(from, target.recvID);
    // 180 minutes ago gives 07:00 on the newest day, and 0 gives NEWEST_MESSAGE_TIME itself. A
    // negative value would make a message newer than that constant.
    const sendTime = NEWEST_MESSAGE_TIME - minutesAgo * 60000;
    seq += 1;
    const list = (messages[conversationID] ??= []);
    // The record is built before push lengthens the list, so list.length + 1 is 1 for the first
    // message.
    list.push({
      clientMsgID: messageId(),
      serverMsgID: `srv_${seq}`,
      sendID: from,
      recvID: group ? '' : target.recvID,
      groupID: group ? target.groupID : '',
      sessionType: group ? 3 : 1,
      senderNickname: user(from).nickname,
      senderFaceUrl: user(from).faceURL,
      createTime: sendTime,
      sendTime,
      isRead: true,
      ...content,
      seq: list.length + 1,
      status: 2,
      conversationID,
    });
  }

  const text = (content: string) => ({ contentType: 101, textElem: { content } });
  // Must run before the lines below: both write to the same conversation, and these messages are
  // the older ones.
  hengruiHistory(message, text);
  message('im_30001', { recvID: DEMO_CHAT_USER }, 180, text('您好，请问阿莫西林胶囊还有货吗？'));
  message(DEMO_CHAT_USER, { recvID: 'im_30001' }, 170, text('有的，0.25g*24粒现货充足'));
  // The cards travel as a JSON string in extension, so a reader has to parse them; description
  // tells which kind of card it is.
  message(DEMO_CHAT_USER, { recvID: 'im_30001' }, 169, {
    contentType: 110,
    customElem: {
      data: '',
      description: 'product',
      extension: JSON.stringify([
        {
          picture: '/static/product/7001.svg',
          id: 7001,
          product_name: '阿莫西林胶囊 0.25g*24粒',
          advantage: '医保甲类，终端覆盖广',
          manufacturer_name: '石药集团欧意药业有限公司',
        },
      ]),
    },
  });
  message('im_30001', { recvID: DEMO_CHAT_USER }, 20, text('好的，麻烦发一下华东区的报价'));
  message('im_30001', { recvID: DEMO_CHAT_USER }, 0, text('另外首营资料也一起发我吧'));
  message('im_30002', { recvID: DEMO_CHAT_USER }, 1440, text('华东区的代理政策发您了，请查收'));
  message(DEMO_CHAT_USER, { recvID: 'im_30002' }, 1430, {
    contentType: 102,
    pictureElem: {
      sourcePicture: { url: '/static/chat/policy.svg?w=600&h=800', width: 600, height: 800 },
      bigPicture: { url: '/static/chat/policy.svg?w=600&h=800' },
      snapshotPicture: { url: '/static/chat/policy.svg?w=150&h=200' },
    },
  });
  const who = (id: string) => ({ userID: id, nickname: user(id).nickname });
  // The detail is a JSON string rather than an object, like extension in the custom messages.
  const notice = (contentType: number, detail: Record<string, unknown>) => ({
    contentType,
    notificationElem: { detail: JSON.stringify(detail) },
  });
  // The notices from here on tell a story that must end where membership does. The demo user and
  // im_30004 are removed at 2700 minutes and come back at 2600 and 2500, so both are members;
  // im_30005 is invited at 2500 and quits at 2400, so it has no g_1001 row.
  message(
    'im_30002',
    { groupID: 'g_1001' },
    2880,
    notice(1501, { opUser: who('im_30002'), groupOwnerUser: who('im_30002') }),
  );
  message(
    'im_30002',
    { groupID: 'g_1001' },
    2700,
    notice(1508, {
      opUser: who('im_30002'),
      kickedUserList: [who(DEMO_CHAT_USER), who('im_30004')],
    }),
  );
  message(
    DEMO_CHAT_USER,
    { groupID: 'g_1001' },
    2600,
    notice(1510, { entrantUser: who(DEMO_CHAT_USER) }),
  );
  message(
    DEMO_CHAT_USER,
    { groupID: 'g_1001' },
    2500,
    notice(1509, {
      opUser: who(DEMO_CHAT_USER),
      invitedUserList: [who('im_30004'), who('im_30005')],
    }),
  );
  message('im_30005', { groupID: 'g_1001' }, 2400, notice(1504, { quitUser: who('im_30005') }));
  // 'revoked-1' does not have the form messageId produces, so this notice refers to a message that
  // is not in the seeded history.
  message('im_30003', { groupID: 'g_1001' }, 2300, {
    ...notice(2101, { revokerID: 'im_30003', clientMsgID: 'revoked-1' }),
  });
  message('im_30002', { groupID: 'g_1001' }, 600, text('欢迎各位代理商，本周有新品招商会'));
  message('im_30003', { groupID: 'g_1001' }, 90, text('请问招商会在南京还是杭州？'));
  message('im_30002', { groupID: 'g_1001' }, 60, text('南京，3月8日下午两点'));
  message(DEMO_CHAT_USER, { groupID: 'g_1002' }, 4320, text('本群用于基层医疗采购对接'));
  // Has to come before the conversation records below, or the one with EVERY_KIND_PEER would be
  // made with an empty latestMsg.
  everyKind(message, text);

  const nameOf = (id: string) => user(id).nickname;
  // Takes the last message in the list as it stands now and stores it as a JSON string. A
  // conversation without messages gets '' and 0. The given fields come last and win over both.
  function conversation(
    owner: string,
    conversationID: string,
    fields: Partial<Conversation>,
  ): Conversation {
    const latest = messages[conversationID]?.at(-1);
    return blankConversation(owner, {
      conversationID,
      latestMsg: latest ? JSON.stringify(publicMessage(latest)) : '',
      latestMsgSendTime: latest?.sendTime ?? 0,
      ...fields,
    });
  }
  // Adds the record to the owner's list only. The peer needs a call of its own with the arguments
  // swapped, which yields the same conversationID.
  function single(owner: string, peer: string, fields: Partial<Conversation> = {}) {
    (conversations[owner] ??= []).push(
      conversation(owner, singleConversationID(owner, peer), {
        userID: peer,
        showName: nameOf(peer),
        faceURL: user(peer).faceURL,
        ...fields,
      }),
    );
  }
  // The group must already be in groups, otherwise reading record.groupName throws. The type 3 set
  // here replaces the default of 1 in blankConversation and matches the sessionType of group
  // messages.
  function group(owner: string, groupID: string, fields: Partial<Conversation> = {}) {
    const record = groups.find((candidate) => candidate.groupID === groupID)!;
    (conversations[owner] ??= []).push(
      conversation(owner, groupConversationID(groupID), {
        conversationType: 3,
        groupID,
        showName: record.groupName,
        faceURL: record.faceURL,
        ...fields,
      }),
    );
  }

  // Unread counts are written by hand, not worked out. The 2 stands for the peer's last two
  // messages, at 20 and 0 minutes; the 3 in the next line stands for the group texts at 600, 90
  // and 60. Adding messages there means changing the counts too.
  single(DEMO_CHAT_USER, 'im_30001', { unreadCount: 2 });
  group(DEMO_CHAT_USER, 'g_1001', { unreadCount: 3, recvMsgOpt: 2 });
  single(DEMO_CHAT_USER, 'im_30002', { isPinned: true });
  single(DEMO_CHAT_USER, EVERY_KIND_PEER);
  group(DEMO_CHAT_USER, 'g_1002');
  single('im_30001', DEMO_CHAT_USER);
  single('im_30002', DEMO_CHAT_USER);
  // These are the members of g_1001 other than the demo user, and the next line does the same for
  // g_1002; keep both in step with membership.
  for (const userID of ['im_30001', 'im_30002', 'im_30003', 'im_30004']) group(userID, 'g_1001');
  for (const userID of ['im_30003', 'im_30005']) group(userID, 'g_1002');
  // Gets the very arrays and helpers used above, not copies, so what it adds through them ends up
  // in the returned seed and continues the same message numbering.
  messageCentreSeed({
    me: DEMO_CHAT_USER,
    newest: NEWEST_MESSAGE_TIME,
    users,
    groups,
    members,
    message,
    single,
    group,
    conversations,
  });
  // Works on the same three arrays as the code above, so it has to run before they are returned.
  groupDirectorySeed({ newest: NEWEST_MESSAGE_TIME, users, groups, members });

  return {
    users,
    friends,
    friendApplications,
    groups,
    members,
    groupRequests: [],
    conversations,
    messages,
  };
}

/** The peer of the demo conversation whose history is long enough to page back through. */
export const LONG_HISTORY_PEER = 'im_30001';

/**
 * The earlier weeks of the demo user's talks with 江苏恒瑞医药 (older than the newest
 * exchange seeded above): 36 messages over a fortnight, texts and a few pictures, so
 * that the chat room pages back more than once.
 */
function hengruiHistory(
  message: Seeder,
  text: (content: string) => { contentType: number; textElem: { content: string } },
): void {
  const peer = LONG_HISTORY_PEER;
  const day = 1440;
  // All three sizes share one address, with the dimensions repeated in its query.
  const picture = (name: string, width: number, height: number) => {
    const address = `/static/chat/${name}.svg?w=${width}&h=${height}`;
    return {
      contentType: 102,
      pictureElem: {
        sourcePicture: { url: address, width, height },
        bigPicture: { url: address },
        snapshotPicture: { url: address },
      },
    };
  };
  // [from the peer?, days ago, minutes later that day, content]
  const lines: [boolean, number, number, string | ReturnType<typeof picture>][] = [
    [true, 14, 540, '您好，我是恒瑞医药华东区的商务，看到贵司在平台上的采购需求'],
    [false, 14, 545, '您好，我们是连锁药房，主要采购抗感染和慢病用药'],
    [true, 14, 550, '了解，我们有注射用头孢和口服抗生素，请问月采购量大概多少？'],
    [false, 14, 560, '口服抗生素每月大概两百件'],
    [true, 14, 562, '好的，这个量可以走区域经销价'],
    [false, 13, 600, '能先发一份产品目录吗？'],
    [true, 13, 610, picture('portrait', 300, 400)],
    [true, 13, 611, '这是今年的产品目录，抗感染类在第三页'],
    [false, 13, 640, '收到，我们先内部评估一下'],
    [true, 12, 570, '请问评估得怎么样了？'],
    [false, 12, 700, '采购部还在比价，阿莫西林和头孢克肟两个品种有兴趣'],
    [true, 12, 705, '这两个都是集采中标品种，价格有优势'],
    [false, 11, 560, '开票是13%的增值税专票吗？'],
    [true, 11, 565, '是的，专票，货到后一周内开出'],
    [false, 11, 570, '账期能给多久？'],
    [true, 11, 600, '首单款到发货，合作稳定后可以申请月结30天'],
    [false, 10, 620, '明白，首营资料需要哪些？'],
    [true, 10, 630, '营业执照、药品经营许可证、GSP证书和采购委托书，加盖公章'],
    [false, 10, 650, picture('landscape', 400, 300)],
    [false, 10, 651, '这是我们的药品经营许可证，其他的明天补齐'],
    [true, 10, 700, '好的，收到'],
    [false, 9, 560, '其余资料已经快递过去了，单号稍后发您'],
    [true, 9, 570, '谢谢，收到后我们尽快建档'],
    [true, 8, 600, '首营建档已经完成，可以下单了'],
    [false, 8, 610, '太好了，运费怎么算？'],
    [true, 8, 615, '满五件包邮，江浙沪一般两天到'],
    [false, 7, 560, '头孢克肟有没有更小的规格？'],
    [true, 7, 570, '有50mg*6片的，适合门店零售'],
    [false, 7, 575, '那这个规格也报个价吧'],
    [true, 6, 590, '报价单整理好了，明天上午发您'],
    [false, 5, 600, '好的，我们月底前下首单'],
    [true, 4, 560, '月底前下单还能参加季度返利'],
    [false, 4, 580, '返利是怎么计算的？'],
    [true, 4, 590, '按季度回款金额的2%返，下季度冲抵货款'],
    [false, 2, 600, '收到，我跟老板汇报一下'],
    [true, 1, 540, '有任何问题随时联系我'],
  ];
  // The minutes count from 10:00, the clock time of the newest message, not from midnight. The
  // first row gives 14 * 1440 - 540 = 19620 minutes ago, which is 19:00 on 16 February; the last
  // gives 900. Rows must stay in time order and above 180 minutes, where the newer exchange
  // begins.
  for (const [fromPeer, daysAgo, minuteOfDay, content] of lines) {
    message(
      fromPeer ? peer : DEMO_CHAT_USER,
      { recvID: fromPeer ? DEMO_CHAT_USER : peer },
      daysAgo * day - minuteOfDay,
      typeof content === 'string' ? text(content) : content,
    );
  }
}

/** The peer of the demo conversation that holds one message of every kind. */
export const EVERY_KIND_PEER = 'im_30006';

/**
 * Narrower than the message helper, which also takes a group; the helper still fits, because it
 * accepts everything this type allows.
 */
type Seeder = (
  from: string,
  target: { recvID: string },
  minutesAgo: number,
  content: Partial<ImMessage> & { contentType: number },
) => void;

/** One message of every kind the chat draws, between the demo user and a new peer. */
function everyKind(
  message: Seeder,
  text: (content: string) => { contentType: number; textElem: { content: string } },
): void {
  const peer = EVERY_KIND_PEER;
  // Sender and target have to be opposite people: peer with toMe, demo user with toPeer. Both then
  // land in the conversation si_im_20001_im_30006.
  const toMe = { recvID: DEMO_CHAT_USER };
  const toPeer = { recvID: peer };
  // Without both dimensions, or with a 0, the address has no query and sourcePicture is left out
  // altogether. picture('legacy') below gives just /static/chat/legacy.svg in the other two sizes.
  const picture = (name: string, width?: number, height?: number) => {
    const size = width && height ? `?w=${width}&h=${height}` : '';
    const address = `/static/chat/${name}.svg${size}`;
    return {
      contentType: 102,
      pictureElem: {
        ...(width && height ? { sourcePicture: { url: address, width, height } } : {}),
        bigPicture: { url: address },
        snapshotPicture: { url: address },
      },
    };
  };
  // Cards may be an array or a single object; it is serialised as given, and both forms are seeded
  // below.
  const custom = (description: string, cards: unknown) => ({
    contentType: 110,
    customElem: { data: '', description, extension: JSON.stringify(cards) },
  });
  const productCard = (id: number, name: string, advantage: string, maker: string) => ({
    picture: `/static/product/${id}.svg`,
    id,
    product_name: name,
    advantage,
    manufacturer_name: maker,
  });
  message(peer, toMe, 4400, text('您好，我是华东医药供应链的采购经理，想了解贵司的产品'));
  message(DEMO_CHAT_USER, toPeer, 4390, text('您好！我们主要做抗感染和心血管类，欢迎交流'));
  message(peer, toMe, 3000, picture('landscape', 400, 300));
  message(DEMO_CHAT_USER, toPeer, 2990, picture('portrait', 300, 400));
  message(peer, toMe, 2980, picture('square', 300, 300));
  message(peer, toMe, 2970, picture('legacy'));
  // The card's own fields name the demo user, while ex, a JSON string, carries the uid, name and
  // avatar of the peer, so the person shown depends on which of them a client reads.
  message(peer, toMe, 1500, {
    contentType: 108,
    cardElem: {
      userID: DEMO_CHAT_USER,
      nickname: '陈晓明',
      faceURL: '',
      ex: JSON.stringify({
        uid: 30006,
        username: '华东医药供应链',
        avatar: `/static/avatar/${peer}.svg`,
      }),
    },
  });
  message(
    DEMO_CHAT_USER,
    toPeer,
    1400,
    custom('product', [
      productCard(
        1001,
        '阿莫西林胶囊 0.25g*24粒',
        '医保甲类，终端覆盖广',
        '石药集团欧意药业有限公司',
      ),
      productCard(1002, '硝苯地平控释片 30mg*7片', '集采中标品种', '拜耳医药保健有限公司'),
    ]),
  );
  // Here extension holds one bare object instead of an array, so a reader has to cope with both.
  message(
    peer,
    toMe,
    1390,
    custom(
      'product',
      productCard(1003, '连花清瘟胶囊 0.35g*36粒', 'OTC 甲类，品牌力强', '以岭药业'),
    ),
  );
  // The second post has no update_time and an empty picture list, which covers a card with those
  // parts absent.
  message(
    peer,
    toMe,
    600,
    custom('post', [
      {
        q_id: 301,
        title: '集采后终端如何动销？',
        comment: '第七批集采落地后，社区药店的处方外流明显，大家怎么做动销？',
        pictures: ['/static/circle/301.svg'],
        update_time: '2026-03-01 09:30:00',
      },
      {
        q_id: 302,
        title: '医保目录调整解读',
        comment: '今年新增品种以肿瘤和罕见病为主',
        pictures: [],
      },
    ]),
  );
  // The two entries differ in shape on purpose of coverage: the first has demand at the top, types
  // and channels by id, and regions as comma-joined codes; the second nests demand under user and
  // gives names in arrays.
  message(
    DEMO_CHAT_USER,
    toPeer,
    500,
    custom('poxy', [
      {
        id: 8801,
        uid: 20001,
        demand: '寻找江浙地区连锁药店渠道',
        product_type: [{ product_type_id: 6 }, { product_type_id: 32 }],
        channel: [{ channel_id: 9 }, { channel_id: 12 }],
        province_agent: '320000,330000',
        city_agent: '320100,330100,999900',
        update_time: '2026-03-01 10:00:00',
      },
      {
        id: 8802,
        uid: 30002,
        user: { demand: '华东区总代理，擅长院外市场' },
        product_type: [{ name: '化学药' }, { name: '中成药' }],
        channel: [{ id: 11, name: '院外药店' }],
        province_agent: [{ name: '安徽省' }],
        city_agent: [{ name: '合肥市' }, { name: '芜湖市' }],
      },
    ]),
  );
  // Only the duration is set here, and only the file name in the next message; neither carries an
  // address to fetch.
  message(peer, toMe, 30, { contentType: 103, soundElem: { duration: 5 } });
  message(peer, toMe, 20, { contentType: 105, fileElem: { fileName: '首营资料.pdf' } });
  // As the last message added, this text becomes the latestMsg of the conversation record.
  message(peer, toMe, 10, text('资料已发，请查收'));
}

/** A stored message as clients see it. */
export function publicMessage(message: StoredMessage): ImMessage {
  // Only conversationID is dropped; seq and status stay on the result. The copy is shallow, so
  // nested parts such as textElem are still shared with the stored message.
  const { conversationID: _conversationID, ...rest } = message;
  return rest;
}

/** A conversation record with every field the SDK delivers, empty unless given. */
export function blankConversation(owner: string, fields: Partial<Conversation>): Conversation {
  // The given fields are spread last and replace any default, even ownerUserID. A field passed
  // explicitly as undefined also overwrites its default.
  return {
    conversationID: '',
    conversationType: 1,
    userID: '',
    groupID: '',
    showName: '',
    faceURL: '',
    recvMsgOpt: 0,
    isPinned: false,
    unreadCount: 0,
    latestMsg: '',
    latestMsgSendTime: 0,
    draftText: '',
    draftTextTime: 0,
    isPrivateChat: false,
    ex: '',
    ownerUserID: owner,
    ...fields,
  };
}
