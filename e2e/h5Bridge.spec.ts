import type { FrameLocator, Page } from '@playwright/test';

import { expect, test, withStore } from './fixtures';

// A phone's window: headers and sheets are laid out in design points of a 375-point width.
test.use({ viewport: { width: 375, height: 812 } });

const TOKEN = 'e2e-bridge-token';

/** Signs in, then opens a page host from the gallery's web section (the gallery stays beneath). */
async function openHost(page: Page, testID: string): Promise<void> {
  await page.goto('/dev/gallery?section=web');
  await expect(page.getByTestId(testID)).toBeVisible();
  await withStore(page, (store) =>
    store.dispatch({ type: 'user/setToken', payload: 'e2e-bridge-token' }),
  );
  await page.getByTestId(testID).click();
}

const bridgeFrame = (page: Page) => page.frameLocator('iframe[title="h5-page2-webview"]');

/** The answers the page got, parsed, in order. */
async function answersOf(
  frame: FrameLocator,
): Promise<{ type: string; data: Record<string, unknown> }[]> {
  const texts = await frame.locator('#answers li').allTextContents();
  return texts.map((text) => JSON.parse(text));
}

test('a configured page gets the token in "@@init" and may open a route', async ({ page }) => {
  await openHost(page, 'web-open-own');
  const frame = bridgeFrame(page);
  await expect(page.getByText('桥接测试')).toBeVisible();

  await frame.locator('#msg-init').click();
  await expect(frame.locator('#answers li')).toHaveCount(1);
  const [init] = await answersOf(frame);
  expect(init.type).toBe('@@init');
  expect(init.data).toEqual({ statusBarHeight: expect.any(Number), OS: 'android', token: TOKEN });

  await frame.locator('#msg-get-token').click();
  await expect(frame.locator('#answers li')).toHaveCount(2);
  expect((await answersOf(frame))[1]).toEqual({ type: 'getToken', data: { token: TOKEN } });

  await frame.locator('#msg-push').click();
  await expect(page.getByTestId('screen-Test')).toBeVisible();
});

test('the same page from localhost gets no token, and its "history/push" opens nothing', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => warnings.push(message.text()));
  await openHost(page, 'web-open-other');
  const frame = bridgeFrame(page);

  await frame.locator('#msg-init').click();
  await expect(frame.locator('#answers li')).toHaveCount(1);
  expect((await answersOf(frame))[0].data).toMatchObject({ OS: 'android', token: null });

  await frame.locator('#msg-push').click();
  await frame.locator('#msg-get-token').click();
  await expect(frame.locator('#answers li')).toHaveCount(2);
  expect((await answersOf(frame))[1]).toEqual({ type: 'getToken', data: { token: null } });
  await expect(page.getByTestId('screen-Test')).toHaveCount(0);
  await expect(frame.locator('#msg-push')).toBeVisible();
  expect(warnings.join('\n')).not.toContain(TOKEN);
});

test('"goBack" steps back in the page first, then leaves the screen', async ({ page }) => {
  await openHost(page, 'web-open-own');
  const frame = bridgeFrame(page);
  await frame.locator('#next').click();
  await expect(frame.locator('#second')).toBeVisible();

  await frame.locator('#msg-go-back').click();
  await expect(frame.locator('#next')).toBeVisible();
  await expect(page.getByTestId('h5-page2-webview')).toBeVisible();

  await frame.locator('#msg-go-back').click();
  await expect(page.getByTestId('screen-dev/gallery')).toBeVisible();
  await expect(page.getByTestId('h5-page2-webview')).toHaveCount(0);
});

test('"WebView": the close icon leaves even with page history; "分享" offers the two targets', async ({
  page,
}) => {
  await openHost(page, 'web-open-activity');
  const frame = page.frameLocator('iframe[title="header-webview"]');
  await frame.locator('#next').click();
  await expect(frame.locator('#second')).toBeVisible();

  await page.getByTestId('activity-share').getByText('分享', { exact: true }).click();
  await expect(page.getByTestId('share-button-session')).toBeVisible();
  await expect(page.getByTestId('share-button-timeline')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('share-button-session')).toHaveCount(0);

  await page.getByTestId('header-close').click();
  await expect(page.getByTestId('screen-dev/gallery')).toBeVisible();
});

test('a script address shows an empty page', async ({ page }) => {
  await openHost(page, 'web-open-script');
  await expect(page.getByTestId('webview-refused')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('an outside page cannot move the tab; the platform page runs unsandboxed', async ({
  page,
  pageErrors,
}) => {
  // Chromium reports the refused move of the top page: the line this flow provokes.
  pageErrors.expect(/Unsafe attempt to initiate navigation .* is sandboxed/);
  await openHost(page, 'web-open-other');
  const frame = page.locator('iframe[title="h5-page2-webview"]');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(bridgeFrame(page).locator('#msg-init')).toBeVisible();
  const outside = await (await frame.elementHandle())?.contentFrame();
  expect(outside?.url()).toContain('//localhost:');
  // Even on the user's tap, the one case browsers let a frame move the tab without a sandbox.
  await outside!.evaluate(() => {
    const button = document.createElement('button');
    button.id = 'move-tab';
    button.textContent = 'move';
    button.onclick = () => {
      try {
        window.top!.location.href = 'about:blank#moved';
        document.body.dataset.moved = 'asked';
      } catch {
        document.body.dataset.moved = 'refused';
      }
    };
    document.body.appendChild(button);
  });
  await bridgeFrame(page).locator('#move-tab').click();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('h5-page2-webview')).toBeVisible();
  expect(page.url()).not.toContain('moved');

  await page.goBack();
  await page.getByTestId('web-open-own').click();
  await expect(page.locator('iframe[title="h5-page2-webview"]')).not.toHaveAttribute(
    'sandbox',
    /.*/,
  );
});
