/*
 * Checks how `peoplePage` turns a server answer into rows, an empty page or a rejection, without a
 * store or a network. The fake dispatch resolves to a fixed answer whatever it is given, so each
 * case depends only on that answer, the row picker and the page number.
 */
import { PageNotLoaded, bareRows, pagedRows, peoplePage } from '../peoplePage';

/** A dispatch that hands each action the answer the test gives it. */
const answering = (answer: unknown) => jest.fn(() => Promise.resolve(answer));
/**
 * Its result is handed to the fake dispatch, which never runs it.
 */
const action = jest.fn(() => jest.fn());

describe('peoplePage', () => {
  it.each([
    ['a paged record', { code: 1000, data: { data: [{ uid: 1 }, { uid: 2 }] } }, pagedRows, 2],
    ['a bare list', { code: 1000, data: [{ uid: 1 }] }, bareRows, 1],
    ['data that is no list', { code: 1000, data: { data: '没有' } }, pagedRows, 0],
    ['no data', { code: 1000, data: null }, bareRows, 0],
    ['rows that are no records', { code: 1000, data: [null, 3, { uid: 1 }] }, bareRows, 1],
  ])('reads the rows of %s', async (_case, answer, pick, count) => {
    const request = peoplePage(answering(answer), action, pick);
    expect(await request({ page: 2, limit: 20 })).toHaveLength(count);
  });

  it.each([
    ['a refusal', { code: 1001, msg: '服务繁忙', data: null }],
    ['nothing (a transport failure or 8888, already handled)', undefined],
  ])('after %s, resolves page 1 empty and rejects a later page', async (_case, answer) => {
    const request = peoplePage(answering(answer), action, pagedRows);
    expect(await request({ page: 1, limit: 20 })).toEqual([]);
    // The error's message holds the page number, so an error for another page would not match.
    await expect(request({ page: 3, limit: 20 })).rejects.toEqual(new PageNotLoaded(3));
  });

  it('sends the paging fields', async () => {
    const dispatch = answering({ code: 1000, data: [] });
    const endpoint = jest.fn(() => jest.fn());
    await peoplePage(dispatch, endpoint, bareRows)({ page: 4, limit: 20 });
    expect(endpoint).toHaveBeenCalledWith({ page: 4, limit: 20 });
    // Dispatch must receive the very function the endpoint returned, not a copy or its result.
    expect(dispatch).toHaveBeenCalledWith(endpoint.mock.results[0].value);
  });
});
