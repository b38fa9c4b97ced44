/*
 * Checks the read side of the catalogue: classification lists, product search, heat boards and the
 * activity list, plus the feedback endpoint. Most search tests go through one helper that asks for
 * a single very large page, then compare row counts or id sets between a filtered and a wider
 * query. The expectations rest on the seeded data, which is reset before each test. Adding or
 * removing seed rows can therefore break the minimum counts without a change to the filters.
 */
import { sandboxCall, sandboxPerFile } from './support/harness';

const server = sandboxPerFile();
const call = sandboxCall(server);

const FLAG_KEYS = [
  'product_health',
  'product_new',
  'product_series',
  'person_audit',
  'company_audit',
  'factory_audit',
];

/**
 * The limit of 1000 puts the matches on one page, so a result's length can be used as a total. The
 * filter is spread last, so it could override page or limit.
 */
const search = async (filter: Record<string, unknown>) =>
  (await call('POST', '/v3/product', { page: 1, limit: 1000, ...filter })).data as any[];

describe('the classification lists by kind', () => {
  it.each([
    ['/v2/product/attendingFunc', { word_id: 1 }, 'attending_id', '感冒发热'],
    ['/v2/product/safeType', { word_id: 1 }, 'safe_type_id', '甲类OTC'],
    ['/v2/product/dosage', { word_id: 1 }, 'dosage_id', '颗粒剂'],
    ['/v2/product/position', { id: 1 }, 'position_id', '黄金货架'],
    ['/v2/product/position', { type: 2, id: 1 }, 'position_id', '处方药柜'],
    ['/v2/product/smartTag', { word_id: 32 }, 'keyword_id', '蓝帽子'],
  ])('%s %j lists rows with %s', async (path, params, idField, name) => {
    const { code, data } = await call('GET', path, params);
    expect(code).toBe(1000);
    // This also proves the list is not empty; without it the check below would pass on no rows,
    // since every() is true for an empty array.
    expect(data.map((row: any) => row.name)).toContain(name);
    expect(data.every((row: any) => Number.isInteger(row[idField]))).toBe(true);
  });

  it('kinds without safety levels or dosage forms, an unknown kind and a kind off the shelf list none', async () => {
    expect((await call('GET', '/v2/product/safeType', { word_id: 32 })).data).toEqual([]);
    expect((await call('GET', '/v2/product/dosage', { word_id: 101 })).data).toEqual([]);
    expect((await call('GET', '/v2/product/attendingFunc', { word_id: 9999 })).data).toEqual([]);
    // Kind 235 is the value under test here; it answers an empty list rather than an error, just
    // like the unknown kind 9999 above.
    expect((await call('GET', '/v2/product/position', { id: 235 })).data).toEqual([]);
  });
});

describe('POST /v3/product filters by every field of the query', () => {
  it("each id list, flag, band and area narrows the kind's rows, and an empty list does not", async () => {
    // The unfiltered rows of kind 1 are the baseline that the narrowed searches below are measured
    // against.
    const kind = await search({ word_id: [1] });
    const narrowed: [string, Record<string, unknown>][] = [
      ['attending_id', { attending_id: [101] }],
      ['safe_type_id', { safe_type_id: [2] }],
      ['dosage_id', { dosage_id: [203] }],
      ['position_id', { position_id: [301] }],
      ['keyword_id', { keyword_id: [402] }],
      ['channel_id', { channel_id: [3] }],
      ['country_id', { country_id: [2] }],
      ['band', { min_gross_profit: 0.2, max_gross_profit: 0.5 }],
      ['product_health', { product_health: 1 }],
      ['factory_audit', { factory_audit: 1 }],
      ['area', { area_id: [1, 330000], adcode: [1, 330000] }],
    ];
    for (const [name, filter] of narrowed) {
      const rows = await search({ word_id: [1], ...filter });
      // A filter the server ignored would return as many rows as the kind, and one that matches
      // nothing would return zero; both fail. Pairing the result with the name makes a failure
      // show which filter it was.
      expect([name, rows.length > 0 && rows.length < kind.length]).toEqual([name, true]);
      expect(rows.every((row) => row.word_id === 1)).toBe(true);
    }
    // An empty id list counts as no filter, not as a filter that nothing can match.
    expect(await search({ word_id: [1], keyword_id: [] })).toHaveLength(kind.length);
  });

  it('lists the products that carry any flag sent: all six list every qualified one', async () => {
    const health = await search({ product_health: 1 });
    const factory = await search({ factory_audit: 1 });
    const either = await search({ product_health: 1, factory_audit: 1 });
    expect(health.every((row) => row.audit.insurance === 2)).toBe(true);
    expect(factory.every((row) => row.user.factory_status === 2)).toBe(true);
    const ids = (rows: any[]) => new Set(rows.map((row) => row.product_id));
    // Flags combine as a union. Comparing sets ignores row order and counts a product that carries
    // both flags once.
    expect(ids(either)).toEqual(new Set([...ids(health), ...ids(factory)]));
    const allSix = await search(Object.fromEntries(FLAG_KEYS.map((key) => [key, 1])));
    // Restates the six flags in terms of row fields, where the value 2 marks the qualification as
    // held. Three are read from the product's audit and three from its user.
    const qualified = (row: any) =>
      row.audit.insurance === 2 ||
      row.audit.new_product === 2 ||
      row.audit.series === 2 ||
      row.user.person_status === 2 ||
      row.user.company_status === 2 ||
      row.user.factory_status === 2;
    const all = await search({});
    expect(allSix).toHaveLength(all.filter(qualified).length);
  });

  it.each([
    [0, 0.2],
    [0.2, 0.5],
    [0.5, 0.75],
    [0.75, 1],
  ])(
    'the margin band %p–%p lists the products whose band overlaps it, over a page',
    async (low, high) => {
      const rows = await search({ min_gross_profit: low, max_gross_profit: high });
      expect(rows.length).toBeGreaterThan(20);
      for (const row of rows) {
        // A row without an upper margin is treated as a single point: a minimum of 0.3 with no
        // maximum gives 0.3 to 0.3, which overlaps the band 0.2 to 0.5.
        const to = row.max_gross_profit ?? row.min_gross_profit;
        // The lower bound is inclusive and the upper exclusive, except that a band ending at 1
        // includes 1. A product starting at 0.5 is therefore not allowed in 0.2 to 0.5, but is in
        // 0.5 to 0.75.
        expect([row.min_gross_profit < high || high === 1, to >= low]).toEqual([true, true]);
      }
    },
  );

  it('each display area of the 药房陈列 space lists over a page; a list of areas any of them', async () => {
    // Area 8 is skipped on purpose; the last line of the test expects it to be empty.
    for (const area of [1, 2, 3, 4, 5, 6, 7, 9]) {
      expect((await search({ position_id: [area] })).length).toBeGreaterThan(20);
    }
    const seven = await search({ position_id: [7] });
    const one = await search({ position_id: [1] });
    const both = await search({ position_id: [7, 1] });
    // Being larger than the bigger single result proves a union, and also needs each area to hold
    // products the other lacks.
    expect(both.length).toBeGreaterThan(Math.max(seven.length, one.length));
    expect(await search({ position_id: [8] })).toEqual([]);
  });

  it('POST /product pages like /v3/product, sorted by the key sent', async () => {
    const sent = {
      page: 2,
      limit: 20,
      create_time: 'desc',
      min_gross_profit: 0,
      max_gross_profit: 1,
    };
    const { data } = await call('POST', '/product', sent);
    // A full second page needs at least 40 matching products in the seed.
    expect(data).toHaveLength(20);
    const times = data.map((row: any) => row.create_time);
    // The array is copied because sort() works in place; sorting times itself would compare it
    // with itself and pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(
      (await call('POST', '/product', { ...sent, product_name: '不存在的名字' })).data,
    ).toEqual([]);
  });
});

describe('the heat boards', () => {
  it.each(['ZX', 'YD', 'SC', 'FX'])(
    'board %s ranks at least 45 rows over pages of 20',
    async (board) => {
      const pages = await Promise.all(
        [1, 2, 3].map((page) =>
          call('GET', '/v2/product/board', { page, limit: 20, board_type: board }),
        ),
      );
      expect(pages.map((page) => page.data.length)).toEqual([20, 20, 20]);
      const ids = pages.flatMap((page) => page.data.map((row: any) => row.id));
      // Three full pages with 60 distinct ids mean that no row repeats within a page or across
      // pages.
      expect(new Set(ids).size).toBe(60);
    },
  );
});

describe('activities and feedback', () => {
  it('lists activities at positions 3 and 8, and topics under no row, on the H5 activity base', async () => {
    const { data } = await call('GET', '/h5/subject');
    expect(data.map((row: any) => row.position)).toEqual([3, 8, 0, 0]);
    expect(data.filter((row: any) => !row.img).map((row: any) => row.aid)).toEqual([34]);
    // URL.host includes the port, so the links must point at this running sandbox.
    for (const row of data) expect(row.url).toContain(`${new URL(server.url).host}/h5-activity/`);
  });

  it('records a feedback and refuses an empty one', async () => {
    // The report's body field is itself JSON text, so it is encoded a second time when the harness
    // serialises the request.
    const body = JSON.stringify({ 生产厂家: '华北制药' });
    expect((await call('POST', '/user/report', { type: 2, body })).code).toBe(1000);
    expect((await call('POST', '/user/report', { type: 2, body: '' })).code).toBe(1001);
  });
});
