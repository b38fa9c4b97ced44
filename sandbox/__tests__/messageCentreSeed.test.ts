/*
 * Reads the seed object directly and checks the conversation list of im_20001; no server is
 * started. The seed is built once while the describe block is evaluated, and the three tests only
 * read it, so their order does not matter. `latest` runs parallel to `list`, with undefined where
 * a conversation has no last message, hence the optional chaining further down.
 */
import { openIMSeed } from '../src/openim/seed';

describe('the demo chat user’s conversations', () => {
  const seed = openIMSeed();
  const list = seed.conversations.im_20001;
  const latest = list.map((item) => (item.latestMsg ? JSON.parse(item.latestMsg) : undefined));

  it('fill more than a page, once each, pinned ones first and then newest first', () => {
    expect(list.length).toBeGreaterThanOrEqual(30);
    expect(new Set(list.map((item) => item.conversationID)).size).toBe(list.length);
    const pinned = list.filter((item) => item.isPinned).length;
    expect(list.slice(0, pinned).every((item) => item.isPinned)).toBe(true);
    const rest = list.slice(pinned).map((item) => item.latestMsgSendTime);
    // Sorting a copy matters: sorted in place, `rest` would be compared with itself and always
    // pass.
    expect(rest).toEqual([...rest].sort((a, b) => b - a));
  });

  it('end on every kind of message the preview knows', () => {
    const kinds = new Set(latest.map((message) => message?.contentType));
    for (const kind of [
      101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 114, 115, 1201, 1400, 1501, 1504, 1508,
      1509, 1510, 1520, 2101,
    ]) {
      expect(kinds).toContain(kind);
    }
    // The notification detail is JSON text inside the message already parsed above, so it needs a
    // second parse.
    const invited = latest
      .filter((message) => message?.contentType === 1509)
      .map((message) => JSON.parse(message.notificationElem.detail).invitedUserList.length);
    expect(invited).toEqual(expect.arrayContaining([4, 6]));
  });

  it('hold the muted, silent and overflowing cases', () => {
    expect(list.some((item) => item.recvMsgOpt === 1)).toBe(true);
    expect(list.some((item) => item.recvMsgOpt === 2)).toBe(true);
    expect(list.some((item) => item.unreadCount > 99)).toBe(true);
    // Every group conversation's group exists and holds the demo user.
    for (const item of list.filter((entry) => entry.groupID)) {
      expect(
        seed.members.some(
          (member) => member.groupID === item.groupID && member.userID === 'im_20001',
        ),
      ).toBe(true);
    }
  });
});
