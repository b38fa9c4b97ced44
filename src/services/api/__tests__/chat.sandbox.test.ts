/* What the sandbox's chat, mall and task answers promise the screens built on them. */
import type { ChatRoomEntry, RoomMessage } from '@/types/chat';
import type { MallOrder } from '@/types/mall';

import { sandbox } from '../../../../test/sandbox';
import { readySession } from '../../../../test/session';
import { getMessageList, getMessages, getOpenImToken, removeMessage, sendMessage } from '../chat';
import { getRoomInfo } from '../chatRoom';
import { getAreaData, getOrderCount, getOrderList } from '../mall';
import { getHeGuiTaskList } from '../task';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  await sandbox().reset();
  await readySession({ token: 'stored-token' });
});

const roomsOf = async (params: Parameters<typeof getMessageList>[0]) =>
  ((await getMessageList(params))?.data ?? []) as ChatRoomEntry[];
const times = (rooms: ChatRoomEntry[]) => rooms.map((room) => room.msg.create_time);

describe('the chat token', () => {
  it('is handed to a signed-in user', async () => {
    const answer = await getOpenImToken();
    expect(answer?.code).toBe(1000);
    expect(answer?.data).toEqual({
      chatToken: expect.any(String),
      imToken: expect.stringMatching(/.+/),
      userID: expect.stringMatching(/.+/),
    });
  });

  it('needs a sign-in token', async () => {
    // Plain fetch: the app's client would react to the 2000 by signing out.
    const response = await fetch(`${sandbox().url}/im/getIMChatToken`);
    expect(await response.json()).toMatchObject({ code: 2000, data: null });
  });
});

describe('the legacy room list', () => {
  it('pages to older rooms from the last room held, newest first', async () => {
    const first = await roomsOf({ limit: 15 });
    expect(first).toHaveLength(15);
    expect(times(first)).toEqual([...times(first)].sort((a, b) => b - a));
    for (const room of first) {
      expect(room).toMatchObject({ room_id: expect.any(Number), unread: expect.any(Number) });
      expect(String(room.msg.create_time)).toMatch(/^\d{10}$/); // seconds
    }

    const olderThan = (rooms: ChatRoomEntry[]) => {
      const last = rooms[rooms.length - 1];
      return roomsOf({ limit: 15, room_id: last.room_id, before_time: last.msg.create_time });
    };
    const second = await olderThan(first);
    expect(second).toHaveLength(15);
    const older = await olderThan(second);
    expect(older.length).toBeGreaterThan(0);
    expect(older.length).toBeLessThan(15); // fewer than the limit: the end of the list
    expect(Math.max(...times(older))).toBeLessThan(second[second.length - 1].msg.create_time);
    const ids = [...first, ...second, ...older].map((room) => room.room_id);
    expect(new Set(ids).size).toBe(ids.length);

    const beyond = older[older.length - 1];
    expect(
      await roomsOf({ limit: 15, room_id: beyond.room_id, before_time: beyond.msg.create_time }),
    ).toEqual([]);
  });

  it('gives the rooms changed since the first one held', async () => {
    const [newest] = await roomsOf({ limit: 15 });
    expect(await roomsOf({ limit: 100, after_time: newest.msg.create_time })).toEqual([]);

    const all = await roomsOf({ limit: 100 });
    const quiet = all[all.length - 1];
    expect((await sendMessage({ room_id: quiet.room_id, type: 0, body: '还有货吗？' }))?.code).toBe(
      1000,
    );

    const changed = await roomsOf({ limit: 100, after_time: newest.msg.create_time });
    expect(changed.map((room) => room.room_id)).toEqual([quiet.room_id]);
    expect(changed[0].msg).toMatchObject({ type: 0, body: '还有货吗？' });
  });

  it('drops a removed room', async () => {
    const [room] = await roomsOf({ limit: 15 });
    expect((await removeMessage({ room_id: room.room_id }))?.code).toBe(1000);
    expect((await roomsOf({ limit: 100 })).map((entry) => entry.room_id)).not.toContain(
      room.room_id,
    );
    expect((await removeMessage({ room_id: room.room_id }))?.code).not.toBe(1000);
  });
});

describe('a legacy room', () => {
  it('has a detail and pages its messages by chat_id', async () => {
    const store = await readySession({ token: 'stored-token' });
    const [room] = await roomsOf({ limit: 15 });
    const detail = await store.dispatch(getRoomInfo({ room_id: room.room_id }));
    expect(detail?.data).toMatchObject({ room_id: room.room_id, participant: expect.any(Array) });

    const page = ((await getMessages({ room_id: room.room_id, limit: 3 }))?.data ??
      []) as RoomMessage[];
    expect(page).toHaveLength(3);
    const ids = page.map((message) => Number(message.chat_id));
    expect(ids).toEqual([...ids].sort((a, b) => a - b)); // oldest first

    const older = ((await getMessages({ room_id: room.room_id, limit: 20, before: ids[0] }))
      ?.data ?? []) as RoomMessage[];
    expect(older.length).toBeGreaterThan(0);
    expect(older.every((message) => Number(message.chat_id) < ids[0])).toBe(true);

    await sendMessage({ room_id: room.room_id, type: 0, body: '新消息' });
    const newer = ((await getMessages({ room_id: room.room_id, limit: 20, after: ids[2] }))?.data ??
      []) as RoomMessage[];
    expect(newer.map((message) => message.body)).toEqual(['新消息']);
  });
});

describe('the mall and the task platform', () => {
  it('gives a three-level region tree', async () => {
    const tree = (await getAreaData({ parent_id: 0 }))?.data ?? [];
    expect(tree.length).toBeGreaterThan(1);
    const district = tree[0].children?.[0].children?.[0];
    expect(district).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    expect(String(tree[0].id)).toMatch(/^\d{6}$/);
  });

  it('counts orders as the order list filters them', async () => {
    const counts = (await getOrderCount())?.data;
    const listed = async (status: number | string) =>
      (((await getOrderList({ status, page: 1, limit: 100 }))?.data ?? []) as MallOrder[]).length;
    expect(counts).toEqual({
      d_payment: await listed(10),
      d_receiving: await listed('20,30,40'),
      d_settlement: await listed(55),
      refund: await listed('71,72'),
    });
    expect(counts?.d_payment).toBeGreaterThan(0);
    expect(await listed(-1)).toBeGreaterThan(await listed('20,30,40'));
  });

  it('pages the task list', async () => {
    const first = (await getHeGuiTaskList({ page: 1, limit: 2 }))?.data ?? [];
    const second = (await getHeGuiTaskList({ page: 2, limit: 2 }))?.data ?? [];
    expect(first).toHaveLength(2);
    expect(second.length).toBeGreaterThan(0);
    expect(second[0].id).not.toBe(first[0].id);
  });
});
