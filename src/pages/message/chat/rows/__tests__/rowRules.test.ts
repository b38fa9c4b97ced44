/*
 * Pins down the plain functions behind the chat rows, with no rendering: time texts, time headers,
 * group event lines, picture sizes, agency card texts and the page behind an avatar. Most cases
 * are tables of input and expected result, and many feed in missing or malformed values, because
 * messages may come from other clients. Casts let such values past the type checker.
 */
import dayjs from '@/utils/dayjs';

import type { ImMessage } from '@/platform/openim';

import { getChannel, getType } from '../agentTexts';
import { compareTimestamps, formatDate } from '../formatDate';
import { groupEventLine } from '../groupEvents';
import { imageBox } from '../imageBox';
import { userPageOf } from '../userPage';

// Friday 2026-03-06 15:30 local time.
const NOW = dayjs('2026-03-06T15:30:00').valueOf();
/**
 * Times without a zone are read as local, like NOW, so the expected clock texts hold in whichever
 * zone the tests run.
 */
const at = (text: string) => dayjs(text).valueOf();

describe('formatDate', () => {
  it.each([
    ['earlier today', at('2026-03-06T08:05:00'), '08:05'],
    ['yesterday', at('2026-03-05T23:10:00'), '昨天 23:10'],
    ['three days ago', at('2026-03-03T09:00:00'), '星期二 09:00'],
    ['eight days ago', at('2026-02-26T09:00:00'), '2026年2月26日 09:00'],
    ['tomorrow', at('2026-03-07T09:00:00'), '明天'],
    ['in three days', at('2026-03-09T09:00:00'), '星期一'],
    ['zero', 0, ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, time, text) => {
    // NOW is passed in rather than read from the clock; otherwise "yesterday" and the weekday
    // cases would change with the day of the run.
    expect(formatDate(time, NOW)).toBe(text);
  });
});

describe('time headers', () => {
  const rows = (...times: number[]) => times.map((sendTime) => ({ sendTime }));
  it('show on the oldest row and after gaps of more than ten minutes', () => {
    // The first gap is exactly 600000 ms, ten minutes, and gets no header; the second is 600001 ms
    // and does. The limit itself is therefore still within the same stretch.
    const list = rows(0, 600000, 1200001);
    expect(list.map((_, index) => compareTimestamps(list, index))).toEqual([true, false, true]);
  });

  it('move to the new oldest row when an older page is put in front', () => {
    // The row at time 0 was the oldest and had the header. With a row 60000 ms before it, it has a
    // close neighbour and loses the header to the new first row.
    const older = rows(-60000, 0, 600000);
    expect(older.map((_, index) => compareTimestamps(older, index))).toEqual([true, false, false]);
  });
});

describe('group event lines', () => {
  // The detail is turned into a JSON string because groupEventLine parses it from text. The cast
  // covers the message fields left out here.
  const event = (contentType: number, sendID: string, detail: unknown): ImMessage =>
    ({ contentType, sendID, notificationElem: { detail: JSON.stringify(detail) } }) as ImMessage;
  const me = 'im_20001';
  // The user's own ID turns a name into 你 wherever it appears, also inside a list: kicked users
  // "me" and 九州通 read 你、九州通. In the entering case sendID is someone else, so the entrant named in
  // the detail decides. Null means no line at all, while a detail that fails to parse still gives
  // the sentence without its names.
  it.each<[string, ImMessage, string | null]>([
    ['own creation', event(1501, me, { groupOwnerUser: { nickname: '陈晓明' } }), '你创建了群聊'],
    [
      'another creates',
      event(1501, 'im_2', { groupOwnerUser: { nickname: '张经理' } }),
      '张经理创建了群聊',
    ],
    [
      'another quits',
      event(1504, 'im_3', { quitUser: { nickname: '老百姓大药房' } }),
      '老百姓大药房退出了群聊',
    ],
    [
      'the user kicked by another',
      event(1508, 'im_2', {
        kickedUserList: [
          { userID: me, nickname: '陈晓明' },
          { userID: 'im_4', nickname: '九州通' },
        ],
        opUser: { userID: 'im_2', nickname: '张经理' },
      }),
      '你、九州通被张经理踢出群聊',
    ],
    [
      'the user inviting',
      event(1509, me, {
        opUser: { userID: me },
        invitedUserList: [
          { userID: 'im_5', nickname: '仁和诊所' },
          { userID: 'im_3', nickname: '老百姓' },
        ],
      }),
      '你邀请仁和诊所、老百姓加入群聊',
    ],
    [
      'the user entering',
      event(1510, 'im_9', { entrantUser: { userID: me, nickname: '陈晓明' } }),
      '你加入了群聊',
    ],
    ['a revoke shows nothing', event(2101, 'im_2', {}), null],
    ['a rename shows nothing', event(1520, 'im_2', {}), null],
    [
      'unreadable detail',
      { contentType: 1508, sendID: 'im_2', notificationElem: { detail: '{' } } as ImMessage,
      '被踢出群聊',
    ],
  ])('%s', (_case, message, line) => {
    expect(groupEventLine(message, me)).toBe(line);
  });
});

describe('picture boxes', () => {
  // The longer side becomes 200 and the other keeps the ratio: 300 × 400 is halved to 150 × 200. A
  // missing source, a zero, a non-number or a single side gives the 200 square, so no division by
  // zero or NaN reaches a style.
  it.each([
    [
      { width: 400, height: 300 },
      { width: 200, height: 150 },
    ],
    [
      { width: 300, height: 400 },
      { width: 150, height: 200 },
    ],
    [
      { width: 300, height: 300 },
      { width: 200, height: 200 },
    ],
    [undefined, { width: 200, height: 200 }],
    [
      { width: 0, height: 300 },
      { width: 200, height: 200 },
    ],
    [
      { width: 'wide', height: 300 },
      { width: 200, height: 200 },
    ],
    [{ width: 400 }, { width: 200, height: 200 }],
  ])('%p → %p', (source, box) => {
    expect(imageBox(source as never)).toEqual(box);
  });
});

describe('agency card texts', () => {
  // One product_type_id in the list switches getType to ids. It then walks to the first id that is
  // a top-level type: 6 is passed over and 32 gives 营养保健类, while 6 and 7 have none and give an
  // empty text. Entries with names alone are joined instead.
  it.each([
    [
      'picker types 6 and 32',
      { product_type: [{ product_type_id: 6 }, { product_type_id: 32 }] },
      '营养保健类',
    ],
    ['only sub-types', { product_type: [{ product_type_id: 6 }, { product_type_id: 7 }] }, ''],
    [
      'agent page names',
      { product_type: [{ name: '化学药' }, { name: '中成药' }] },
      '化学药、中成药',
    ],
  ])('type: %s', (_case, card, text) => {
    expect(getType(card as never)).toBe(text);
  });

  it('looks channels up by channel_id, else id; an unknown kind leaves an empty piece', () => {
    // Three shapes of one list: an object with channel_id, one with id, and a bare number, which
    // is treated as an id.
    expect(getChannel({ channel: [{ channel_id: 9 }, { id: 12 }, 3] })).toBe(
      '社区药店、DTP药房、社区门诊',
    );
    // The unknown 999 maps to an empty text but still takes its place in the join, hence the
    // separator at the end.
    expect(getChannel({ channel: [{ channel_id: 9 }, { channel_id: 999 }] })).toBe('社区药店、');
  });
});

describe('where an avatar tap leads', () => {
  // Role 2 needs an agent_id as well as a uid: with 8802 it leads to the agent page, without it
  // the result is the marker 'noAgent', which is distinct from null. Null stands for an unknown
  // role or an empty lookup, where there is nowhere to go.
  it.each<[unknown, unknown]>([
    [{ role_type: 1, uid: 30001 }, ['personal/homepage', { uid: 30001 }]],
    [
      { role_type: 2, uid: 30002, agent_id: 8802 },
      ['proxy/agent', { id: 30002, channel_id: 8802 }],
    ],
    [{ role_type: 2, uid: 30007 }, 'noAgent'],
    [{ role_type: 3, uid: 30003 }, ['proxy/pharmacy', { id: 30003 }]],
    [{ role_type: 4, uid: 30004 }, ['delivery/detail', { id: 30004 }]],
    [{ role_type: 5, uid: 30005 }, ['clinic/detail', { id: 30005 }]],
    [{ role_type: 9, uid: 1 }, null],
    [{}, null],
    [undefined, null],
  ])('%p', (lookup, target) => {
    expect(userPageOf(lookup as never)).toEqual(target);
  });
});
