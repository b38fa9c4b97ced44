import { useCallback, useRef, useState } from 'react';

/**
 * A request with a pending test: the run calls the fetcher and returns its promise
 * unchanged; `pending()` answers true while any run started here has not settled.
 * The run never refuses a call: callers ask `pending()` first.
 */
export function useOnceRequest<P extends unknown[], R>(
  fetcher: (...params: P) => Promise<R>,
): [run: (...params: P) => Promise<R>, pending: () => boolean] {
  const [first] = useState(() => fetcher);
  const running = useRef(0);

  const run = useCallback(
    (...params: P): Promise<R> => {
      running.current += 1;
      let promise: Promise<R>;
      try {
        promise = first(...params);
      } catch (error) {
        running.current -= 1;
        return Promise.reject(error);
      }
      const settle = () => {
        running.current -= 1;
      };
      promise.then(settle, settle);
      return promise;
    },
    [first],
  );
  const pending = useCallback(() => running.current > 0, []);
  return [run, pending];
}

export default useOnceRequest;
