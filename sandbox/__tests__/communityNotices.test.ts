/*
 * Exercises the notification lists, their unread counters and the route that marks rows read, as
 * one flow over the same seeded rows. The counters are expected to fall as rows are marked, so the
 * steps inside a test depend on their order. Each test counts from the seeded state, not from what
 * the one before it left behind.
 */
import { sandboxCall, sandboxPerFile } from './support/harness';

const server = sandboxPerFile();
const call = sandboxCall(server);

type Row = Record<string, any>;

const pageOf = async (path: string, page = 1, limit = 20) =>
  (await call('GET', path, { page, limit })).data as { data: Row[]; total_num: number };
/**
 * Leaving the token out uses the default of `call`, while null asks as a visitor.
 */
const counters = async (token?: string | null) =>
  (await call('GET', '/drugCircle/myStatic', {}, token)).data;

describe('community notifications in the sandbox', () => {
  it.each([
    ['/drugCircle/myAList', 'a_id'],
    ['/drugCircle/myCList', 'c_id'],
    ['/drugCircle/myLList', 'l_id'],
  ])(
    '%s pages 25+ rows with their true total, a mix of read, ids of seeded rows',
    async (path, id) => {
      const first = await pageOf(path);
      expect(first.total_num).toBeGreaterThanOrEqual(25);
      expect(first.data).toHaveLength(20);
      const rest = await pageOf(path, 2);
      // Two pages of 20 show at most 40 rows: a total of 25 must give 20 + 5, a total of 50 only
      // 40.
      expect(first.data.length + rest.data.length).toBe(Math.min(40, first.total_num));
      const all = [...first.data, ...rest.data];
      expect(new Set(all.map((row) => row[id])).size).toBe(all.length);
      expect(all.some((row) => row.read === false)).toBe(true);
      expect(all.some((row) => row.read === true)).toBe(true);
      for (const row of all.slice(0, 3)) {
        expect(row.from).toMatchObject({ username: expect.any(String), avatar: /^http/ });
        const post = await call('GET', '/drugCircle/qDetail', { q_id: row.q_id });
        expect(post.code).toBe(1000);
        // Some rows may carry no answer id and are passed over; where there is one, the answer
        // must belong to the same post as the row.
        if (row.a_id) {
          expect((await call('GET', '/drugCircle/aDetail', { a_id: row.a_id })).data.q_id).toBe(
            row.q_id,
          );
        }
      }
    },
  );

  it('marks one comment concerning a removed answer, and lists the own posts with dates', async () => {
    const comments = (await pageOf('/drugCircle/myCList')).data;
    const removed = comments.filter((row) => row.to.delete_time);
    expect(removed.length).toBeGreaterThan(0);
    // Several comments may concern the same removed answer, so distinct answer ids are counted,
    // not rows.
    expect(new Set(removed.map((row) => row.a_id)).size).toBe(1);
    const posts = (await pageOf('/drugCircle/myQList', 1, 15)).data;
    expect(posts).toHaveLength(15);
    expect(posts.every((post) => typeof post.create_time === 'number')).toBe(true);
  });

  it('counts the counters from the rows; "*" and ids mark read; refuses a bad kind', async () => {
    expect(await counters()).toEqual({ question: 0, answer: 3, comment: 3, like: 2 });
    // A visitor's bell still reads the seeded record.
    expect((await counters(null)).like).toBe(2);

    // Type 1 stands for answers, 2 for comments and 3 for likes, as the counters show; '*' takes
    // in all rows of the kind.
    expect(await call('POST', '/drugCircle/read', { type: 1, id: ['*'] })).toMatchObject({
      code: 1000,
    });
    expect((await pageOf('/drugCircle/myAList', 1, 40)).data.every((row) => row.read)).toBe(true);

    const unread = (await pageOf('/drugCircle/myCList', 1, 40)).data.filter((row) => !row.read);
    // Marking a single id lowers the comment counter by one, from 3 to 2, and leaves the likes at
    // 2.
    await call('POST', '/drugCircle/read', { type: 2, id: [unread[0].c_id] });
    expect(await counters()).toEqual({ question: 0, answer: 0, comment: 2, like: 2 });

    // The three bodies fail for different reasons: an unknown kind, no ids, and no kind.
    for (const body of [{ type: 7, id: ['*'] }, { type: 3 }, { id: ['*'] }]) {
      expect((await call('POST', '/drugCircle/read', body)).code).toBe(1001);
    }
    // The body is valid here, so the 2000 comes from the missing sign-in alone. Reading the likes
    // again afterwards shows that the refused calls of type 3 marked nothing.
    expect((await call('POST', '/drugCircle/read', { type: 3, id: ['*'] }, null)).code).toBe(2000);
    expect((await counters()).like).toBe(2);
  });

  it('grows the comment list on the control route, the new rows older and read', async () => {
    const response = await fetch(`${server.url}/__sandbox/communityComments`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 200 }),
    });
    expect(await response.json()).toEqual({ ok: true, count: 200 });
    // At 20 rows a page, 200 rows end on page 10, which is where older rows must land.
    const last = await pageOf('/drugCircle/myCList', 10);
    expect(last.total_num).toBe(200);
    expect(last.data).toHaveLength(20);
    expect(last.data.every((row) => row.read)).toBe(true);
    // Still the seeded 3, because the added rows arrive already read.
    expect((await counters()).comment).toBe(3);
  });
});
