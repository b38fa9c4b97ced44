/** A wrapped function whose pending run can be dropped (e.g. when a screen unmounts). */
export interface Cancelable<A extends unknown[]> {
  (...args: A): void;
  /** Drops the pending run, if any. */
  cancel(): void;
}

/**
 * Runs `fn` once, `ms` after the last call of a burst, with that call's arguments.
 * Trailing only: nothing runs at the first call.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  ms: number,
): Cancelable<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = function (this: unknown, ...args: A) {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn.apply(this, args);
    }, ms);
  } as Cancelable<A>;
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

/**
 * Runs `fn` at most once per window, at the window's end, with the arguments of the call that
 * opened the window; calls while a run is pending are dropped.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  ms: number,
): Cancelable<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const throttled = function (this: unknown, ...args: A) {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      fn.apply(this, args);
    }, ms);
  } as Cancelable<A>;
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return throttled;
}
