import type { Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/src/client';
import { expect, openApp, test, withStore } from './fixtures';
import { E2E_SANDBOX_PORT } from './ports';

// A phone's window, as the room is laid out for it.
test.use({ viewport: { width: 390, height: 844 } });

const ROOM = 1001;
const TITLE = '江苏恒瑞医药股份有限公司';
/** The newest seeded message of the room, and one of its older history beyond the first page. */
const NEWEST = '您好，请问阿莫西林胶囊还有货吗？';
const OLDER = '您好，我们是江苏恒瑞医药的招商部（1）';
const PAGE_HOST = 'https://www.quillmere.test';

/** Partner messages written through the sandbox's control route. */
async function partnerWrites(body: string): Promise<void> {
  const response = await fetch(
    `http://127.0.0.1:${E2E_SANDBOX_PORT}/__sandbox/room/partnerMessage`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ room_id: ROOM, body }),
    },
  );
  expect(response.ok).toBe(true);
}

/** Opens an address inside the running app, on top of the screen that shows. */
async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const getMsgs = (sandbox: SandboxClient) => sandbox.requests({ path: '/v4/chat/getMsg' });

/** The demo manufacturer, signed in without a chat token: the client runs the room chat. */
async function openLegacyChat(page: Page, sandbox: SandboxClient): Promise<void> {
  const noChatToken = {
    body: { code: 1000, msg: 'success', data: { chatToken: '', imToken: '', userID: '' } },
  };
  await sandbox.script({
    path: '/im/getIMChatToken',
    answers: Array.from({ length: 10 }, () => noChatToken),
  });
  await openApp(page);
  await withStore(page, (store) =>
    store.dispatch({
      type: 'user/setInfo',
      payload: { token: 'e2e-room-token', uid: 20001, roleType: 1 },
    }),
  );
}

test('the legacy room reads, pages, polls, sends and opens a link in the plain page host', async ({
  page,
  sandbox,
}) => {
  // The page a link names, served here in place of the outside host.
  await page.route(`${PAGE_HOST}/**`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p id="page">报价单</p>' }),
  );
  await openLegacyChat(page, sandbox);
  await followLink(page, `/msgDetail1?id=${ROOM}`);

  await expect(page.getByTestId('room-title')).toHaveText(TITLE, { timeout: 15_000 });
  const list = page.getByTestId('room-list');
  await expect(list.getByText(NEWEST)).toBeVisible();
  await page.screenshot({ path: 'test-results/legacyRoom/room.png' });

  // Scrolling back to the oldest end asks for the page before it, and its rows show.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, -4000);
    await expect(list.getByText(OLDER)).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  expect((await getMsgs(sandbox)).some((request) => request.query.before)).toBe(true);
  await page.screenshot({ path: 'test-results/legacyRoom/older.png' });

  // A partner message shows within one poll.
  const question = '请问这批货月底前能发吗？';
  await partnerWrites(question);
  await expect(list.getByText(question)).toBeAttached({ timeout: 5000 });

  // A text goes out, the box empties, and the poll that follows brings it back.
  const reply = '可以，月底前发货';
  await page.getByTestId('room-input-box').fill(reply);
  await page.getByTestId('room-input-send').click();
  await expect(page.getByTestId('room-input-box')).toHaveValue('');
  await expect(list.getByText(reply)).toBeAttached();
  const sent = await sandbox.requests({ path: '/v2/chat/sendMsg' });
  expect(sent.map((request) => request.body)).toEqual([
    { room_id: String(ROOM), type: 0, body: reply },
  ]);

  // A link of the partner opens the plain page host on the link itself.
  const link = `${PAGE_HOST}/quote?id=7`;
  await partnerWrites(`报价单在这里 ${link}。`);
  await list.hover();
  await page.mouse.wheel(0, 4000);
  await list.getByText(link, { exact: true }).click();
  await expect(page).toHaveURL(/\/H5Page/);
  expect(new URL(page.url()).searchParams.get('url')).toBe(link);
  const frame = page.locator('iframe[title="h5-page-webview"]');
  await expect(frame).toHaveAttribute(
    'src',
    /^https:\/\/www\.quillmere\.test\/quote\?id=7&timestamp=\d+$/,
  );
  // The page gets no sign-in token.
  expect(new URL((await frame.getAttribute('src')) ?? '').searchParams.has('t')).toBe(false);
  await expect(page.frameLocator('iframe[title="h5-page-webview"]').locator('#page')).toHaveText(
    '报价单',
  );

  // Back in the room, then out of it: no poll goes out after leaving.
  await page.goBack();
  await expect(page.getByTestId('room-title')).toHaveText(TITLE);
  await page.goBack();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await expect(page.getByTestId('room')).toHaveCount(0);
  await page.waitForTimeout(500);
  await sandbox.clearRequests();
  await page.waitForTimeout(7000);
  expect(await getMsgs(sandbox)).toEqual([]);
});
