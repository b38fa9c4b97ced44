/*
 * Covers where the app lands on a cold start and what a visitor without a token meets. The gate is
 * tried from two directions, a direct address and a press on a tab, and both must end on the
 * sign-in screen. No flow here puts a token into the store.
 */
import { expect, openApp, test } from './fixtures';

const tabLabels = ['首页', '医药圈', '找渠道', '消息', '我的'];

test('the app opens on Start and lands on the trade mode with its five tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await expect(page).toHaveURL(/\/main\/home$/);
  for (const label of tabLabels) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
});

test('a gated route opened without a token ends on the sign-in screen', async ({ page }) => {
  await page.goto('/product/release');
  await expect(page.getByTestId('screen-login')).toBeVisible();
  // Going back from the sign-in screen lands on the tabs, not on the gated screen.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  // A count of 0 is stricter than hidden: the gated screen must not stay mounted beneath the tabs.
  await expect(page.getByTestId('screen-product/release')).toHaveCount(0);
});

test('a visitor pressing a guarded tab meets the sign-in screen', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-message').click();
  await expect(page.getByTestId('screen-login')).toBeVisible();
});
