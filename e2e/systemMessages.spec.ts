import { chatSignIn, DEMO_ME } from './chatDebug';
import { expect, openApp, test } from './fixtures';

const TOKEN = 'e2e-notices';

test('the system messages page by cursor as the list scrolls, and a notice opens its product', async ({
  page,
  sandbox,
}) => {
  await sandbox.bindToken(TOKEN, 20001);
  await page.addInitScript(() => {
    localStorage.setItem('show_notify', String(Date.now()));
    localStorage.setItem('privacy_remind', 'false');
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  expect(await chatSignIn(page, TOKEN)).toBe(DEMO_ME);

  await page.getByTestId('tab-message').click();
  await page.getByTestId('row-system').click();
  await expect(page.getByTestId('screen-Notify')).toBeVisible();
  await expect(page.getByTestId('system-notify-content')).toHaveText(
    '江苏恒瑞医药股份有限公司咨询了您的产品，快去看看吧。',
  );
  await expect(page.getByTestId('notify-item-9005')).toBeVisible();
  const asked = async () =>
    (await sandbox.requests({ path: '/v2/message' }))
      .map(({ query }) => query)
      .filter((query) => query.limit === '20');
  expect(await asked()).toEqual([{ limit: '20' }]);

  // The wheel drags the list; each end asks for the rows after the last one received.
  const list = page.getByTestId('notify-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    expect((await asked()).map((query) => query.after)).toEqual([undefined, '8986', '8966']);
  }).toPass({ timeout: 20_000 });
  // Past one visible height the back-to-top button shows.
  const toTop = page.getByTestId('screen-Notify').getByTestId('goto-top');
  for (let step = 0; step < 6; step += 1) {
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(300);
  }
  expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(844 + 80);
  await expect(toTop).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/notices/messages.png' });

  // Back to the top, the header row leads to the notices; the first opens its product.
  await page.getByTestId('screen-Notify').getByTestId('goto-top').click();
  await page.getByTestId('system-notify').click();
  await expect(page.getByTestId('screen-NotifyText')).toBeVisible();
  const notice = page.getByTestId('notice-8003');
  await expect(notice.getByText('2026-03-02 09:00:00')).toBeVisible();
  await notice.click();
  const product = page.getByTestId('screen-product/detail');
  await expect(product).toBeVisible();
  await expect(product.getByTestId('product-info-rows')).toBeVisible();
  await expect
    .poll(async () =>
      (await sandbox.requests({ path: '/product/getDetail' })).map(({ query }) => query.product_id),
    )
    .toEqual(['10001']);
});

test('the system messages opened from the message centre keep drawing rows under a wheel that starts at once', async ({
  page,
  sandbox,
}) => {
  await sandbox.bindToken(TOKEN, 20001);
  await sandbox.growSystemMessages(200);
  await page.addInitScript(() => {
    localStorage.setItem('show_notify', String(Date.now()));
    localStorage.setItem('privacy_remind', 'false');
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  expect(await chatSignIn(page, TOKEN)).toBe(DEMO_ME);

  // Opened by a tap, the feed and the message centre stay mounted under the list.
  await page.getByTestId('tab-message').click();
  await page.getByTestId('row-system').click();
  const list = page.getByTestId('notify-list');
  await list.getByTestId('notify-item-9005').waitFor();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 600) / 2);

  // Straight down with no pause: the rows past the first ten are drawn while the wheel
  // still turns (the thirtieth lies about six turns down), not once it has stopped.
  const thirtieth = list.getByTestId('notify-item-8976');
  let drawnAt = -1;
  for (let turn = 0; turn < 30 && drawnAt < 0; turn += 1) {
    await page.mouse.wheel(0, 700);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    if ((await thirtieth.count()) > 0) drawnAt = turn;
  }
  expect(drawnAt).toBeGreaterThanOrEqual(0);
  await expect(thirtieth).toBeAttached();
});
