/*
 * Follows one seller's product list through paging, tab switching and an edit that has to show up
 * in the list again. The test is a single journey: the id read from an incomplete row is carried
 * into the wizard's address, the edit request and the final check of that row. The sandbox's
 * request log is not cleared on the way, so the checks on logged requests rely on the order of the
 * steps before them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { goTo, signInPublisher as signIn } from './publisher';

test.use({ viewport: { width: 375, height: 700 } });

/**
 * The anchored pattern accepts `my-product-12` but not `my-product-12-incomplete`, which would
 * otherwise be counted as one more row.
 */
const rows = (page: Page) => page.getByTestId('my-product-list').getByTestId(/^my-product-\d+$/);

test('我的产品 switches tabs, pages to the end, and 更新 opens the wizard on that product', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  await goTo(page, '/product/mine');
  await expect(page.getByTestId('screen-product/mine')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  expect((await sandbox.requests({ path: '/product/mine' }))[0].query).toEqual({
    page: '1',
    limit: '10',
    status: '1',
  });
  await expect(page.getByText('发布新产品')).toBeVisible();
  await expect(page.getByText('已全部认证').first()).toBeVisible();

  // The end of the list asks for page 2, which ends the paging.
  await page.getByTestId('my-product-list').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  // With a limit of 10, fourteen rows need both pages; a count stuck at ten means the second page
  // never arrived.
  await expect(rows(page)).toHaveCount(14);
  await expect(page.getByText('一键刷新')).toBeInViewport();
  const pages = (await sandbox.requests({ path: '/product/mine' })).map(({ query }) => query);
  // Comparing the whole list also catches a page asked for twice or a needless page 3.
  expect(pages).toEqual([
    { page: '1', limit: '10', status: '1' },
    { page: '2', limit: '10', status: '1' },
  ]);
  await page.screenshot({ path: 'test-results/product-mine/published.png', fullPage: true });

  // 未发布: the remark's line above each row, no bottom bar.
  await page.getByRole('tab', { name: '未发布' }).click();
  await expect(page.getByText('您的【产品图片】信息有误，请您重新编辑后再发布。')).toBeVisible();
  await expect(rows(page)).toHaveCount(4);
  await expect(page.getByText('发布新产品')).toHaveCount(0);

  // Back on 已发布, an incomplete product's 更新 opens the wizard with its pid.
  await page.getByRole('tab', { name: '已发布' }).click();
  await page.getByTestId('my-product-list').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  const incomplete = page.getByTestId(/^my-product-\d+-incomplete$/).first();
  await expect(incomplete).toBeAttached();
  // The first run of digits is the product id: `my-product-10012-incomplete` gives 10012.
  const id = (await incomplete.getAttribute('data-testid'))!.match(/\d+/)![0];
  await page.getByTestId(`my-product-${id}`).getByText('更新', { exact: true }).click();
  await expect(page.getByTestId('screen-product/release')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`pid=${id}`));
  await expect(page.getByTestId('release-approval-number')).not.toHaveValue('');

  // The edit keeps its regions and prices through the steps and saves them back.
  await page.getByTestId('release-下一步').click();
  await page.getByTestId('release-productName').fill('复方板蓝根颗粒（新版）');
  await page.getByTestId('release-下一步').click();
  await expect(page.getByTestId('release-province-chips')).toBeVisible();
  await page.getByTestId('release-下一步').click();
  await page.getByTestId('release-发布').click();
  await expect.poll(async () => (await sandbox.requests({ path: '/product/edit' })).length).toBe(1);
  const [edit] = await sandbox.requests({ path: '/product/edit' });
  expect(edit.body).toMatchObject({ productId: Number(id), productName: '复方板蓝根颗粒（新版）' });
  // A missing field becomes the text "undefined", which fails the six-digit pattern.
  expect(String((edit.body as Record<string, unknown>).province_agent)).toMatch(/^\d{6}/);

  // Back in 我的产品 the row shows the new name and is complete now.
  await expect(page.getByTestId('screen-PubSuccess')).toBeVisible();
  await goTo(page, '/product/mine');
  await page.getByTestId('my-product-list').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await expect(page.getByTestId(`my-product-${id}`)).toContainText('复方板蓝根颗粒（新版）');
  // This comes after the name check on purpose: while the list is still empty, a count of zero
  // would pass at once.
  await expect(page.getByTestId(`my-product-${id}-incomplete`)).toHaveCount(0);
});
