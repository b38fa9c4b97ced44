import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { addressOf, isHttpError, queryString, sendHttp, type HttpConfig } from '../http';

describe('queryString', () => {
  it.each([
    ['numbers and text', { page: 1, q: 'x y' }, 'page=1&q=x+y'],
    ['booleans', { on: true, off: false }, 'on=true&off=false'],
    ['null and undefined left out', { a: null, b: undefined, c: 0, d: '' }, 'c=0&d='],
    ['a list of values', { ids: [1, null, 2] }, 'ids%5B%5D=1&ids%5B%5D=2'],
    [
      'a nested record',
      { where: { city: '北京', n: 2 } },
      'where%5Bcity%5D=%E5%8C%97%E4%BA%AC&where%5Bn%5D=2',
    ],
    ['a list inside a record', { m: { x: [1, 2] } }, 'm%5Bx%5D%5B0%5D=1&m%5Bx%5D%5B1%5D=2'],
    ['a list of records', { rows: [{ id: 1 }] }, 'rows%5B0%5D%5Bid%5D=1'],
    ['a date', { at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }, 'at=2026-01-02T03:04:05.000Z'],
    [
      '":", "$" and "," kept, "&", "=" and "+" escaped',
      { t: 'a:b$c,d&e=f+g' },
      't=a:b$c,d%26e%3Df%2Bg',
    ],
  ])('writes %s', (_name, params, expected) => {
    expect(queryString(params)).toBe(expected);
  });
});

describe('addressOf', () => {
  it.each([
    [
      'a path under the base',
      'https://api.example.com',
      '/v2/set',
      false,
      'https://api.example.com/v2/set',
    ],
    [
      'one slash between them',
      'https://api.example.com/',
      'v2/set',
      false,
      'https://api.example.com/v2/set',
    ],
    [
      'a full address kept under the base',
      'https://a.example.com',
      'https://b.example.com/x',
      false,
      'https://a.example.com/https://b.example.com/x',
    ],
    [
      'a full address in its own right',
      'https://a.example.com',
      'https://b.example.com/x',
      true,
      'https://b.example.com/x',
    ],
  ])('joins %s', (_name, base, url, absolute, expected) => {
    expect(addressOf(base, { url }, absolute)).toBe(expected);
  });

  it('adds the query to one already there and drops a fragment', () => {
    expect(addressOf('https://a.example.com', { url: '/x?k=1#top', params: { p: 2 } }, false)).toBe(
      'https://a.example.com/x?k=1&p=2',
    );
    expect(addressOf('https://a.example.com', { url: '/x#top', params: {} }, false)).toBe(
      'https://a.example.com/x#top',
    );
  });
});

describe('sendHttp', () => {
  let server: Server;
  let base: string;
  const seen: { method?: string; type?: string; accept?: string; body: string }[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      let body = '';
      request.on('data', (part: Buffer) => (body += part.toString()));
      request.on('end', () => {
        seen.push({
          method: request.method,
          type: request.headers['content-type'],
          accept: request.headers.accept,
          body,
        });
        const [, what, value] = /^\/(\w+)\/?(\w*)/.exec(request.url ?? '') ?? [];
        if (what === 'status') response.writeHead(Number(value)).end('{"code":1}');
        else if (what === 'text') response.writeHead(200).end('not json');
        else if (what === 'empty') response.writeHead(200).end();
        else if (what === 'slowbody') {
          response.writeHead(200);
          response.write('{"code":');
          setTimeout(() => response.end('1}'), 400);
        } else
          response.writeHead(200, { Date: 'Fri, 01 Jan 2027 00:00:00 GMT' }).end('{"code":1000}');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => void (seen.length = 0));

  const config = (url: string, extra: Partial<HttpConfig> = {}): HttpConfig => ({
    url,
    method: 'get',
    headers: new Headers(),
    ...extra,
  });
  const send = (url: string, extra?: Partial<HttpConfig>, timeout = 5000) =>
    sendHttp(config(url, extra), { baseURL: base, timeout, allowAbsoluteUrls: false });

  it('parses a JSON answer and hands over its headers', async () => {
    const response = await send('/ok');
    expect(response.data).toEqual({ code: 1000 });
    expect(response.headers.get('date')).toBe('Fri, 01 Jan 2027 00:00:00 GMT');
    expect(seen[0]).toMatchObject({ method: 'GET', type: undefined, body: '' });
    expect(seen[0].accept).toBe('application/json, text/plain, */*');
  });

  it('sends a record as a JSON body', async () => {
    await send('/ok', { method: 'post', data: { a: [1] } });
    expect(seen[0]).toMatchObject({ method: 'POST', type: 'application/json', body: '{"a":[1]}' });
  });

  it.each([
    ['text that is not JSON', '/text', 'not json'],
    ['an empty body', '/empty', ''],
  ])('hands over %s as it came', async (_name, url, expected) => {
    expect((await send(url)).data).toBe(expected);
  });

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [502, 'ERR_BAD_RESPONSE'],
  ])('rejects status %p as %s, naming the method and path', async (status, code) => {
    const failure = await send(`/status/${status}`).catch((error: unknown) => error);
    expect(isHttpError(failure)).toBe(true);
    expect(failure).toMatchObject({
      message: `Request failed with status code ${status}`,
      code,
      status,
      config: { url: `/status/${status}`, method: 'get' },
    });
  });

  it('counts the limit to the last byte of the body', async () => {
    await expect(send('/slowbody', {}, 150)).rejects.toMatchObject({
      name: 'HttpError',
      code: 'ECONNABORTED',
      message: 'timeout of 150ms exceeded',
    });
  });

  it('says "Network Error" when nothing answers', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(
      sendHttp(config('/x'), {
        baseURL: `http://127.0.0.1:${port}`,
        timeout: 5000,
        allowAbsoluteUrls: false,
      }),
    ).rejects.toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
  });
});
