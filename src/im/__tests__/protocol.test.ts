/*
 * Pins the numeric codes and names the client shares with the chat protocol, and the shape of
 * operation ids. Changing a code or correcting an odd spelling in the tables makes these tests
 * fail.
 */
import {
  ApplicationHandleResult,
  GroupMemberRole,
  GroupStatus,
  LogLevel,
  LoginStatus,
  MessageReceiveOptType,
  MessageType,
  Platform,
  SessionType,
  getOperationID,
} from '../protocol';

describe('the code tables', () => {
  it.each([
    ['TextMessage', 101, MessageType],
    ['CustomMessage', 110, MessageType],
    ['TypingMessage', 113, MessageType],
    ['GroupAdminToNomal', 1518, MessageType],
    ['RevokeMessage', 2101, MessageType],
    ['GroupHasReadReceipt', 2155, MessageType],
    ['WorkingGroup', 3, SessionType],
    ['NotNotify', 2, MessageReceiveOptType],
    ['Owner', 100, GroupMemberRole],
    ['Logged', 3, LoginStatus],
    ['iPad', 9, Platform],
    ['Reject', -1, ApplicationHandleResult],
    ['Baned', 1, GroupStatus],
    ['Debug', 5, LogLevel],
  ] as [string, number, Record<string, string | number>][])(
    '%s ↔ %d both ways',
    (name, code, table) => {
      expect(table[name]).toBe(code);
      // Numeric enums also map a code back to its name. Two names sharing one code would break
      // this direction, because the later name overwrites the earlier.
      expect(table[code]).toBe(name);
    },
  );

  it('keeps the protocol spelling of the member role and lacks a platform 6', () => {
    expect(GroupMemberRole.Nomal).toBe(20);
    expect(MessageReceiveOptType[0]).toBe('Nomal');
    expect((Platform as unknown as Record<number, string>)[6]).toBeUndefined();
  });
});

describe('getOperationID', () => {
  it('is the current time in milliseconds followed by one digit', () => {
    const before = Date.now();
    const id = getOperationID();
    const after = Date.now();
    expect(id).toMatch(/^\d{14}$/);
    // Thirteen digits of milliseconds remain once the last digit is cut off: 17724168000007 gives
    // 1772416800000.
    const time = Number(id.slice(0, -1));
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(after);
  });

  it('uses every final digit', () => {
    // With digits drawn evenly, 400 ids practically cannot miss one of the ten.
    const digits = new Set(Array.from({ length: 400 }, () => getOperationID().slice(-1)));
    expect(digits.size).toBe(10);
  });
});
