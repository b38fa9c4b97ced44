import { createBackoff, type Backoff } from '@/platform/backoff';
import type { MessagesParams } from '@/services/api/chat';
import type { RoomMessage } from '@/types/chat';

type RoomId = RoomMessage['chat_id'];

/** Rows a page asks for. */
export const ROOM_PAGE_LIMIT = 20;
/** The next poll waits this long after each answer. */
export const POLL_INTERVAL_MS = 3000;
/** After a lost answer the chain waits 6, 12, 24, then 30 s, until an answer comes again. */
export const POLL_RETRY = { baseMs: 6000, maxMs: 30_000 } as const;

/** The cursor part of a page request; `room_id` and `limit` are the feed's own. */
export type PageCursor = Pick<MessagesParams, 'before' | 'after'>;

/**
 * Reads one page: the rows (empty for a refused page), or nothing when no answer came
 * (the transport failed), which the poll chain answers by backing off.
 */
export type PageReader = (params: MessagesParams) => Promise<RoomMessage[] | undefined>;

export interface RoomFeedOptions {
  roomId: RoomId;
  readPage: PageReader;
  /** The messages held, newest first, after every change. */
  onChange: (messages: RoomMessage[]) => void;
  backoff?: Backoff;
}

export interface RoomFeed {
  /** The first page, then the poll chain. */
  start(): void;
  /** A poll now (a message was stored): after the one in flight when there is one. */
  poll(): void;
  /** The next older page, once the one in flight has answered. */
  older(): void;
  /** The room is left: nothing more is asked, scheduled or applied. */
  leave(): void;
}

const keyOf = (id: RoomId) => String(id);

/** Ids the server gives as numbers or numeric texts sort by value; others keep their place. */
function numericId(message: RoomMessage): number | undefined {
  const value = typeof message.chat_id === 'number' ? message.chat_id : Number(message.chat_id);
  return Number.isFinite(value) && String(message.chat_id).trim() !== '' ? value : undefined;
}

function newestFirst(messages: RoomMessage[]): RoomMessage[] {
  const ids = messages.map(numericId);
  if (ids.some((id) => id === undefined)) return messages;
  return messages
    .map((message, index) => ({ message, id: ids[index] as number }))
    .sort((a, b) => b.id - a.id)
    .map(({ message }) => message);
}

/**
 * One room's messages and the requests that fill them: the first page, older pages on
 * demand and a poll chain. One request is in flight at a time; a poll asked for meanwhile
 * runs once right after that answer; the next poll waits 3000 ms after each answer (one
 * timer at most), and a lost answer backs off instead of ending the chain. A full poll
 * page can leave a gap, which is filled at once from both of its ends. A `chat_id` is held
 * once.
 */
export function createRoomFeed({
  roomId,
  readPage,
  onChange,
  backoff = createBackoff(POLL_RETRY),
}: RoomFeedOptions): RoomFeed {
  let messages: RoomMessage[] = [];
  const held = new Set<string>();
  let left = false;
  let started = false;
  let busy = false;
  let pollWanted = false;
  let olderWanted = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const latestId = () => messages[0]?.chat_id;
  const oldestId = () => messages[messages.length - 1]?.chat_id;

  function read(cursor: PageCursor): Promise<RoomMessage[] | undefined> {
    const params: MessagesParams = { room_id: roomId, limit: ROOM_PAGE_LIMIT };
    if (cursor.before !== undefined && cursor.before !== '') params.before = cursor.before;
    if (cursor.after !== undefined && cursor.after !== '') params.after = cursor.after;
    return readPage(params).catch(() => undefined);
  }

  /** Takes the rows not yet held, newer ones in front or older ones behind; true on a change. */
  function take(rows: RoomMessage[], newer: boolean): boolean {
    const fresh = rows.filter((row) => {
      const key = keyOf(row.chat_id);
      if (held.has(key)) return false;
      held.add(key);
      return true;
    });
    if (!fresh.length) return false;
    messages = newestFirst(newer ? [...fresh, ...messages] : [...messages, ...fresh]);
    return true;
  }

  function publish() {
    if (!left) onChange(messages);
  }

  function stopTimer() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    backoff.cancel();
  }

  function schedulePoll() {
    stopTimer();
    timer = setTimeout(() => {
      timer = undefined;
      poll();
    }, POLL_INTERVAL_MS);
  }

  function next() {
    if (left || busy) return;
    if (olderWanted) {
      olderWanted = false;
      run(loadOlder);
    } else if (pollWanted) {
      pollWanted = false;
      stopTimer();
      run(runPoll);
    }
  }

  function run(task: () => Promise<void>) {
    busy = true;
    void task().finally(() => {
      busy = false;
      next();
    });
  }

  async function loadFirst() {
    const rows = await read({});
    if (left) return;
    // Oldest first.
    if (rows?.length && take([...rows].reverse(), true)) publish();
    pollWanted = true;
  }

  async function loadOlder() {
    const before = oldestId();
    if (before === undefined) return;
    const rows = await read({ before });
    if (left || !rows?.length) return;
    // Oldest first.
    if (take([...rows].reverse(), false)) publish();
  }

  /** Pages `before` from the full page's oldest row until a row already held comes. */
  async function fillBelow(pageOldest: RoomId, heldBefore: Set<string>) {
    let before = pageOldest;
    for (;;) {
      const rows = await read({ before });
      if (left || !rows?.length) return;
      const reached = rows.some((row) => heldBefore.has(keyOf(row.chat_id)));
      take(rows, true);
      if (reached || rows.length < ROOM_PAGE_LIMIT) return;
      before = rows[0].chat_id;
    }
  }

  /** Pages `after` the newest row until a shorter page comes. */
  async function fillAbove() {
    for (;;) {
      const rows = await read({ after: latestId() });
      if (left || !rows) return;
      take(rows, true);
      if (rows.length < ROOM_PAGE_LIMIT) return;
    }
  }

  async function runPoll() {
    const knewAny = messages.length > 0;
    const heldBefore = new Set(held);
    const rows = await read({ after: latestId() });
    if (left) return;
    if (rows === undefined) {
      backoff.schedule(poll);
      return;
    }
    backoff.reset();
    // Newest first.
    const changed = take(rows, true);
    if (rows.length >= ROOM_PAGE_LIMIT) {
      if (knewAny) await fillBelow(rows[rows.length - 1].chat_id, heldBefore);
      await fillAbove();
    }
    if (left) return;
    if (changed || rows.length >= ROOM_PAGE_LIMIT) publish();
    schedulePoll();
  }

  function poll() {
    if (left || !started) return;
    pollWanted = true;
    next();
  }

  return {
    start() {
      if (started || left) return;
      started = true;
      run(loadFirst);
    },
    poll,
    older() {
      if (left || !started) return;
      olderWanted = true;
      next();
    },
    leave() {
      left = true;
      pollWanted = false;
      olderWanted = false;
      stopTimer();
    },
  };
}
