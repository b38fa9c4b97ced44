/*
 * Checks that unwrap turns an answer into plain data or into one kind of error. A 1000 answer
 * gives its data; everything else, from a business failure to a rejected request, becomes an
 * ApiError whose code tells the cases apart. The last test feeds unwrap a real failed apiClient
 * call to see that nothing of the request stays on the error.
 */
import { fakeSession } from '../../../test/fakeSession';
import { sandbox } from '../../../test/sandbox';
import { ApiError, ApiErrorCode, NETWORK_FAILURE_TEXT, unwrap } from '../apiError';
import { apiClient } from '../apiClient';
import { installBusinessCodeReactions } from '../businessCodes';

const envelope = (code: number, data: unknown = null, msg = '') => ({ code, data, msg });

/**
 * Returns the rejection as a value so that a test can check several of its fields. Should unwrap
 * resolve, the throw after the try block fails the test; inside the block it would be caught and
 * returned as if it were the expected error.
 */
async function failure(answer: Parameters<typeof unwrap>[0]): Promise<ApiError> {
  try {
    await unwrap(answer);
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('unwrap resolved');
}

describe('unwrap', () => {
  it('resolves with the data of a 1000 answer, from an envelope or a promise of one', async () => {
    await expect(unwrap(envelope(1000, { id: 7 }))).resolves.toEqual({ id: 7 });
    await expect(unwrap(Promise.resolve(envelope(1000, [1, 2])))).resolves.toEqual([1, 2]);
  });

  // Covers each way to fail: a missing `msg` becomes '', undefined means the client withheld the
  // answer, and a body without an envelope gets the network text in place of its own.
  it.each([
    ['a business failure', envelope(1003, null, '该产品已下架'), 1003, '该产品已下架'],
    ['a failure without text', { code: 1005, data: null }, 1005, ''],
    ['a withheld answer', undefined, ApiErrorCode.withheld, ''],
    ['a body that is no envelope', 'bad gateway', ApiErrorCode.transport, NETWORK_FAILURE_TEXT],
    ['a null body', null, ApiErrorCode.transport, NETWORK_FAILURE_TEXT],
  ])('turns %s into an ApiError', async (_name, answer, code, msg) => {
    // The cast lets through values that unwrap's parameter type may not accept but a server can
    // still send.
    const error = await failure(answer as never);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect({ code: error.code, msg: error.msg, message: error.message }).toEqual({
      code,
      msg,
      message: msg,
    });
  });

  it('turns a transport failure into the network text, without the request it carried', async () => {
    fakeSession({ channel: 'c', token: 'tk-secret-unwrap' });
    installBusinessCodeReactions({});
    await sandbox().reset();
    await sandbox().script({ path: '/down', answers: [{ status: 502, body: 'bad gateway' }] });
    const error = await failure(apiClient({ url: '/down' }));
    expect(error.code).toBe(ApiErrorCode.transport);
    expect(error.transport).toBe(true);
    expect(error.msg).toBe(NETWORK_FAILURE_TEXT);
    // The token went out with the request, so it would turn up here if the original error were
    // kept as an enumerable property.
    expect(JSON.stringify(error)).not.toContain('tk-secret-unwrap');
    // The list is exact: a new enumerable field on ApiError fails this test. `transport` is
    // readable but not among the keys, so it does not show up when the error is serialised.
    expect(Object.keys(error).sort()).toEqual(['code', 'msg', 'name']);
  });
});
