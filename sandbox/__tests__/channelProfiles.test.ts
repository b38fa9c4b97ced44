/*
 * Checks the profile pages behind the channel lists: agent postings, the agent's phone number,
 * pharmacies and favourites. Three viewers matter: the demo account by default, the seeded agent
 * through `AGENT.token`, and a visitor when the token is `null`. Favourites and phone numbers
 * depend on the viewer, the rest of a profile on the ids in the query. The last suite walks the
 * seed and opens each profile through the same paths.
 */
import { createSeed } from '../src/seed';
import { sandboxCall, sandboxPerFile } from './support/harness';

const server = sandboxPerFile();
// `AGENT` is declared further down, which works because the callback runs after the module has
// loaded. Returning the promise makes each test wait until the token stands for 30017.
beforeEach(() =>
  fetch(`${server.url}/__sandbox/accounts/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(AGENT),
  }),
);

/** The seeded agent without membership; any other token acts as the demo account 20001. */
const AGENT = { token: 'agent-token', uid: 30017 };
const DEMO = 'demo-token';

/**
 * The last argument of a call replaces this token, and `null` sends the call as a visitor.
 */
const call = sandboxCall(server, { token: DEMO });

describe('the agent posting', () => {
  // Agent 3011 has postings 72 and 73. The uid alone gives 72, the first, and `channel_id` alone
  // is enough to find 73.
  it.each<[string, Record<string, unknown>, number]>([
    ['by agent and posting', { uid: 3011, channel_id: 73 }, 73],
    ['by the posting alone', { channel_id: 73 }, 73],
    ['by the agent alone: the first posting', { uid: 3011 }, 72],
  ])('%s', async (_case, query, posting) => {
    const answer = await call('GET', '/v2/agent/get', query, null);
    expect(answer.code).toBe(1000);
    expect(answer.data).toMatchObject({ id: posting, agent_type: 2, user: { uid: 3011 } });
  });

  // The same fields come in two shapes, and a reader must handle both: posting 72 gives `320000`
  // as text, posting 71 gives a list of names.
  it('lists regions as id texts on even postings and as names on odd ones', async () => {
    const even = (await call('GET', '/v2/agent/get', { uid: 3011, channel_id: 72 })).data;
    expect(even.province_agent).toBe('320000');
    expect(even.city_agent).toBe('320100,320500');
    const odd = (await call('GET', '/v2/agent/get', { uid: 3001, channel_id: 71 })).data;
    expect(odd).toMatchObject({
      province_agent: [{ name: '浙江省' }],
      city_agent: [{ name: '杭州市' }, { name: '宁波市' }],
      user: { username: '杭州小周', demand: '浙江省内OTC渠道代理，寻找优质品种' },
    });
    expect(odd.terminal_agent.length).toBeGreaterThan(0);
    expect(odd.terminal_rise_agent.length).toBeGreaterThan(0);
    // The favourite of the viewer who asks, none for a visitor.
    expect(even.isCollect).toBe(true);
    // The same agent that the demo account has as a favourite shows as not collected without a
    // token.
    expect((await call('GET', '/v2/agent/get', { uid: 3011 }, null)).data.isCollect).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no parameter', {}],
    ['an unknown agent', { uid: 9 }],
    ['a posting of another agent', { uid: 3001, channel_id: 73 }],
  ])('refuses %s', async (_case, query) => {
    expect((await call('GET', '/v2/agent/get', query)).code).toBe(1001);
  });
});

describe('the agent number', () => {
  it('gives an open number, refuses a protected one and answers a visitor with 2000', async () => {
    // `data` is the number itself, not an object around it.
    expect(
      await call('GET', '/v2/agent/getPhone', { aim_uid: 3001, channel_id: 71 }),
    ).toMatchObject({ code: 1000, data: '13905713001' });
    expect(await call('GET', '/v2/agent/getPhone', { aim_uid: 3041 })).toMatchObject({
      code: 1001,
      msg: '对方开启了隐私保护',
    });
    expect((await call('GET', '/v2/agent/getPhone', { aim_uid: 3001 }, null)).code).toBe(2000);
    // The record itself never carries a number to dial.
    const record = (await call('GET', '/v2/agent/get', { uid: 3041 })).data;
    // The phone is an empty text here, so a client has to ask `getPhone`, which applies the
    // privacy switch.
    expect(record.user).toMatchObject({ pri_switch: 1, phone: '' });
  });
});

describe('the favourites', () => {
  it.each<[string, string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['agent', '/agent/collect', '/v2/agent/get', { agentId: 3001 }, { uid: 3001 }],
    ['pharmacy', '/v2/pharmacy/collect', '/v2/pharmacy/detail', { uid: 3003 }, { uid: 3003 }],
  ])('toggles the %s favourite per viewer', async (_kind, collect, detail, body, query) => {
    // One path both adds and removes, and the message says which happened. This needs a profile
    // the demo account has not collected yet, otherwise the first answer would be 取消收藏.
    expect(await call('POST', collect, body)).toMatchObject({ code: 1000, msg: '收藏成功' });
    expect((await call('GET', detail, query)).data.isCollect).toBe(true);
    // Another viewer keeps their own.
    expect((await call('GET', detail, query, AGENT.token)).data.isCollect).toBe(false);
    expect(await call('POST', collect, body)).toMatchObject({ code: 1000, msg: '取消收藏' });
    expect((await call('GET', detail, query)).data.isCollect).toBe(false);
    // A visitor has no favourites to change and gets 2000.
    expect((await call('POST', collect, body, null)).code).toBe(2000);
  });
});

describe('the pharmacy', () => {
  it('shows its six fields and its own number, protected or not', async () => {
    const answer = await call('GET', '/v2/pharmacy/detail', { uid: 3003 });
    expect(answer.data).toMatchObject({
      user: {
        uid: 3003,
        username: '仁和大药房',
        demand: '连锁药店寻找保健食品新品',
        pri_switch: 0,
      },
      area: [expect.objectContaining({ name: expect.any(String) })],
      display_position: { name: expect.any(String) },
    });
    // Unlike an agent's record, a pharmacy's detail carries its phone directly.
    expect(answer.data.user.phone).toMatch(/^1390571/);
    expect((await call('GET', '/v2/pharmacy/detail', { uid: 3033 })).data.user).toMatchObject({
      pri_switch: 1,
    });
    expect((await call('GET', '/v2/pharmacy/detail', { uid: 1 })).code).toBe(1001);
  });
});

describe('every seeded profile', () => {
  it('opens, naming each of its kinds and channels', async () => {
    // The expected values come from a seed built in the test, and the answers from the server. New
    // seed entries are covered without touching this test.
    const { agents, pharmacies } = createSeed().channels;
    for (const agent of agents) {
      for (const posting of agent.postings) {
        const { code, data } = await call('GET', '/v2/agent/get', {
          uid: agent.uid,
          channel_id: posting.user_agent_id,
        });
        expect(code).toBe(1000);
        // The lengths are compared because an id that found no name and was dropped would shorten
        // the list: three ids must give three entries.
        expect(data.product_type).toHaveLength(posting.product_type.length);
        expect(data.channel).toHaveLength(posting.channel.length);
      }
    }
    for (const pharmacy of pharmacies) {
      const { code, data } = await call('GET', '/v2/pharmacy/detail', { uid: pharmacy.uid });
      expect(code).toBe(1000);
      expect(data.product_type).toHaveLength(pharmacy.product_type.length);
      expect(data.channel).toHaveLength(pharmacy.channel.length);
      expect(data.area.length).toBeGreaterThan(0);
    }
  });
});
