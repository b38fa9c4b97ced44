/*
 * Runs `createRoomFeed` against an in-memory room server on Jest's fake timers. `fakeServer`
 * supplies the page reader and records every request, and `openFeed` starts a feed and keeps the
 * ids it last reported. The tests then change the server object, move the clock and compare both
 * records. They cover the timing of polls, the back-off after lost answers, leaving, overlapping
 * pages, bursts and older pages. Time moves only through `tick` and `settle`, so a change to the
 * server takes effect when the next timers run.
 */
import type { MessagesParams } from '@/services/api/chat';
import type { RoomMessage } from '@/types/chat';

import {
  createRoomFeed,
  POLL_INTERVAL_MS,
  ROOM_PAGE_LIMIT,
  type PageReader,
  type RoomFeed,
} from '../roomFeed';

const ROOM = 1001;

const row = (id: number): RoomMessage => ({
  chat_id: id,
  time: '',
  type: 0,
  body: `消息 ${id}`,
  from: { uid: 30001, roleType: 1, avatar: '', username: '恒瑞' },
});

interface FakeServer {
  ids: number[];
  /** Answers come this long after the request. */
  delayMs: number;
  /** The next requests get no answer. */
  lost: number;
  /** Which rows a full `after` page holds when more are newer: the next ones or the newest. */
  after: 'next' | 'newest';
  /**
   * Parameters of each request in sending order; the same index in `askedAt` gives its time.
   */
  asked: MessagesParams[];
  /** When each request went out (fake clock). */
  askedAt: number[];
  /** Requests that have not been answered yet. */
  inFlight: number;
  /** The most that were ever in flight at once. */
  mostInFlight: number;
}

/** A room server with the real one's page orders, answering on fake timers. */
function fakeServer(ids: number[], overrides: Partial<FakeServer> = {}) {
  // Tests change this object while the feed runs. `ids` must stay ascending, because `page` cuts
  // by position, and the copy keeps later pushes out of the array the caller passed in.
  const server: FakeServer = {
    ids: [...ids],
    delayMs: 0,
    lost: 0,
    after: 'next',
    asked: [],
    askedAt: [],
    inFlight: 0,
    mostInFlight: 0,
    ...overrides,
  };
  // Pages with `after` come newest first, the others oldest first, so the feed has to bring both
  // into one order.
  const page = ({ limit, before, after }: MessagesParams): number[] => {
    if (after !== undefined) {
      const newer = server.ids.filter((id) => id > Number(after));
      // With ids 1 to 35, `after` 10 and a limit of 20, 'next' picks 11 to 30 and 'newest' picks
      // 16 to 35.
      const chosen = server.after === 'next' ? newer.slice(0, limit) : newer.slice(-limit);
      return chosen.reverse();
    }
    const older =
      before === undefined ? server.ids : server.ids.filter((id) => id < Number(before));
    // Takes the last `limit` rows: 30 rows and a limit of 20 give 11 to 30. Without the clamp, 12
    // rows would give `slice(-8)` and lose the first four.
    return older.slice(Math.max(0, older.length - limit));
  };
  const readPage: PageReader = jest.fn((params: MessagesParams) => {
    server.asked.push(params);
    server.askedAt.push(Date.now());
    server.inFlight += 1;
    server.mostInFlight = Math.max(server.mostInFlight, server.inFlight);
    // Loss is settled when the request goes out, so `lost` is used up in request order whatever
    // the delay.
    const lost = server.lost > 0;
    if (lost) server.lost -= 1;
    return new Promise<RoomMessage[] | undefined>((resolve) => {
      setTimeout(() => {
        server.inFlight -= 1;
        // The page is cut when the answer fires, so rows pushed while a request is in flight are
        // part of it. A lost request still resolves, with undefined, and does not reject.
        resolve(lost ? undefined : page(params).map(row));
      }, server.delayMs);
    });
  });
  return { server, readPage };
}

function openFeed(readPage: PageReader) {
  const shown: { ids: number[] } = { ids: [] };
  const feed: RoomFeed = createRoomFeed({
    roomId: ROOM,
    readPage,
    onChange: (messages) => {
      // Each report assigns a new array, so an unchanged reference means that `onChange` was not
      // called.
      shown.ids = messages.map((message) => Number(message.chat_id));
    },
  });
  feed.start();
  return { feed, shown };
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * Tests for the key itself: the first page and the cursorless requests of an empty room do not
 * count as polls.
 */
const polls = (server: FakeServer) => server.asked.filter((params) => 'after' in params);
/**
 * The async variant lets promise callbacks run between timers; the feed needs that to set its next
 * timer after an answer.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/** Lets answers without a delay come (a timer set while timers run waits a millisecond). */
const settle = () => tick(5);

// The fake clock also drives `Date.now()`, which is where `askedAt` gets its times.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the poll chain', () => {
  it('polls at once after the first page, then 3000 ms after each answer', async () => {
    const { server, readPage } = fakeServer(range(1, 30), { delayMs: 1000 });
    const { shown } = openFeed(readPage);
    expect(server.asked[0]).toEqual({ room_id: ROOM, limit: ROOM_PAGE_LIMIT });

    await tick(1000);
    // The first page: the newest 20, shown newest first; the first poll goes at once.
    expect(shown.ids).toEqual(range(11, 30).reverse());
    expect(server.asked[1]).toEqual({ room_id: ROOM, limit: ROOM_PAGE_LIMIT, after: 30 });

    // Its answer takes 1000 ms; the next poll waits 3000 ms after the answer, not the request.
    await tick(1000 + POLL_INTERVAL_MS - 1);
    // The clock stands at 4999 ms: the poll went out at 1000 and was answered at 2000, so the next
    // is due at 5000.
    expect(polls(server)).toHaveLength(1);
    await tick(1);
    expect(polls(server)).toHaveLength(2);
    expect(server.mostInFlight).toBe(1);
  });

  it('starts a room without messages without a cursor and takes the first rows it brings', async () => {
    const { server, readPage } = fakeServer([]);
    const { shown } = openFeed(readPage);
    await settle();
    // With no row held there is no id to poll from, so the second request looks like the first.
    expect(server.asked[1]).toEqual({ room_id: ROOM, limit: ROOM_PAGE_LIMIT });
    server.ids.push(1, 2);
    await tick(POLL_INTERVAL_MS);
    expect(shown.ids).toEqual([2, 1]);
    await tick(POLL_INTERVAL_MS);
    expect(polls(server).at(-1)).toEqual({ room_id: ROOM, limit: ROOM_PAGE_LIMIT, after: 2 });
  });

  it('runs a poll asked for during one in flight once, right after its answer', async () => {
    const { server, readPage } = fakeServer(range(1, 5), { delayMs: 500 });
    const { feed, shown } = openFeed(readPage);
    await tick(500);
    // The first poll is in flight; three sends are stored meanwhile.
    server.ids.push(6, 7, 8);
    feed.poll();
    feed.poll();
    feed.poll();
    await tick(500);
    // Three calls leave one follow-up, so there are two polls here and not four.
    expect(polls(server)).toHaveLength(2);
    await tick(500);
    expect(shown.ids).toEqual(range(1, 8).reverse());
    expect(server.mostInFlight).toBe(1);
    // Then one timer only: the next poll 3000 ms after that answer.
    expect(jest.getTimerCount()).toBe(1);
    await tick(POLL_INTERVAL_MS);
    expect(polls(server)).toHaveLength(3);
  });

  it('backs off after lost answers (6, 12, 24, 30 s) and polls every 3 s again after one', async () => {
    const { server, readPage } = fakeServer(range(1, 3));
    openFeed(readPage);
    await settle();
    server.lost = 5;
    // The waits add up to 105 s: 3, then 6, 12 and 24, then 30 twice because the doubling stops
    // there.
    await tick(POLL_INTERVAL_MS + 6000 + 12_000 + 24_000 + 30_000 + 30_000);
    server.ids.push(4);
    await tick(POLL_INTERVAL_MS * 2);
    const pollTimes = server.asked
      .map((params, index) => ('after' in params ? server.askedAt[index] : undefined))
      .filter((at) => at !== undefined);
    // Rounding to seconds drops the few milliseconds that the answers themselves take.
    const gaps = pollTimes.slice(1).map((at, index) => Math.round((at - pollTimes[index]) / 1000));
    // Poll 1 answered; polls 2–6 lost; poll 7 answered, and the chain is back at 3 s.
    expect(gaps.slice(0, 7)).toEqual([3, 6, 12, 24, 30, 30, 3]);
    // The eighth poll starts from row 4, so the seventh brought it.
    expect(polls(server)[7]?.after).toBe(4);
  });

  it('leaves no timer and applies nothing when left before the first page', async () => {
    const { server, readPage } = fakeServer(range(1, 3), { delayMs: 1000 });
    const { feed, shown } = openFeed(readPage);
    feed.leave();
    await tick(1000);
    // The server's own answer timer has fired by now, so a count of zero means that the feed set
    // none.
    expect(jest.getTimerCount()).toBe(0);
    await tick(60_000);
    expect(server.asked).toHaveLength(1);
    expect(shown.ids).toEqual([]);
  });

  it('schedules nothing once left with a poll in flight', async () => {
    const { server, readPage } = fakeServer(range(1, 3), { delayMs: 200 });
    const { feed, shown } = openFeed(readPage);
    await tick(200);
    server.ids.push(4);
    feed.leave();
    await tick(60_000);
    expect(jest.getTimerCount()).toBe(0);
    expect(polls(server)).toHaveLength(1);
    // The answer to the open poll carries row 4, yet the list stays as it was when the room was
    // left.
    expect(shown.ids).toEqual([3, 2, 1]);
  });

  it('holds a chat_id once when pages overlap', async () => {
    const rows = [3, 2, 2, 1];
    // The first page repeats id 2 within itself, and each poll brings 3 and 2 again, so both kinds
    // of duplicate are covered.
    const readPage: PageReader = jest.fn(async (params) =>
      'after' in params ? [3, 2].map(row) : rows.map(row).reverse(),
    );
    const { shown } = openFeed(readPage);
    await settle();
    expect(shown.ids).toEqual([3, 2, 1]);
  });
});

describe('a burst of more rows than a page', () => {
  it.each(['next', 'newest'] as const)(
    'shows all 25 when the full page holds the %s 20',
    async (after) => {
      const { server, readPage } = fakeServer(range(1, 10), { after });
      const { shown } = openFeed(readPage);
      await settle();
      // The 25 new rows exceed the page of 20: a 'next' page leaves out 31 to 35, a 'newest' page
      // leaves out 11 to 15.
      server.ids.push(...range(11, 35));
      await tick(POLL_INTERVAL_MS);
      expect(shown.ids).toEqual(range(1, 35).reverse());
      expect(server.mostInFlight).toBe(1);
      // The chain goes on from the newest row.
      await tick(POLL_INTERVAL_MS);
      expect(polls(server).at(-1)?.after).toBe(35);
    },
  );
});

describe('older pages', () => {
  it('puts an older page behind and leaves the list as it is for an empty one', async () => {
    const { server, readPage } = fakeServer(range(1, 30));
    const { feed, shown } = openFeed(readPage);
    await settle();
    feed.older();
    await settle();
    // The first page held 11 to 30, so the oldest row shown, 11, is the cursor.
    expect(server.asked.at(-1)).toEqual({ room_id: ROOM, limit: ROOM_PAGE_LIMIT, before: 11 });
    expect(shown.ids).toEqual(range(1, 30).reverse());
    const before = shown.ids;
    feed.older();
    await settle();
    expect(server.asked.at(-1)?.before).toBe(1);
    // `toBe` compares the reference: the empty page caused no report at all, not merely an equal
    // list.
    expect(shown.ids).toBe(before);
  });
});
