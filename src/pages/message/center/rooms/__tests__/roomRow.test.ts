/*
 * Checks how a room record becomes a row: the preview text per message kind, the two readings of
 * the partner's status, and the full set of row inputs. The `room` builder spreads overrides last,
 * so a case names just what differs from a valid room.
 */
import type { ChatRoomEntry } from '@/types/chat';

import { roomOpens, roomPreview, roomRowProps } from '../roomRow';

/** A room; `partner` null leaves its partner record out. */
const room = (fields: Record<string, unknown> = {}, partner: object | null = {}): ChatRoomEntry =>
  ({
    room_id: 1,
    unread: 2,
    msg: { type: 0, body: '你好', create_time: 1772416800 },
    chat_room:
      partner === null
        ? undefined
        : {
            image: 'https://a.cn/1.png',
            name: '恒瑞',
            role_type: 1,
            status: 0,
            ...partner,
          },
    ...fields,
  }) as unknown as ChatRoomEntry;

describe('roomPreview', () => {
  // Type 2 and a missing message match no case and give an empty preview; type 4 ignores its body,
  // so the 12 does not show.
  it.each([
    [{ type: 0, body: '首营资料' }, '首营资料'],
    [{ type: 1, body: 'https://a.cn/1.png' }, '[图片]'],
    [{ type: 4, body: 12 }, '[个人主页]'],
    [{ type: 16, body: {} }, '[产品]'],
    [{ type: 2, body: '系统' }, ''],
    [{ type: 0, body: { text: 'x' } }, ''],
    [undefined, ''],
  ])('%j reads %j', (msg, preview) => {
    expect(roomPreview(msg as ChatRoomEntry['msg'])).toBe(preview);
  });
});

describe('a room row', () => {
  // An explicit `status: undefined` overwrites the builder's 0. The two rules part there: the row
  // is drawn blocked, yet a tap opens it.
  it.each([
    ['an active room', { status: 0 }, false, true],
    ['a blocked room', { status: 1 }, true, false],
    ['a room without a status', { status: undefined }, true, true],
    ['a room without a partner record', null, true, false],
  ])('%s: blocked %s, opens %s', (_, partner, blocked, opens) => {
    const entry = room({}, partner);
    expect(roomRowProps(entry).disable).toBe(blocked);
    expect(roomOpens(entry)).toBe(opens);
  });

  it('takes the picture, name, role, unread count, time and right picture', () => {
    expect(roomRowProps(room({ msgImg: 'https://a.cn/p.png' }))).toEqual({
      source: { uri: 'https://a.cn/1.png' },
      title: '恒瑞',
      content: '你好',
      count: 2,
      timestamp: 1772416800,
      roleType: 1,
      disable: false,
      msgImg: 'https://a.cn/p.png',
    });
    // `Number('x')` is NaN, which the row turns into 0.
    expect(roomRowProps(room({ msgImg: '', unread: 'x' }))).toMatchObject({ msgImg: '', count: 0 });
  });
});
