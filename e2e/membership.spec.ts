/*
 * Covers the membership purchase and two overlays of the home tab, the poster shown after a
 * sign-in and the rolling message. The purchase and poster pages are web pages inside iframes, so
 * the tests read both the frame's content and its address, which is how the app passes an order to
 * the page. The purchase is followed from the plan tapped in the frame, through the order and the
 * WeChat payment, back to the frame and the stored profile. The overlay tests depend on store
 * sign-ins and on a controlled clock.
 */
import { expect, test, withStore } from './fixtures';

// A phone's window: the pages and overlays are laid out in design points of a 375-point width.
test.use({ viewport: { width: 375, height: 812 }, homeOverlays: true });

/** The agent 13700137000 (成都康源医药, no membership). */
const AGENT_UID = 30017;
const AGENT_TOKEN = 'e2e-agent-token';

test('a non-member buys a year on the purchase page; the page shows it paid and the profile holds it', async ({
  page,
  sandbox,
}) => {
  // Bound before the app uses the token, so that its requests are answered for this account.
  await sandbox.bindToken(AGENT_TOKEN, AGENT_UID);
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await withStore(page, (store) =>
    store.dispatch({ type: 'user/setToken', payload: 'e2e-agent-token' }),
  );
  // Kept before the purchase screen opens on its address (a new page load).
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('qlm_session_token')))
    .toBe(AGENT_TOKEN);
  await page.goto('/vip/open');
  await expect(page.getByTestId('screen-vip/open')).toBeVisible();

  // Ordinary page locators do not reach into an iframe, so the page's own elements are looked up
  // through this frame locator.
  const frame = page.frameLocator('iframe[title="vip-open-webview"]');
  await expect(frame.locator('#buy-vip')).toHaveText('开通会员');
  // The first address carries neither the token nor an order.
  const first = await page.locator('iframe[title="vip-open-webview"]').getAttribute('src');
  expect(first).toMatch(/#\/buy-vip(\?is_show_modal=\w+)?$/);

  await frame.locator('#plan-3').click();
  const [order] = await sandbox.waitForRequests({ path: '/vip/open' });
  // The plan is tapped inside the web page, yet the order is requested with the app's token. The
  // strict comparison allows no further field in the body.
  expect(order.body).toEqual({ vip_id: 3, day: 365 });
  expect(order.headers.authorization).toBe(AGENT_TOKEN);
  const [payment] = await sandbox.waitForRequests({ path: '/wechat-sdk/pay' });
  expect(payment.body).toMatchObject({ prepayId: expect.stringMatching(/^wx_sandbox_vip_/) });

  // The page is loaded again on the order's address and looks the order up.
  await expect(frame.locator('#order-state')).toHaveText(/^订单 VIP\d+（年卡）已支付$/, {
    timeout: 10_000,
  });
  // Read only after the order state has appeared, since until the reload the iframe still has its
  // first address.
  const after = await page.locator('iframe[title="vip-open-webview"]').getAttribute('src');
  expect(after).toMatch(
    /#\/buy-vip\?(is_show_modal=\w+&)?t=e2e-agent-token&order_sn=VIP\d+&timestamp=\d+$/,
  );
  // The profile is refreshed some time after the payment, so the level is polled; it counts as 0
  // while no profile or level is there.
  await expect
    .poll(() => withStore(page, (store) => store.getState().user.userProfile?.vip_level ?? 0))
    .toBe(1);
});

test('after a sign-in the poster shows, closes, and shows again at the next sign-in; its page opens', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  // The home tab is already visible, so this shows that a visitor who has not signed in gets no
  // poster.
  await expect(page.getByTestId('activity-modal')).toHaveCount(0);

  await withStore(page, (store) => store.dispatch({ type: 'user/setToken', payload: 'e2e-first' }));
  await expect(page.getByTestId('activity-modal-picture')).toBeVisible();
  await page.getByTestId('activity-modal-close').click();
  await expect(page.getByTestId('activity-modal')).toHaveCount(0);

  // A different token makes this a change of the stored value, which stands for a new sign-in.
  await withStore(page, (store) =>
    store.dispatch({ type: 'user/setToken', payload: 'e2e-second' }),
  );
  await page.getByTestId('activity-modal-picture').click();
  await expect(page.getByTestId('activity-modal')).toHaveCount(0);
  const poster = page.frameLocator('iframe[title="h5-page2-webview"]');
  await expect(poster.locator('#poster-title')).toHaveText('开通会员享曝光');
  const src = await page.locator('iframe[title="h5-page2-webview"]').getAttribute('src');
  expect(src).toMatch(/\/h5-activity\/poster\/vip\?origin=modal$/);
  const records = await sandbox.requests({ path: '/log/record' });
  // Other entries may be logged as well, so the list need only contain this one.
  expect(records.map((request) => request.body)).toContainEqual({ type: 'activity', id: 169 });
});

test('the rolling message slides in 30 s after the home tab shows', async ({ page }) => {
  // Installed before the page loads, so that the app's timers run on this clock from the start.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  const slide = page.getByTestId('carousel-slide');
  await expect(slide).toHaveCount(1);
  const hidden = await slide.boundingBox();
  // The right edge lies at or left of 0, meaning that the slide waits wholly outside the left side
  // of the window.
  expect(hidden!.x + hidden!.width).toBeLessThanOrEqual(0);

  // Stopping one second short pins the delay: nothing at 29 s, the message at 29 + 1 = 30 s.
  await page.clock.runFor(29_000);
  await expect(page.getByText('【新品上架】')).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(page.getByText('【新品上架】')).toHaveCount(1);
  // One more second lets the slide-in run; the left edge at 0 or beyond means that it has fully
  // entered from the left.
  await page.clock.runFor(1_000);
  await expect.poll(async () => (await slide.boundingBox())!.x).toBeGreaterThanOrEqual(0);
  await expect(page.getByText('  999感冒灵颗粒 开放河南省级代理')).toBeVisible();
});
