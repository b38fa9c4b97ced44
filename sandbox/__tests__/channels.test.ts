/*
 * Checks the searchable lists of channels: the mixed find-channels list, one directory for each
 * kind, and the platform totals. `list` and `directory` post a search with default paging and
 * return the envelope, and the tests compare row counts and contents under different filters. The
 * token decides which contacts count as viewed and whether the page limit for non-members applies.
 * In the mixed list an agent appears once for each posting, in the directory once in all.
 */
import { startSandbox, type Sandbox } from '../src/server';

let server: Sandbox;

beforeAll(async () => {
  server = await startSandbox();
});
afterAll(() => server.close());
// The session is bound after the reset, so the reset cannot undo it. Both calls are awaited, so no
// test starts with `agent-token` still standing for the demo member.
beforeEach(async () => {
  await fetch(`${server.url}/__sandbox/reset`, { method: 'POST' });
  await fetch(`${server.url}/__sandbox/accounts/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(AGENT),
  });
});

type Row = Record<string, any>;
type Envelope = { code: number; msg: string; data: any };

/** The seeded agent without membership; any other token acts as the demo member. */
const AGENT = { token: 'agent-token', uid: 30017 };
const MEMBER = 'demo-token';

/**
 * `body` is spread last and can replace the page and the limit. The result is the envelope, so
 * refusals are read from `code`.
 */
async function list(body: Record<string, unknown>, token = MEMBER): Promise<Envelope> {
  const response = await fetch(`${server.url}/v3/channel/list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ page: 1, limit: 20, ...body }),
  });
  return response.json();
}

/**
 * Distinct kinds in sorted order, so the comparison does not depend on how the rows are mixed.
 */
const kinds = (rows: Row[]) => [...new Set(rows.map((row) => row.channel_type))].sort();

describe('the find-channels list', () => {
  it('pages the four kinds by 20, each user seeing whom they contacted', async () => {
    const first = await list({});
    expect(first.data).toHaveLength(20);
    expect(kinds(first.data)).toEqual(['2', '3', '4', '5']);
    const pharmacy = (rows: Row[]) => rows.find((row) => row.uid === 3003);
    expect(pharmacy(first.data)).toMatchObject({ viewed: 1, user_pharmacy_id: 41 });
    // If the pharmacy were missing from the agent's page, this would be `undefined` and fail, so 0
    // proves the row is there and unviewed.
    expect(pharmacy((await list({}, AGENT.token)).data)?.viewed).toBe(0);
    expect(first.data.find((row: Row) => row.uid === 3001)).toMatchObject({
      user_agent_id: 71,
      demand: '浙江省内OTC渠道代理，寻找优质品种',
    });
    // 32 agents with 43 postings, and 25 of each other kind.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map((page) => list({ page })));
    // 43 postings and 3 × 25 others make 118 rows: five pages of 20 and a last one of 18.
    expect(pages.map((page) => page.data.length)).toEqual([20, 20, 20, 20, 20, 18]);
  });

  // Each case gives a search and a test every remaining row must pass. In the area case `/^3[31]/`
  // accepts ids starting with 33 or 31, for 330000 and 310000, and rows other than agents pass
  // unchecked. The last case has no row test and relies on the counts alone.
  it.each<[string, Record<string, unknown>, (row: Row) => boolean]>([
    ['a text', { filter: '优质品种' }, (row) => String(row.demand).includes('优质品种')],
    ['a kind', { agent_type: 5 }, (row) => row.channel_type === '5'],
    [
      'two areas by division code',
      { adcode: [330000, 310000], areaIds: '330000,310000,1' },
      (row) =>
        row.channel_type !== '2' ||
        `${row.province_agent}`.split(',').some((id) => /^3[31]/.test(id)),
    ],
    ['an area row of the filter screen', { adcode: [3], areaIds: '3,1' }, () => true],
  ])('filters by %s', async (_case, body, holds) => {
    // A limit of 200 is above the 118 rows, so the whole result fits on one page.
    const { data } = await list({ ...body, limit: 200 });
    expect(data.length).toBeGreaterThan(0);
    // Strictly fewer rows than the unfiltered list, so a filter that was ignored would fail even
    // if its row test held.
    expect(data.length).toBeLessThan(((await list({ limit: 200 })).data as Row[]).length);
    expect(data.every(holds)).toBe(true);
  });

  it('keeps channels active since the login time and those of the chosen indications', async () => {
    const all = (await list({ limit: 200 })).data.length;
    // `last_use_time` is in seconds. This is one day back, and the 29 further days below make it
    // 30.
    const sinceYesterday = Math.floor(Date.now() / 1000) - 86_400;
    const recent = (await list({ limit: 200, last_use_time: sinceYesterday })).data.length;
    const month = (await list({ limit: 200, last_use_time: sinceYesterday - 29 * 86_400 })).data
      .length;
    expect(recent).toBeGreaterThan(0);
    // A later limit must keep fewer rows: one day fewer than 30 days, and 30 days fewer than no
    // limit.
    expect(recent).toBeLessThan(month);
    expect(month).toBeLessThan(all);
    const tagged = (await list({ limit: 200, typeIds: '131' })).data.length;
    expect(tagged).toBeGreaterThan(0);
    expect(tagged).toBeLessThan(all);
  });

  // Page 3 is the last one open to the agent. Page 4 fails for that token and succeeds for the
  // member, so membership decides and not the length of the list.
  it('refuses a fourth page below membership, never to a member', async () => {
    expect(await list({ page: 3 }, AGENT.token)).toMatchObject({ code: 1000 });
    expect(await list({ page: 4 }, AGENT.token)).toMatchObject({
      code: 1001,
      msg: '今日推荐次数已用完',
    });
    expect(await list({ page: 4 })).toMatchObject({ code: 1000 });
  });

  it("offers each approval kind's indications", async () => {
    const indications = async (wordId: number) =>
      (
        (await (
          await fetch(`${server.url}/v2/product/attendingFunc?word_id=${wordId}`)
        ).json()) as Envelope
      ).data;
    // 心脑血管 (102) stands in both 药字号's and 健字号's lists.
    expect((await indications(32)).map((row: Row) => row.attending_id)).toContain(102);
    expect((await indications(1)).map((row: Row) => row.attending_id)).toContain(102);
    // An unknown approval kind gives an empty list, not an error.
    expect(await indications(9999)).toEqual([]);
  });
});

describe('the channel directories', () => {
  // The default `adcode` of `[null]` names no area and leaves the list whole; a test's own
  // `adcode` replaces it.
  async function directory(path: string, body: Record<string, unknown>): Promise<Envelope> {
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: MEMBER },
      body: JSON.stringify({ page: 1, limit: 20, adcode: [null], ...body }),
    });
    return response.json();
  }
  // The agent and pharmacy paths answer the rows directly in `data`, the clinic and delivery paths
  // one level deeper, in `data.data`.
  const rowsOf = (path: string, answer: Envelope): Row[] =>
    path.includes('agent') || path.includes('pharmacy') ? answer.data : answer.data.data;

  it.each([
    // The demo member has contacted an agent, a pharmacy and a delivery company.
    ['/v3/agent/list', 2, 32, true],
    ['/v3/pharmacy/list', 3, 25, true],
    ['/v3/clinic/list', 5, 25, false],
    ['/v3/delivery/list', 4, 25, true],
  ])(
    "%s pages its own kind by 20, with the viewer's contacts",
    async (path, role, total, contacted) => {
      const first = rowsOf(path, await directory(path, {}));
      const second = rowsOf(path, await directory(path, { page: 2 }));
      expect(first).toHaveLength(20);
      // For agents 32 − 20 leaves 12, for the other kinds 25 − 20 leaves 5.
      expect(second).toHaveLength(total - 20);
      // As many distinct uids as the total means that no channel is repeated or lost between the
      // two pages.
      expect(new Set([...first, ...second].map((row) => row.uid)).size).toBe(total);
      expect(first.every((row) => row.role_type === role)).toBe(true);
      const rows = [...first, ...second];
      expect(rows.some((row) => row.viewed === 1)).toBe(contacted);
    },
  );

  it("names the agents' lines, and filters by area, indication and last login", async () => {
    const path = '/v3/agent/list';
    const [first] = rowsOf(path, await directory(path, {}));
    expect(first).toMatchObject({
      uid: 3001,
      product_type: [{ name: '药品类' }, { name: '呼吸系统' }],
      province_agent: [{ name: '浙江省' }],
      city_agent: [{ name: '杭州市' }, { name: '宁波市' }],
    });
    // 9 is an area row of the filter screen, not a division code. Fewer than a full page shows
    // that the filter took effect.
    const yunnan = rowsOf(path, await directory(path, { adcode: [9], areaIds: '9' }));
    expect(yunnan.length).toBeGreaterThan(0);
    expect(yunnan.length).toBeLessThan(20);
    // In `1,101` the 1 is a kind and 101 an indication; the indication is what keeps 3001 and
    // drops 3011.
    const colds = rowsOf(path, await directory(path, { typeIds: '1,101' }));
    expect(colds.map((row) => row.uid)).toContain(3001);
    expect(colds.map((row) => row.uid)).not.toContain(3011);
    // A kind alone filters nothing.
    expect(rowsOf(path, await directory(path, { typeIds: '1' }))).toHaveLength(20);
    const today = rowsOf(
      path,
      await directory(path, { last_use_time: Math.floor(Date.now() / 1000) - 86_400 }),
    );
    expect(today.length).toBeGreaterThan(0);
    expect(today.length).toBeLessThan(20);
  });

  it('ranks the home province first without filtering', async () => {
    const path = '/v3/pharmacy/list';
    // `adcode` comes without `areaIds` here, and all 25 pharmacies stay. The code is a city's,
    // 530100, yet the match is on its province, 云南省. The limit of 30 fits every row on one page.
    const rows = rowsOf(path, await directory(path, { adcode: [530100], limit: 30 }));
    expect(rows).toHaveLength(25);
    expect(rows[0].area).toContainEqual({ name: '云南省' });
  });

  it('answers the platform totals', async () => {
    const response = await fetch(`${server.url}/v2/agent/getTerminalCountData`, {
      headers: { Authorization: MEMBER },
    });
    // Fixed figures, unrelated to the number of seeded rows: the agent directory holds 32, while
    // the total says 128650.
    expect((await response.json()).data).toEqual({
      agent_total: 128650,
      phar_total: 45200,
      clinic_total: 23871,
      deliver_total: 6300,
    });
  });
});
