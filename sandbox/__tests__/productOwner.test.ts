/*
 * Checks the product catalogue and the routes by which an owner manages products, all over HTTP on
 * one server handle. `allProducts` fetches the list rows and `detail` the full record of one
 * product; most changes are made through `call` and confirmed by reading the detail again. The
 * tests that count seeded products come before those that take products off the shelf or delete
 * them. Ownership is compared with DEMO_PUBLISHER_UID, the account behind the default sign-in.
 */
import { typeTag } from '../../src/utils/reference/dictionaries';
import { sandboxCall, sandboxPerFile } from './support/harness';
import { DEMO_PUBLISHER_UID } from '../src/seed/products';

const server = sandboxPerFile();
const call = sandboxCall(server);

/** The whole catalogue on one page. */
async function allProducts(): Promise<Record<string, any>[]> {
  const { data } = await call('POST', '/product', { page: 1, limit: 1000 });
  return data;
}

/**
 * The detail route still answers for a product that is off the shelf, so it can confirm a change
 * of status; a deleted product gives an error instead.
 */
const detail = (id: number) => call('GET', '/product/getDetail', { product_id: id });

describe('the product seed', () => {
  it('holds products of each of the eight top-level kinds, with their detail records', async () => {
    const rows = await allProducts();
    const kinds = (await call('GET', '/v2/product/word')).data.map((k: any) => k.word_id);
    // Both sides are copied, and the kinds are sorted with a numeric comparison, since the default
    // sort orders numbers as text. `typeTag` itself is not sorted, so it has to be in ascending
    // order.
    expect([...kinds].sort((a: number, b: number) => a - b)).toEqual([...typeTag]);
    for (const kind of typeTag) {
      // Two products per kind is the minimum; the first of them then stands for its kind in the
      // detail checks.
      const ofKind = rows.filter((row) => row.word_id === kind);
      expect(ofKind.length).toBeGreaterThanOrEqual(2);
      const { data } = await detail(ofKind[0].product_id);
      expect(data.type).toEqual({
        id: kind,
        name: expect.any(String),
        children: [expect.any(Object)],
      });
      // `details` is one string joined by commas, not an array, so it has to be split before its
      // parts can be counted.
      expect(data.details.split(',').length).toBeGreaterThanOrEqual(3);
      expect(data.userInfo).toEqual(
        expect.objectContaining({ uid: expect.any(Number), username: expect.any(String) }),
      );
    }
  });

  it('gives the demo user products of its own: fourteen published, one prioritised, four not', async () => {
    const own = (await allProducts()).filter((row) => row.uid === DEMO_PUBLISHER_UID);
    // The details are requested together but come back in the order of `own`, so `records[0]`
    // belongs to the first own product.
    const records = await Promise.all(own.map((row) => detail(row.product_id)));
    const states = records.map(({ data }) => [data.status, data.priority]);
    // Status 1 and status 2 both count as published; only 0 means off the shelf.
    expect(states.filter(([status]) => status === 1 || status === 2)).toHaveLength(14);
    expect(states.filter(([status]) => status === 0)).toHaveLength(4);
    // The priority is counted over all own products, so the single prioritised one is unique
    // across both groups.
    expect(states.filter(([, priority]) => priority === 1)).toHaveLength(1);
    expect(records[0].data.userInfo).toEqual(
      expect.objectContaining({
        uid: DEMO_PUBLISHER_UID,
        username: '华康医药招商部',
        pri_switch: 0,
      }),
    );
  });
});

describe('the contact and owner routes', () => {
  // A missing number is a success with an empty string, while privacy protection is a refusal with
  // 1001. A caller has to tell these two apart.
  it.each([
    ['an open publisher', 10004, { code: 1000, data: '0791-88169988' }],
    ['a publisher without a number', 10002, { code: 1000, data: '' }],
    ['a protected publisher', 10001, { code: 1001, msg: '对方开启了隐私保护' }],
    ['an unknown product', 99999, { code: 1001, msg: '产品不存在' }],
  ])('answers the number of %s', async (_case, pid, expected) => {
    expect(await call('GET', '/product/getPhone', { pid })).toEqual(
      expect.objectContaining(expected),
    );
  });

  it('asks for a sign-in before any number or owner action', async () => {
    // Product 10004 gives its number to a signed-in user in the test above, so the 2000 here comes
    // from the missing sign-in alone.
    expect((await call('GET', '/product/getPhone', { pid: 10004 }, null)).code).toBe(2000);
    expect(
      (await call('POST', '/v2/product/line', { product_id: 10061, status: 0 }, null)).code,
    ).toBe(2000);
  });

  it('takes an own product off the shelf, publishes it, deletes it only when off the shelf', async () => {
    // The product is looked up by owner and not by a fixed id; the non-null assertion relies on
    // the seed holding at least one.
    const own = (await allProducts()).find((row) => row.uid === DEMO_PUBLISHER_UID)!;
    const id = own.product_id;
    expect((await call('POST', '/v2/product/line', { product_id: id, status: 0 })).code).toBe(1000);
    expect((await detail(id)).data.status).toBe(0);
    expect((await call('POST', '/v2/product/line', { product_id: id, status: 1 })).code).toBe(1000);
    expect((await detail(id)).data.status).toBe(1);
    // The product was just published again, so the delete must be refused. Taking it off the shelf
    // below is what lets the same request succeed.
    expect(await call('POST', '/v2/product/delete', { ids: [id] })).toEqual(
      expect.objectContaining({ code: 1001, msg: '请先下架产品' }),
    );
    await call('POST', '/v2/product/line', { product_id: id, status: 0 });
    expect((await call('POST', '/v2/product/delete', { ids: [id] })).code).toBe(1000);
    // A deleted product is answered like one that never existed.
    expect(await detail(id)).toEqual(expect.objectContaining({ code: 1001, msg: '产品不存在' }));
    // Another publisher's product is not the demo user's to change.
    expect((await call('POST', '/v2/product/line', { product_id: 10001, status: 0 })).code).toBe(
      1001,
    );
    // The status is read again because a refusal code would not show whether the change had been
    // made anyway.
    expect((await detail(10001)).data.status).not.toBe(0);
  });

  it("refuses another signed-in user the demo user's products", async () => {
    // Binds a token of the test's choice to user 20002, which gives a second signed-in user
    // without going through the login.
    await call('POST', '/__sandbox/accounts/session', { token: 'other-token', uid: 20002 });
    // One of the demo user's published products.
    const id = 10066;
    // Confirms the starting point first: the product is published and belongs to the demo user, so
    // a refusal below can only be about ownership.
    expect((await detail(id)).data).toMatchObject({
      status: 1,
      userInfo: { uid: DEMO_PUBLISHER_UID },
    });
    // `as const` keeps each entry a fixed pair; without it, TypeScript would widen the entries to
    // arrays of mixed type, and `path` would no longer be a string.
    for (const [path, body] of [
      ['/v2/product/line', { product_id: id, status: 0 }],
      ['/product/priority', { product_id: id, status: 0 }],
      ['/product/updateRank', { productId: id }],
    ] as const) {
      expect(await call('POST', path, body, 'other-token')).toEqual(
        expect.objectContaining({ code: 1001, msg: '只能操作自己的产品' }),
      );
    }
    expect((await detail(id)).data.status).toBe(1);
  });

  it('sets and cancels the priority exposure', async () => {
    const own = (await allProducts()).find(
      (row) => row.uid === DEMO_PUBLISHER_UID && row.product_id !== undefined,
    )!;
    const id = own.product_id;
    // Setting 0 first gives a known state whatever the seed holds, so the 1 read afterwards must
    // come from the second request.
    await call('POST', '/product/priority', { product_id: id, status: 0 });
    expect((await detail(id)).data.priority).toBe(0);
    await call('POST', '/product/priority', { product_id: id, status: 1 });
    expect((await detail(id)).data.priority).toBe(1);
  });

  it('refreshes a ranking three times a product and five products a day', async () => {
    const own = (await allProducts()).filter((row) => row.uid === DEMO_PUBLISHER_UID);
    const refresh = (productId: number) => call('POST', '/product/updateRank', { productId });
    const first = own[0].product_id;
    // One refresh uses one of three for this product and one of five products for the day, which
    // leaves 2 and 4.
    expect((await refresh(first)).data).toEqual({
      signal_product_rest_num: 2,
      rest_product_num: 4,
    });
    await refresh(first);
    // After the third refresh the product has none left, but the number of products stays at 4,
    // because a repeated refresh of the same product takes only one place.
    expect((await refresh(first)).data).toEqual({
      signal_product_rest_num: 0,
      rest_product_num: 4,
    });
    // The fourth refresh of one product is refused although four other products could still be
    // refreshed.
    expect((await refresh(first)).code).toBe(1001);
    // Four more products fill the day's five places, so the sixth product is refused by the daily
    // limit while its own three refreshes are untouched.
    for (const row of own.slice(1, 5)) expect((await refresh(row.product_id)).code).toBe(1000);
    expect(await refresh(own[5].product_id)).toEqual(
      expect.objectContaining({ code: 1001, msg: '今日可刷新的产品数已用完' }),
    );
  });

  it('counts a consultation', async () => {
    expect((await call('POST', '/v2/product/addAdvisory', { productId: 10004 })).code).toBe(1000);
  });
});
