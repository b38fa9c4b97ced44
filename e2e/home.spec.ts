import { expect, openApp, test } from './fixtures';

test('the app opens on Home with the located province, both carousels and five shortcuts', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByTestId('home-geolocation-name')).toHaveText('浙江省');
  await expect(page.getByTestId('home-tab-homeProduct')).toBeVisible();
  await expect(page.getByTestId('home-tab-homeFactory')).toBeVisible();
  for (const label of ['全部分类', '数据查询', '商品资质', '药房陈列', '商品空间']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  const pictures = (area: string) => page.getByTestId(area).locator('img[src*="/static/banner/"]');
  await expect.poll(() => pictures('activity-banner').count()).toBeGreaterThan(0);
  await expect.poll(() => pictures('second-activity-banner').count()).toBeGreaterThan(0);
});

test('another province picked in the sheet changes the header and the next feed request', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await sandbox.waitForRequests({ method: 'POST', path: '/product' });
  await page.getByTestId('home-geolocation').click();
  await expect(page.getByTestId('popup-modal')).toContainText('定位');
  await page.getByTestId('geolocation-city-420000').click();
  await page.getByTestId('geolocation-confirm').click();
  await expect(page.getByTestId('popup-modal')).toHaveCount(0);
  await expect(page.getByTestId('home-geolocation-name')).toHaveText('湖北省');
  const feeds = await sandbox.waitForRequests({ method: 'POST', path: '/product' }, { count: 2 });
  expect(feeds.at(-1)!.body).toMatchObject({ page: 1, adcode: [420000] });
});

test('signed out, the search pill and "发布产品" open the sign-in screen', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('screen-login')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-login')).toHaveCount(0);

  await page.getByTestId('home-publish').click();
  const menu = page.getByTestId('publish-modal');
  await expect(menu).toBeVisible();
  await menu.getByText('发布产品', { exact: true }).click();
  await expect(page.getByTestId('screen-login')).toBeVisible();
  await expect(menu).toHaveCount(0);
});
