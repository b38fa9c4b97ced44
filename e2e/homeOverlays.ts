import type { Page, Route } from '@playwright/test';

/** The banner position of the home poster. */
export const POSTER_POSITION = 5;

function fulfil(route: Route, data: unknown) {
  return route.fulfill({
    status: 200,
    contentType: 'application/json; charset=utf-8',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify({ code: 1000, data, msg: 'ok' }),
  });
}

function positionsOf(route: Route): number[] {
  try {
    const positions = route.request().postDataJSON()?.position_id;
    return Array.isArray(positions) ? positions.map(Number) : [];
  } catch {
    return [];
  }
}

/**
 * Keeps the home tab's overlays out of a flow's way: no poster (position 5 answers an
 * empty list), no product-data reminder (the data counts as complete) and no rolling
 * message (the list is empty). Every other request reaches the sandbox as usual.
 */
export async function skipHomeOverlays(page: Page): Promise<void> {
  await page.route('**/banner', async (route) => {
    if (!positionsOf(route).includes(POSTER_POSITION)) await route.fallback();
    else await fulfil(route, []);
  });
  await page.route('**/v2/product/complete', (route) => fulfil(route, true));
  await page.route('**/carousel', (route) => fulfil(route, { data: {}, total_num: 0 }));
}
