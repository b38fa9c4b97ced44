/*
 * Fixes the one-line preview for the message kinds, from plain text to group events, and then its
 * two neighbours: mention resolving and the reading of a conversation's latest message. Small
 * builders make the messages, each nesting its payload the way the formatter unpacks it, often as
 * JSON text inside the message. Most cases pass the own chat id explicitly, so they don't depend
 * on the store; one test covers the store default.
 */
import { useUserStore } from '@/im/stores/useUserStore';
import type { ImMessage } from '@/platform/openim';

import { formatMessageByType, previewOfLatest, resolveMentions } from '../formatMessageByType';

/**
 * Doubles as the default receiver in `msg` and as the own id given to the formatter, which turns
 * it into "你" in group events.
 */
const ME = 'im_20001';

/**
 * A bare message of a kind: without `fields` it has no payload element, which is how the "without
 * element" cases are made.
 */
function msg(contentType: number, fields: Partial<ImMessage> = {}): ImMessage {
  return {
    clientMsgID: 'c1',
    sendID: 'im_30001',
    recvID: ME,
    groupID: '',
    sessionType: 1,
    contentType,
    sendTime: 1,
    ...fields,
  };
}
/**
 * The ids used here are small, so none equals ME and the names come out as nicknames.
 */
const user = (n: number) => ({ userID: `im_${n}`, nickname: `用户${n}` });
const users = (count: number) => Array.from({ length: count }, (_, at) => user(at + 1));
/**
 * A string goes in as it stands, which lets a case supply broken JSON; anything else is
 * stringified first.
 */
const event = (contentType: number, detail: unknown) =>
  msg(contentType, {
    notificationElem: { detail: typeof detail === 'string' ? detail : JSON.stringify(detail) },
  });
/**
 * The description picks the label and the extension is the JSON list of cards, whose length
 * becomes the number in brackets.
 */
const custom = (description: string, extension: string) =>
  msg(110, { customElem: { data: '', description, extension } });
/**
 * A revoke names the sender as well only when a sender id is present and differs from the
 * revoker's; otherwise the short sentence is used.
 */
const revoke = (detail: Record<string, unknown>) => event(2101, detail);

describe('formatMessageByType', () => {
  // The name lists follow two limits: at most five names are shown, and dots come with more than
  // three users. Four users thus show all four names and dots, six show five and dots, three show
  // no dots. Each name brings its own trailing blank, which is why "用户3 " stands before "加入群聊". A
  // missing list leaves the invite sentence without names, but empties the kick preview.
  it.each<[string, ImMessage, string]>([
    ['text', msg(101, { textElem: { content: '你好' } }), '你好'],
    ['text without element', msg(101), ''],
    ['at-text without element', msg(106), ''],
    ['picture', msg(102), '[图片]'],
    ['video', msg(104), '[视频]'],
    ['card', msg(108), '[名片]'],
    ['file', msg(105, { fileElem: { fileName: '首营资料.pdf' } }), '[文件] 首营资料.pdf'],
    ['file without name', msg(105), '[文件] '],
    ['poxy with two cards', custom('poxy', '[{"id":1},{"id":2}]'), '[代理] (2)'],
    ['post with one card', custom('post', '[{"q_id":1}]'), '[帖子] (1)'],
    ['product', custom('product', '[{"id":1},{"id":2},{"id":3}]'), '[产品] (3)'],
    ['other description, one card', custom('goods', '[{"id":1}]'), '[产品] (1)'],
    ['unreadable extension', custom('poxy', '[{'), ''],
    ['quote with text', msg(114, { quoteElem: { text: '回复内容' } }), '回复内容'],
    ['quote without text', msg(114, { quoteElem: { text: '' } }), '[引用]'],
    ['voice', msg(103), '[语音]'],
    ['merged', msg(107), '[合并消息]'],
    ['face', msg(115), '[表情]'],
    [
      'location',
      msg(109, { locationElem: { description: '{"name":"广州医药大厦","addr":"越秀区"}' } }),
      '[位置]: 广州医药大厦',
    ],
    ['friend added', msg(1201), '你们已经成为好友，可以开始聊天了！'],
    ['member entered', event(1510, { entrantUser: user(7) }), '用户7加入了群聊'],
    [
      'member quit, me',
      event(1504, { quitUser: { userID: ME, nickname: '陈晓明' } }),
      '你退出了群聊',
    ],
    ['group created', event(1501, { opUser: user(3) }), '用户3创建了群聊'],
    ['group created, no detail', msg(1501), '创建了群聊'],
    [
      'four invited by me',
      event(1509, { opUser: { userID: ME }, invitedUserList: users(4) }),
      '你邀请用户1 用户2 用户3 用户4 ...加入群聊',
    ],
    [
      'six invited: five names',
      event(1509, { opUser: user(9), invitedUserList: users(6) }),
      '用户9邀请用户1 用户2 用户3 用户4 用户5 ...加入群聊',
    ],
    [
      'three invited: no dots',
      event(1509, { opUser: user(9), invitedUserList: users(3) }),
      '用户9邀请用户1 用户2 用户3 加入群聊',
    ],
    ['invite without list', event(1509, { opUser: user(9) }), '用户9邀请加入群聊'],
    [
      'kicked',
      event(1508, { opUser: user(9), kickedUserList: users(2) }),
      '用户1 用户2 被用户9踢出群聊',
    ],
    ['kicked without list', event(1508, { opUser: user(9) }), ''],
    ['unreadable detail', event(1510, '{nope'), ''],
    ['own revoke', revoke({ revokerID: ME, revokerNickname: '陈晓明' }), '你撤回了一条消息'],
    [
      'peer revokes own message',
      revoke({
        revokerID: 'im_1',
        revokerNickname: '南京医药',
        sourceMessageSendID: 'im_1',
        sourceMessageSendNickname: '南京医药',
      }),
      '南京医药撤回了一条消息',
    ],
    [
      'admin revokes another member',
      revoke({
        revokerID: 'im_1',
        revokerNickname: '群主',
        sourceMessageSendID: 'im_2',
        sourceMessageSendNickname: '周主任',
      }),
      '群主撤回了周主任的一条消息',
    ],
    ['typing', msg(113), '新消息'],
    ['OA notice', msg(1400), '新消息'],
    ['group name change', msg(1520), '新消息'],
  ])('%s', (_name, message, expected) => {
    expect(formatMessageByType(message, ME)).toBe(expected);
  });

  it('reads the own chat id from the chat self store by default', () => {
    useUserStore.setState({ selfInfo: { userID: ME } });
    expect(formatMessageByType(event(1510, { entrantUser: { userID: ME } }))).toBe('你加入了群聊');
    // With no own id nothing counts as the user's own, so the same event falls back to the
    // nickname.
    useUserStore.setState({ selfInfo: {} });
    expect(
      formatMessageByType(event(1510, { entrantUser: { userID: ME, nickname: '陈晓明' } })),
    ).toBe('陈晓明加入了群聊');
  });
});

describe('mentions', () => {
  const info = [{ atUserID: '1001', groupNickname: '李主任' }];
  it.each([
    ['an id with an entry, everywhere', '@1001 你好 @1001 再见', '@李主任 你好 @李主任 再见'],
    ['an id without an entry', '@1002 你好', '@1002 你好'],
    ['one at the very end', '请看 @1001', '请看 @1001'],
    ['mixed', '@1001 和 @1002 看一下', '@李主任 和 @1002 看一下'],
  ])('%s', (_name, text, expected) => {
    expect(resolveMentions(text, info)).toBe(expected);
    // The same text also goes through an at-text message, proving that the formatter passes on
    // both the text and its list of users.
    expect(formatMessageByType(msg(106, { atTextElem: { text, atUsersInfo: info } }), ME)).toBe(
      expected,
    );
  });

  it('takes a missing list as empty', () => {
    expect(formatMessageByType(msg(106, { atTextElem: { text: '@1001 好' } }), ME)).toBe(
      '@1001 好',
    );
  });
});

describe('previewOfLatest', () => {
  // The empty results have different causes: "" is returned before parsing, "not json" fails to
  // parse, and "null" parses well but is no object.
  it.each([
    ['', ''],
    ['not json', ''],
    ['null', ''],
    [JSON.stringify(msg(102)), '[图片]'],
  ])('%p previews as %p', (latest, expected) => {
    expect(previewOfLatest(latest, ME)).toBe(expected);
  });
});
