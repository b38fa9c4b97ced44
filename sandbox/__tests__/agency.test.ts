/*
 * Checks the applications for a product's agency: the seeded list, the storing of a new one and
 * the refusal of faulty ones. Applications go in as comma-separated region ids and come back from
 * the list as records with id and name. `list` reads them with a page large enough for the seed,
 * and `application` is the valid body the refusal cases vary.
 */
import { sandboxCall, sandboxPerFile } from './support/harness';

const server = sandboxPerFile();
const call = sandboxCall(server);

/**
 * `params` comes last, so a test can narrow by product or replace the page and limit.
 */
const list = (params: Record<string, unknown>) =>
  call('GET', '/product/applyAgentList', { page: 1, limit: 100, ...params });

// 江苏省, 南京市 and 苏州市, 玄武区.
const application = {
  product_id: 10001,
  demand: '本人在南京有二十家连锁药店资源',
  province_agent: 320000,
  city_agent: '320100,320500',
  district_agent: '320102',
  terminal_agent: '',
  terminal_rise_agent: '',
};

describe('agency applications', () => {
  it('holds at least 45 received applications over the demo user’s products, in every time form', async () => {
    const rows = (await list({})).data as Record<string, any>[];
    // `uid` is the applicant, so this drops the applications the demo user sent.
    const received = rows.filter((row) => row.uid !== 20001);
    expect(received.length).toBeGreaterThanOrEqual(45);
    expect(new Set(received.map((row) => row.role_type === 1))).toEqual(new Set([true, false]));
    const kinds = new Set(
      received.map((row) =>
        typeof row.create_time === 'string' ? 'text' : row.create_time > 1e12 ? 'ms' : 's',
      ),
    );
    expect(kinds).toEqual(new Set(['text', 'ms', 's']));
    expect(received[0].province_agent[0].name).toEqual(expect.any(String));
    const one = received[0].product_id;
    const ofOne = (await list({ product_id: one })).data as Record<string, any>[];
    expect(ofOne.length).toBeGreaterThan(0);
    expect(ofOne.every((row) => row.product_id === one)).toBe(true);
    const page3 = (await call('GET', '/product/applyAgentList', { page: 3, limit: 20 })).data;
    // Pages 1 and 2 take 40 rows: a list of 47 would leave 7 here. This holds while the total is
    // between 40 and 60.
    expect(page3.length).toBe(rows.length - 40);
  });

  it('stores an application with its named regions and marks the product applied', async () => {
    const before = await call('GET', '/product/getDetail', { product_id: 10001 });
    expect(before.data.myApplyAgent).toEqual([]);
    expect(await call('POST', '/product/applyAgent', application)).toMatchObject({ code: 1000 });
    const after = await call('GET', '/product/getDetail', { product_id: 10001 });
    expect(after.data.myApplyAgent).toHaveLength(1);
    // Takes the first row, so the new application has to lead the product's list.
    const [row] = (await list({ product_id: 10001 })).data;
    expect(row).toMatchObject({
      uid: 20001,
      demand: application.demand,
      province_agent: [{ id: 320000, name: '江苏省' }],
      city_agent: [
        { id: 320100, name: '南京市' },
        { id: 320500, name: '苏州市' },
      ],
      district_agent: [{ id: 320102, name: '玄武区' }],
    });
  });

  // Each case replaces one field of an application that is otherwise accepted, which pins the
  // refusal on that field. Two cities pass in the test above, four do not.
  it.each([
    ['a list for the province', { province_agent: [320000] }],
    ['an unknown city', { city_agent: '999999' }],
    ['four cities', { city_agent: '320100,320200,320300,320400' }],
    ['no districts', { district_agent: '' }],
    ['terminals that are no text', { terminal_agent: ['甲医院'] }],
    ['an unknown product', { product_id: 1 }],
  ])('refuses %s', async (_name, change) => {
    const answer = await call('POST', '/product/applyAgent', { ...application, ...change });
    // Any code but 1000 will do, as long as a message comes with it.
    expect(answer.code).not.toBe(1000);
    expect(answer.msg).toBeTruthy();
  });
});
