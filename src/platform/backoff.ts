/**
 * Retries that back off: each failure waits twice as long as the one before, up to a
 * ceiling, and gives up after a number of attempts. The websocket ports reconnect with
 * it; the chat listener's re-login after an expired token too.
 */
export interface Backoff {
  /** Runs `run` after the next delay; false (and nothing scheduled) once the attempts are spent. */
  schedule(run: () => void): boolean;
  /** A success: the next failure waits the shortest delay again. */
  reset(): void;
  /** Drops a run that is waiting; the count of attempts stays. */
  cancel(): void;
  /** True while a run is waiting. */
  readonly waiting: boolean;
}

export interface BackoffOptions {
  baseMs: number;
  maxMs: number;
  /** Attempts before giving up; unlimited when left out. */
  maxAttempts?: number;
}

export function createBackoff({ baseMs, maxMs, maxAttempts = Infinity }: BackoffOptions): Backoff {
  let attempts = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
  };
  return {
    schedule(run) {
      cancel();
      if (attempts >= maxAttempts) return false;
      const delay = Math.min(baseMs * 2 ** attempts, maxMs);
      attempts += 1;
      timer = setTimeout(() => {
        timer = undefined;
        run();
      }, delay);
      return true;
    },
    reset() {
      attempts = 0;
    },
    cancel,
    get waiting() {
      return timer !== undefined;
    },
  };
}
