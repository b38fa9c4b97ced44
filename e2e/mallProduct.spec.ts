/*
 * Checks the mall product page at phone size: its media and section tabs, the way from the buy
 * button to the order confirmation, and the sharing of its poster. The first test signs in, then
 * scrolls by tab and by hand to see that the selected tab and the scroll position agree, and ends
 * on the confirmation. The second opens the page without a sign-in and follows the poster until
 * WeChat receives it. Sandbox records show which requests and shares each tap caused.
 */
import { expect, openApp, test, withStore } from './fixtures';
import { E2E_SANDBOX_PORT } from './ports';

// A phone's window: the page scrolls under its sticky section tabs.
test.use({ viewport: { width: 375, height: 812 } });

const SANDBOX = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;

/**
 * Fetched by the test process rather than by the page, so reading the records adds nothing to the
 * page's own traffic.
 */
async function wechatShares(): Promise<{ kind: string; params: Record<string, unknown> }[]> {
  return (await (await fetch(`${SANDBOX}/wechat-sandbox/records`)).json()).shares;
}

test('a mall product with a clip: the tabs scroll and follow, "立即购买" opens the confirmation', async ({
  page,
  sandbox,
}) => {
  // Signed in, so the confirmation behind the sign-in gate opens.
  await openApp(page);
  await withStore(page, (store) =>
    store.dispatch({ type: 'user/setToken', payload: 'e2e-mall-token' }),
  );
  // Waits for the token to be stored, as the goto that follows starts the app afresh and only
  // localStorage carries over.
  await page.waitForFunction(() => localStorage.getItem('qlm_session_token') === 'e2e-mall-token');
  await page.goto('/mall/product?id=7002');
  await expect(page.getByTestId('screen-mall/product')).toBeVisible();
  const [detail] = await sandbox.waitForRequests({ path: '/store/productDetail' });
  expect(detail.query.product_id).toBe('7002');
  await expect(page.getByText('Quillmere采购价')).toBeVisible();
  await expect(page.getByTestId('product-media-current')).toHaveText('视频');
  await expect(page.getByTestId('product-video-play')).toBeVisible();
  await sandbox.waitForRequests({ path: '/appVisit' });
  // The still frame is the sandbox clip's snapshot rendition.
  await expect
    .poll(async () =>
      (await sandbox.requests({ path: '/static/video/clip-1.mp4' })).map(
        (request) => request.query['x-oss-process'],
      ),
    )
    .toContain('video/snapshot,t_1000,f_jpg,w_750,h_750,m_fast');

  const detailTab = page.getByTestId('product-tab-detail');
  const policyTab = page.getByTestId('product-tab-policy');
  const scroll = page.getByTestId('mall-product-scroll');
  await expect(detailTab).toHaveAttribute('aria-selected', 'true');
  await policyTab.click();
  await expect(policyTab).toHaveAttribute('aria-selected', 'true');
  // The position is polled because the scroll may still be moving; passing 500 proves that the tap
  // moved the page and did not merely mark the tab.
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBeGreaterThan(500);
  await page.screenshot({ path: 'test-results/mall-product/policy.png' });
  // Scrolled back by hand: the strip follows to 产品详情.
  await scroll.evaluate((node) => node.scrollTo({ top: 0 }));
  await expect(detailTab).toHaveAttribute('aria-selected', 'true');
  // The sections keep their places once the pictures above them are in: halfway down the
  // detail pictures, 产品详情 is still current.
  await page.waitForLoadState('networkidle');
  await scroll.evaluate((node) => node.scrollTo({ top: 1500 }));
  await expect(page.getByTestId('product-tab-product')).toHaveAttribute('aria-selected', 'false');
  await expect(detailTab).toHaveAttribute('aria-selected', 'true');

  // The product page has already asked for productDetail. Clearing the records makes the next
  // match the confirmation's own request.
  await sandbox.clearRequests();
  await page.getByTestId('mall-product-buy').click();
  await expect(page.getByText('确认订单')).toBeVisible();
  const [confirmation] = await sandbox.waitForRequests({ path: '/store/productDetail' });
  expect(confirmation.query.product_id).toBe('7002');
  expect(page.url()).toContain('sales_type=-1');
});

test('"分享" then "朋友圈" shares the captured poster as a PNG picture', async ({
  page,
  sandbox,
}) => {
  // No sign-in comes first here: the poster and the share work for a visitor too.
  await page.goto('/mall/product?id=7001');
  await expect(page.getByText('Quillmere采购价')).toBeVisible();
  await page.getByTestId('mall-product-share').click();
  await expect(page.getByTestId('share-poster')).toBeVisible();
  await expect(page.getByTestId('share-poster-code')).toBeVisible();
  const [counted] = await sandbox.waitForRequests({ path: '/v2/product/addShare' });
  // The id is a number in this body, while the same kind of id in a query string is compared as
  // text.
  expect(counted.body).toEqual({ productId: 7001 });
  await page.getByTestId('share-to-moments').click();
  // The poster has to be captured as a picture before it can be shared, hence the long wait. The
  // count of 1 also requires that no earlier share is on record.
  await expect.poll(async () => (await wechatShares()).length, { timeout: 15000 }).toBe(1);
  const [moments] = await wechatShares();
  expect(moments.kind).toBe('image');
  // Scene 1 is the WeChat SDK's value for Moments; a share to a chat uses 0.
  expect(moments.params.scene).toBe(1);
  // The picture travels inside the address as base64 data, so WeChat is given the captured image
  // itself and not a link to it.
  expect(String(moments.params.imageUrl).startsWith('data:image/png;base64,')).toBe(true);
  await page.screenshot({ path: 'test-results/mall-product/poster.png' });
});
