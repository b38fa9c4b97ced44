/**
 * The channels tab's figures of `npm run bench`, on the gallery build (which exposes the
 * store, so the run can sign in): the long tasks while the recommended list ("找渠道") is
 * scrolled through 100 cards, pages of 20 loading on the way (longest, how many over 50 ms,
 * total blocking time). The sandbox's demo member may page through all its channels.
 * Figures only.
 */
import type { Browser } from '@playwright/test';

import { skipHomeOverlays } from '../../e2e/homeOverlays';
import { skipSplash } from '../../e2e/splash';
import { serveDirectory } from '../../e2e/staticServer';
import { taskFigures, type TaskFigures } from './report';

const VIEWPORT = { width: 390, height: 844 };
const CARDS_TO_SCROLL = 100;
const WHEEL_STEP = 600;
const LIMIT_MS = 180_000;
const CARD =
  '[data-testid="proxy-card-new"],[data-testid="delivery-card"],[data-testid="clinic-card"]';

export type ChannelFigures = TaskFigures & { cards: number };

declare global {
  interface Window {
    __channelLongTasks?: { start: number; duration: number }[];
    __channelCards?: Set<string>;
    __QLM_STORE__?: { dispatch(action: { type: string; payload?: unknown }): unknown };
  }
}

/** Long tasks from the first script on, and every card the list has drawn (by its texts). */
function recordPage(selector: string): void {
  window.__channelLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__channelLongTasks!.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__channelCards = new Set();
  new MutationObserver(() => {
    document.querySelectorAll(selector).forEach((node) => {
      window.__channelCards!.add(node.textContent ?? '');
    });
  }).observe(document, { childList: true, subtree: true });
}

/** Signs in as the demo member, opens "找渠道" and scrolls its list through 100 cards. */
export async function benchChannels(browser: Browser, exportDir: string): Promise<ChannelFigures> {
  const site = await serveDirectory(exportDir);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(recordPage, CARD);
    const page = await context.newPage();
    // The home tab's poster after the sign-in would cover the list.
    await skipSplash(page);
    await skipHomeOverlays(page);
    await page.goto(site.url);
    await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', timeout: 60_000 });
    await page.evaluate(() => {
      window.__QLM_STORE__!.dispatch({ type: 'user/setToken', payload: 'bench-channels' });
      window.__QLM_STORE__!.dispatch({
        type: 'user/setUserProfile',
        payload: { uid: 20001, vip_level: 1 },
      });
    });
    await page.getByTestId('tab-channel').click();
    const list = page.getByTestId('channel-list');
    await list.waitFor({ state: 'visible', timeout: 60_000 });
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 600) / 2);
    const started = await page.evaluate(() => performance.now());
    const deadline = Date.now() + LIMIT_MS;
    let cards = 0;
    while (cards < CARDS_TO_SCROLL) {
      if (Date.now() > deadline) {
        throw new Error(`the channel list drew ${cards} cards, not ${CARDS_TO_SCROLL}, in time`);
      }
      await page.mouse.wheel(0, WHEEL_STEP);
      cards = await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() => resolve(window.__channelCards?.size ?? 0)),
          ),
      );
    }
    const tasks = (await page.evaluate(() => window.__channelLongTasks ?? [])).filter(
      (task) => task.start >= started,
    );
    return { cards, ...taskFigures(tasks) };
  } finally {
    await context.close();
    await site.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

export function printChannelFigures(figures: ChannelFigures): void {
  console.log('');
  console.log(`channels tab (${VIEWPORT.width}×${VIEWPORT.height}):`);
  console.log(
    `  scrolling through ${figures.cards} cards: longest task ${ms(figures.longest)}, ` +
      `${figures.over50} task(s) over 50 ms of ${figures.count}, total blocking time ${ms(figures.blockingMs)}`,
  );
}
