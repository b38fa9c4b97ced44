/*
 * Exercises favourites, mini-program codes, shares and reports against one sandbox that is started
 * once and reset before each test. `post` sends JSON with an optional token, `tokenOf` logs in by
 * phone through it, and `isCollect` reads the favourite flag back from the product detail. Results
 * are checked by a second route where one exists, so a success code alone is not enough.
 */
import { inflateSync } from 'node:zlib';

import { startSandbox, type Sandbox } from '../src/server';

let server: Sandbox;

beforeAll(async () => {
  server = await startSandbox();
});
afterAll(() => server.close());
// Favourites, share counts and reports live on the server between requests. Without the reset, the
// exact counts and the single report expected below would depend on which tests ran before. The
// returned promise makes the runner wait for it.
beforeEach(() => fetch(`${server.url}/__sandbox/reset`, { method: 'POST' }));

type Envelope = { code: number; msg: string; data: any };

/**
 * The extra headers are spread last, so they win over the content type and the token when names
 * are equal.
 */
async function post(
  path: string,
  body: unknown,
  token?: string,
  headers: Record<string, string> = {},
): Promise<Envelope> {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: token } : {}),
      ...headers,
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}

async function isCollect(productId: number, token: string): Promise<unknown> {
  const response = await fetch(`${server.url}/product/getDetail?product_id=${productId}`, {
    headers: { Authorization: token },
  });
  return ((await response.json()) as Envelope).data.is_collect;
}

/**
 * The token argument is passed as undefined to reach the fourth parameter, since the login needs
 * the device header but no sign-in.
 */
async function tokenOf(phone: string): Promise<string> {
  const answer = await post(
    '/users/login',
    { phone, code: '123456', exp: 0, loginType: 1 },
    undefined,
    { aliyundevtoken: 'sandbox-device-risk-token' },
  );
  return answer.data.token;
}

describe('product actions in the sandbox', () => {
  it('toggles a favourite for the viewer who asked, and the detail follows', async () => {
    const [member, agent] = [await tokenOf('13800138000'), await tokenOf('13700137000')];
    // 10002 is a seeded favourite of every viewer.
    expect(await isCollect(10002, member)).toBe(1);
    // The same request removes and adds: the server flips the current state, and only the message
    // tells which way it went. Sending it twice therefore restores the seeded favourite.
    expect(await post('/product/collect', { productId: 10002 }, member)).toMatchObject({
      code: 1000,
      msg: '取消收藏',
    });
    expect(await isCollect(10002, member)).toBe(0);
    // The second viewer's flag must stay 1, which shows that favourites are stored per user and
    // not per product.
    expect(await isCollect(10002, agent)).toBe(1);
    expect(await post('/product/collect', { productId: 10002 }, member)).toMatchObject({
      code: 1000,
      msg: '收藏成功',
    });
    expect(await isCollect(10002, member)).toBe(1);
    expect(await post('/product/collect', { productId: 10002 })).toMatchObject({ code: 2000 });
    expect(await post('/product/collect', { productId: 1 }, member)).toMatchObject({ code: 1001 });
  });

  it('draws a real PNG code per product page, and refuses another page', async () => {
    const body = { page: 'pages/productPackage/productDetail/index', width: 400 };
    const first = await post('/weappQrcode', { ...body, scene: 'productId=10001' });
    const second = await post('/weappQrcode', { ...body, scene: 'productId=10002' });
    expect(first.code).toBe(1000);
    const png = Buffer.from(first.data, 'base64');
    // These eight bytes are the fixed PNG signature, so the answer is a real image file and not
    // some other text in base64.
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // The header chunk follows the 8-byte signature. Its length and type take 4 bytes each, so the
    // width starts at byte 16 and the height at byte 20; the two must be equal for a square code.
    const size = png.readUInt32BE(16);
    expect(size).toBe(png.readUInt32BE(20));
    // The image data inflates to one filter byte and a grey byte per pixel, row by row.
    const idat = png.indexOf('IDAT');
    // A PNG chunk is laid out as length, type, data. The length therefore sits 4 bytes before the
    // type name, and the data starts 4 bytes after it.
    const length = png.readUInt32BE(idat - 4);
    const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + length));
    // Each of the `size` rows takes 1 + `size` bytes. A picture of 100 by 100 would inflate to 100
    // × 101 = 10100 bytes.
    expect(pixels.length).toBe(size * (size + 1));
    // Different scenes must give different images, so one fixed picture for all products would
    // fail.
    expect(second.data).not.toBe(first.data);
    expect(await post('/weappQrcode', { ...body, page: 'pages/index/index' })).toMatchObject({
      code: 1001,
    });
  });

  it('issues share ids, counts shares and records reports', async () => {
    const first = await post('/users/share', { share_id: 0, type: 1, object_id: 10003 });
    const second = await post('/users/share', { share_id: 0, type: 1, object_id: 10003 });
    // Sharing the same object again still issues a new id, one higher than the last.
    expect(second.data.share_id).toBe(first.data.share_id + 1);
    await post('/v2/product/addShare', { productId: 10003 });
    await post('/v2/product/addShare', { productId: 10003 });
    const token = await tokenOf('13800138000');
    expect(
      await post('/report', { obj_id: 10003, type: 1, pictures: [], detail: '虚假宣传' }, token),
    ).toMatchObject({ code: 1000 });
    // A detail of one space counts as empty. The records below must then hold only the first
    // report, so a refused one leaves no trace.
    expect(await post('/report', { obj_id: 10003, type: 1, detail: ' ' }, token)).toMatchObject({
      code: 1001,
    });
    const records = await (await fetch(`${server.url}/product-actions-sandbox/records`)).json();
    // The two share ids issued above do not count as shares; only the two addShare calls do, which
    // gives 2.
    expect(records.shareCounts).toEqual({ 10003: 2 });
    expect(records.reports).toEqual([
      expect.objectContaining({
        obj_id: 10003,
        type: 1,
        pictures: [],
        detail: '虚假宣传',
        uid: 20001,
      }),
    ]);
  });
});
