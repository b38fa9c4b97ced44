/**
 * The channel directory's figure of `npm run bench`, on the gallery build (which exposes the
 * store, so the run can sign in): the median time from the first tap on "药房" to the first
 * frame with a pharmacy card drawn (its list is built by that tap and asks its first page).
 * Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { timeInFreshPages } from './freshPageRuns';
import { median } from './report';

const VIEWPORT = { width: 390, height: 844 };

declare global {
  interface Window {
    __QLM_STORE__?: { dispatch(action: { type: string; payload?: unknown }): unknown };
  }
}

async function onDirectory(page: Page, site: string): Promise<void> {
  await page.goto(site);
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate(() => {
    window.__QLM_STORE__!.dispatch({
      type: 'user/setInfo',
      payload: { token: 'bench-directory', uid: 20001 },
    });
    window.history.pushState({}, '', '/proxy/list');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page
    .getByTestId('directory-agents')
    .getByTestId('proxy-card')
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });
}

/**
 * In-page source: taps "药房" and resolves with the time until the first frame that shows a
 * pharmacy card. Kept as text, like the release figure's.
 */
const TAP_AND_TIME = `new Promise((resolve) => {
  const start = performance.now();
  const check = () => {
    const card = document.querySelector(
      '[data-testid="directory-pharmacies"] [data-testid="proxy-card"]',
    );
    if (card && card.getBoundingClientRect().height > 0) resolve(performance.now() - start);
    else requestAnimationFrame(check);
  };
  document.querySelector('[data-testid="directory-tab-1"]').click();
  requestAnimationFrame(check);
})`;

export function benchDirectory(browser: Browser, site: string, runs: number): Promise<number[]> {
  return timeInFreshPages(browser, {
    viewport: VIEWPORT,
    runs,
    prepare: (page) => onDirectory(page, site),
    timing: TAP_AND_TIME,
  });
}

export function printDirectoryFigures(times: number[]): void {
  console.log('');
  console.log(`channel directory (${VIEWPORT.width}×${VIEWPORT.height}, ${times.length} runs):`);
  console.log(
    `  first tap on "药房" to its first card drawn, median ${median(times).toFixed(0)} ms ` +
      `(${times.map((value) => value.toFixed(0)).join(', ')})`,
  );
}
