import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// A phone's window: two columns of cards, the strip pinned under the header.
test.use({ viewport: { width: 375, height: 812 } });

/** The pages of the fixed feed the app asks for, in order. */
function recordFeedPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v3/product') {
      pages.push(request.postDataJSON().page);
    }
  });
  return pages;
}

const cards = (page: Page) => page.locator('[data-testid^="waterfall-card-"]');

test('Home shows two columns of cards with pictures; reaching the end asks page 2', async ({
  page,
}) => {
  const pages = recordFeedPages(page);
  await openApp(page);
  await expect(cards(page).first()).toBeVisible();
  const lefts = await cards(page).evaluateAll((nodes) =>
    nodes.slice(0, 6).map((node) => Math.round(node.getBoundingClientRect().left)),
  );
  expect(new Set(lefts).size).toBe(2);
  const pictures = cards(page).locator('img[src*="/static/product/"]');
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (images) =>
          images.length > 3 &&
          (images as HTMLImageElement[])
            .slice(0, 4)
            .every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
  expect(pages).toEqual([1]);

  await page.mouse.move(187, 500);
  for (let step = 0; step < 40 && pages.length < 2; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  expect(pages.slice(0, 2)).toEqual([1, 2]);
  // Past 240 the strip stands pinned under the header.
  await expect(page.getByTestId('home-strip-pinned')).toBeVisible();
});

test('a subject tab shows its picture and products from the top', async ({ page, sandbox }) => {
  await openApp(page);
  await expect(cards(page).first()).toBeVisible();
  // Down the feed, the pinned strip takes the tap; the list comes back to its top.
  await page.mouse.move(187, 500);
  const pinned = page.getByTestId('home-strip-pinned');
  for (let step = 0; step < 10 && !(await pinned.isVisible()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await page.getByTestId('header-filter-pinned-tab-5').click();
  const [asked] = await sandbox.waitForRequests({ path: '/v3/productSubject/porList' });
  expect(asked.query).toMatchObject({ psid: '5' });
  const picture = page.getByTestId('remote-image');
  await expect(picture).toBeInViewport();
  await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(100);
  await expect(pinned).toHaveCount(0);
  // 器械专区 lists product 10013 first.
  await expect(page.getByTestId('waterfall-card-10013')).toBeVisible();
});

test('a card opens "product/detail" with its id and scene "首页-推荐"', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  const first = cards(page).first();
  await expect(first).toBeVisible();
  const id = (await first.getAttribute('data-testid'))!.replace('waterfall-card-', '');
  await first.getByText(/\S/).first().click();
  await expect(page.getByTestId('screen-product/detail')).toBeVisible();
  const [detail] = await sandbox.waitForRequests({ path: '/product/getDetail' });
  expect(detail.query).toEqual({ product_id: id, scene: '首页-推荐' });
});

test('the feed follows the province: another one reloads page 1 with its division code', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await expect(cards(page).first()).toBeVisible();
  const shown = () =>
    cards(page).evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid'))
        .sort()
        .join(),
    );
  const before = await shown();
  await page.getByTestId('home-geolocation').click();
  await page.getByTestId('geolocation-city-440000').click();
  await page.getByTestId('geolocation-confirm').click();
  const feeds = await sandbox.waitForRequests(
    { method: 'POST', path: '/v3/product' },
    { count: 2 },
  );
  expect(feeds.at(-1)!.body).toMatchObject({ page: 1, limit: 20, adcode: [440000] });
  // 广东省 opens on rows of its own.
  await expect.poll(shown).not.toBe(before);
});

test('the strip on its own screen: a subject tapped there is selected on the home tab', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await expect(cards(page).first()).toBeVisible();
  await page.evaluate(() => {
    window.history.pushState({}, '', '/HeaderFilter');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const screen = page.getByTestId('screen-HeaderFilter');
  await expect(screen).toBeVisible();
  await screen.getByTestId('header-filter-tab-3').click();
  await expect(screen).toHaveCount(0);
  const [asked] = await sandbox.waitForRequests({ path: '/v3/productSubject/porList' });
  expect(asked.query).toMatchObject({ psid: '3' });
  await expect(page.getByTestId('remote-image')).toBeVisible();
  // 慢病管理 lists product 10002 first.
  await expect(page.getByTestId('waterfall-card-10002')).toBeVisible();
});
