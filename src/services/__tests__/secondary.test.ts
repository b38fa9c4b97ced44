import { renderHook } from '@testing-library/react-native';

import { useGraphQL } from '@/hooks/useGraphQL';

import { fakeSession } from '../../../test/fakeSession';
import { sandbox } from '../../../test/sandbox';
import { GraphQL } from '../graphQL';
import { graphRequest } from '../secondaryClient';

const bookStructure = { data: ['id', 'name', { author: ['name'] }] };

beforeEach(() => sandbox().reset());

describe('GraphQL builder', () => {
  it('builds the field, argument and query texts', () => {
    const books = new GraphQL('book_list', bookStructure);
    expect(books.fieldText).toBe('{ data { id, name, author { name } } }');
    expect(books.query({ page: 2, kind: 'new' })).toBe(
      'query { book_list(page: 2, kind: "new") { data { id, name, author { name } } } }',
    );
    expect(books.query()).toBe('query { book_list { data { id, name, author { name } } } }');
    expect(books.query({})).toBe('query { book_list() { data { id, name, author { name } } } }');
  });

  it('flattens a list inside a list and ignores the values of plain keys', () => {
    expect(new GraphQL('t', { a: 1, b: [['c', 'd'], 'e'] }).fieldText).toBe('{ a, b { c, d, e } }');
  });

  it.each([
    [
      'a boolean argument',
      () => new GraphQL('t', ['id']).query({ on: true } as never),
      'query only use string or number',
    ],
    [
      'a list as arguments',
      () => new GraphQL('t', ['id']).query([1] as never),
      'GraphQL creating structure only handle object',
    ],
    [
      'a text as structure',
      () => new GraphQL('t', 'id' as never),
      'GraphQL creating structure only handle object',
    ],
  ])('fails on %s', (_name, build, message) => {
    expect(build).toThrow(message);
  });
});

describe('graphRequest', () => {
  it.each([
    ['code 0 resolves with data', { code: 0, data: { n: 1 }, msg: '' }, {}, { resolves: { n: 1 } }],
    [
      'another code rejects with the msg text',
      { code: 5, data: null, msg: '查询失败' },
      {},
      { rejects: '查询失败' },
    ],
    [
      'skipCodeHandle resolves with the whole body',
      { code: 5, data: null, msg: 'x' },
      { skipCodeHandle: true },
      { resolves: { code: 5, data: null, msg: 'x' } },
    ],
  ])('%s', async (_name, body, options, outcome) => {
    fakeSession({ channel: 'c' });
    await sandbox().script({ path: '/secondary/news/share', answers: [{ body }] });
    const pending = graphRequest({ url: '/news/share', method: 'post', data: {} }, options);
    if ('rejects' in outcome) await expect(pending).rejects.toBe(outcome.rejects);
    else await expect(pending).resolves.toEqual(outcome.resolves);
  });

  it('lays the channel and the token over the caller’s headers and never sends the device-risk token', async () => {
    fakeSession({ channel: '渠道', token: 'tok' });
    await sandbox().script({
      path: '/secondary/code',
      answers: [{ body: { code: 0, data: null, msg: '' } }],
    });
    await graphRequest({ url: '/code', headers: { Authorization: 'mine', ClientChannel: 'mine' } });
    const [request] = await sandbox().requests({ path: '/secondary/code' });
    expect(request.headers).toMatchObject({
      authorization: 'tok',
      clientchannel: encodeURI('渠道'),
      platform: 'android',
      versioncode: '5.3.0',
      source: 'app',
    });
    expect(request.headers).not.toHaveProperty('aliyundevtoken');
  });
});

describe('useGraphQL', () => {
  it('sends the built query and keeps one loader until a dependency changes', async () => {
    fakeSession({ channel: 'c' });
    await sandbox().script({
      path: '/secondary/graphql',
      answers: [{ body: { code: 7, data: { rows: [1] }, msg: '' } }],
    });
    const { result, rerender } = renderHook(
      ({ tag }: { tag: number }) =>
        useGraphQL({ name: 'news_list', structure: { data: ['id'] } }, [tag]),
      { initialProps: { tag: 1 } },
    );
    const first = result.current;
    await expect(first(null, { page: 1 })).resolves.toEqual({ rows: [1] });
    const [request] = await sandbox().requests({ path: '/secondary/graphql' });
    expect(request.method).toBe('GET');
    expect(request.query.query).toBe('query { news_list(page: 1) { data { id } } }');

    rerender({ tag: 1 });
    expect(result.current).toBe(first);
    rerender({ tag: 2 });
    expect(result.current).not.toBe(first);
  });
});
