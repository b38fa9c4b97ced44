import { expect, test, withStore } from './fixtures';

// A phone's window: the page scrolls under its sticky section tabs.
test.use({ viewport: { width: 375, height: 812 } });

test('a card opens the product page: media, rows, the masked margin, the member margin', async ({
  page,
  sandbox,
}) => {
  // The gallery's cards are the sandbox's products, as the home feed shows them.
  await page.goto('/dev/gallery?section=cards');
  const first = page.locator('[data-testid^="gallery-card-"]').first();
  await expect(first).toBeVisible();
  const id = (await first.getAttribute('data-testid'))!.replace('gallery-card-', '');
  await first.click();
  await expect(page.getByTestId('screen-product/detail')).toBeVisible();
  const [detail] = await sandbox.waitForRequests({ path: '/product/getDetail' });
  expect(detail.query).toEqual({ product_id: id, scene: '首页-推荐' });

  await expect(page.getByText('生产厂家')).toBeVisible();
  await expect(page.getByText('仅供医学药学等专业人士阅读').first()).toBeVisible();
  await expect(page.getByTestId('product-margin')).toContainText('登录可见');
  await expect(page.getByTestId('product-detail-picture')).toBeVisible();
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
  await expect(page.getByTestId('product-video-play')).toBeVisible();
  // The poster is the clip's snapshot rendition, answered by the sandbox.
  await expect
    .poll(async () =>
      (await sandbox.requests({ path: '/static/video/clip-2.mp4' })).map(
        (request) => request.query['x-oss-process'],
      ),
    )
    .toContain('video/snapshot,t_1000,f_jpg,w_750,h_750,m_fast');

  const policyTab = page.getByTestId('product-tab-policy');
  await expect(page.getByTestId('product-tab-detail')).toHaveAttribute('aria-selected', 'true');
  await policyTab.click();
  await expect(policyTab).toHaveAttribute('aria-selected', 'true');
  // The page itself scrolled down to the policy rows.
  await expect
    .poll(() => page.getByTestId('product-scroll').evaluate((node) => node.scrollTop))
    .toBeGreaterThan(500);
  await page.screenshot({ path: 'test-results/product-detail/policy.png' });

  await sandbox.clearRequests();
  const recommended = page.getByTestId('product-section-product').getByTestId('product-item');
  await expect(recommended).toHaveCount(5);
  await recommended.first().click();
  const [next] = await sandbox.waitForRequests({ path: '/product/getDetail' });
  expect(next.query.scene).toBe('产品详情-推荐');
  // The recommendation replaced the page: one product page on the stack.
  await expect(page.getByTestId('screen-product/detail')).toHaveCount(1);
});

test('going back from a recommended product skips the page it replaced', async ({
  page,
  sandbox,
}) => {
  await page.goto('/dev/gallery?section=cards');
  const row = page.locator('[data-testid^="gallery-card-"]').first();
  await expect(row).toBeVisible();
  await row.click();
  const [first] = await sandbox.waitForRequests({ path: '/product/getDetail' });
  const recommended = page.getByTestId('product-section-product').getByTestId('product-item');
  await expect(recommended).toHaveCount(5);

  await sandbox.clearRequests();
  // The first recommendation is the feed's first product, the one on screen.
  await recommended.nth(1).click();
  const [next] = await sandbox.waitForRequests({ path: '/product/getDetail' });
  expect(next.query.product_id).not.toBe(first.query.product_id);
  await expect(page.getByTestId('screen-product/detail')).toHaveCount(1);
  await expect(page.getByTestId('product-section-product').getByTestId('product-item')).toHaveCount(
    5,
  );

  // Back from the recommended product: the list shows again, not the first product.
  await page.getByTestId('screen-product/detail').getByTestId('header-back').first().click();
  await expect(page.getByTestId('screen-product/detail')).toHaveCount(0);
  await expect(row).toBeVisible();
  await page.waitForTimeout(300);
  expect(await sandbox.requests({ path: '/product/getDetail' })).toHaveLength(1);
});
