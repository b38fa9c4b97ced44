/**
 * The demo chat user's longer conversation list, for the message centre: one
 * conversation whose latest message is each preview kind (texts, mentions, media, cards,
 * quotes, revokes, group events), pinned and muted ones, and an unread count above 99.
 * With the base seed's conversations the list holds more than one page of 20.
 */
import type { Conversation, GroupMember, ImMessage } from '../../../src/platform/openim/types';
import type { ChatGroup, ChatUser } from './seed';

/**
 * The key that is present tells whether a message goes to one user or to a whole group.
 */
type Target = { recvID: string } | { groupID: string };

export interface MessageCentreSeedContext {
  /**
   * The demo user's chat id. It should already be in `users`: the member rows and the revoke
   * notices look its nickname up there and show the bare id otherwise.
   */
  me: string;
  /** When the newest seeded message was sent, in ms. */
  newest: number;
  /**
   * These three arrays are appended to in place, so the caller finds the new rows in its own
   * arrays.
   */
  users: ChatUser[];
  groups: ChatGroup[];
  members: GroupMember[];
  /**
   * `minutesAgo` decides the place in the list. The latest messages of the chats below all have
   * different values, so their order does not hang on ties.
   */
  message: (
    from: string,
    target: Target,
    minutesAgo: number,
    content: Partial<ImMessage> & { contentType: number },
  ) => void;
  /**
   * `fields` sets values on the conversation itself, such as an unread count that the stored
   * messages would not add up to.
   */
  single: (owner: string, peer: string, fields?: Partial<Conversation>) => void;
  group: (owner: string, groupID: string, fields?: Partial<Conversation>) => void;
  /** Each user's conversations; the demo user's are put in the SDK's order at the end. */
  conversations: Record<string, Conversation[]>;
}

/** The peers of these conversations: chat id, nickname. */
const peers: [string, string][] = [
  ['im_30107', '国药控股湖北有限公司'],
  ['im_30108', '李主任（同济医院药剂科）'],
  ['im_30109', '重庆医药股份有限公司'],
  ['im_30110', '王芳（河南区域代理）'],
  ['im_30111', '益丰大药房采购部'],
  ['im_30112', '海王星辰连锁药店'],
  ['im_30113', '康美药业'],
  ['im_30114', '一心堂药业集团'],
  ['im_30115', '柳州医药'],
  ['im_30116', '广州医药有限公司'],
  ['im_30118', '漱玉平民大药房'],
  ['im_30119', '上海医药分销'],
  ['im_30120', '南京医药股份'],
  ['im_30121', '平台通知'],
  ['im_30122', '大参林医药集团'],
  ['im_30123', '老百姓大药房（长沙）'],
  ['im_30124', '叮当快药'],
  ['im_30125', '好药师大药房'],
  ['im_30126', '健之佳医药'],
  ['im_30127', '一致药业'],
  ['im_30128', '孙经理（湖南代理）'],
  ['im_30129', '周主任（省人民医院）'],
  ['im_30130', '赵总（西南区总代）'],
  ['im_30131', '刘经理（江西代理）'],
];

/** The groups: id, name, the members besides the demo user. */
const groupsOf: [string, string, string[]][] = [
  ['g_1104', '华中区招商对接群', ['im_30107', 'im_30110', 'im_30128']],
  [
    'g_1105',
    '抗肿瘤新药推广群',
    ['im_30001', 'im_30128', 'im_30129', 'im_30130', 'im_30131', 'im_30109'],
  ],
  [
    'g_1106',
    '院外市场交流群',
    ['im_30111', 'im_30112', 'im_30114', 'im_30118', 'im_30122', 'im_30123', 'im_30124'],
  ],
  ['g_1107', '基药目录讨论群', ['im_30113', 'im_30115', 'im_30116']],
  ['g_1108', '江浙沪连锁采购群', ['im_30111', 'im_30119', 'im_30120']],
  ['g_1109', '医疗器械经销商群', ['im_30125', 'im_30126']],
  ['g_1110', '新特药招商群', ['im_30001', 'im_30127']],
  ['g_1111', '集采政策解读群', ['im_30120', 'im_30129']],
  ['g_1112', '中药饮片交流群', ['im_30116', 'im_30118']],
  ['g_1113', '学术推广群', ['im_30129', 'im_30130']],
];

/**
 * Content of a plain text message, kind 101, ready to pass to `message`.
 */
const text = (content: string) => ({ contentType: 101, textElem: { content } });

/** Adds the users, groups, messages and the demo user's conversations to the seed. */
export function messageCentreSeed(context: MessageCentreSeedContext): void {
  // `conversations[me]` is read again at the end, so entries the base seed put there are sorted
  // together with the new ones. The sorted list is a new array assigned to that key; a reference
  // to the old array taken earlier keeps the old order. Other users' lists are not sorted here.
  const { me, newest, users, groups, members, message, single, group, conversations } = context;
  // The peers go in before any group, because the member rows and notices below take nicknames
  // from `users`.
  for (const [userID, nickname] of peers) {
    // Some peers have no picture, to cover both cases: the last two digits of the id decide.
    // im_30109 gives 9, divisible by 3, so its faceURL is empty; im_30110 gives 10 and gets an
    // avatar path.
    users.push({
      userID,
      nickname,
      faceURL: Number(userID.slice(-2)) % 3 === 0 ? '' : `/static/avatar/${userID}.svg`,
      ex: '',
      createTime: newest - 90 * 86400000,
    });
  }
  // Searches the live array at each call and falls back to the id itself for an unknown user.
  const nameOf = (id: string) => users.find((user) => user.userID === id)?.nickname ?? id;
  // The user shape that the group notices embed. It takes a single parameter, so it can be handed
  // straight to `map`.
  const who = (id: string) => ({ userID: id, nickname: nameOf(id) });
  for (const [groupID, groupName, others] of groupsOf) {
    // Here the last digit decides the picture: g_1104 is even and has one, g_1105 is odd and has
    // none. The first id of the member list becomes the owner.
    groups.push({
      groupID,
      groupName,
      faceURL: Number(groupID.slice(-1)) % 2 === 0 ? `/static/avatar/${groupID}.svg` : '',
      ownerUserID: others[0],
      introduction: '',
      notification: '',
      status: 0,
      createTime: newest - 40 * 86400000,
    });
    // The owner must stay first, since index 0 gets role level 100 and the others 20. For g_1104
    // the order is im_30107, the demo user, im_30110, im_30128, so the demo user is an ordinary
    // member in each of these groups.
    [others[0], me, ...others.slice(1)].forEach((userID, index) =>
      members.push({
        groupID,
        userID,
        nickname: nameOf(userID),
        faceURL: '',
        roleLevel: index === 0 ? 100 : 20,
        joinTime: newest - 40 * 86400000,
      }),
    );
  }

  const toMe = { recvID: me };
  // The detail travels as a JSON string inside the element, not as a nested object, so a reader
  // has to parse it.
  const notice = (contentType: number, detail: Record<string, unknown>) => ({
    contentType,
    notificationElem: { detail: JSON.stringify(detail) },
  });
  // Each entry: the conversation, its messages (oldest first), the conversation's own fields.
  const chats: {
    /**
     * An entry sets either `peer` or `groupID`. The loop at the end tests `peer` first, so an
     * entry with both would become a single chat.
     */
    peer?: string;
    groupID?: string;
    /**
     * A function, so building the table stores nothing; messages are added when the loop reaches
     * the entry.
     */
    send: () => void;
    fields?: Partial<Conversation>;
  }[] = [
    {
      peer: 'im_30107',
      // The video at 290 minutes is newer than the text at 300, so the video is what the list
      // previews.
      send: () => {
        message(me, { recvID: 'im_30107' }, 300, text('贵司配送覆盖武汉三镇吗？'));
        message('im_30107', toMe, 290, {
          contentType: 104,
          videoElem: { videoUrl: '/static/chat/warehouse.mp4', duration: 32 },
        });
      },
    },
    {
      peer: 'im_30108',
      // The card shows a third user, not the sender. `ex` is a JSON string that repeats the name
      // and adds the numeric uid.
      send: () =>
        message('im_30108', toMe, 310, {
          contentType: 108,
          cardElem: {
            userID: 'im_30129',
            nickname: nameOf('im_30129'),
            faceURL: '',
            ex: JSON.stringify({ uid: 30029, username: nameOf('im_30129'), avatar: '' }),
          },
        }),
    },
    {
      peer: 'im_30109',
      // Kind 110 covers several cards, told apart by `description`: 'poxy' here, 'post' and
      // 'goods' further down. The rows sit in `extension` as a JSON array in a string; this one
      // holds two, the others one.
      send: () =>
        message('im_30109', toMe, 320, {
          contentType: 110,
          customElem: {
            data: '',
            description: 'poxy',
            extension: JSON.stringify([
              { id: 8811, uid: 30009, demand: '重庆区县医院渠道代理', update_time: '2026-03-01' },
              { id: 8812, uid: 30009, demand: '川渝连锁药店渠道', update_time: '2026-02-28' },
            ]),
          },
        }),
    },
    {
      peer: 'im_30110',
      send: () =>
        message('im_30110', toMe, 330, {
          contentType: 110,
          customElem: {
            data: '',
            description: 'post',
            extension: JSON.stringify([
              { q_id: 311, title: '河南县域市场怎么做？', comment: '分享一下经验', pictures: [] },
            ]),
          },
        }),
    },
    {
      peer: 'im_30111',
      // The quote comes five minutes after the text, which makes the quote the previewed message.
      send: () => {
        message(me, { recvID: 'im_30111' }, 345, text('布洛芬缓释胶囊本月有促销'));
        message('im_30111', toMe, 340, {
          contentType: 114,
          quoteElem: { text: '促销力度多大？能发一下政策吗' },
        });
      },
    },
    {
      peer: 'im_30112',
      send: () => message('im_30112', toMe, 350, { contentType: 114, quoteElem: { text: '' } }),
    },
    {
      peer: 'im_30113',
      // Carries a kind and no element at all, so a preview has only the number to go by.
      send: () => message('im_30113', toMe, 360, { contentType: 1201 }),
    },
    {
      peer: 'im_30114',
      send: () =>
        message('im_30114', toMe, 370, {
          contentType: 103,
          soundElem: { sourceUrl: '/static/chat/voice.mp3', duration: 12 },
        }),
    },
    {
      peer: 'im_30115',
      send: () =>
        message('im_30115', toMe, 380, {
          contentType: 107,
          mergeElem: { title: '聊天记录', abstractList: ['报价单', '首营资料'] },
        }),
    },
    {
      peer: 'im_30116',
      // The place is JSON inside `description`, with the name and address as separate keys.
      send: () =>
        message('im_30116', toMe, 390, {
          contentType: 109,
          locationElem: {
            description: JSON.stringify({
              name: '广州医药大厦',
              addr: '广州市越秀区沿江西路',
            }),
          },
        }),
    },
    {
      peer: 'im_30118',
      send: () =>
        message('im_30118', toMe, 400, {
          contentType: 115,
          faceElem: { index: 3, data: '' },
        }),
    },
    {
      peer: 'im_30119',
      // First of three revokes: the demo user takes back a message of their own, so revoker and
      // source sender are both `me`.
      send: () =>
        message(
          me,
          { recvID: 'im_30119' },
          410,
          notice(2101, {
            revokerID: me,
            revokerNickname: nameOf(me),
            sourceMessageSendID: me,
            sourceMessageSendNickname: nameOf(me),
            clientMsgID: 'revoked-centre-1',
          }),
        ),
    },
    {
      peer: 'im_30120',
      // Second revoke: the peer takes back their own message, so both ids are the peer's.
      send: () =>
        message(
          'im_30120',
          toMe,
          420,
          notice(2101, {
            revokerID: 'im_30120',
            revokerNickname: nameOf('im_30120'),
            sourceMessageSendID: 'im_30120',
            sourceMessageSendNickname: nameOf('im_30120'),
            clientMsgID: 'revoked-centre-2',
          }),
        ),
    },
    {
      peer: 'im_30121',
      send: () =>
        message('im_30121', toMe, 430, {
          contentType: 1400,
          notificationElem: { detail: JSON.stringify({ text: '您的企业认证已通过' }) },
        }),
    },
    {
      peer: 'im_30122',
      // At 5 minutes this is the newest chat of the table. Only one message is sent, so the 120
      // unread has to come from `fields`.
      send: () => message('im_30122', toMe, 5, text('订单已下，请安排发货')),
      fields: { unreadCount: 120 },
    },
    {
      peer: 'im_30123',
      // Combines unread messages with `recvMsgOpt` 1; g_1113 does the same with 2, so both values
      // appear in the list.
      send: () => message('im_30123', toMe, 440, text('下周来公司拜访')),
      fields: { unreadCount: 5, recvMsgOpt: 1 },
    },
    {
      peer: 'im_30124',
      // The oldest message of the table, 4000 minutes or nearly three days back. It still sorts
      // above the chat from 5 minutes ago, because pinning is compared before time.
      send: () => message('im_30124', toMe, 4000, text('合作协议已盖章寄出')),
      fields: { isPinned: true, unreadCount: 1 },
    },
    {
      peer: 'im_30125',
      send: () =>
        message('im_30125', toMe, 450, {
          contentType: 110,
          customElem: {
            data: '',
            description: 'goods',
            extension: JSON.stringify([
              {
                picture: '/static/product/7002.svg',
                id: 7002,
                product_name: '医用外科口罩',
                advantage: '二类医疗器械',
                manufacturer_name: '稳健医疗',
              },
            ]),
          },
        }),
    },
    {
      peer: 'im_30126',
      send: () =>
        message('im_30126', toMe, 460, {
          contentType: 102,
          pictureElem: {
            sourcePicture: { url: '/static/chat/square.svg', width: 300, height: 300 },
            bigPicture: { url: '/static/chat/square.svg' },
            snapshotPicture: { url: '/static/chat/square.svg' },
          },
        }),
    },
    { peer: 'im_30127', send: () => undefined },
    {
      peer: 'im_30128',
      send: () =>
        message('im_30128', toMe, 470, {
          contentType: 105,
          fileElem: { fileName: '湖南省挂网价格表.xlsx' },
        }),
    },
    {
      groupID: 'g_1104',
      // The text mentions the demo user twice and im_39999 once, but `atUsersInfo` names only the
      // demo user. It thus covers a repeated mention and one with no nickname to put in its place.
      send: () =>
        message('im_30107', { groupID: 'g_1104' }, 15, {
          contentType: 106,
          atTextElem: {
            text: `@${me} 请看一下报价，@im_39999 也看看 @${me}`,
            atUsersInfo: [{ atUserID: me, groupNickname: '陈晓明' }],
          },
        }),
      fields: { unreadCount: 1 },
    },
    {
      groupID: 'g_1105',
      // The demo user is the inviter here, of four people; in g_1106 another member invites six.
      send: () =>
        message(
          me,
          { groupID: 'g_1105' },
          480,
          notice(1509, {
            opUser: who(me),
            invitedUserList: ['im_30128', 'im_30129', 'im_30130', 'im_30131'].map(who),
          }),
        ),
    },
    {
      groupID: 'g_1106',
      send: () =>
        message(
          'im_30111',
          { groupID: 'g_1106' },
          490,
          notice(1509, {
            opUser: who('im_30111'),
            invitedUserList: [
              'im_30112',
              'im_30114',
              'im_30118',
              'im_30122',
              'im_30123',
              'im_30124',
            ].map(who),
          }),
        ),
    },
    {
      groupID: 'g_1107',
      // The notice is just a message: the member rows come from `groupsOf`, and nothing here takes
      // im_30116 out of them. The same goes for im_30126, who quits g_1109.
      send: () =>
        message(
          'im_30113',
          { groupID: 'g_1107' },
          500,
          notice(1508, { opUser: who('im_30113'), kickedUserList: [who('im_30116')] }),
        ),
    },
    {
      groupID: 'g_1108',
      send: () =>
        message(
          'im_30120',
          { groupID: 'g_1108' },
          510,
          notice(1510, { entrantUser: who('im_30120') }),
        ),
    },
    {
      groupID: 'g_1109',
      send: () =>
        message(
          'im_30126',
          { groupID: 'g_1109' },
          520,
          notice(1504, { quitUser: who('im_30126') }),
        ),
    },
    {
      groupID: 'g_1110',
      // The owner named here matches the first member of g_1110 in `groupsOf`, which is where
      // `ownerUserID` comes from.
      send: () =>
        message(
          'im_30001',
          { groupID: 'g_1110' },
          530,
          notice(1501, { opUser: who('im_30001'), groupOwnerUser: who('im_30001') }),
        ),
    },
    {
      groupID: 'g_1111',
      // Third revoke: the group's owner, im_30120, takes back a message of im_30129, so revoker
      // and source sender differ. The revoked text is sent first, five minutes before the notice.
      send: () => {
        message('im_30129', { groupID: 'g_1111' }, 545, text('这条消息发错了'));
        message(
          'im_30120',
          { groupID: 'g_1111' },
          540,
          notice(2101, {
            revokerID: 'im_30120',
            revokerNickname: nameOf('im_30120'),
            sourceMessageSendID: 'im_30129',
            sourceMessageSendNickname: nameOf('im_30129'),
            clientMsgID: 'revoked-centre-3',
          }),
        );
      },
    },
    {
      groupID: 'g_1112',
      // The name repeats the one in `groupsOf`; change both together, or the notice and the group
      // will disagree.
      send: () =>
        message(
          'im_30116',
          { groupID: 'g_1112' },
          550,
          notice(1520, { opUser: who('im_30116'), group: { groupName: '中药饮片交流群' } }),
        ),
    },
    {
      groupID: 'g_1113',
      send: () => message('im_30129', { groupID: 'g_1113' }, 25, text('周五下午线上学术会')),
      fields: { unreadCount: 8, recvMsgOpt: 2 },
    },
  ];
  for (const chat of chats) {
    // Messages are stored before the conversation is added. The im_30127 entry sends nothing,
    // which puts a chat without a message from this table into the list.
    chat.send();
    // Entries without `fields` pass undefined, leaving the conversation's values to the helper.
    if (chat.peer) single(me, chat.peer, chat.fields);
    else if (chat.groupID) group(me, chat.groupID, chat.fields);
  }
  // As the SDK lists them: pinned first, then the newest latest message first.
  conversations[me] = (conversations[me] ?? [])
    .map((conversation, index) => ({ conversation, index }))
    .sort(
      (a, b) =>
        Number(Boolean(b.conversation.isPinned)) - Number(Boolean(a.conversation.isPinned)) ||
        b.conversation.latestMsgSendTime - a.conversation.latestMsgSendTime ||
        a.index - b.index,
    )
    .map(({ conversation }) => conversation);
}
