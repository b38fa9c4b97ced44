/*
 * Checks how raw server fields become the texts and flags shown for a post and its answers. The
 * functions are pure, so the tables feed them loosely typed rows, casts included, and compare
 * plain results. Missing, blank or mistyped fields must end in a label, an empty text or false and
 * never throw.
 */
import type { PostRecord } from '@/types/community';

import { commentText, isAuthor, likeView, postDateText } from '../postText';

describe('likeView', () => {
  // Each row: the answer as it arrived, then what shows before and after the row's toggle.
  it.each([
    ['0 likes, not liked', { a_like: 0, liked: false }, [false, '赞'], [true, '1']],
    ['5 likes, liked', { a_like: 5, liked: true }, [true, '5'], [false, '4']],
    ['a digit text', { a_like: '5', liked: false }, [false, '5'], [true, '6']],
    ['one like, the user’s', { a_like: 1, liked: true }, [true, '1'], [false, '赞']],
    ['no count, no flag', {}, [false, '赞'], [true, '1']],
    ['a count that is no number', { a_like: 'many', liked: 'yes' }, [false, '赞'], [true, '1']],
  ] as const)('%s', (_case, answer, before, after) => {
    const record = answer as Parameters<typeof likeView>[0];
    const untouched = likeView(record, false);
    // The toggle is applied to the stored row, not to an earlier view: 5 and liked gives 4, and 1
    // and liked gives 0, which shows as 赞.
    const toggled = likeView(record, true);
    expect([untouched.liked, untouched.text]).toEqual(before);
    expect([toggled.liked, toggled.text]).toEqual(after);
  });

  it('goes 赞 → 1 → 赞 as a row is liked and unliked again', () => {
    const answer = { a_like: 0, liked: false };
    // The same stored answer goes in each time and only the flag changes, so the count returns to
    // 0 instead of drifting.
    expect([false, true, false].map((toggled) => likeView(answer, toggled).text)).toEqual([
      '赞',
      '1',
      '赞',
    ]);
  });
});

describe('postDateText', () => {
  // 2024-03-05 09:30 in China is 01:30 UTC; the tests run in Asia/Shanghai.
  const created = Date.UTC(2024, 2, 5, 1, 30) / 1000;
  // A set update_time wins over create_time and is only cut at the space, which is why it keeps
  // its dashes while create_time, given in seconds, comes out with dots. A blank update_time is
  // trimmed to nothing and falls through.
  it.each([
    [
      'the stored date part of update_time',
      { update_time: '2024-03-06 10:00:00', create_time: created },
      '2024-03-06',
    ],
    ['create_time without update_time', { create_time: created }, '2024.03.05'],
    [
      'create_time when update_time is blank',
      { update_time: ' ', create_time: created },
      '2024.03.05',
    ],
    [
      'create_time as a digit text',
      { update_time: '', create_time: String(created) },
      '2024.03.05',
    ],
    ['nothing without either', {}, ''],
    ['nothing for an unreadable time', { create_time: 'soon' }, ''],
  ])('%s', (_case, post, text) => {
    expect(postDateText(post as PostRecord)).toBe(text);
  });
});

describe('isAuthor', () => {
  const post = { q_id: 1, title: '', comment: '', user: { uid: 20001 } } as PostRecord;
  // Ids are compared as text, so 20001 matches '20001'. A missing id on either side must give
  // false before that comparison, or a visitor would match a post without a user, both reading
  // "undefined".
  it.each([
    ['the same uid', 20001, post, true],
    ['the same uid as text', '20001', post, true],
    ['another user', 3001, post, false],
    ['a visitor', undefined, post, false],
    ['a post not loaded yet', 20001, undefined, false],
    ['a post without a user', 20001, { ...post, user: undefined }, false],
    ['a user record of another type', 20001, { ...post, user: 'x' as never }, false],
  ])('%s', (_case, uid, record, expected) => {
    expect(isAuthor(uid, record)).toBe(expected);
  });
});

it('shows "评论" for no comments and the count otherwise', () => {
  expect([0, undefined, 3, '2' as never].map((n) => commentText({ comment_num: n }))).toEqual([
    '评论',
    '评论',
    '3',
    '2',
  ]);
});
