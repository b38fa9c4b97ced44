/**
 * The list figures of `npm run bench`: a screen opened by its address, then its list scrolled
 * with the mouse wheel until a number of rows have been drawn, and the long tasks over that
 * scroll (longest, how many over 50 ms, total blocking time). Rows are counted as the
 * distinct row elements the list has mounted, so a windowed list that drops rows behind it
 * still counts each row once. Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { skipHomeOverlays } from '../../e2e/homeOverlays';
import { skipSplash } from '../../e2e/splash';
import { taskFigures, type TaskFigures } from './report';

const VIEWPORT = { width: 390, height: 844 };
const WHEEL_STEP = 700;
const LIMIT_MS = 180_000;

export interface ListScrollSpec {
  /** What the figure is called in the report. */
  label: string;
  /** The screen's address, from the site's root ("/search/result"). */
  path: string;
  /** The scrolled list's test id. */
  list: string;
  /** A CSS selector that matches each row of the list. */
  row: string;
  /** How many rows to scroll through. */
  rows: number;
  /** Readies the page before it navigates (a signed-in record, say). */
  prepare?(page: Page): Promise<void>;
}

export interface ListScrollFigures extends TaskFigures {
  label: string;
  rows: number;
}

declare global {
  interface Window {
    __listLongTasks?: { start: number; duration: number }[];
    __listRows?: number;
  }
}

/** Long tasks from the first script on, and every row element the list has mounted. */
function recordPage(rowSelector: string): void {
  window.__listLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__listLongTasks!.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const seen = new WeakSet<Element>();
  window.__listRows = 0;
  new MutationObserver(() => {
    document.querySelectorAll(rowSelector).forEach((node) => {
      if (seen.has(node)) return;
      seen.add(node);
      window.__listRows! += 1;
    });
  }).observe(document, { childList: true, subtree: true });
}

export async function benchListScroll(
  browser: Browser,
  site: string,
  spec: ListScrollSpec,
): Promise<ListScrollFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(recordPage, spec.row);
    const page = await context.newPage();
    await skipSplash(page);
    await skipHomeOverlays(page);
    await spec.prepare?.(page);
    await page.goto(new URL(spec.path, site).toString());
    const list = page.getByTestId(spec.list);
    await list.locator(spec.row).first().waitFor();
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 600) / 2);
    const started = await page.evaluate(() => performance.now());
    const deadline = Date.now() + LIMIT_MS;
    let rows = 0;
    while (rows < spec.rows) {
      if (Date.now() > deadline) {
        throw new Error(`${spec.label}: the list drew ${rows} rows, not ${spec.rows}, in time`);
      }
      await page.mouse.wheel(0, WHEEL_STEP);
      rows = await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() => resolve(window.__listRows ?? 0)),
          ),
      );
    }
    const tasks = (await page.evaluate(() => window.__listLongTasks ?? [])).filter(
      (task) => task.start >= started,
    );
    return { label: spec.label, rows, ...taskFigures(tasks) };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

export function printListScrollFigures(figures: ListScrollFigures[]): void {
  console.log('');
  console.log(`lists (${VIEWPORT.width}×${VIEWPORT.height}):`);
  for (const figure of figures) {
    console.log(
      `  ${figure.label}, scrolling through ${figure.rows} rows: longest task ${ms(figure.longest)}, ` +
        `${figure.over50} task(s) over 50 ms of ${figure.count}, total blocking time ${ms(figure.blockingMs)}`,
    );
  }
}

/** The lists the bench scrolls, each on the export the README builds. */
export const BENCHED_LISTS: ListScrollSpec[] = [
  {
    label: 'product search results ("search/result", 产品)',
    path: '/search/result',
    list: 'product-rows',
    row: '[data-testid="product-item"]',
    rows: 200,
  },
];
