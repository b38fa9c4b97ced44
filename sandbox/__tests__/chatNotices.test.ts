/*
 * Checks over HTTP that the sandbox serves the chat group list, the system messages and the
 * notices with the paging and order a client relies on. Requests go out under one token unless a
 * test names another, and the membership flags depend on the chat user behind that token. The
 * notice routes are compared with the app's own `routeMap`, so a change to the navigation table
 * can fail this test too.
 */
import { routeMap } from '../../src/navigation/navigationService';
import { sandboxPerFile } from './support/harness';

const server = sandboxPerFile();

async function get(path: string, token = 'chat-notices') {
  const response = await fetch(`${server.url}${path}`, { headers: { Authorization: token } });
  return (await response.json()) as { code: number; data: any };
}

describe('the group list', () => {
  it('answers the chat groups in pages, with the standing of the token’s chat user', async () => {
    const first = await get('/im/getAllGroupList?page=1&limit=20');
    const second = await get('/im/getAllGroupList?page=2&limit=20');
    expect(first.data).toHaveLength(20);
    // The stand-in's 26 groups (the large member-list group among them); the demo user is in 13.
    expect(second.data).toHaveLength(6);
    const rows = [...first.data, ...second.data];
    // Distinct ids show that the pages neither overlap nor skip: 20 + 6 rows must give 26
    // different groups.
    expect(new Set(rows.map((row) => row.groupID)).size).toBe(26);
    expect(rows.filter((row) => row.ifJoined)).toHaveLength(13);
    const joined = rows.find((row) => row.groupID === 'g_1001');
    expect(joined).toMatchObject({ groupName: '华东区医药代理交流群', ifJoined: true });
    expect(joined.memberCount).toBeGreaterThan(0);
    expect(joined.faceURL).toBe(`${server.url}/static/avatar/g_1001.svg`);
    expect(rows.every((row) => row.handleResult === undefined)).toBe(true);

    // Membership must follow the chat user behind the token, so a second token is bound to user
    // 30001, who has to see g_1003 as joined and g_1002 as not.
    await server.client.bindToken('chat-notices-b', 30001);
    const other = await get('/im/getAllGroupList?page=1&limit=20', 'chat-notices-b');
    expect(other.data.find((row: any) => row.groupID === 'g_1003').ifJoined).toBe(true);
    expect(other.data.find((row: any) => row.groupID === 'g_1002').ifJoined).toBe(false);
  });
});

describe('system messages and notices', () => {
  it('page by `after`, and the messages grow on request', async () => {
    const first = await get('/v2/message?limit=20');
    const last = first.data[19].id;
    const next = await get(`/v2/message?limit=20&after=${last}`);
    // The list runs by falling id, so `after` asks for the rows further down, whose ids are
    // smaller.
    expect(next.data[0].id).toBeLessThan(last);
    expect(first.data[1].content.pictures).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/product\//);

    // The argument is the total to reach, not the number to add: the list then holds exactly 200
    // rows.
    expect(await server.client.growSystemMessages(200)).toEqual({ ok: true, count: 200 });
    const all = await get('/v2/message?limit=1000');
    expect(all.data).toHaveLength(200);
    const ids = all.data.map((row: any) => row.id);
    // Sorting a copy matters, because `sort` works in place and would otherwise make the
    // comparison pass for any order.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
  });

  it('link notices to routes of the route table, but for one empty and one unknown key', async () => {
    const { data } = await get('/v2/notice?limit=100');
    expect(data.length).toBeGreaterThanOrEqual(30);
    expect(data[0]).toMatchObject({ route: 'product_detail', route_param: '10001' });
    // An empty route is falsy and drops out here, leaving the keys that are set but absent from
    // the table.
    const unknown = data.filter((row: any) => row.route && !(row.route in routeMap));
    expect(unknown.map((row: any) => row.route)).toEqual(['live_room']);
    expect(data.some((row: any) => row.route === '')).toBe(true);
  });
});
