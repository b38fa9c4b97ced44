/*
 * Checks the paging state kept for a list request: which page is asked for, when the end is set,
 * and what a failure or a late answer leaves behind. Most tests use `createListPaging` without
 * React, feed it an API with queued answers, and read the live `status` object between calls. The
 * last test renders the hook to see when that state is kept and when it is rebuilt.
 */
import { renderHook } from '@testing-library/react-native';

import type { ApiResult } from '@/services/types';

import { createListPaging, usePagingRequest, type PagingApi } from '../usePagingRequest';

const ok = (data: unknown): ApiResult<unknown> => ({ code: 1000, msg: '', data });
/**
 * An envelope that arrives but reports failure: the promise itself resolves, and the paging code
 * has to turn it into a rejection carrying `msg`.
 */
const refused: ApiResult<unknown> = { code: 5000, msg: '系统繁忙', data: null };
const rows = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

/** An API function answering each call with the next answer (then full pages of 10). */
function apiOf(...answers: (ApiResult<unknown> | Error)[]) {
  return jest.fn<ReturnType<PagingApi>, Parameters<PagingApi>>(async () => {
    // Answers are used up in order, and an `Error` becomes a rejection. Once the queue is empty,
    // each call gets 10 rows, which is a full page at the default limit.
    const answer = answers.length ? answers.shift() : ok(rows(10));
    if (answer instanceof Error) throw answer;
    return answer;
  });
}
const pagesOf = (api: jest.Mock) => api.mock.calls.map(([params]) => params.page);

describe('list usePagingRequest', () => {
  // A `page` or `limit` of 0 counts as not given and falls back to 1 or 10.
  it.each([
    ['no options', undefined, { page: 1, limit: 10 }],
    ['limit 0', { limit: 0 }, { page: 1, limit: 10 }],
    ['page 0 and limit 15', { page: 0, limit: 15 }, { page: 1, limit: 15 }],
    ['page 2', { page: 2 }, { page: 2, limit: 10 }],
  ])('with %s starts at %o', async (_, options, first) => {
    const api = apiOf();
    const paging = createListPaging(api, options);
    // Before any request, `status` already names the page that the first `getData` asks for.
    expect(paging.status).toEqual({ ...first, noData: false, pending: false });
    await paging.getData({ type: 1 });
    expect(api).toHaveBeenCalledWith({ ...first, type: 1 });
  });

  it('params {page: 3} ask for page 3 and leave status alone', async () => {
    const api = apiOf();
    const paging = createListPaging(api);
    await paging.getData({ page: 3 });
    // The caller's params override the page from `status` for this one request, while the limit
    // still comes from `status`.
    expect(api).toHaveBeenCalledWith({ page: 3, limit: 10 });
    expect(paging.status.page).toBe(1);
  });

  it('pages on with next, sets the end on a short page and still asks after it', async () => {
    const api = apiOf(ok(rows(10)), ok(rows(4)), ok([]));
    const paging = createListPaging(api);
    await expect(paging.reset()).resolves.toEqual(rows(10));
    await expect(paging.next()).resolves.toEqual(rows(4));
    // 4 rows are fewer than the limit of 10. `noData` is only a flag and does not block `next`,
    // which goes on to ask for page 3, so callers have to check it themselves.
    expect(paging.status.noData).toBe(true);
    await paging.next();
    expect(pagesOf(api)).toEqual([1, 2, 3]);
    expect(paging.status.noData).toBe(true);
    // The three queued answers are used up, so this reset gets a full page and the end stays
    // cleared.
    await paging.reset();
    expect(paging.status).toMatchObject({ page: 1, noData: false });
  });

  it('holds pending while a request is in flight', async () => {
    let release!: (answer: ApiResult<unknown>) => void;
    // `release` is set when the API is called, which `getData` does before it first waits; that is
    // why it can be used straight away below.
    const paging = createListPaging(() => new Promise((resolve) => (release = resolve)));
    const answer = paging.getData();
    expect(paging.status.pending).toBe(true);
    release(ok([]));
    await answer;
    expect(paging.status.pending).toBe(false);
  });

  // A refusal passes on the server's own message, while a lost request shows a fixed text in place
  // of 'Network Error'.
  it.each([
    ['refused', refused, '系统繁忙'],
    ['lost', new Error('Network Error'), '亲，你的网络有问题哦'],
  ])(
    'a %s next rejects and the following next asks for the same page',
    async (_, failure, text) => {
      const api = apiOf(ok(rows(10)), failure);
      const paging = createListPaging(api);
      await paging.reset();
      await expect(paging.next()).rejects.toThrow(text);
      // `page` moves on only after a good answer, so it still stands at 1 and the next call asks
      // for 2 again.
      expect(paging.status).toMatchObject({ page: 1, pending: false, noData: false });
      await paging.next();
      expect(pagesOf(api)).toEqual([1, 2, 2]);
    },
  );

  // The payload here is an object holding the rows, so there is no array length to compare with
  // the limit. `isEnd` receives that payload, not the envelope: a `total_num` of 10 is within 10,
  // so the end is set.
  it.each([
    ['without isEnd leaves the end as it was', undefined, false],
    [
      'with isEnd takes its verdict',
      (data: unknown) => (data as { total_num: number }).total_num <= 10,
      true,
    ],
  ])('a paged record %s and resolves the whole envelope', async (_, isEnd, ended) => {
    const envelope = ok({ data: rows(10), total_num: 10 });
    const paging = createListPaging(apiOf(envelope));
    await expect(paging.getData(undefined, isEnd)).resolves.toEqual(envelope);
    expect(paging.status.noData).toBe(ended);
  });

  it('an answer sent before a reset leaves the new status alone', async () => {
    let releaseOld!: (answer: ApiResult<unknown>) => void;
    const api = jest
      .fn<ReturnType<PagingApi>, Parameters<PagingApi>>()
      .mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve)))
      .mockResolvedValue(ok(rows(10)));
    const paging = createListPaging(api);
    // Asks for page 2 and stays open while the reset runs to its end. If its 2 rows counted later,
    // they would set `noData` and move `page` to 2.
    const old = paging.next();
    await paging.reset();
    releaseOld(ok(rows(2)));
    await old;
    expect(paging.status).toMatchObject({ page: 1, noData: false });
  });

  it('keeps the same functions and status across renders while the api is the same', () => {
    const api = apiOf();
    // The options object is new on each render, yet the result stays the same, so only a change of
    // `fn` builds a new paging state.
    const { result, rerender } = renderHook(
      ({ fn }: { fn: PagingApi }) => usePagingRequest(fn, { limit: 5 }),
      {
        initialProps: { fn: api as PagingApi },
      },
    );
    const first = result.current;
    rerender({ fn: api });
    expect(result.current).toBe(first);
    expect(result.current.status.limit).toBe(5);
    rerender({ fn: apiOf() });
    expect(result.current).not.toBe(first);
  });
});
