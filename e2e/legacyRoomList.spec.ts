/*
 * Drives the message tab for an account whose chat sign-in hands back no token, which leaves the
 * client on its own room list. openLegacyCentre scripts that answer, signs in through the store
 * and stops on the message tab. The one test then runs as a single sequence: paging, deletion,
 * opening a room, sending a contact number and reporting, each step starting from the screen and
 * counts the previous one left. What the page shows is checked together with the requests the
 * sandbox recorded.
 */
import type { Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/src/client';
import { expect, openApp, test, withStore } from './fixtures';

// A phone's window, as the message centre is laid out for it.
test.use({ viewport: { width: 390, height: 844 } });

const TOKEN = 'e2e-room-list-token';
const DEMO_UID = 20001;

/** The demo manufacturer, signed in without a chat token: the client runs the room chat. */
async function openLegacyCentre(page: Page, sandbox: SandboxClient): Promise<void> {
  const noChatToken = {
    body: { code: 1000, msg: 'success', data: { chatToken: '', imToken: '', userID: '' } },
  };
  // Scripted before the app opens, so that its first token request already meets this answer. The
  // ten copies leave room for repeated requests.
  await sandbox.script({
    path: '/im/getIMChatToken',
    answers: Array.from({ length: 10 }, () => noChatToken),
  });
  await sandbox.bindToken(TOKEN, DEMO_UID);
  // An init script runs ahead of the page's own scripts on each load, so the prompts count as
  // answered before the app reads these keys.
  await page.addInitScript(() => {
    localStorage.setItem('show_notify', String(Date.now()));
    localStorage.setItem('privacy_remind', 'false');
  });
  await openApp(page);
  // The token and uid are pasted into the function's source text, so it needs no variable of this
  // file when it runs against the store.
  await withStore(
    page,
    new Function(
      'store',
      `store.dispatch({ type: 'user/setInfo', payload: { token: ${JSON.stringify(TOKEN)}, uid: ${DEMO_UID}, roleType: 1 } });
       store.dispatch({ type: 'user/setUserProfile', payload: { uid: ${DEMO_UID}, roleType: 1, personStatus: 2, wx_num: '' } });`,
    ) as never,
  );
  await page.getByTestId('tab-message').click();
}

const badge = (page: Page) => page.getByTestId('tab-message').getByTestId('count-badge');

test('the legacy room list pages, deletes, and opens a room whose header sends and reports', async ({
  page,
  sandbox,
}) => {
  await openLegacyCentre(page, sandbox);
  const list = page.getByTestId('legacy-message-list-list');
  await expect(list.getByTestId('room-row-1001')).toBeVisible({ timeout: 15_000 });
  // The badge shows the rooms' unread total.
  await expect(badge(page)).toHaveText('30');
  await page.screenshot({ path: 'test-results/legacyRoomList/list.png' });

  // Scrolling to the end loads older rooms.
  await expect(async () => {
    // The whole block is retried: one wheel turn may load only part of the way, and the short
    // inner timeout lets the next turn start soon.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect(list.getByTestId('room-row-1035')).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  const pages = await sandbox.requests({ path: '/v4/chat/msgList' });
  expect(pages.some((request) => request.query.before_time)).toBe(true);

  // A long press deletes a room (1004 has 4 unread), and the badge follows the server.
  await list.evaluate((element) => element.scrollTo(0, 0));
  const doomed = list.getByTestId('room-row-1004');
  await doomed.scrollIntoViewIfNeeded();
  // Measured after the scroll, because the mouse works in viewport coordinates and an earlier box
  // would point at another row.
  const box = (await doomed.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1300);
  await page.mouse.up();
  await expect(page.getByText('确定删除该聊天？')).toBeVisible();
  // An inexact match would also find the dialog's question, which begins with the same two
  // characters.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(list.getByTestId('room-row-1004')).toHaveCount(0);
  // The deleted room takes its own unread messages with it: 30 - 4 = 26.
  await expect(badge(page)).toHaveText('26');

  // A room opens from its row.
  await list.getByTestId('room-row-1002').click();
  await expect(page.getByTestId('room-title')).toHaveText('张经理（华东区代理）', {
    timeout: 15_000,
  });

  await page.screenshot({ path: 'test-results/legacyRoomList/room.png' });

  // "微信": the number goes into the room and into the profile.
  await page.getByTestId('room-header-微信').click();
  await expect(page.getByText('请输入您的微信号')).toBeVisible();
  await page.getByRole('textbox').last().fill('kangda_2001');
  await page.getByText('发送', { exact: true }).click();
  const message = '我的微信号是kangda_2001，请长按复制添加微信好友。';
  await expect(page.getByTestId('room-list').getByText(message)).toBeAttached({ timeout: 5000 });
  const edits = await sandbox.waitForRequests({ path: '/v2/set/editInfo' });
  // Comparing the whole list demands exactly one profile edit, carrying this field and no other.
  expect(edits.map((request) => request.body)).toEqual([{ wx_num: 'kangda_2001' }]);

  // "更多" → "举报" → a reason.
  await page.getByTestId('room-header-更多').click();
  await page.getByTestId('room-report').click();
  await page.getByTestId('content-report-诈骗信息').click();
  await expect(page.getByText('举报成功')).toBeVisible();
  const [reported] = await sandbox.requests({ path: '/report' });
  expect(reported.body).toMatchObject({ type: 3, obj_id: 1002 });
  await expect(page.getByTestId('content-report')).toHaveCount(0);
});
