/*
 * Tests the message centre with chat accounts signed in: a conversation between two users, the
 * header rows, paging of the conversation list, and the notification prompt. Each test binds its
 * tokens in the sandbox first, and signedIn then opens the app and checks that the chat accepted
 * the right account. The two-user test adds a second browser context through secondPage and moves
 * between the pages, so every badge or preview it checks follows from an action on the other side
 * or on its own. Requests recorded by the sandbox settle what the screen alone cannot show.
 */
import type { Browser, Page } from '@playwright/test';

import { SandboxClient } from '../sandbox/src/client';
import { chatSignIn, openRoom } from './chatDebug';
import { expect, openApp, readyOwnPage, test, withStore } from './fixtures';
import type { PageErrors } from './pageErrors';
import { E2E_SANDBOX_PORT } from './ports';

const A = { token: 'e2e-centre-a', uid: 20001, chatID: 'im_20001' };
const B = { token: 'e2e-centre-b', uid: 30001, chatID: 'im_30001' };
/**
 * The room's id joins the chat ids of both users, A's before B's, and the row on the message tab
 * is looked up by it.
 */
const ROOM = 'si_im_20001_im_30001';

/**
 * Opens the app signed in with a token the sandbox bound to an account, both prompts
 * answered already (the flows are about the lists under them).
 */
async function signedIn(
  page: Page,
  token: string,
  chatID: string,
  promptsAnswered = true,
): Promise<void> {
  // Has to happen before openApp, as an init script affects only later page loads. The prompt test
  // passes false to leave both answers unset.
  if (promptsAnswered) {
    await page.addInitScript(() => {
      localStorage.setItem('show_notify', String(Date.now()));
      localStorage.setItem('privacy_remind', 'false');
    });
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  // The returned chat id proves that the token was bound to the intended account, so bindToken has
  // to come before this call.
  expect(await chatSignIn(page, token)).toBe(chatID);
}

async function secondPage(browser: Browser, pageErrors: PageErrors): Promise<Page> {
  // A context of its own gives the second user separate localStorage; in a shared one the two
  // sign-ins would overwrite each other. The baseURL is handed over so that relative addresses
  // lead to the same app.
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
  });
  const page = await context.newPage();
  await readyOwnPage(page, pageErrors);
  return page;
}

const tabBadge = (page: Page) => page.getByTestId('tab-message').getByTestId('count-badge');

test('two users chat through the message centre, the badges following', async ({
  page,
  browser,
  sandbox,
  pageErrors,
}) => {
  await sandbox.bindToken(A.token, A.uid);
  await sandbox.bindToken(B.token, B.uid);
  const other = await secondPage(browser, pageErrors);
  await signedIn(page, A.token, A.chatID);
  await signedIn(other, B.token, B.chatID);

  // B waits on the message tab: the row of A, nothing unread.
  await other.getByTestId('tab-message').click();
  // The row is looked up afresh at each use, so the checks after B has left and returned to the
  // list still apply to the current one.
  const row = other.getByTestId(`conversation-${ROOM}`);
  await expect(row).toBeVisible({ timeout: 15_000 });
  // The starting point must be zero, or the count of 1 expected later would not prove that A's
  // message raised it.
  await expect(row.getByTestId('count-badge')).toHaveCount(0);
  await expect(tabBadge(other)).toHaveCount(0);

  // A opens the chat with B and sends.
  expect(await openRoom(page, B.chatID)).toBe(true);
  await page.getByTestId('chat-input-box').fill('首营资料已发邮箱');
  await page.getByTestId('chat-input-send').click();
  await expect(page.getByTestId('chat-list').getByText('首营资料已发邮箱')).toBeVisible();

  // B: the tab badge rises, the row previews the text with its count.
  await expect(tabBadge(other)).toHaveText('1', { timeout: 15_000 });
  await expect(row.getByText('首营资料已发邮箱')).toBeVisible();
  await expect(row.getByTestId('count-badge')).toHaveText('1');
  await other.screenshot({ path: 'test-results/message-centre/unread.png' });

  // B opens the row: the bubble shows, and both badges drop.
  await row.click();
  await expect(other.getByTestId('chat-list').getByText('首营资料已发邮箱')).toBeVisible();
  // The bubble can be drawn before the read mark is sent, so the records are asked repeatedly
  // until at least one such request is there.
  await expect(async () => {
    const state = await new SandboxClient(`http://127.0.0.1:${E2E_SANDBOX_PORT}`).requests({
      path: '/api/markConversationMessageAsRead',
    });
    expect(state.length).toBeGreaterThan(0);
  }).toPass({ timeout: 10_000 });

  // B replies; A sees it arrive in the open room.
  await other.getByTestId('chat-input-box').fill('收到，谢谢！');
  await other.getByTestId('chat-input-send').click();
  await expect(page.getByTestId('chat-list').getByText('收到，谢谢！')).toBeVisible({
    timeout: 15_000,
  });

  await other.getByTestId('header-back').first().click();
  await expect(row).toBeVisible();
  // B's own reply is now the latest message. It changes the preview but must not count as unread
  // for B.
  await expect(row.getByTestId('count-badge')).toHaveCount(0);
  await expect(tabBadge(other)).toHaveCount(0);
  await expect(row.getByText('收到，谢谢！')).toBeVisible();
  // The test opened this context itself through secondPage, so it also closes it.
  await other.context().close();
});

test('the header rows open the system messages and the announcements, then the next focus asks anew', async ({
  page,
  sandbox,
}) => {
  await sandbox.bindToken(A.token, A.uid);
  await signedIn(page, A.token, A.chatID);
  await page.getByTestId('tab-message').click();
  await expect(page.getByTestId('visitor-banner')).toBeVisible();
  await expect(page.getByText('15个人向你打过新招呼')).toBeVisible();
  const system = page.getByTestId('row-system');
  await expect(system.getByText('您提交的企业认证已审核通过，现在可以发布产品了。')).toBeVisible();
  await expect(system.getByTestId('count-badge')).toHaveText('4');
  // The conversations follow the header.
  await expect(page.getByTestId(/^conversation-/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/message-centre/list.png' });

  await system.click();
  await expect(page.getByTestId('screen-Notify')).toBeVisible();
  await page.goBack();
  const official = page.getByTestId('row-official');
  await expect(official.getByText('关于规范医药招商信息发布的公告')).toBeVisible();
  // The same path is asked for other data too, so only requests that carry official_num are
  // counted. The count is taken before the row opens, so a later one can be told apart.
  const before = (await sandbox.requests({ path: '/user/data' })).filter(
    ({ query }) => 'official_num' in query,
  ).length;
  await official.click();
  await expect(page.getByTestId('h5-page2-webview')).toBeVisible();
  // Read while the announcements are open, so this is the time of the present opening, which the
  // next request has to carry.
  const opened = await withStore(page, (store) => store.getState().auxiliary.lastOpenOfficialTime);
  await page.goBack();
  await expect(official).toBeVisible();
  // The request that follows the return to the tab may come after the row is visible, hence the
  // retry.
  await expect(async () => {
    const asked = (await sandbox.requests({ path: '/user/data' })).filter(
      ({ query }) => 'official_num' in query,
    );
    expect(asked.length).toBeGreaterThan(before);
    // The store keeps milliseconds and the query takes whole seconds, rounded down: 1700000000999
    // would be sent as 1700000000.
    expect(asked.at(-1)!.query.official_num).toBe(String(Math.floor(opened / 1000)));
  }).toPass({ timeout: 10_000 });
});

test('the conversation list pages on past its first 20 rows', async ({ page, sandbox }) => {
  await sandbox.bindToken(A.token, A.uid);
  await signedIn(page, A.token, A.chatID);
  await page.getByTestId('tab-message').click();
  await expect(page.getByTestId(/^conversation-/).first()).toBeVisible({ timeout: 15_000 });
  const list = page.getByTestId('conversation-list-list');
  // Scrolled to its end, the list asks for the rows after its first 20 (the rows it draws are
  // a window, so their number says little once the list is long).
  const offsets = async () =>
    (await sandbox.requests({ path: '/api/getConversationListSplit' })).map(
      (request) => (request.body as { params: { offset: number } }).params.offset,
    );
  // Each try scrolls to the end again and then reads the offsets, so rows that arrive in between
  // and lengthen the list do not leave it short of its end.
  await expect
    .poll(
      async () => {
        await list.evaluate((node) => {
          // Both the node and its first descendant with a test id are scrolled, because either may
          // be the one that moves; setting scrollTop on an element that cannot scroll has no
          // effect.
          const scroller = (node.querySelector('[data-testid]') ?? node) as HTMLElement;
          node.scrollTop = node.scrollHeight;
          scroller.scrollTop = scroller.scrollHeight;
        });
        return offsets();
      },
      { timeout: 20_000 },
    )
    .toContain(20);
  // nth counts from 0, so this asks for a 21st row, one more than the first page holds.
  await expect(page.getByTestId(/^conversation-/).nth(20)).toBeAttached();
});

test('the notification prompt shows while notifications are not allowed, until answered today', async ({
  page,
  sandbox,
}) => {
  await sandbox.bindToken(A.token, A.uid);
  await signedIn(page, A.token, A.chatID, false);
  // The prompt depends on notifications not being allowed, so the browser's state is confirmed
  // before the prompt is expected.
  expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');
  await page.getByTestId('tab-message').click();
  const prompt = page.getByTestId('notify-prompt');
  await expect(prompt).toBeVisible();
  await page.screenshot({ path: 'test-results/message-centre/prompt.png' });
  // Taken before the tap as a lower bound: the stored answer is a time in milliseconds, and an
  // older value would fail the comparison.
  const before = Date.now();
  await prompt.getByText('错过机会').click();
  await expect(prompt).toHaveCount(0);
  expect(
    Number(await page.evaluate(() => localStorage.getItem('show_notify'))),
  ).toBeGreaterThanOrEqual(before);
  // Answered today: the next mount of the page decides against it.
  await page.reload();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  // The reload drops the chat session, so the account signs in again, while the answer in
  // localStorage remains.
  await chatSignIn(page, A.token);
  await page.getByTestId('tab-message').click();
  // Once this row is visible the message page has mounted, so the missing prompt is a decision of
  // the page and not a matter of checking too early.
  await expect(page.getByTestId('row-official')).toBeVisible();
  await expect(prompt).toHaveCount(0);
});
