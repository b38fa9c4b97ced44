/*
 * Checks a hook that wraps a request function and returns a `run` function with a `pending` query.
 * `pending` is a function, so the tests call it afresh after each step without rendering again.
 * Hand-settled promises hold a request open while its state is examined.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnceRequest } from '../useOnceRequest';

/**
 * Hands the promise's controls to the test, which then decides when a request settles. The
 * executor runs synchronously inside `new Promise`, so both functions are assigned before the
 * return; that is what makes the `!` on their declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useOnceRequest', () => {
  it('is pending from the start of a run until it settles, and passes the promise on', async () => {
    const answer = deferred<string>();
    const fetcher = jest.fn((_params: { id: number }) => answer.promise);
    const { result } = renderHook(() => useOnceRequest(fetcher));
    const [run, pending] = result.current;

    expect(pending()).toBe(false);
    const promise = run({ id: 3 });
    // Compared by identity: the caller gets the fetcher's own promise, not a wrapper around it.
    expect(promise).toBe(answer.promise);
    expect(fetcher).toHaveBeenCalledWith({ id: 3 });
    expect(pending()).toBe(true);

    answer.resolve('ok');
    await expect(promise).resolves.toBe('ok');
    expect(pending()).toBe(false);
  });

  it('a failed run ends the pending state too', async () => {
    const answer = deferred<string>();
    const { result } = renderHook(() => useOnceRequest(() => answer.promise));
    const [run, pending] = result.current;

    const promise = run();
    answer.reject(new Error('timeout'));
    await expect(promise).rejects.toThrow('timeout');
    expect(pending()).toBe(false);
  });

  it('overlapping runs stay pending until the last settles; no run is refused', async () => {
    const answers = [deferred<number>(), deferred<number>()];
    const fetcher = jest.fn((index: number) => answers[index].promise);
    const { result } = renderHook(() => useOnceRequest(fetcher));
    const [run, pending] = result.current;

    const first = run(0);
    const second = run(1);
    expect(fetcher).toHaveBeenCalledTimes(2);

    // With two runs open, settling the first leaves one, so `pending()` is still true; only the
    // second brings it to false. A single on/off flag would already have dropped at the first.
    answers[0].resolve(0);
    await first;
    expect(pending()).toBe(true);
    answers[1].resolve(1);
    await second;
    expect(pending()).toBe(false);
  });

  it('a fetcher that throws at once is not left pending', () => {
    const { result } = renderHook(() =>
      useOnceRequest((): Promise<void> => {
        throw new Error('bad');
      }),
    );
    const [run, pending] = result.current;
    // The synchronous throw has to come out of `run` as a rejection. Returning the chain makes
    // Jest wait for the check of the pending state.
    return expect(run())
      .rejects.toThrow('bad')
      .then(() => expect(pending()).toBe(false));
  });

  it('keeps both functions between renders', () => {
    const { result, rerender } = renderHook(() => useOnceRequest(async () => 1));
    const [run, pending] = result.current;
    // The fetcher is a new arrow function on each render, yet neither returned function may change
    // with it.
    rerender({});
    expect(result.current[0]).toBe(run);
    expect(result.current[1]).toBe(pending);
  });
});
