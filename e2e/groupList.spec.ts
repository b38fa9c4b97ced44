import type { Page } from '@playwright/test';

import { chatControl, chatSignIn, DEMO_ME } from './chatDebug';
import { expect, openApp, test } from './fixtures';
import { pullToRefresh } from './pull';

const TOKEN = 'e2e-groups';

/** Scrolls the list with the wheel until the row is drawn, then brings it into view. */
async function scrollTo(page: Page, testId: string) {
  const list = page.getByTestId('group-list-rows');
  const row = page.getByTestId(testId);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    if (!(await row.count())) await page.mouse.wheel(0, 300);
    await expect(row).toBeAttached({ timeout: 300 });
  }).toPass({ timeout: 15_000 });
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();
}

test('the demo manufacturer asks to join an approval group, and enters it once approved', async ({
  page,
  sandbox,
}) => {
  await sandbox.bindToken(TOKEN, 20001);
  await page.addInitScript(() => {
    localStorage.setItem('show_notify', String(Date.now()));
    localStorage.setItem('privacy_remind', 'false');
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  expect(await chatSignIn(page, TOKEN)).toBe(DEMO_ME);

  await page.getByTestId('tab-message').click();
  await page.getByTestId('message-tab-message/group_list').click();
  const joined = page.getByTestId('group-g_1001');
  await expect(joined).toBeVisible({ timeout: 15_000 });
  await expect(joined.getByText('华东区医药代理交流群')).toBeVisible();
  await expect(joined.getByTestId('group-button-g_1001')).toHaveText('进入群聊');

  // 华南区医药招商群 approves its members: the request waits.
  await scrollTo(page, 'group-g_1114');
  const button = page.getByTestId('group-button-g_1114');
  await expect(button).toHaveText('申请加入');
  await button.click();
  await expect(button).toHaveText('等待验证');
  await page.screenshot({ path: 'test-results/groups/waiting.png' });
  await button.click();
  await expect(page.getByText('等待验证通过')).toBeVisible();

  // The owner approves; a pull shows the new standing, and the group's room opens.
  await chatControl().approveJoin('g_1114', DEMO_ME);
  await pullToRefresh(page.getByTestId('group-list-rows'));
  await scrollTo(page, 'group-g_1114');
  await expect(button).toHaveText('进入群聊');
  const members = (await chatControl().state()).members.filter(
    (member) => member.groupID === 'g_1114',
  ).length;
  await button.click();
  await expect(page.getByText(`华南区医药招商群(${members})`)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/groups/room.png' });
});
