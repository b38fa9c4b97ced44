/**
 * The sign-in token never reaches the console, whatever fails on the request, chat and
 * upload paths while a user is signed in.
 */
import { createGlobalHandlers } from '@/im/globalListener';
import { createBackoff } from '@/platform/backoff';
import { apiClient } from '@/services/apiClient';
import { getUploadConfig } from '@/services/api/shared';
import { installBusinessCodeReactions } from '@/services/businessCodes';
import { dispatchRequest } from '@/services/dispatchRequest';
import { graphRequest } from '@/services/secondaryClient';
import { createUploads } from '@/services/upload';

import { captureConsole } from '../../test/console';
import { fakeSession } from '../../test/fakeSession';
import { sandbox } from '../../test/sandbox';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Distinctive enough that a plain substring search finds it inside any longer log line.
 */
const TOKEN = 'tk-LEAK-7f3a9c21';

let output: ReturnType<typeof captureConsole>;
// The console is captured last, so lines written during this setup cannot satisfy the check that a
// test logged something.
beforeEach(async () => {
  await sandbox().reset();
  installBusinessCodeReactions({});
  fakeSession({ channel: 'c', token: TOKEN });
  output = captureConsole();
});
afterEach(() => {
  output.restore();
  jest.restoreAllMocks();
});

/**
 * The count comes first because an empty log would pass the token check without proving anything.
 */
function expectNoToken() {
  expect(output.calls.length).toBeGreaterThan(0);
  expect(output.text()).not.toContain(TOKEN);
}

describe('request path', () => {
  it.each([
    ['an HTTP error', { status: 502, body: 'bad gateway' }],
    ['an unknown path', undefined],
    ['a business failure', { body: { code: 1003, data: { token: TOKEN }, msg: 'no' } }],
    ['a body that is no envelope', { body: `token=${TOKEN}` }],
  ])('a dispatch-aware request meeting %s', async (_name, answer) => {
    // The "unknown path" row has no answer, so nothing is scripted and the request meets the
    // sandbox's own response.
    if (answer) await sandbox().script({ path: '/v2/broken', answers: [answer] });
    // The returned function is called directly with a mock dispatch. It has to resolve even for a
    // failed request, since a rejection would fail the test here.
    await dispatchRequest({ url: '/v2/broken', params: { a: 1 } })(jest.fn());
    expectNoToken();
  });

  it('a refused answer that carries a bank card and an invoice', async () => {
    // These numbers sit in data.data and the third in data.receipt, so the test covers nested
    // fields as well as top-level ones.
    const numbers = { account: '6222021001123456789', idCard: '320102199003071234' };
    await sandbox().script({
      path: '/v2/broken',
      answers: [
        {
          body: {
            code: 1003,
            msg: 'no',
            data: { isBindAccount: 1, data: numbers, receipt: { bank_num: '6217000011112222' } },
          },
        },
      ],
    });
    await dispatchRequest({ url: '/v2/broken' })(jest.fn());
    expect(output.calls.length).toBeGreaterThan(0);
    for (const number of [...Object.values(numbers), '6217000011112222']) {
      expect(output.text()).not.toContain(number);
    }
    // The field name must still be there: it shows that the answer was logged, and that the
    // numbers are not missing merely because nothing was written.
    expect(output.text()).toContain('isBindAccount');
  });

  it('a request whose preparation fails', async () => {
    await expect(apiClient({ url: 'https://elsewhere.example.com/x' })).rejects.toThrow();
    // A line break is not allowed in a header name, so this call fails with the token in hand as
    // the header's value.
    await expect(
      apiClient({ url: '/v2/x', headers: { 'Bad Header\n': TOKEN } }),
    ).rejects.toBeDefined();
    // The refusal itself may be silent; what is written must not hold the token.
    expect(output.text()).not.toContain(TOKEN);
  });

  it('the secondary data client meeting an HTTP error', async () => {
    await sandbox().script({ path: '/secondary/graphql', answers: [{ status: 500, body: 'x' }] });
    await expect(graphRequest({ url: '/graphql' })).rejects.toBeDefined();
    // Unlike expectNoToken, this also accepts a silent failure.
    expect(output.text()).not.toContain(TOKEN);
  });
});

describe('chat path', () => {
  it('a chat re-login whose token request fails', async () => {
    await sandbox().script({
      path: '/im/getIMChatToken',
      answers: [{ status: 503, body: 'down' }],
    });
    // The stubbed state is signed in and not syncing, and a zero backoff keeps retries from
    // outlasting the wait below.
    const handlers = createGlobalHandlers(
      { isSyncing: () => false, setSyncing: () => undefined, isSignedIn: () => true },
      createBackoff({ baseMs: 0, maxMs: 0 }),
    );
    handlers.onUserTokenExpired?.(undefined as never);
    // The handler's result is not awaited, so the failed token request gets 300 ms to finish and
    // log; expectNoToken needs at least one line by then.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expectNoToken();
  });
});

describe('upload path', () => {
  it('an upload whose credentials cannot be fetched', async () => {
    await sandbox().script({ path: '/oss/sts', answers: [{ status: 500, body: 'x' }] });
    // The real getUploadConfig is passed in, so the scripted 500 travels through the actual
    // credentials request.
    const uploads = createUploads({ fetchCredentials: getUploadConfig, getUid: () => 7 });
    await expect(uploads.upload({ path: 'file:///a.jpg' } as never, 'user')).rejects.toThrow();
    expectNoToken();
  });
});
