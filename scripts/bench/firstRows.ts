/**
 * List-screen figures of `npm run bench`, on the gallery build (its store is reachable):
 * signed in, the time from navigating to a route until its first row is visible, median of
 * several fresh starts. Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { serveDirectory } from '../../e2e/staticServer';
import { median } from './report';

const VIEWPORT = { width: 390, height: 844 };
const RUNS = 5;

export interface FirstRowsBench {
  /** The route's address, "/product/mine". */
  path: string;
  /** The test ids of the rows, one of which must show. */
  firstRow: RegExp;
  /** What `user/setInfo` signs in with. */
  session: { token: string; uid: number };
}

export interface FirstRowsFigures {
  firstRowsMs: number[];
}

interface StoreHandle {
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

/** Starts the app signed in, opens the route and answers the time until a row shows. */
async function openList(page: Page, siteUrl: string, bench: FirstRowsBench): Promise<number> {
  await page.goto(siteUrl);
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate((session) => {
    const store = (globalThis as unknown as { __QLM_STORE__: StoreHandle }).__QLM_STORE__;
    store.dispatch({ type: 'user/setInfo', payload: session });
  }, bench.session);
  const started = await page.evaluate((path) => {
    const at = performance.now();
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
    return at;
  }, bench.path);
  await page.getByTestId(bench.firstRow).first().waitFor({ state: 'visible', timeout: 60_000 });
  const shown = await page.evaluate(() => performance.now());
  return shown - started;
}

export async function benchFirstRows(
  browser: Browser,
  exportDir: string,
  bench: FirstRowsBench,
): Promise<FirstRowsFigures> {
  const site = await serveDirectory(exportDir);
  try {
    const firstRowsMs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      try {
        firstRowsMs.push(await openList(await context.newPage(), site.url, bench));
      } finally {
        await context.close();
      }
    }
    return { firstRowsMs };
  } finally {
    await site.close();
  }
}

/** "<label> (390×844): navigation to "<route>" until its first rows show, median … ms (…)". */
export function printFirstRowsFigures(
  label: string,
  route: string,
  { firstRowsMs }: FirstRowsFigures,
): void {
  console.log('');
  console.log(
    `${label} (${VIEWPORT.width}×${VIEWPORT.height}): navigation to "${route}" until its ` +
      `first rows show, median ${median(firstRowsMs).toFixed(0)} ms ` +
      `(${firstRowsMs.map((value) => value.toFixed(0)).join(', ')})`,
  );
}
