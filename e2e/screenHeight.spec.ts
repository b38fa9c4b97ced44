import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

// A phone's window: every screen of the root stack is drawn within it, however long its
// content, so its bottom bar stays in view and its lists render (and ask for) what shows.
const WINDOW = { width: 390, height: 844 };

test.use({ viewport: WINDOW });

type Body = Record<string, unknown>;

/** The box of the element, which must be on the page. */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'a box on the page').not.toBeNull();
  return found!;
}

/** The element lies within the window, down its height (half a point of rounding). */
async function expectWithinWindow(locator: Locator) {
  const { y, height } = await box(locator);
  expect(y).toBeGreaterThanOrEqual(-0.5);
  expect(y + height).toBeLessThanOrEqual(WINDOW.height + 0.5);
}

test('product results opened from their address ask for one page until the list is scrolled', async ({
  page,
  sandbox,
}) => {
  const pagesAsked = async () =>
    (await sandbox.requests({ path: '/v3/product', method: 'POST' })).map(
      ({ body }) => (body as Body).page,
    );

  await page.goto('/search/result?searchText=片');
  const results = page.getByTestId('screen-search/result/product');
  const rows = results.getByTestId('product-rows');
  await expect(rows).toContainText('片');
  await expectWithinWindow(page.getByTestId('search-results'));
  await expectWithinWindow(results);

  // A list as tall as the window has no end in reach: nothing more is asked for.
  await page.waitForTimeout(1_500);
  expect(await pagesAsked()).toEqual([1]);

  // Scrolling down to its end asks for the next page.
  const { x, y, width, height } = await box(rows);
  await page.mouse.move(x + width / 2, y + Math.min(height, WINDOW.height - y) / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 4_000);
    expect(await pagesAsked()).toContain(2);
  }).toPass({ timeout: 10_000 });
  expect((await pagesAsked()).slice(0, 2)).toEqual([1, 2]);
});

test('the category browser keeps its determine bar inside the window', async ({ page }) => {
  await page.goto('/classify');
  const browser = page.getByTestId('screen-classify');
  await expect(browser.getByText('感冒发热', { exact: true })).toBeVisible();
  await expectWithinWindow(browser);
  await expectWithinWindow(browser.getByTestId('classify-determine'));
  await expect(browser.getByTestId('classify-determine')).toBeInViewport();
});
