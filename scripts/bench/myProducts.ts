/**
 * The "我的产品" figure of `npm run bench`, on the gallery build (its store is reachable):
 * signed in as the demo publisher, the time from navigating to "product/mine" until its
 * first product row is visible, median of several fresh starts. Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { skipSplash } from '../../e2e/splash';
import { serveDirectory } from '../../e2e/staticServer';
import { median } from './report';

const VIEWPORT = { width: 390, height: 844 };
const RUNS = 5;
const FIRST_ROW = /^my-product-\d+$/;

export interface MyProductsFigures {
  firstRowsMs: number[];
}

interface StoreHandle {
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

/** Starts the app signed in, opens "我的产品" and answers the time until a row shows. */
async function openMine(page: Page, siteUrl: string): Promise<number> {
  await skipSplash(page);
  await page.goto(siteUrl);
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate(() => {
    const store = (globalThis as unknown as { __QLM_STORE__: StoreHandle }).__QLM_STORE__;
    store.dispatch({ type: 'user/setInfo', payload: { token: 'bench-demo-token', uid: 20001 } });
  });
  const started = await page.evaluate(() => {
    const at = performance.now();
    window.history.pushState({}, '', '/product/mine');
    window.dispatchEvent(new PopStateEvent('popstate'));
    return at;
  });
  await page.getByTestId(FIRST_ROW).first().waitFor({ state: 'visible', timeout: 60_000 });
  const shown = await page.evaluate(() => performance.now());
  return shown - started;
}

export async function benchMyProducts(
  browser: Browser,
  exportDir: string,
): Promise<MyProductsFigures> {
  const site = await serveDirectory(exportDir);
  try {
    const firstRowsMs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      try {
        firstRowsMs.push(await openMine(await context.newPage(), site.url));
      } finally {
        await context.close();
      }
    }
    return { firstRowsMs };
  } finally {
    await site.close();
  }
}

export function printMyProductsFigures({ firstRowsMs }: MyProductsFigures): void {
  console.log('');
  console.log(
    `my products (${VIEWPORT.width}×${VIEWPORT.height}): navigation to "product/mine" until its ` +
      `first rows show, median ${median(firstRowsMs).toFixed(0)} ms ` +
      `(${firstRowsMs.map((value) => value.toFixed(0)).join(', ')})`,
  );
}
