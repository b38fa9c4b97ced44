/*
 * Follows a product search from the category browser to its results and changes it there: a filter
 * chip is removed, a sort order chosen and a help request sent. Every step on the results is
 * checked against the request bodies the sandbox recorded, so the test covers what the app asks
 * for as well as what it shows.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, withStore } from './fixtures';

test.use({ viewport: { width: 375, height: 812 } });

/** Opens the app signed in, on the home tab. */
async function openSignedIn(page: Page) {
  await openApp(page);
  await withStore(page, (store) => store.dispatch({ type: 'user/setToken', payload: 'e2e-token' }));
}

type Body = Record<string, unknown>;

test('the category browser opens filtered product results: chip, its removal, a sort order and help-find', async ({
  page,
  sandbox,
}) => {
  // Gives the bodies in the order they were sent, so the length tells whether a new query went out
  // and at(-1) is the newest one.
  const productQueries = async () =>
    (await sandbox.requests({ path: '/v3/product', method: 'POST' })).map(
      ({ body }) => body as Body,
    );

  await openSignedIn(page);
  await page.getByTestId('shortcut-全部分类').click();
  const browser = page.getByTestId('screen-classify');
  await expect(browser.getByText('全部分类', { exact: true })).toBeVisible();
  // The first kind is selected and its rows have come.
  await expect(browser.getByText('感冒发热', { exact: true })).toBeVisible();

  await browser.getByTestId('classify-kind-32').click();
  // Waiting for a filter of kind 32 first makes sure its rows have replaced the previous ones
  // before the absence of "安全级别" is checked.
  await expect(browser.getByText('蓝帽子', { exact: true })).toBeVisible();
  await expect(browser.getByText('安全级别', { exact: true })).toHaveCount(0);
  await browser.getByText('进口', { exact: true }).click();
  // Counted before the confirming click, so that an earlier query can't pass for the one the
  // results screen sends.
  const before = (await productQueries()).length;
  await browser.getByTestId('classify-determine').click();

  const results = page.getByTestId('screen-search/result/product');
  await expect(results).toBeVisible();
  await expect(results.getByTestId('filter-chips')).toHaveText('健字号-进口');
  await expect.poll(async () => (await productQueries()).length).toBeGreaterThan(before);
  // The selected kind 32 arrives as word_id [32] and "进口" as country_id [2]; toEqual also fails on
  // an extra filter.
  expect((await productQueries()).at(-1)).toEqual({
    page: 1,
    limit: 20,
    weight_sort: 'desc',
    word_id: [32],
    country_id: [2],
  });
  await expect(results.getByTestId('product-rows')).toContainText('辅酶Q10软胶囊');

  // Removing the chip reloads without it.
  await results.getByLabel('删除健字号-进口').click();
  await expect(results.getByTestId('filter-chips')).toHaveCount(0);
  // Removing the chip empties country_id to [] but keeps word_id [32], so the kind still limits
  // the results.
  await expect
    .poll(async () => (await productQueries()).at(-1))
    .toEqual({ page: 1, limit: 20, weight_sort: 'desc', word_id: [32], country_id: [] });

  // A sort order reloads from page 1 sorted.
  await results.getByTestId('sort-button').click();
  await page.getByTestId('sort-view_num').click();
  await expect(results.getByTestId('sort-button')).toContainText('按浏览量排序');
  await expect
    .poll(async () => (await productQueries()).at(-1))
    .toMatchObject({ page: 1, view_num: 'desc', word_id: [32] });

  // "帮我找" sends what was asked for.
  await results.getByTestId('help-find').click();
  const dialog = page.getByTestId('feedback-dialog');
  await dialog.getByLabel('相关厂家').fill('汤臣倍健股份有限公司');
  await dialog.getByTestId('feedback-submit').click();
  await expect(dialog).toHaveCount(0);
  const reports = await sandbox.requests({ path: '/user/report', method: 'POST' });
  expect(reports.map(({ body }) => body)).toEqual([
    { type: 2, body: JSON.stringify({ 生产厂家: '汤臣倍健股份有限公司' }) },
  ]);
});
