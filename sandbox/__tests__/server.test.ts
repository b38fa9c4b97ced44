/*
 * Tests the sandbox server itself rather than one area of the app's API: routing, the request log,
 * scripted answers, CORS and raw bodies, then the seeded banners. The server starts once with a
 * few extra routes that echo their path parameters, which gives the tests known answers to compare
 * with. The client controls the server by resetting it, queuing scripts and reading the log, while
 * plain fetch calls play the app.
 */
import { SandboxClient } from '../src/client';
import { ok } from '../src/envelope';
import { startSandbox, type Sandbox } from '../src/server';

let server: Sandbox;
let client: SandboxClient;

beforeAll(async () => {
  server = await startSandbox({
    routes: [
      {
        'GET /items/:id': ({ params }) => ({ body: ok({ id: params.id }) }),
        'PUT /files/*key': ({ params, rawBody }) => ({
          body: ok({ key: params.key, size: rawBody?.length }),
        }),
        'GET /files/*key': ({ params }) => ({
          headers: { 'Content-Type': 'text/plain' },
          raw: `file ${params.key}`,
        }),
      },
    ],
  });
  client = new SandboxClient(server.url);
});
afterAll(() => server.close());
// The reset also empties the request log; the test that reads its first two entries relies on
// that, since earlier tests have already sent requests.
beforeEach(() => client.reset());

/**
 * The body is parsed as JSON whatever the status, so a reply that is not JSON makes the call
 * reject. Routes that answer raw text are fetched directly instead.
 */
async function call(path: string, init?: RequestInit) {
  const response = await fetch(`${server.url}${path}`, init);
  return { status: response.status, body: await response.json() };
}

describe('sandbox', () => {
  it('answers an unknown path with a 404 envelope that names it', async () => {
    expect(await call('/no/such/thing')).toEqual({
      status: 404,
      body: { code: 404, data: null, msg: 'sandbox: no route for GET /no/such/thing' },
    });
  });

  it('records method, path, query, headers and body of each request', async () => {
    await call('/items/7?page=2', {
      method: 'GET',
      headers: { Authorization: 'abc', source: 'app' },
    });
    // This path is not among the routes added above, yet the request is logged like the others,
    // with its JSON body already parsed.
    await call('/umeng/event', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ eventId: 'x' }),
    });
    const [first, second] = await client.requests();
    expect(first).toMatchObject({ method: 'GET', path: '/items/7', query: { page: '2' } });
    expect(first.headers).toMatchObject({ authorization: 'abc', source: 'app' });
    expect(second).toMatchObject({ method: 'POST', path: '/umeng/event', body: { eventId: 'x' } });
    // The log's path excludes the query string, so '/items/7' finds the request sent as
    // '/items/7?page=2'.
    expect(await client.requests({ path: '/items/7' })).toHaveLength(1);
  });

  it('plays scripted answers in order, then answers as usual', async () => {
    await client.script({
      method: 'GET',
      path: '/items/1',
      answers: [
        { body: { code: 8888, data: null, msg: '请开通会员' } },
        { status: 502, body: 'bad gateway' },
      ],
    });
    expect(await call('/items/1')).toEqual({
      status: 200,
      body: { code: 8888, data: null, msg: '请开通会员' },
    });
    expect((await call('/items/1')).status).toBe(502);
    // The two scripted answers are used up, so the third call reaches the route. The id is the
    // string '1', as path parameters are not converted to numbers.
    expect(await call('/items/1')).toEqual({ status: 200, body: ok({ id: '1' }) });
  });

  it('plays a script whose path ends in "*" for every path with that beginning', async () => {
    await client.script({
      method: 'PUT',
      path: '/files/product/*',
      answers: [{}, { status: 403, body: { error: 'refused' } }],
    });
    const put = (key: string) => call(`/files/${key}`, { method: 'PUT', body: 'x' });
    // The answers are shared by the whole prefix, not counted per path: 1.jpg takes the empty
    // answer, 2.jpg the 403, and 3.jpg finds none left.
    expect((await put('product/1.jpg')).status).toBe(200);
    expect(await put('product/2.jpg')).toEqual({ status: 403, body: { error: 'refused' } });
    expect((await put('product/3.jpg')).status).toBe(200);
  });

  it('delays a scripted answer', async () => {
    // With no body given, the script only postpones the route's own answer, as the last assertion
    // confirms.
    await client.script({ path: '/items/2', answers: [{ delayMs: 300 }] });
    const started = Date.now();
    const answer = await call('/items/2');
    // The check allows 20 ms less than the 300 ms delay, so small timer differences do not fail
    // it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.body).toEqual(ok({ id: '2' }));
  });

  it('allows cross-origin calls with any header the app sends', async () => {
    const response = await fetch(`${server.url}/v2/set`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization,channel',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The requested header names are echoed back, so a new header in the app needs no change to a
    // list here.
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization,channel');
  });

  it('hands a route the rest of the path and the raw bytes, and sends a raw answer as it is', async () => {
    // The bytes 254 and 255 are not valid UTF-8. Had the body passed through text, each would
    // become a three-byte replacement character and the size would be 9 instead of 5.
    const bytes = Buffer.from([0, 1, 2, 254, 255]);
    const put = await fetch(`${server.url}/files/product/2027/a%20b.png`, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: bytes,
    });
    // The wildcard parameter keeps its slashes and is percent-decoded, so 'a%20b.png' arrives as
    // 'a b.png'.
    expect(await put.json()).toEqual(ok({ key: 'product/2027/a b.png', size: 5 }));
    const get = await fetch(`${server.url}/files/x/y`);
    expect(get.headers.get('content-type')).toBe('text/plain');
    expect(await get.text()).toBe('file x/y');
  });
});

describe('the home carousel', () => {
  it('sends its product banners to products the sandbox has', async () => {
    const banners = await call('/banner', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ position_id: [1] }),
    });
    const products = (banners.body.data as { type: number; relationId: number }[]).filter(
      (banner) => banner.type === 16,
    );
    // Without this check the loop below would pass when no product banner is seeded.
    expect(products.length).toBeGreaterThan(0);
    for (const { relationId } of products) {
      const detail = await call(`/product/getDetail?product_id=${relationId}`);
      expect(detail.body).toMatchObject({ code: 1000, data: { id: relationId } });
    }
  });
});

describe('the start banner', () => {
  // Takes the address as a parameter because one test below asks a second sandbox.
  const startBanners = async (url: string) => {
    const response = await fetch(`${url}/banner`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ position_id: [9] }),
    });
    return ((await response.json()) as { data: { type: number }[] }).data;
  };

  it('is seeded at position 9 with a product first', async () => {
    const [first] = await startBanners(server.url);
    expect(first).toMatchObject({ type: 16, relationId: 10002 });
  });

  it('is left out by a sandbox without the splash, also after a reset', async () => {
    // The option is given at start-up, so this case needs its own server next to the shared one.
    const bare = await startSandbox({ withoutSplash: true });
    try {
      expect(await startBanners(bare.url)).toEqual([]);
      // A reset restores the seed; asking again afterwards shows that the splash does not return
      // with it.
      await new SandboxClient(bare.url).reset();
      expect(await startBanners(bare.url)).toEqual([]);
    } finally {
      // Closes the extra server even when an expectation fails, so it does not outlive the test.
      await bare.close();
    }
  });
});
