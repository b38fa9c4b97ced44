/*
 * Drives the signed-in user's own product list, the one-click refresh and the institution search
 * through HTTP calls on one sandbox server. `mine` wraps the list route, and the other routes go
 * through `call` directly, where null as the last argument sends the request without a sign-in.
 * The refresh test spends the daily allowance, so a further refresh on the same day and server
 * state would be refused.
 */
import { sandboxCall, sandboxPerFile } from './support/harness';
import { ONE_CLICK_REFRESH_USED_UP, ONE_CLICK_REFRESHES_PER_DAY } from '../src/routes/ownProducts';

const server = sandboxPerFile();
const call = sandboxCall(server);

/**
 * The default limit of 100 is meant to bring the whole list in one page, so the counts and the
 * paging comparison below work on complete data.
 */
const mine = (status: number, page = 1, limit = 100) =>
  call('GET', '/product/mine', { page, limit, status });

describe('my products', () => {
  it('lists the demo user’s published and unpublished products with their counters', async () => {
    const published = (await mine(1)).data.data as Record<string, any>[];
    const unpublished = (await mine(0)).data.data as Record<string, any>[];
    expect(published.length).toBeGreaterThanOrEqual(14);
    expect(unpublished.length).toBeGreaterThanOrEqual(4);
    expect(published.every((row) => row.status !== 0)).toBe(true);
    expect(unpublished.every((row) => row.status === 0)).toBe(true);
    expect(published.some((row) => row.is_complete === false)).toBe(true);
    expect(published.filter((row) => row.priority === 1)).toHaveLength(1);
    expect(published.some((row) => row.video)).toBe(true);
    // Counts the audit kinds with value 2 for each product. A row whose four kinds are 2, 2, 0 and
    // 1 gives 2; the set below then requires products at every count from 0 to 4.
    const passed = published.map(
      (row) => Object.values(row.audit as Record<string, number>).filter((s) => s === 2).length,
    );
    expect(new Set(passed)).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(unpublished.map((row) => row.remark)).toContain('审核未通过：【产品图片】不清晰');
    // `product_id` must repeat `id` of the same row, so callers may read either field.
    expect(published[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        productName: expect.any(String),
        specification: expect.any(String),
        manufacturerName: expect.any(String),
        latest_exposure: expect.any(Number),
        latest_view: expect.any(Number),
        product_id: published[0].id,
      }),
    );
  });

  it('pages by the asked limit and refuses bad paging or a missing sign-in', async () => {
    const all = (await mine(1)).data.data as { id: number }[];
    const second = (await mine(1, 2, 10)).data.data as { id: number }[];
    // Page 2 of 10 must be rows 10 to 19 of the full list, which also shows that the order is
    // stable between two requests.
    expect(second.map((row) => row.id)).toEqual(all.slice(10, 20).map((row) => row.id));
    // The list accepts status 1 or 0 here; 2 is refused with 1001, not answered with an empty
    // list.
    expect((await mine(2)).code).toBe(1001);
    expect((await call('GET', '/product/mine', { page: 0, limit: 10, status: 1 })).code).toBe(1001);
    expect((await call('GET', '/product/mine', { page: 1, limit: 10, status: 1 }, null)).code).toBe(
      2000,
    );
  });

  it('refreshes all products a few times a day, then says why not', async () => {
    // Uses up the exact allowance first, so the call after the loop is the first one over the
    // limit. Taking the number and the message from the route's module keeps the test right when
    // either changes.
    for (let i = 0; i < ONE_CLICK_REFRESHES_PER_DAY; i += 1) {
      expect((await call('POST', '/product/oneClickRefresh')).code).toBe(1000);
    }
    expect(await call('POST', '/product/oneClickRefresh')).toEqual(
      expect.objectContaining({ code: 1001, msg: ONE_CLICK_REFRESH_USED_UP }),
    );
  });
});

describe('the terminal search', () => {
  it('finds institutions by name inside the named province only', async () => {
    const { data } = await call('GET', '/v2/product/terminalList', {
      name: '人民医院',
      area_name: '浙江省',
    });
    expect(data.length).toBeGreaterThan(5);
    expect(data.every((name: string) => name.includes('人民医院'))).toBe(true);
    expect(data).toContain('杭州市第一人民医院');
    // Nanjing lies in Jiangsu, so this name matches the search text and can only be kept out by
    // the province filter.
    expect(data).not.toContain('南京市第一人民医院');
    // An empty province must widen the search to all provinces, not match nothing.
    const anywhere = await call('GET', '/v2/product/terminalList', {
      name: '第一人民医院',
      area_name: '',
    });
    expect(anywhere.data.length).toBeGreaterThan(0);
  });

  it.each([
    ['every kind of institution', '社区卫生服务中心', '湖北省', 1],
    ['an unknown name', '不存在的医院', '湖北省', 0],
  ])('answers %s', async (_case, name, area_name, least) => {
    const { code, data } = await call('GET', '/v2/product/terminalList', { name, area_name });
    expect(code).toBe(1000);
    // `least` has two meanings: above 0 it is a lower bound, while 0 demands an empty list.
    // Without the second half, the unknown name would pass with any number of results.
    expect(data.length >= least && (least > 0 || data.length === 0)).toBe(true);
  });
});
