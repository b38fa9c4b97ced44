/*
 * Covers the older chat rooms: paging through messages, sending product cards, adding partner
 * messages from the test side, partner profiles and the unread total. Messages come in pages of 20
 * in rising id order, so the first row of a page is the oldest and the last the newest. `before`
 * and `after` take a message id and step back or forward from it.
 */
import { sandboxPerFile } from './support/harness';

const server = sandboxPerFile();
const ROOM = 1001;

/**
 * What `body` holds depends on `type`: text for 0, a picture address for 1, a number for 4 and a
 * product card for 16.
 */
type Row = { chat_id: number; type: number; body: any; from: { uid: number; avatar: string } };

async function page(query: Record<string, string | number>): Promise<Row[]> {
  const search = new URLSearchParams({ room_id: String(ROOM), limit: '20' });
  // `set` replaces a value instead of adding a second one, so a caller can override the default
  // limit.
  for (const [key, value] of Object.entries(query)) search.set(key, String(value));
  const response = await fetch(`${server.url}/v4/chat/getMsg?${search}`);
  return ((await response.json()) as { data: Row[] }).data;
}

/** Every message of the room, paged back from the newest page. */
async function wholeRoom(): Promise<Row[]> {
  let rows = await page({});
  // Each round asks for what lies before the oldest row held so far and puts it in front, which
  // keeps the ids rising. Only an empty page ends the loop, so a short last page still costs one
  // more request; an empty room costs none.
  for (let older = rows; older.length;) {
    older = await page({ before: rows[0].chat_id });
    rows = [...older, ...rows];
  }
  return rows;
}

describe('the long legacy room', () => {
  it('holds more than 70 messages of every kind, its pictures served by the sandbox', async () => {
    const rows = await wholeRoom();
    expect(rows.length).toBeGreaterThanOrEqual(70);
    const ids = rows.map((row) => row.chat_id);
    // Removing duplicates before sorting makes one comparison prove both that the ids rise and
    // that none repeats.
    expect(ids).toEqual([...new Set(ids)].sort((a, b) => a - b));
    expect(new Set(rows.map((row) => row.type))).toEqual(new Set([0, 1, 2, 4, 16]));
    const texts = rows.filter((row) => row.type === 0).map((row) => String(row.body));
    // Looks for a link that runs straight into a Chinese full stop, with no space to show where
    // the address ends.
    expect(texts.some((text) => /https:\/\/\S+。$/.test(text))).toBe(true);
    expect(texts.some((text) => /http:\/\/[\d.]+:\d+/.test(text))).toBe(true);
    expect(
      texts.some(
        (text) => (text.match(/https:\/\/www\.quillmere\.test\/about/g) ?? []).length === 2,
      ),
    ).toBe(true);
    const product = rows.find((row) => row.type === 16);
    expect(product?.body).toMatchObject({ id: 7001, product_name: expect.any(String) });
    expect(rows.find((row) => row.type === 4)?.body).toEqual(expect.any(Number));
    for (const picture of rows.filter((row) => row.type === 1)) {
      expect(picture.body.startsWith(`${server.url}/static/`)).toBe(true);
      // The picture is requested with a resize query, so the static route has to find the file in
      // spite of it.
      expect((await fetch(`${picture.body}?x-oss-process=image/resize,w_200,m_lfit`)).status).toBe(
        200,
      );
    }
    expect(rows.every((row) => row.from.avatar.startsWith(`${server.url}/static/`))).toBe(true);
  });

  it('reads a sent list of product cards back as its first card', async () => {
    // `x` is not a card field and must be gone when the message is read back.
    const card = {
      id: 1,
      picture: 'p',
      product_name: '名',
      advantage: '优',
      manufacturer_name: '厂',
      x: 1,
    };
    await fetch(`${server.url}/v2/chat/sendMsg`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ room_id: ROOM, type: 16, body: [card, { id: 2 }] }),
    });
    // Takes the first row after 50006 for the sent message, so 50006 has to stay the highest
    // seeded id in this room.
    const [last] = await page({ after: 50006 });
    const { x: _, ...read } = card;
    expect(last.body).toEqual(read);
  });
});

describe('the partner controls', () => {
  it('add one partner message, or a burst more than a page long', async () => {
    const before = await page({});
    const latest = before[before.length - 1].chat_id;
    const one = await server.client.partnerMessage(ROOM, '在吗？');
    expect(one.chat_ids).toHaveLength(1);
    const [arrived] = await page({ after: latest });
    expect(arrived).toMatchObject({
      chat_id: one.chat_ids[0],
      body: '在吗？',
      from: { uid: 30001 },
    });

    const burst = await server.client.partnerBurst(ROOM);
    expect(burst.chat_ids).toHaveLength(25);
    // The burst is larger than a page: a first read returns 20 of the 25, and the other 5 need a
    // second one.
    expect(await page({ after: one.chat_ids[0] })).toHaveLength(20);
    // Leaving the count out gives 25, but an explicit 0 is refused rather than treated as missing.
    // The client turns the HTTP status into a rejection whose message contains it.
    await expect(server.client.partnerBurst(ROOM, 0)).rejects.toThrow(/400/);
    await expect(server.client.partnerMessage(9999)).rejects.toThrow(/404/);
  });
});

describe('the room partners’ profiles', () => {
  // The third partner has an empty phone, which is returned as an empty text and not left out.
  it.each([
    [30001, { phone: '13500135000', pri_switch: 0 }],
    [30002, { phone: '13900030002', pri_switch: 1 }],
    [30003, { phone: '', pri_switch: 0 }],
  ])('answer %s by uid with its phone and privacy switch', async (uid, contact) => {
    const response = await fetch(`${server.url}/v2/user/info?uid=${uid}`);
    const { code, data } = (await response.json()) as { code: number; data: any };
    expect(code).toBe(1000);
    expect(data).toMatchObject({ uid, ...contact });
  });
});

describe('the room list', () => {
  it('grows to a count with older rooms, and chat_num follows the unread counts', async () => {
    const unread = async () => {
      const response = await fetch(`${server.url}/user/data?chat_num=`, {
        headers: { Authorization: 'room-list' },
      });
      return ((await response.json()) as { data: { chat_num: number } }).data.chat_num;
    };
    expect(await unread()).toBe(30);
    // Room 1001 holds one unread message.
    await fetch(`${server.url}/v2/chat/rmRoom`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ room_id: 1001 }),
    });
    // Removing the room takes its one unread message with it: 30 - 1 = 29.
    expect(await unread()).toBe(29);
    expect(await server.client.growRooms(300)).toEqual({ ok: true, count: 300 });
    const response = await fetch(`${server.url}/v4/chat/msgList?limit=100&after_time=0`);
    const rows = ((await response.json()) as { data: { room_id: number }[] }).data;
    expect(rows).toHaveLength(100);
    // Only a lower limit is checked: some of the added rooms must bring unread messages, however
    // many.
    expect(await unread()).toBeGreaterThan(29);
  });
});
