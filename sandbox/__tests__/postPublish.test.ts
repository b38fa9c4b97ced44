/*
 * Publishes and edits posts over HTTP, then reads them back through the feed, the post page and
 * the user's own list; further tests cover the product chooser, the news visits and the H5 page.
 * `call` makes the ordinary requests, and `tokenOf` signs in a different account by phone.
 * `firstOwnProduct` supplies a product that a post may quote, and `feedTop` finds the post just
 * published. An edit goes to the same route as a new post and differs by carrying `q_id`.
 */
import { BULK_PUBLISHED } from '../src/seed/ownLists';
import { sandboxCall, sandboxPerFile, type Envelope } from './support/harness';

const server = sandboxPerFile();
const call = sandboxCall(server);

/**
 * Yields undefined when the answer has no data, so a refused login does not throw here.
 */
async function tokenOf(phone: string): Promise<string> {
  const response = await fetch(`${server.url}/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', aliyundevtoken: 'sandbox-device-risk-token' },
    body: JSON.stringify({ phone, code: '123456', exp: 0, loginType: 1 }),
  });
  return ((await response.json()) as Envelope).data?.token;
}

/**
 * Asks for a single published product and takes its id from the list, so no seeded id is fixed in
 * the test.
 */
const firstOwnProduct = async () =>
  (
    (await call('GET', '/product/mine', { page: 1, limit: 1, status: 1 })).data.data as {
      product_id: number;
    }[]
  )[0].product_id;

const feedTop = async () =>
  ((await call('GET', '/drugCircle/qList', { page: 1, limit: 1 })).data as { q_id: number }[])[0];

describe('publishing posts in the sandbox', () => {
  it('stores a new post for the feed, its page and my posts, then an edit of it', async () => {
    const product = await firstOwnProduct();
    const picture = `${server.url}/static/circle/p1.png`;
    const created = await call('POST', '/drugCircle/publish', {
      title: '新品上市怎么做首批铺货？',
      comment: '想听听大家的经验',
      pictures: [picture],
      quote_type: 16,
      quote_id: product,
      tag_id: 2,
    });
    expect(created).toMatchObject({ code: 1000 });
    // The new post's id is taken from the top of the feed, not from the publish answer, so this
    // relies on the newest post coming first.
    const top = await feedTop();
    expect(top).toMatchObject({
      title: '新品上市怎么做首批铺货？',
      tag_id: 2,
      pictures: [picture],
    });
    const mine = (await call('GET', '/drugCircle/myQList', { page: 1, limit: 1 })).data.data;
    expect(mine[0].q_id).toBe(top.q_id);
    const page = (await call('GET', '/drugCircle/qDetail', { q_id: top.q_id })).data;
    // Only `quote_id` was sent; the post page must resolve it to the product itself.
    expect(page.quote.product_id).toBe(product);

    // The edit replaces the whole post, not just the fields that changed. Empty comment and
    // pictures clear the old ones, and `quote_type` without `quote_id` removes the quoted product,
    // as the checks below confirm.
    const edited = await call('POST', '/drugCircle/publish', {
      q_id: top.q_id,
      title: '改过的标题',
      comment: '',
      pictures: [],
      quote_type: 16,
      tag_id: 3,
    });
    expect(edited.code).toBe(1000);
    const after = (await call('GET', '/drugCircle/qDetail', { q_id: top.q_id })).data;
    expect(after).toMatchObject({ title: '改过的标题', comment: '', pictures: [], tag_id: 3 });
    expect(after.quote).toBeUndefined();
  });

  // Each body is wrong in one respect, so the message identifies the rule that refused it. The
  // title has 31 characters against a limit of 30, and ten pictures get the picture format
  // message, not one about their number.
  it.each([
    ['no title', { title: '', tag_id: 2 }, '请输入标题'],
    ['a title of 31 characters', { title: '题'.repeat(31), tag_id: 2 }, '标题不能超过30字'],
    ['an unknown tag', { title: '标题', tag_id: 99 }, '请选择问题标签'],
    ['ten pictures', { title: '标题', tag_id: 2, pictures: Array(10).fill('x') }, '图片格式不正确'],
    ['an unknown product', { title: '标题', tag_id: 2, quote_id: 1 }, '关联产品不存在'],
    ['another user’s post', { q_id: 7001, title: '标题', tag_id: 2 }, '只能操作自己的帖子'],
  ])('refuses %s', async (_, body, msg) => {
    expect(await call('POST', '/drugCircle/publish', body)).toMatchObject({ code: 1001, msg });
  });

  it('asks for a sign-in', async () => {
    const answer = await call('POST', '/drugCircle/publish', { title: '标题', tag_id: 2 }, null);
    // The body is valid here, so the missing sign-in is the only possible reason for the refusal.
    expect(answer.code).toBe(2000);
  });
});

describe('the chooser’s products and the news visits', () => {
  it('lists the bulk publisher’s first 200 published products of more', async () => {
    // Its first sign-in meets the captcha; the second goes through.
    await tokenOf('13600136000');
    // The answer to the first login is ignored; only this second one has to carry a token.
    const token = await tokenOf('13600136000');
    const { data } = await call('GET', '/product/mine', { page: 1, limit: 200, status: 1 }, token);
    expect(data.data).toHaveLength(200);
    // `total_num` counts all published products, not the 200 rows of this page, so a caller can
    // tell that more exist.
    expect(data.total_num).toBe(BULK_PUBLISHED);
    expect(data.data[0]).toMatchObject({
      product_id: expect.any(Number),
      product_name: expect.any(String),
    });
  });

  it('pages the news visits, 20 a page, newest first', async () => {
    const first = (await call('GET', '/news/visitorList', { page: 1, limit: 20 })).data;
    const second = (await call('GET', '/news/visitorList', { page: 2, limit: 20 })).data;
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThanOrEqual(5);
    // toEqual also refuses additional fields, so a row must have exactly these five.
    expect(first[0]).toEqual({
      id: expect.any(Number),
      avatarUrl: expect.stringMatching(/^http:\/\/.+\/static\/avatar\//),
      nickname: expect.any(String),
      create_time: expect.any(Number),
      title: expect.any(String),
    });
    // Joining both pages before the comparison also checks the order across the boundary between
    // row 20 and row 21.
    const times = [...first, ...second].map((row: { create_time: number }) => row.create_time);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect((await call('GET', '/news/visitorList', { page: 1, limit: 20 }, null)).code).toBe(2000);
  });

  it('serves the news article view of the H5 site with its product request', async () => {
    const html = await (await fetch(`${server.url}/h5/`)).text();
    expect(html).toContain('news-ask-product-bare');
    // The page must hold a non-empty text under the key "8001".
    expect(html).toMatch(/"8001":"[^"]+"/);
  });
});
