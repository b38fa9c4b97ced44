/**
 * The mine tab's figure of `npm run bench`, on the gallery build (which exposes the store,
 * so the run can sign in): the median time from a press on "我的" to the first frame that
 * shows the role section's items (the demo user's "招商代理" of a manufacturer). Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { timeInFreshPages } from './freshPageRuns';
import { median } from './report';

const VIEWPORT = { width: 390, height: 844 };

async function signedInOnHome(page: Page, site: string): Promise<void> {
  await page.goto(site);
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate(() => {
    (
      window as unknown as {
        __QLM_STORE__: { dispatch(action: { type: string; payload?: unknown }): unknown };
      }
    ).__QLM_STORE__.dispatch({
      type: 'user/setInfo',
      payload: { token: 'bench-mine', uid: 20001 },
    });
  });
}

/** In-page source: presses "我的" and resolves with the time until a role item is drawn. */
const PRESS_AND_TIME = `new Promise((resolve) => {
  const start = performance.now();
  const check = () => {
    const item = document.querySelector(
      '[data-testid="vip-enterprise"] [data-testid^="mine-item-"], [data-testid="vip-proxy"] [data-testid^="mine-item-"]',
    );
    if (item && item.getBoundingClientRect().height > 0) resolve(performance.now() - start);
    else requestAnimationFrame(check);
  };
  document.querySelector('[data-testid="tab-Mine"]').click();
  requestAnimationFrame(check);
})`;

export function benchMineTab(browser: Browser, site: string, runs: number): Promise<number[]> {
  return timeInFreshPages(browser, {
    viewport: VIEWPORT,
    runs,
    prepare: (page) => signedInOnHome(page, site),
    timing: PRESS_AND_TIME,
  });
}

export function printMineTabFigures(times: number[]): void {
  console.log('');
  console.log(`mine tab (${VIEWPORT.width}×${VIEWPORT.height}, ${times.length} runs):`);
  console.log(
    `  press on "我的" (signed in) to the role section's items shown, median ` +
      `${median(times).toFixed(0)} ms (${times.map((value) => value.toFixed(0)).join(', ')})`,
  );
}
