import type { Page } from '@playwright/test';

/** The banner position of the start screen. */
export const SPLASH_POSITION = 9;

const NO_BANNERS = JSON.stringify({ code: 1000, data: [], msg: 'ok' });

/**
 * Answers the start screen's banner request with an empty list, so the app goes straight
 * to its tabs instead of counting down the splash banner. Other banner requests reach
 * the sandbox as usual.
 */
export async function skipSplash(page: Page): Promise<void> {
  await page.route('**/banner', async (route) => {
    const request = route.request();
    let positions: unknown;
    try {
      positions = request.method() === 'POST' ? request.postDataJSON()?.position_id : undefined;
    } catch {
      positions = undefined;
    }
    if (!Array.isArray(positions) || !positions.map(Number).includes(SPLASH_POSITION)) {
      await route.fallback();
      return;
    }
    await route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: NO_BANNERS,
    });
  });
}
