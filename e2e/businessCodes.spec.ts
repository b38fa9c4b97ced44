/*
 * Checks how the app reacts to three special codes in an answer's envelope: 8888, 2000 and 4444.
 * Each test scripts the sandbox's answer to the hot-word request, sends that request through the
 * app's own client, and then checks both what the caller receives and what the screen does. The
 * app must be open before a request is sent, because the request goes through a hook on the page.
 */
import type { Page } from '@playwright/test';

import { solveCaptcha } from './captcha';
import { expect, openApp, test, withStore } from './fixtures';

const HOT_WORDS = '/configuration/hotWord';
const VERIFY = '/riskControl/verifyCaptcha';
/**
 * The data stays null, so the code and the message are all the app has to react to.
 */
const envelope = (code: number, msg: string) => ({ code, data: null, msg });

/** Sends a request through the app's main client, as a screen would (the e2e build's hook). */
function requestFromApp(page: Page, url: string): Promise<unknown> {
  // The function runs in the browser and can't see the test's variables, so the address is passed
  // in as an argument; evaluate also waits for the returned promise.
  return page.evaluate((path) => {
    const debug = (
      globalThis as unknown as {
        __QLM_DEBUG__: { request(request: { url: string }): Promise<unknown> };
      }
    ).__QLM_DEBUG__;
    return debug.request({ url: path });
  }, url);
}

test('an 8888 answer shows the server text, then opens the purchase screen', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await sandbox.script({
    path: HOT_WORDS,
    answers: [{ body: envelope(8888, '开通会员后可查看') }],
  });

  // With 8888 the caller gets undefined, whereas 2000 and 4444 below hand it the whole envelope.
  expect(await requestFromApp(page, HOT_WORDS)).toBeUndefined();
  await expect(page.getByText('开通会员后可查看')).toBeVisible();
  await expect(page.getByTestId('screen-vip/open')).toBeVisible({ timeout: 5000 });
});

test('a 2000 answer signs the user out and returns to the tabs', async ({ page, sandbox }) => {
  await openApp(page);
  await withStore(page, (store) => store.dispatch({ type: 'user/setToken', payload: 'e2e-token' }));
  await page.evaluate(() => localStorage.setItem('fast:user', '{"token":"e2e-token"}'));
  // Loads the app again on a screen outside the tabs, so that the return to the tabs is a change
  // the test can see.
  await page.goto('/vip/open');
  await expect(page.getByTestId('screen-vip/open')).toBeVisible();
  await sandbox.script({ path: HOT_WORDS, answers: [{ body: envelope(2000, '登录已过期') }] });

  expect(await requestFromApp(page, HOT_WORDS)).toEqual(envelope(2000, '登录已过期'));
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  expect(await withStore(page, (store) => store.getState().user.token ?? null)).toBeNull();
  // A missing key reads as null, so both entries must have been removed, not merely emptied.
  expect(
    await page.evaluate(() => ({
      token: localStorage.getItem('qlm_session_token'),
      user: localStorage.getItem('fast:user'),
    })),
  ).toEqual({ token: null, user: null });
});

// The captcha page loads the sandbox's stand-in of the vendor library.
test('a 4444 answer opens the captcha and its answer is checked with the server', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await sandbox.script({ path: HOT_WORDS, answers: [{ body: envelope(4444, '请完成安全验证') }] });

  // The request settles before the puzzle is solved: the caller is not kept waiting for the
  // captcha.
  expect(await requestFromApp(page, HOT_WORDS)).toEqual(envelope(4444, '请完成安全验证'));
  await solveCaptcha(page);

  // The check is sent as a result of solving the puzzle, so it is waited for instead of being read
  // at once.
  const [verify] = await sandbox.waitForRequests({ path: VERIFY });
  expect(verify.method).toBe('POST');
  expect(verify.body).toEqual({
    Ticket: expect.stringMatching(/^sandbox-ticket-\w+$/),
    Randstr: expect.stringMatching(/^@\w+$/),
  });
  await expect(page.getByTestId('captcha-overlay')).toHaveCount(0);
  expect(await sandbox.requests({ path: VERIFY })).toHaveLength(1);
});
