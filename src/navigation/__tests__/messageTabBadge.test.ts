/*
 * Pins how raw unread counts, numbers or text, become the message tab's badge. The chat mode picks
 * one count and ignores the other: chat 0 with legacy 5 gives no badge in chat mode.
 */
import { messageBadgeCount, unreadCountOf } from '../messageTabBadge';

describe('messageBadgeCount', () => {
  it.each([
    // chat mode, chat count, legacy count → badge
    [true, 150, 0, 99],
    [true, 7, 5, 7],
    [true, 0, 5, undefined],
    [false, 7, 5, 5],
    [false, 7, 0, undefined],
    [false, 0, 150, 99],
    [false, 0, '150', 99],
    [false, 0, '3', 3],
    [true, '12', 0, 12],
    [false, 0, 'abc', undefined],
    [false, 0, '', undefined],
    [false, 0, -2, undefined],
    [false, 0, NaN, undefined],
    [false, 0, Infinity, undefined],
    [false, 0, null, undefined],
    [false, 0, undefined, undefined],
  ])('chat mode %p, chat %p, legacy %p → %p', (showOpenim, chatCount, legacyCount, badge) => {
    expect(messageBadgeCount({ showOpenim, chatCount, legacyCount })).toBe(badge);
  });
});

describe('unreadCountOf', () => {
  // The cap of 99 belongs to the badge alone: '1e2' stays 100 here.
  it.each([
    [4, 4],
    [' 8 ', 8],
    ['1e2', 100],
    ['0', undefined],
    [2.5, 2],
    [true, undefined],
    [{}, undefined],
  ])('%p counts as %p', (value, count) => {
    expect(unreadCountOf(value)).toBe(count);
  });
});
