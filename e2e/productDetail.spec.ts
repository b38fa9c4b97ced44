import { expect, test, withStore } from './fixtures';

// A phone's window: the page scrolls under its sticky section tabs.
test.use({ viewport: { width: 375, height: 812 } });

test('a card opens the product page: media, rows, the masked margin, the member margin', async ({
  page,
  sandbox,
}) => {
  await page.goto('/dev/gallery?section=rows');
  const first = page.getByTestId('product-item').first();
  await expect(first).toBeVisible();
  await first.click();
  await expect(page.getByTestId('screen-product/detail')).toBeVisible();
  const [detail] = await sandbox.waitForRequests({ path: '/product/getDetail' });
  expect(detail.query.scene).toBe('首页-推荐');

  await expect(page.getByText('生产厂家')).toBeVisible();
  await expect(page.getByText('仅供医学药学等专业人士阅读').first()).toBeVisible();
  await expect(page.getByTestId('product-margin')).toContainText('登录可见');
  await expect
    .poll(() =>
      page
        .getByTestId('product-picture')
        .locator('img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0),
        ),
    )
    .toBe(true);
  await sandbox.waitForRequests({ path: '/appVisit' });

  await withStore(page, (store) => {
    store.dispatch({ type: 'user/setToken', payload: 'e2e-member-token' });
    store.dispatch({ type: 'user/setUserProfile', payload: { uid: 20001, vip_level: 1 } });
  });
  await expect(page.getByTestId('product-margin')).toContainText(/\d+%|询价/);
  await expect(page.getByTestId('product-margin')).not.toContainText('VIP可见');
  await page.screenshot({ path: 'test-results/product-detail/top.png' });
});

test('a product with a video shows both slides; "招商政策" scrolls and the strip follows; a recommendation replaces the page', async ({
  page,
  sandbox,
}) => {
  await page.goto('/dev/gallery?section=rows');
  await expect(page.getByTestId('product-item').first()).toBeVisible();
  // Opened as a link would open it: the id arrives as text.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/product/detail?id=10005');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('screen-product/detail')).toBeVisible();
  await expect(page.getByTestId('product-media-current')).toHaveText('视频');
  const poster = page.getByTestId('product-video-poster').locator('img');
  await expect
    .poll(() => poster.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  expect(await poster.getAttribute('src')).toContain(
    '/static/video/clip-2.mp4?x-oss-process=video/snapshot',
  );

  const policyTab = page.getByTestId('product-tab-policy');
  await expect(page.getByTestId('product-tab-detail')).toHaveAttribute('aria-selected', 'true');
  await policyTab.click();
  await expect(policyTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('省代需求')).toBeInViewport();
  await page.screenshot({ path: 'test-results/product-detail/policy.png' });

  await sandbox.clearRequests();
  const recommended = page.getByTestId('product-section-product').getByTestId('product-item');
  await expect(recommended).toHaveCount(5);
  await recommended.first().click();
  const [next] = await sandbox.waitForRequests({ path: '/product/getDetail' });
  expect(next.query.scene).toBe('产品详情-推荐');
  await expect(page.getByTestId('screen-product/detail')).toHaveCount(1);
  // The replaced page is gone: one step back leaves the product pages.
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByTestId('screen-product/detail')).toHaveCount(0);
});
