/*
 * Covers three ways off the start screen: the countdown running out, a press on the banner and a
 * press on the countdown itself. The splash option is switched on for the whole group, and each
 * test ends by checking that the start screen is gone.
 */
import { expect, test } from './fixtures';

test.describe('the splash banner', () => {
  test.use({ splash: true });

  test('counts 关闭 3, 2, 1 and gives its place to the tabs; going back does not return to it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('关闭 3')).toBeVisible();
    // Read while the countdown still runs; a pushed entry for the tabs would make the later length
    // one greater.
    const historyAtStart = await page.evaluate(() => history.length);
    await expect(page.getByText('关闭 2')).toBeVisible();
    await expect(page.getByText('关闭 1')).toBeVisible();
    await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
    await expect(page).toHaveURL(/\/main\/home$/);
    // The tabs replaced the start screen: no entry was added to go back to.
    expect(await page.evaluate(() => history.length)).toBe(historyAtStart);
    await page.goBack();
    await expect(page.getByTestId('start-screen')).toHaveCount(0);
  });

  test('a press on the product banner opens its page above the tabs', async ({ page, sandbox }) => {
    await page.goto('/');
    await expect(page.getByText('关闭 3')).toBeVisible();
    await page.getByTestId('start-banner').click();
    await expect(page.getByTestId('screen-product/detail')).toBeVisible();
    const [detail] = await sandbox.waitForRequests({ path: '/product/getDetail' });
    expect(detail.query).toEqual({ product_id: '10002', scene: 'banner' });
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
    await expect(page.getByTestId('start-screen')).toHaveCount(0);
  });

  test('关闭 2 goes to the tabs at once and nothing navigates later', async ({ page }) => {
    await page.goto('/');
    await page.getByText('关闭 2').click();
    await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
    const url = page.url();
    // Gives a countdown that outlived the press time to run out; the address must still be the one
    // noted just before.
    await page.waitForTimeout(2500);
    expect(page.url()).toBe(url);
    await expect(page.getByTestId('start-screen')).toHaveCount(0);
  });
});
