/*
 * Reads the demo user's lists of follows, fans, visits, viewed products and favourites the way a
 * client does, and checks sizes, order and the links between rows. The paged lists go through
 * `allPages`, which keeps the pages apart so that a test can look at the page borders, or flatten
 * them when only the rows matter. The visit test moves the sandbox clock, because those rows are
 * dated relative to the current time.
 */
import { sandboxCall, sandboxPerFile } from './support/harness';

const server = sandboxPerFile();
const call = sandboxCall(server);

/** Every page of a list, 20 a page, until a short one. */
async function allPages(path: string, rowsOf: (data: any) => any[]): Promise<any[][]> {
  const pages: any[][] = [];
  // The upper bound ends the loop after nine pages, at most 180 rows, should a route keep
  // answering full pages.
  for (let page = 1; page < 10; page += 1) {
    const answer = await call('GET', path, { page, limit: 20 });
    expect(answer.code).toBe(1000);
    pages.push(rowsOf(answer.data));
    // A full page says nothing about whether more follows, so a list of exactly 40 rows takes a
    // third, empty page to finish.
    if (pages[pages.length - 1].length < 20) break;
  }
  return pages;
}

describe('the footprint lists of the demo user', () => {
  it.each([
    ['/users/followList', (data: any) => data.data, [20, 20, 5], 'roleType'],
    ['/users/fansList', (data: any) => data.data, [20, 3], 'role_type'],
    ['/appVisitList', (data: any) => data, [20, 20, 1], undefined],
  ])('%s pages its rows', async (path, rowsOf, sizes, roleField) => {
    const pages = await allPages(path, rowsOf);
    expect(pages.map((rows) => rows.length)).toEqual(sizes);
    const rows = pages.flat();
    expect(new Set(rows.map((row) => row.record_id)).size).toBe(rows.length);
    // The two people lists spell the role field differently, and the visits have none, so the
    // table passes the name or undefined.
    if (roleField) {
      expect(new Set(rows.map((row) => row[roleField]))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
      // The account that has not chosen a role has no name yet either.
      expect(rows.filter((row) => !row.username).map((row) => row.uid)).toEqual([20002]);
    }
  });

  it('lists visits of the three kinds over the last week, newest first', async () => {
    const rows = (await allPages('/appVisitList', (data) => data)).flat();
    expect(new Set(rows.map((row) => row.visit_type))).toEqual(
      new Set(['home', 'product', 'agent']),
    );
    // Row times are in seconds while `Date.now()` counts milliseconds, hence the division.
    const now = Date.now() / 1000;
    expect(rows.every((row) => now - row.create_time < 7 * 86400)).toBe(true);
    const times = rows.map((row) => row.create_time);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const product = rows.find((row) => row.visit_type === 'product');
    expect(product.product).toEqual({
      product_id: product.object_id,
      product_name: expect.any(String),
    });
    expect(rows.find((row) => row.visit_type === 'agent').agent.demand).toEqual(expect.any(String));
  });

  // Five past midnight is the tight case: four visits have to fit into the 300 seconds that today
  // has lasted.
  it.each([
    ['five past midnight', 5 * 60_000],
    ['noon', 12 * 3_600_000],
  ])('keeps the four visits of today on today at %s', async (_, sinceMidnight) => {
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    const setClock = (offsetMs: number) =>
      fetch(`${server.url}/__sandbox/clock`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ offsetMs }),
      });
    // The offset is added to the real time and may be negative: run at 15:00, the noon case needs
    // minus three hours.
    const offset = midnight.getTime() + sinceMidnight - Date.now();
    await setClock(offset);
    try {
      const rows = (await allPages('/appVisitList', (data) => data)).flat();
      const today = rows.filter((row) => row.create_time >= midnight.getTime() / 1000);
      expect(today.map((row) => row.record_id)).toEqual([5001, 5002, 5003, 5004]);
      const times = rows.map((row) => row.create_time);
      expect([...times].sort((a, b) => b - a)).toEqual(times);
      // Four different times, even within those few minutes, keep the newest-first order free of
      // ties.
      expect(new Set(times.slice(0, 4)).size).toBe(4);
    } finally {
      // Runs even when an expectation fails, so the shifted clock does not outlive the check.
      await setClock(0);
    }
  });

  it('answers the chat lookup for the listed people, all but one with a chat account', async () => {
    const follows = (await allPages('/users/followList', (data) => data.data)).flat();
    // Each answer is paired with the uid it was asked for, so a failed comparison names the
    // person.
    const lookups = await Promise.all(
      follows.map((row) =>
        call('POST', '/v2/chat/checkChatRoom4Agent', { participant: [row.uid] }).then(
          (answer) => [row.uid, answer.data.open_im_uid] as const,
        ),
      ),
    );
    // A chat id of 0 means that the person has no chat account; of all those followed, that holds
    // for 2005 alone.
    expect(lookups.filter(([, chat]) => chat === 0)).toEqual([[2005, 0]]);
    // The chat stand-in knows every one of them.
    const [, chatUser] = lookups.find(([uid]) => uid === 3311)!;
    expect(chatUser).toBe('im_3311');
  });

  it('groups the viewed products by day: six days, one of them across two pages', async () => {
    const pages = await allPages('/users/viewHistory', (data) => data);
    expect(pages.map((rows) => rows.length)).toEqual([20, 20, 7]);
    const days = pages.map((rows) => rows.map((row) => row.key_as_string));
    expect(new Set(days.flat()).size).toBe(6);
    // The day that closes the first page also opens the second, so grouping page by page would
    // show it twice; a reader has to merge by day.
    expect(days[0].at(-1)).toBe(days[1][0]);
    const ids = pages.flat().map((row) => `${row.key_as_string}/${row.data.product_id}`);
    const products = pages.flat().map((row) => row.data.product_id);
    // All 47 pairs of day and product differ, yet there are only 46 products: one product was
    // viewed on two days. The product id alone is therefore no unique key for these rows.
    expect(new Set(ids).size).toBe(47);
    expect(new Set(products).size).toBe(46);
  });

  it('lists the favourite products and channels, whole', async () => {
    const products = (await call('GET', '/v2/collect/productList')).data;
    expect(products).toHaveLength(12);
    expect(products.some((row: any) => row.video && row.keywordsArray.length === 5)).toBe(true);
    const agents = (await call('GET', '/v2/collect/channelList', { type: 2 })).data;
    expect(agents.map((row: any) => row.uid)).toEqual([3011, 3021, 3031, 3051, 3061, 3071]);
    // An agent without an area still answers an empty array, so the field can be looped over
    // without a check.
    expect(agents.find((row: any) => row.uid === 3031).area).toEqual([]);
    expect(agents[0]).toEqual(
      expect.objectContaining({
        demand: expect.any(String),
        product_type: expect.arrayContaining([{ name: expect.any(String) }]),
        channel: expect.arrayContaining([{ name: expect.any(String) }]),
      }),
    );
    // The same route serves both kinds of channel: type 2 gave the agents above, type 3 gives the
    // pharmacies.
    const pharmacies = (await call('GET', '/v2/collect/channelList', { type: 3 })).data;
    expect(pharmacies).toHaveLength(3);
  });

  it('asks for a sign-in', async () => {
    for (const path of ['/users/followList', '/appVisitList', '/v2/collect/productList']) {
      expect((await call('GET', path, {}, null)).code).toBe(2000);
    }
  });
});
