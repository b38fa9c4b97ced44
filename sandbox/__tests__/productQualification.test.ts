/*
 * Checks the qualification records of the demo user's products: their seeded mix, the rules for
 * submitting pictures, and who may see or change them. `statuses` reads all kinds of one product,
 * `detail` reads one kind with its pictures and reason, and `submit` sends new pictures.
 * `listFlags` reads the same statuses from the product list, so the tests can check that both
 * views agree. Status 1 is under review and 3 is refused.
 */
import { sandboxCall, sandboxPerFile } from './support/harness';
import { QUALIFICATION_SAMPLE_KEYS } from '../src/seed/storage';

const server = sandboxPerFile();
const call = sandboxCall(server);

const statuses = (id: number) => call('GET', '/v2/product/auditStatus', { product_id: id });
const detail = (id: number, type: number) =>
  call('GET', '/v2/product/auditDetail', { product_id: id, type });
const submit = (id: number, type: number, image: unknown) =>
  call('POST', '/v2/product/audit', { product_id: id, type, image });
/**
 * The addresses are invented and need not lead anywhere; the tests only compare them as text.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `http://oss.test/p${i}.png`);

/** The list rows of the demo user's products, by id. */
async function listFlags(): Promise<Record<number, Record<string, number>>> {
  const { data } = await call('POST', '/product', { page: 1, limit: 1000 });
  // Only rows of user 20001 are kept, keyed by product id; the `audit` object of each row becomes
  // the value.
  return Object.fromEntries(
    data.filter((row: any) => row.uid === 20001).map((row: any) => [row.product_id, row.audit]),
  );
}

describe('the demo products', () => {
  it('carry records in every mix, and their list flags follow them', async () => {
    const flags = await listFlags();
    const all: Record<number, Record<string, number>> = {};
    for (const id of [10065, 10066, 10067, 10068, 10069, 10070]) {
      const { code, data } = await statuses(id);
      expect(code).toBe(1000);
      // The status route wraps each value in an object while the list holds bare numbers.
      // Unwrapping turns `{ series: { status: 1 } }` into `{ series: 1 }`, so the two can be
      // compared directly.
      all[id] = Object.fromEntries(
        Object.entries(data).map(([key, value]) => [key, (value as any).status]),
      );
      expect(flags[id]).toEqual(all[id]);
    }
    const seen = new Set(Object.values(all).flatMap((kinds) => Object.values(kinds)));
    // Taken together, the six products must show all four statuses and no other value.
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
    // One refused with its reason and pictures, one series under review.
    const refused = await detail(10067, 2);
    // The pattern needs at least one character, so a refused record with an empty reason fails.
    expect(refused.data).toMatchObject({ status: 3, remark: expect.stringMatching(/./) });
    expect(refused.data.image[0]).toMatch(/^http:\/\/.+\/static\/certify\//);
    expect((await detail(10067, 1)).data).toMatchObject({ status: 1 });
  });
});

describe('a submission', () => {
  // Kind 1 is a series and needs at least 3 pictures, while the other kinds need 1; the upper
  // limit is 9. A value that is not an array is treated like an empty list, and a kind of 5 is
  // refused before its valid picture matters.
  it.each([
    ['a series of 2', 1, pictures(2), '最少请上传3张图片'],
    ['no picture', 2, [], '最少请上传一张图片'],
    ['10 pictures', 4, pictures(10), '最多上传9张图片'],
    ['pictures that are no list', 3, 'a.png', '最少请上传一张图片'],
    ['an unknown kind', 5, pictures(1), '参数错误'],
  ])('%s is refused', async (_case, type, image, msg) => {
    expect(await submit(10065, type, image)).toMatchObject({ code: 1001, msg });
  });

  it('puts the kind under review with its pictures, flag included, and is not taken twice', async () => {
    // Three pictures are exactly the minimum for a series. The refused series of 2 tried earlier
    // on this product must not have put it under review, or this submission would fail.
    expect((await submit(10065, 1, pictures(3))).code).toBe(1000);
    expect((await detail(10065, 1)).data).toEqual({ status: 1, remark: '', image: pictures(3) });
    expect((await statuses(10065)).data.series).toEqual({ status: 1 });
    // The flag in the product list must change together with the record, without any further
    // request.
    expect((await listFlags())[10065].series).toBe(1);
    // The same valid pictures are refused now because the record is already under review.
    expect(await submit(10065, 1, pictures(3))).toMatchObject({ code: 1001 });
  });

  it('of a refused record replaces its pictures and reason', async () => {
    expect((await submit(10067, 2, pictures(1))).code).toBe(1000);
    // The record held a reason and pictures of its own. After the new submission the reason is
    // empty and only the new picture remains, so nothing of the refusal is carried over.
    expect((await detail(10067, 2)).data).toEqual({ status: 1, remark: '', image: pictures(1) });
  });
});

describe('someone else’s product', () => {
  // The requests are wrapped in functions because the table is evaluated while tests are being
  // collected; each request is sent only when its own test runs.
  it.each([
    ['statuses', () => statuses(10001)],
    ['a record', () => detail(10001, 2)],
    ['a submission', () => submit(10001, 2, pictures(1))],
  ])('%s: "只能操作自己的产品"', async (_case, request) => {
    expect(await request()).toMatchObject({ code: 1001, msg: '只能操作自己的产品' });
  });

  it('an unknown product is refused as such', async () => {
    // The product's existence is checked before its owner, so an unknown id does not get the
    // ownership message.
    expect(await statuses(99999)).toMatchObject({ code: 1001, msg: '产品不存在' });
  });
});

it('keeps the four full-size examples in the object-storage stand-in', async () => {
  for (const key of Object.values(QUALIFICATION_SAMPLE_KEYS)) {
    // A space in a key is escaped for the address, and the server has to decode it to find the
    // stored object.
    const response = await fetch(`${server.url}/oss/${key.replace(' ', '%20')}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  }
});
