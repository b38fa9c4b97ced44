/**
 * The feed figures of `npm run bench`: the gallery's "feed" section (a paging list of
 * 1,000 product cards served from memory, 20 a page) scrolled from top to bottom in
 * headless chromium. Long tasks are recorded from before the app starts; the figures of
 * the scroll itself are the ones the feed is held to (no task over 50 ms).
 */
import type { Browser, Page } from '@playwright/test';

import { serveDirectory } from '../../e2e/staticServer';
import { taskFigures, type TaskFigures } from './report';

/** The phone-sized window the feed is measured in. */
const VIEWPORT = { width: 390, height: 844 };
const WHEEL_STEP = 600;
const ROWS = 1000;
/** Give up on a run that has not reached the end in this long. */
const LIMIT_MS = 180_000;

export interface FeedFigures {
  /** Long tasks while the app started and the section opened. */
  opening: TaskFigures;
  /** Long tasks while the list was scrolled end to end. */
  scrolling: TaskFigures;
  /** From the first wheel step until all rows were loaded and the end showed. */
  scrollMs: number;
  rows: number;
  wheelSteps: number;
}

declare global {
  interface Window {
    __benchLongTasks?: { start: number; duration: number }[];
  }
}

/** Records every long task of the page, from its very first script on. */
export function recordLongTasks(): void {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks!.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * After the next frame: the rows loaded so far and whether the list's end is in view. Plain
 * DOM calls, so the measuring adds no long task of its own to a page of 1,000 cards.
 */
function feedState(page: Page): Promise<{ rows: number; endInView: boolean }> {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => {
          const count = document.querySelector('[data-testid="feed-count"]')?.textContent ?? '';
          const end = document.querySelector('[data-testid="feed-end"]')?.getBoundingClientRect();
          resolve({
            rows: Number(/\d+/.exec(count)?.[0] ?? 0),
            endInView: Boolean(end && end.top >= 0 && end.bottom <= window.innerHeight),
          });
        });
      }),
  );
}

/** Serves the web export in `exportDir`, opens the feed section and scrolls it end to end once. */
export async function benchFeed(browser: Browser, exportDir: string): Promise<FeedFigures> {
  const site = await serveDirectory(exportDir);
  const context = await browser.newContext({ viewport: VIEWPORT });
  const siteUrl = site.url;
  try {
    await context.addInitScript(recordLongTasks);
    const page = await context.newPage();
    await page.goto(`${siteUrl}/dev/gallery?section=feed`);
    const list = page.getByTestId('feed-list');
    await list.waitFor({ state: 'visible' });
    await page.getByTestId('feed-row-1').waitFor({ state: 'visible' });
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, VIEWPORT.height) / 2);

    const started = await page.evaluate(() => performance.now());
    let wheelSteps = 0;
    const deadline = Date.now() + LIMIT_MS;
    let state = await feedState(page);
    while (state.rows < ROWS || !state.endInView) {
      if (Date.now() > deadline) throw new Error('the feed did not reach its end in time');
      await page.mouse.wheel(0, WHEEL_STEP);
      wheelSteps += 1;
      state = await feedState(page);
    }
    const ended = await page.evaluate(() => performance.now());
    const tasks = await page.evaluate(() => window.__benchLongTasks ?? []);
    return {
      opening: taskFigures(tasks.filter((task) => task.start < started)),
      scrolling: taskFigures(tasks.filter((task) => task.start >= started)),
      scrollMs: ended - started,
      rows: state.rows,
      wheelSteps,
    };
  } finally {
    await context.close();
    await site.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

export function printFeedFigures(app: string, figures: FeedFigures): void {
  const { opening, scrolling } = figures;
  console.log('');
  console.log(
    `${app}: feed (${figures.rows} cards, ${VIEWPORT.width}×${VIEWPORT.height}): scrolled end to end in ` +
      `${ms(figures.scrollMs)} (${figures.wheelSteps} wheel steps of ${WHEEL_STEP})`,
  );
  console.log(
    `  while scrolling: longest task ${ms(scrolling.longest)}, ` +
      `${scrolling.over50} task(s) over 50 ms of ${scrolling.count} long task(s)`,
  );
  console.log(
    `  while opening:   longest task ${ms(opening.longest)}, ` +
      `${opening.over50} task(s) over 50 ms of ${opening.count} long task(s)`,
  );
}
