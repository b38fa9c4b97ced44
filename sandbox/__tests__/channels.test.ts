import { startSandbox, type Sandbox } from '../src/server';

let server: Sandbox;

beforeAll(async () => {
  server = await startSandbox();
});
afterAll(() => server.close());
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

async function list(body: Record<string, unknown>, token = MEMBER): Promise<Envelope> {
  const response = await fetch(`${server.url}/v3/channel/list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ page: 1, limit: 20, ...body }),
  });
  return response.json();
}

const kinds = (rows: Row[]) => [...new Set(rows.map((row) => row.channel_type))].sort();

describe('the find-channels list', () => {
  it('pages the four kinds by 20, each user seeing whom they contacted', async () => {
    const first = await list({});
    expect(first.data).toHaveLength(20);
    expect(kinds(first.data)).toEqual(['2', '3', '4', '5']);
    const pharmacy = (rows: Row[]) => rows.find((row) => row.uid === 3003);
    expect(pharmacy(first.data)).toMatchObject({ viewed: 1, user_pharmacy_id: 41 });
    expect(pharmacy((await list({}, AGENT.token)).data)?.viewed).toBe(0);
    expect(first.data.find((row: Row) => row.uid === 3001)).toMatchObject({
      user_agent_id: 71,
      demand: '浙江省内OTC渠道代理，寻找优质品种',
    });
    // 32 agents with 43 postings, and 25 of each other kind.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map((page) => list({ page })));
    expect(pages.map((page) => page.data.length)).toEqual([20, 20, 20, 20, 20, 18]);
  });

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
    const { data } = await list({ ...body, limit: 200 });
    expect(data.length).toBeGreaterThan(0);
    expect(data.length).toBeLessThan(((await list({ limit: 200 })).data as Row[]).length);
    expect(data.every(holds)).toBe(true);
  });

  it('keeps channels active since the login time and those of the chosen indications', async () => {
    const all = (await list({ limit: 200 })).data.length;
    const sinceYesterday = Math.floor(Date.now() / 1000) - 86_400;
    const recent = (await list({ limit: 200, last_use_time: sinceYesterday })).data.length;
    const month = (await list({ limit: 200, last_use_time: sinceYesterday - 29 * 86_400 })).data
      .length;
    expect(recent).toBeGreaterThan(0);
    expect(recent).toBeLessThan(month);
    expect(month).toBeLessThan(all);
    const tagged = (await list({ limit: 200, typeIds: '21' })).data.length;
    expect(tagged).toBeGreaterThan(0);
    expect(tagged).toBeLessThan(all);
  });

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
    expect((await indications(32)).map((row: Row) => row.attending_id)).toEqual([11, 12, 3]);
    expect(await indications(43)).toEqual([]);
  });
});
