import type { Locator, Page } from '@playwright/test';

import { expect, openApp, readyOwnPage, test } from './fixtures';

// A desktop window: the app is drawn in a centred column as wide as a large phone.
const DESKTOP = { width: 1280, height: 800 };
const COLUMN_WIDTH = 430;
const COLUMN = { x: (DESKTOP.width - COLUMN_WIDTH) / 2, width: COLUMN_WIDTH };

test.use({ viewport: DESKTOP });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'a box on the page').not.toBeNull();
  return found!;
}

/** The box lies within the column, across and down (half a point of rounding either side). */
async function expectInsideColumn(locator: Locator) {
  const { x, y, width, height } = await box(locator);
  expect(x).toBeGreaterThanOrEqual(COLUMN.x - 0.5);
  expect(x + width).toBeLessThanOrEqual(COLUMN.x + COLUMN.width + 0.5);
  expect(y).toBeGreaterThanOrEqual(-0.5);
  expect(y + height).toBeLessThanOrEqual(DESKTOP.height + 0.5);
}

/** The layer covers the whole column, once it has come to rest (a sheet slides in). */
async function expectCoversColumn(locator: Locator) {
  await expect(async () => {
    const { x, y, width, height } = await box(locator);
    expect([x, y, width, height].map(Math.round)).toEqual([
      COLUMN.x,
      0,
      COLUMN.width,
      DESKTOP.height,
    ]);
  }).toPass({ timeout: 5_000 });
}

const backgroundOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => getComputedStyle(element).backgroundColor);

test('a desktop window shows the phone layout at its own scale in a centred column', async ({
  page,
  browser,
  pageErrors,
}) => {
  await openApp(page);
  await expectCoversColumn(page.locator('body'));
  // The page's own background beside the column, the app's white inside it.
  expect(await backgroundOf(page, 'html')).not.toBe('rgb(255, 255, 255)');
  expect(await backgroundOf(page, 'body')).toBe('rgb(255, 255, 255)');

  await expect(page.getByTestId('home-feed')).toBeVisible();
  await page.screenshot({ path: 'test-results/screen-frame/desktop.png' });
  const header = await box(page.getByTestId('home-header'));
  expect(header).toMatchObject(COLUMN);
  await expectInsideColumn(page.getByTestId('tab-HomeStack'));

  // A phone window as wide as the column draws the same header.
  const phone = await browser.newPage({
    baseURL: test.info().project.use.baseURL,
    viewport: { width: COLUMN_WIDTH, height: DESKTOP.height },
  });
  await readyOwnPage(phone, pageErrors);
  await openApp(phone);
  const phoneHeader = await box(phone.getByTestId('home-header'));
  expect(Math.abs(header.height - phoneHeader.height)).toBeLessThanOrEqual(1);
  expect(header.width).toBe(phoneHeader.width);
  await phone.close();
});

test('dialogs, sheets and toasts stay inside the column', async ({ page }) => {
  await openApp(page);

  // The publish menu: a platform modal, placed at the end of the page's body.
  await page.getByTestId('home-publish').click();
  const menu = page.getByTestId('publish-modal');
  await expect(menu).toBeVisible();
  await expectCoversColumn(page.locator('[aria-modal="true"]'));
  await page.screenshot({ path: 'test-results/screen-frame/publish-menu.png' });
  await expectInsideColumn(menu);
  await menu.getByRole('button', { name: '复制网址' }).click();
  await expectInsideColumn(page.getByText('链接已复制', { exact: true }));
  await menu.getByRole('button', { name: '关闭' }).click();
  await expect(menu).toHaveCount(0);

  // The province sheet: a layer of the kit's portal host, over the screens.
  await page.getByTestId('home-geolocation').click();
  const sheet = page.getByTestId('popup-modal');
  await expect(sheet).toContainText('定位');
  await expectCoversColumn(sheet);
});
