/**
 * The release wizard's figure of `npm run bench`, on the gallery build (which exposes the
 * store, so the run can sign in): the median time from opening "product/release" (an in-app
 * move to its address) to the first frame with step 1 drawn and the approval kinds answered.
 * Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { timeInFreshPages } from './freshPageRuns';
import { median } from './report';

const VIEWPORT = { width: 390, height: 844 };
const STEP_ONE = '[data-testid="release-step-1"]';
const KINDS_PATH = '/v2/product/word';

declare global {
  interface Window {
    __QLM_STORE__?: { dispatch(action: { type: string; payload?: unknown }): unknown };
  }
}

async function signedInOnTabs(page: Page, site: string): Promise<void> {
  await page.goto(site);
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate(() => {
    window.__QLM_STORE__!.dispatch({
      type: 'user/setInfo',
      payload: { token: 'bench-release', uid: 20001 },
    });
  });
}

/**
 * In-page source: moves the app to the wizard's address and resolves with the time until the
 * first frame that shows step 1 after the kinds' answer came. Kept as text: the runner's
 * compiler would wrap a callback's inner functions in helpers the page does not have.
 */
const OPEN_AND_TIME = `new Promise((resolve) => {
  const start = performance.now();
  const kindsAnswered = () =>
    performance
      .getEntriesByType('resource')
      .some((entry) => entry.name.includes('${KINDS_PATH}') && entry.responseEnd > start);
  const check = () => {
    const step = document.querySelector('${STEP_ONE}');
    if (step && step.getBoundingClientRect().height > 0 && kindsAnswered()) {
      resolve(performance.now() - start);
    } else {
      requestAnimationFrame(check);
    }
  };
  window.history.pushState({}, '', '/product/release');
  window.dispatchEvent(new PopStateEvent('popstate'));
  requestAnimationFrame(check);
})`;

export function benchRelease(browser: Browser, site: string, runs: number): Promise<number[]> {
  return timeInFreshPages(browser, {
    viewport: VIEWPORT,
    runs,
    prepare: (page) => signedInOnTabs(page, site),
    timing: OPEN_AND_TIME,
  });
}

export function printReleaseFigures(times: number[]): void {
  console.log('');
  console.log(
    `product release wizard (${VIEWPORT.width}×${VIEWPORT.height}, ${times.length} runs):`,
  );
  console.log(
    `  "product/release" opened to step 1 drawn with its kinds, median ${median(times).toFixed(0)} ms ` +
      `(${times.map((value) => value.toFixed(0)).join(', ')})`,
  );
}
