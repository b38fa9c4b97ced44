/*
 * Checks the paging hook: `reset` loads page 1, `next` loads the page after the last one that
 * succeeded, and both resolve to a pair of rows and raw answer. The shared state is
 * `pager.config`, with the paging fields and the `ended` flag, which a successful page shorter
 * than the limit sets. Most cases script the fetcher's answers in order and then compare the page
 * numbers it was asked for. The later ones cover overlapping calls, where a reset makes an earlier
 * `next` void.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ApiResult } from '@/services/types';

import { NO_MORE_DATA, usePagingRequest, type PageFetcher } from '../usePagingRequest';

type Row = { id: number };

/**
 * Ids count up from `from`, so pages can be told apart: `rows(3, 41)` gives 41, 42 and 43.
 */
const rows = (count: number, from = 1): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
const success = (data: Row[]): ApiResult<Row[]> => ({ code: 1000, msg: '', data });
const failure: ApiResult<Row[]> = { code: 5000, msg: '系统繁忙', data: [] as Row[] };

/** A fetcher that answers each call with the next of `answers` (then full pages). */
function fetcherOf(...answers: (ApiResult<Row[]> | Error)[]) {
  return jest.fn<ReturnType<PageFetcher<Row>>, Parameters<PageFetcher<Row>>>(async () => {
    // The length is tested, not the shifted value, so an `undefined` in the list is delivered as
    // an answer and not taken for the end of the script.
    const answer = answers.length ? answers.shift() : success(rows(20));
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * Reads the default key `page`, so it suits only pagers that keep the default key names.
 */
function pagesAskedFor(fetcher: jest.Mock) {
  return fetcher.mock.calls.map(([params]) => (params as { page: number }).page);
}

/**
 * Returns the value of the first render. Tests read `pager.config` through it after each call, so
 * changes to the paging must show on this object without another render.
 */
function mount(fetcher: PageFetcher<Row>) {
  return renderHook(() => usePagingRequest<Row>(fetcher)).result.current;
}

describe('usePagingRequest', () => {
  it('reset asks for page 1 with the filters laid over the paging fields', async () => {
    const fetcher = fetcherOf(success(rows(20)));
    const pager = mount(fetcher);

    const [list, answer] = await pager.reset({ tag_id: 7, search: '阿莫西林' });
    expect(fetcher).toHaveBeenCalledWith({ page: 1, limit: 20, tag_id: 7, search: '阿莫西林' });
    expect(list).toEqual(rows(20));
    expect(answer).toEqual(success(rows(20)));
    // 20 rows fill the limit of 20, so a further page may exist and the list stays open.
    expect(pager.config.ended).toBe(false);
  });

  it('next goes on page by page until a short page ends the list', async () => {
    const fetcher = fetcherOf(success(rows(20)), success(rows(20, 21)), success(rows(3, 41)));
    const pager = mount(fetcher);

    await pager.reset();
    await pager.next();
    // Three rows are fewer than the limit of 20: this page sets the end, but its rows are still
    // delivered.
    const [last] = await pager.next();
    expect(last).toEqual(rows(3, 41));
    expect(pager.config.ended).toBe(true);

    // Past the end, `next` resolves instead of rejecting: no rows, and an Error in the place of
    // the answer. The fetcher is not called, so the pages asked for stop at 3.
    const [more, notice] = await pager.next();
    expect(more).toEqual([]);
    expect(notice).toBeInstanceOf(Error);
    expect((notice as Error).message).toBe(NO_MORE_DATA);
    expect(pagesAskedFor(fetcher)).toEqual([1, 2, 3]);
  });

  it('reset after several pages asks for page 1 again and clears the end', async () => {
    const fetcher = fetcherOf(success(rows(20)), success(rows(2)), success(rows(20)));
    const pager = mount(fetcher);
    await pager.reset();
    await pager.next();
    expect(pager.config.ended).toBe(true);

    await pager.reset();
    expect(pager.config.ended).toBe(false);
    expect(pager.config.params).toEqual({ page: 1, limit: 20 });
    await pager.next();
    expect(pagesAskedFor(fetcher)).toEqual([1, 2, 1, 2]);
  });

  it.each([
    ['a failure envelope', failure, [[], failure]],
    ['no envelope', undefined, [[], undefined]],
  ])('%s keeps the page: the next load asks for it again', async (_name, answer, result) => {
    const fetcher = fetcherOf(success(rows(20)), answer, success(rows(20, 21)));
    const pager = mount(fetcher);
    await pager.reset();

    expect(await pager.next()).toEqual(result);
    // The page moves only on success. It is still 1 after page 2 failed, so the next load works
    // out 1 + 1 = 2 again.
    expect(pager.config.params.page).toBe(1);
    expect(pager.config.ended).toBe(false);

    const [list] = await pager.next();
    expect(list).toEqual(rows(20, 21));
    expect(pagesAskedFor(fetcher)).toEqual([1, 2, 2]);
  });

  it('a request that throws keeps the page too', async () => {
    const fetcher = fetcherOf(success(rows(20)), new Error('Network request failed'));
    const pager = mount(fetcher);
    await pager.reset();

    // Unlike a failure envelope, which resolves to an empty list, a thrown error reaches the
    // caller as a rejection.
    await expect(pager.next()).rejects.toThrow('Network request failed');
    await pager.next();
    expect(pagesAskedFor(fetcher)).toEqual([1, 2, 2]);
  });

  it('a failed first page is asked for again by the next load', async () => {
    const fetcher = fetcherOf(failure, success(rows(20)));
    const pager = mount(fetcher);

    await pager.reset();
    await pager.next();
    expect(pagesAskedFor(fetcher)).toEqual([1, 1]);
  });

  it('a failed page does not set the end, however few rows it carries', async () => {
    const fetcher = fetcherOf({ code: 4001, msg: '参数错误', data: [] });
    const pager = mount(fetcher);
    // Zero rows would pass for a short page, so the answer's code has to be considered before its
    // row count.
    await pager.reset();
    expect(pager.config.ended).toBe(false);
  });

  it('nexts called together ask for consecutive pages', async () => {
    const fetcher = fetcherOf(success(rows(20)));
    const pager = mount(fetcher);
    await pager.reset();

    // Both calls start before either has an answer. If each worked out its page at once from page
    // 1, both would ask for 2; the second has to build on the outcome of the first.
    await Promise.all([pager.next(), pager.next()]);
    expect(pagesAskedFor(fetcher)).toEqual([1, 2, 3]);
  });

  it('an answer that arrives after a reset does not move the paging', async () => {
    let answerLate: (answer: ApiResult<Row[]>) => void = () => undefined;
    const fetcher = jest
      .fn<ReturnType<PageFetcher<Row>>, Parameters<PageFetcher<Row>>>()
      .mockResolvedValueOnce(success(rows(20)))
      .mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)))
      .mockResolvedValue(success(rows(20)));
    const pager = mount(fetcher);
    await pager.reset();

    const late = pager.next();
    // The request must have left before the reset. Otherwise the `next` would be dropped without
    // calling the fetcher, and `answerLate` would still be the empty placeholder.
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2));
    await pager.reset();
    // Five rows would set the end and move to page 2 if this answer counted. The paging must stay
    // at page 1 and open, so the following `next` asks for 2.
    answerLate(success(rows(5, 21)));
    await late;
    expect(pager.config).toMatchObject({ params: { page: 1 }, ended: false });
    await pager.next();
    expect(pagesAskedFor(fetcher)).toEqual([1, 2, 1, 2]);
  });

  it('a next called just before a reset asks for nothing', async () => {
    const fetcher = fetcherOf(success(rows(20)));
    const pager = mount(fetcher);
    await pager.reset();

    // Not awaited on purpose: the reset is called before this `next` has reached the fetcher, so
    // the only requests are the two for page 1.
    const stale = pager.next();
    await pager.reset();
    expect(await stale).toEqual([[], undefined]);
    expect(pagesAskedFor(fetcher)).toEqual([1, 1]);
  });

  it('getData sends the current paging fields', async () => {
    const fetcher = fetcherOf(success(rows(20)), success(rows(20)), success(rows(20)));
    const pager = mount(fetcher);
    await pager.reset();
    await pager.next();
    // `getData` repeats the page the paging stands on, here 2, and does not advance it.
    await pager.getData({ search: '布洛芬' });
    expect(fetcher).toHaveBeenLastCalledWith({ page: 2, limit: 20, search: '布洛芬' });
  });

  it('takes other defaults and key names', async () => {
    const fetcher = fetcherOf(success(rows(10)));
    // The end is judged by the limit in use: 10 rows fill a limit of 10, while against the default
    // of 20 they would be a short page.
    const { result } = renderHook(() =>
      usePagingRequest<Row>(fetcher, [], { limit: 10, pageKey: 'p', limitKey: 'size' }),
    );
    await result.current.reset();
    expect(fetcher).toHaveBeenCalledWith({ p: 1, size: 10 });
    expect(result.current.config.ended).toBe(false);
  });

  it('keeps its record and first fetcher between renders; a new dependency makes it anew', async () => {
    const first = fetcherOf(success(rows(20)), success(rows(20)));
    const later = fetcherOf();
    const { result, rerender } = renderHook(
      ({ fetcher, tab }: { fetcher: PageFetcher<Row>; tab: string }) =>
        usePagingRequest<Row>(fetcher, [tab]),
      { initialProps: { fetcher: first as PageFetcher<Row>, tab: 'hot' } },
    );
    const initial = result.current;
    await act(() => initial.reset().then(() => undefined));

    rerender({ fetcher: later, tab: 'hot' });
    expect(result.current).toBe(initial);

    rerender({ fetcher: later, tab: 'new' });
    expect(result.current).not.toBe(initial);
    // Page 1 is the value both before anything has loaded and after the first page. The new record
    // has loaded nothing, so its `next` asks for 1 and not 2, and it does so through the fetcher
    // of the first render.
    expect(result.current.config.params.page).toBe(1);
    await act(() => result.current.next().then(() => undefined));
    expect(later).not.toHaveBeenCalled();
    expect(pagesAskedFor(first)).toEqual([1, 1]);
  });
});

describe('a page asked for before a reset', () => {
  it('brings no rows and moves nothing once the reset has come', async () => {
    let answerOld: (answer: ApiResult<Row[]>) => void = () => undefined;
    const fetcher = jest.fn<ReturnType<PageFetcher<Row>>, Parameters<PageFetcher<Row>>>();
    fetcher
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockImplementation(async () => success(rows(20, 100)));
    const pager = mount(fetcher);
    const old = pager.next({ search: '旧' });
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
    // The reset resolves while the old request is still unanswered, so it must not queue behind
    // it.
    const [fresh] = await pager.reset({ search: '新' });
    answerOld(success(rows(20, 1)));
    // This request did go out and 20 rows came back for it, but the caller gets none, so old
    // search results cannot be added to the new list.
    await expect(old).resolves.toEqual([[], undefined]);
    expect(fresh.map((row) => row.id)[0]).toBe(100);
    // The paging stays with the list after the reset: the next page is its page 2.
    await pager.next({ search: '新' });
    expect(pagesAskedFor(fetcher)).toEqual([1, 1, 2]);
  });
});
