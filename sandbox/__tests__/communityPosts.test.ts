/*
 * Walks through the life of a community post: reading it, answering, liking, refreshing, deleting
 * and shielding it. Requests run as a visitor unless a token is passed, and tests that need an
 * identity sign in through the login route first. Using two accounts side by side lets the tests
 * show which effects belong to one user and which are shared. Refusals come as codes in the body:
 * 1001 for a request that is turned down, 2000 for a missing sign-in.
 */
import { sandboxCall, sandboxPerFile, type Envelope } from './support/harness';

const server = sandboxPerFile();
const call = sandboxCall(server, { token: null });

/**
 * Signing in by phone gives each account its own token, so one test can act as two people. The
 * number 13800138000 belongs to uid 20001, as the stored reply further down shows.
 */
async function tokenOf(phone: string): Promise<string> {
  const response = await fetch(`${server.url}/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', aliyundevtoken: 'sandbox-device-risk-token' },
    body: JSON.stringify({ phone, code: '123456', exp: 0, loginType: 1 }),
  });
  return ((await response.json()) as Envelope).data.token;
}

const answersOf = async (q_id: number, token?: string) =>
  (await call('GET', '/drugCircle/qAnswer', { q_id }, token)).data;
/**
 * Reads the first ten posts only, so a missing id proves something only when the post would
 * otherwise be on that page.
 */
const feedIds = async (token?: string) =>
  (
    (await call('GET', '/drugCircle/qList', { page: 1, limit: 10 }, token)).data as {
      q_id: number;
    }[]
  ).map((q) => q.q_id);

describe('community posts in the sandbox', () => {
  it('serves a post with the catalogue record it quotes, and refuses an unknown one', async () => {
    const { data } = await call('GET', '/drugCircle/qDetail', { q_id: 7001 });
    expect(data).toMatchObject({ q_id: 7001, update_time: '', user: { uid: 3001 } });
    expect(data.quote).toMatchObject({ product_id: 10001, product_name: expect.any(String) });
    // A post that quotes no product leaves the field out altogether, so readers must allow for
    // undefined.
    expect((await call('GET', '/drugCircle/qDetail', { q_id: 7002 })).data.quote).toBeUndefined();
    expect(await call('GET', '/drugCircle/qDetail', { q_id: 1 })).toMatchObject({ code: 1001 });
  });

  it('has posts with no, one, many and 300 answers, with likes both ways and counts as text', async () => {
    const member = await tokenOf('13800138000');
    const counts = [];
    for (const id of [7001, 7002, 7003, 7004, 7005]) counts.push((await answersOf(id)).answer_num);
    expect(counts).toEqual([6, 0, 2, 300, 1]);
    const rows = (await answersOf(7001, member)).answer;
    expect(rows.map((a: { liked: boolean }) => a.liked)).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
    ]);
    // At least one like count is text, while the like test below reads a number, so code that uses
    // `a_like` has to accept both types.
    expect(rows.some((a: { a_like: unknown }) => typeof a.a_like === 'string')).toBe(true);
    // A visitor likes nothing.
    expect((await answersOf(7001)).answer.every((a: { liked: boolean }) => !a.liked)).toBe(true);
  });

  it('keeps likes per user and refuses a like twice', async () => {
    const [member, agent] = [await tokenOf('13800138000'), await tokenOf('13700137000')];
    const like = { types: 1, a_id: 50001, liked_uid: 3001 };
    expect(await call('POST', '/drugCircle/like', like, member)).toMatchObject({ code: 1000 });
    // The same body is refused only for the user who already sent it; the agent's first like of
    // that answer goes through.
    expect(await call('POST', '/drugCircle/like', like, member)).toMatchObject({ code: 1001 });
    expect(await call('POST', '/drugCircle/like', like, agent)).toMatchObject({ code: 1000 });
    const row = (await answersOf(7001, agent)).answer.find(
      (a: { a_id: number }) => a.a_id === 50001,
    );
    // The refused repeat must leave no trace: after the two accepted likes the count is 2, not 3.
    expect(row).toMatchObject({ liked: true, a_like: 2 });
    expect(
      await call('POST', '/drugCircle/removeLike', { types: 1, a_id: 50001 }, member),
    ).toMatchObject({ code: 1000 });
    expect(await call('POST', '/drugCircle/like', like)).toMatchObject({ code: 2000 });
  });

  it('stores a reply first and refuses an empty one', async () => {
    const member = await tokenOf('13800138000');
    // A single space counts as empty. Post 7002 starts without answers, so the exact list compared
    // below also proves that this refused reply was not stored.
    expect(
      await call('POST', '/drugCircle/answer', { q_id: 7002, content: ' ' }, member),
    ).toMatchObject({ code: 1001 });
    expect(
      await call('POST', '/drugCircle/answer', { q_id: 7002, content: '先试销' }, member),
    ).toMatchObject({ code: 1000 });
    expect((await answersOf(7002)).answer).toEqual([
      expect.objectContaining({ content: '先试销', user: expect.objectContaining({ uid: 20001 }) }),
    ]);
  });

  it('lets only the author refresh and delete a post, which then leaves the feed', async () => {
    const member = await tokenOf('13800138000');
    // Post 7001 belongs to uid 3001, so the signed-in member may not delete it; 7003 and 7014 are
    // the member's own.
    expect(await call('GET', '/drugCircle/delItem', { q_id: 7001 }, member)).toMatchObject({
      code: 1001,
    });
    expect(
      await call('POST', '/users/refreshOneItem', { ope_type: 3, item_id: 7003 }, member),
    ).toMatchObject({ code: 1000 });
    // Refreshing lifts the post to the top of the feed, which also makes its absence after the
    // deletion meaningful.
    expect((await feedIds(member))[0]).toBe(7003);
    expect((await call('GET', '/drugCircle/qDetail', { q_id: 7003 })).data.update_time).toMatch(
      /^\d{4}-\d{2}-\d{2} /,
    );
    expect(await call('GET', '/drugCircle/delItem', { q_id: 7003 }, member)).toMatchObject({
      code: 1000,
    });
    expect(await feedIds(member)).not.toContain(7003);
    // A second route deletes as well, and a deleted post then answers 1001, just like an id that
    // never existed.
    expect(await call('POST', '/drugCircle/removeQ', { q_id: 7014 }, member)).toMatchObject({
      code: 1000,
    });
    expect(await call('GET', '/drugCircle/qDetail', { q_id: 7014 })).toMatchObject({ code: 1001 });
  });

  it('leaves shielded authors and posts out of the shielding user’s feed only', async () => {
    const [member, agent] = [await tokenOf('13800138000'), await tokenOf('13700137000')];
    // Type 1 shields an author and type 2 a single post: 7001 goes because 3001 wrote it, 7002
    // because of its own id.
    await call('POST', '/drugCircle/deny', { deny_type: 1, deny_uid: 3001 }, member);
    await call('POST', '/drugCircle/deny', { deny_type: 2, q_id: 7002 }, member);
    const shielded = await feedIds(member);
    expect(shielded).not.toContain(7001);
    expect(shielded).not.toContain(7002);
    // The agent still finds both posts among the first ten, so their absence for the member comes
    // from the shielding and not from their rank.
    expect(await feedIds(agent)).toEqual(expect.arrayContaining([7001, 7002]));
    expect(await call('POST', '/drugCircle/deny', { deny_type: 3 }, member)).toMatchObject({
      code: 1001,
    });
  });
});
