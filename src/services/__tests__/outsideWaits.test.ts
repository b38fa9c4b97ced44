/* Every wait on an outside service ends: past ten seconds the road takes its failure turn. */
jest.unmock('@/platform/push');

import { OUTSIDE_WAIT_MS, OutsideWaitError } from '@/platform/boundedFetch';
import { UMAnalyticsModule } from '@/platform/analytics';
import { createPushService } from '@/platform/push';

import { createErrorReporter } from '../errorReporter';
import { exchangeCode, getWeChatUserInfo } from '../wechat';

/** A fast store of its own for the push service's device id. */
function memoryFastStorage() {
  const items = new Map<string, string>();
  return {
    getString: (key: string) => items.get(key),
    set: (key: string, value: string) => void items.set(key, value),
    delete: (key: string) => void items.delete(key),
  };
}

/** A service that takes the request and never answers (until the request is aborted). */
function silentService() {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      (_url, init) =>
        new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Outcome = { settled: boolean; value?: unknown; error?: unknown };

/** Starts the wait and follows it to its end. */
function follow(start: () => Promise<unknown> | void): Outcome {
  const outcome: Outcome = { settled: false };
  const running = start();
  running?.then(
    (value) => Object.assign(outcome, { settled: true, value }),
    (error: unknown) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

describe('an outside service that never answers', () => {
  it.each([
    ['the WeChat code exchange', () => exchangeCode('code-1'), 'reject'],
    [
      'the WeChat user information',
      () => getWeChatUserInfo({ access_token: 'access-1', openid: 'openid-1' }),
      'reject',
    ],
    [
      'the error reporter',
      () =>
        createErrorReporter({ webhookUrl: 'https://robot.example.com/send', accessToken: 't' })(
          'image',
          { failed: true },
        ),
      'resolve',
    ],
    [
      'the push start-up fetch',
      () =>
        createPushService({
          url: 'wss://push.example.com/push',
          storage: memoryFastStorage(),
        }).getInitialMessage(),
      'reject',
    ],
  ] as const)('%s fails after the limit', async (_case, start, end) => {
    const fetch = silentService();
    const outcome = follow(start);
    await jest.advanceTimersByTimeAsync(OUTSIDE_WAIT_MS - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(outcome.settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.settled).toBe(true);
    if (end === 'reject') expect(outcome.error).toBeInstanceOf(OutsideWaitError);
    // The reporter swallows its failures: a lost report is worth no message.
    else expect(outcome).toEqual({ settled: true, value: undefined });
  });

  it.each([
    ['onEvent', () => UMAnalyticsModule.onEvent('login_init')],
    ['profileSignInWithPUID', () => UMAnalyticsModule.profileSignInWithPUID('20001')],
  ])('an analytics post (%s) is given up after the limit and logged', async (operation, start) => {
    silentService();
    start();
    await jest.advanceTimersByTimeAsync(OUTSIDE_WAIT_MS - 1);
    expect(warn).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(warn).toHaveBeenCalledWith(
      `[analytics] ${operation} failed`,
      expect.stringContaining('no answer within 10 s'),
    );
  });
});
