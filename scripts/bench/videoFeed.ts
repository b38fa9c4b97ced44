/**
 * The short-video feed figure of `npm run bench`: the long tasks while "videoPlay/main" is
 * paged forward ten times, one window a turn, each turn waiting for its page's record
 * (longest, how many over 50 ms, total blocking time). Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { taskFigures, type TaskFigures } from './report';

const VIEWPORT = { width: 390, height: 844 };
const TURNS = 10;
const PAGE = '[data-testid^="video-feed-page-"]';

declare global {
  interface Window {
    __videoLongTasks?: { start: number; duration: number }[];
  }
}

function recordLongTasks(): void {
  window.__videoLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__videoLongTasks!.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** One forward turn: a window's wheel, then the record of the page it settled on. */
async function turn(page: Page): Promise<void> {
  const record = page.waitForResponse((response) => response.url().includes('/product/getDetail'));
  await page.mouse.wheel(0, VIEWPORT.height);
  await record;
}

export async function benchVideoFeed(browser: Browser, url: string): Promise<TaskFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(recordLongTasks);
  const page = await context.newPage();
  try {
    await page.goto(`${url.replace(/\/$/, '')}/videoPlay/main`);
    await page.waitForFunction(`document.querySelectorAll('${PAGE}').length >= 6`);
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const started = await page.evaluate(() => performance.now());
    for (let index = 0; index < TURNS; index += 1) await turn(page);
    const tasks = (await page.evaluate(() => window.__videoLongTasks ?? [])).filter(
      (task) => task.start >= started,
    );
    return taskFigures(tasks);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

export function printVideoFeedFigures(figures: TaskFigures): void {
  console.log('');
  console.log(`short-video feed (${VIEWPORT.width}×${VIEWPORT.height}):`);
  console.log(
    `  ${TURNS} forward page turns: longest task ${ms(figures.longest)}, ` +
      `${figures.over50} task(s) over 50 ms of ${figures.count}, total blocking time ${ms(figures.blockingMs)}`,
  );
}
