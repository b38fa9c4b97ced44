/**
 * The legacy room figures of `npm run bench`, on the gallery build (its store is reachable):
 * the sandbox's long room grown to 600 messages; the time from navigating to its room
 * ("msgDetail1") until the newest row shows (median of several fresh starts); then, in the
 * last start, scrolling back until the oldest message is drawn (stepping down a little
 * whenever the list stands at its top, since the room asks for the next older page only
 * after the list left the top), with its long tasks and time. Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { skipHomeOverlays } from '../../e2e/homeOverlays';
import { serveDirectory } from '../../e2e/staticServer';
import { SandboxClient } from '../../sandbox/src/client';
import { median } from './report';

const VIEWPORT = { width: 390, height: 844 };
const ROOM = 1001;
/** The room's seeded messages, which the burst grows to `MESSAGES`. */
const SEEDED = 78;
const MESSAGES = 600;
const RUNS = 5;
const WHEEL_STEP = 800;
/** A step back down, further than the room's 120 from the top. */
const AWAY_STEP = 300;
const LIMIT_MS = 180_000;
const BURST_TEXT = '长聊天';
const NEWEST_TEXT = `${BURST_TEXT}（${MESSAGES - SEEDED}）`;
/** The oldest message of the seeded history. */
const OLDEST_TEXT = '您好，我们是江苏恒瑞医药的招商部（1）';

interface StoreHandle {
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

export interface LegacyRoomFigures {
  openMedianMs: number;
  openRunsMs: number[];
  scroll: { ms: number; wheelSteps: number; longest: number; over50: number };
}

function recordLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { __benchRoomTasks: typeof tasks }).__benchRoomTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** Starts the app signed in, opens the room and answers the time until its newest row shows. */
async function openRoom(page: Page, siteUrl: string): Promise<number> {
  await skipHomeOverlays(page);
  await page.goto(siteUrl);
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate(() => {
    const store = (globalThis as unknown as { __QLM_STORE__: StoreHandle }).__QLM_STORE__;
    store.dispatch({
      type: 'user/setInfo',
      payload: { token: 'bench-room-token', uid: 20001, roleType: 1 },
    });
  });
  const started = await page.evaluate((room) => {
    const at = performance.now();
    window.history.pushState({}, '', `/msgDetail1?id=${room}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
    return at;
  }, ROOM);
  await page.getByText(NEWEST_TEXT).first().waitFor({ state: 'visible', timeout: 60_000 });
  const shown = await page.evaluate(() => performance.now());
  return shown - started;
}

/** Scrolls the open room towards its oldest end until the oldest message is drawn. */
async function scrollBack(page: Page): Promise<LegacyRoomFigures['scroll']> {
  const list = page.getByTestId('room-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const oldest = page.getByText(OLDEST_TEXT);
  const started = await page.evaluate(() => performance.now());
  const deadline = Date.now() + LIMIT_MS;
  const scrollTop = () =>
    page.evaluate(
      () => (document.querySelector('[data-testid="room-list"]') as HTMLElement | null)?.scrollTop,
    );
  let wheelSteps = 0;
  let last = await scrollTop();
  while (!(await oldest.count())) {
    if (Date.now() > deadline) throw new Error('the room never reached its oldest message');
    await page.mouse.wheel(0, -WHEEL_STEP);
    wheelSteps += 1;
    await page.waitForTimeout(30);
    const now = await scrollTop();
    // At the top with no older page asked for: the room asks again only after the list has
    // been scrolled more than 120 away from the top, as a user would.
    if (now === last) {
      await page.mouse.wheel(0, AWAY_STEP);
      await page.waitForTimeout(30);
    }
    last = now;
  }
  const ended = await page.evaluate(() => performance.now());
  const tasks = (
    await page.evaluate(
      () =>
        (window as unknown as { __benchRoomTasks?: { start: number; duration: number }[] })
          .__benchRoomTasks ?? [],
    )
  ).filter((task) => task.start >= started);
  return {
    ms: ended - started,
    wheelSteps,
    longest: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
    over50: tasks.filter((task) => task.duration > 50).length,
  };
}

/** Runs the legacy room measurements on the gallery build in `exportDir` against the sandbox. */
export async function benchLegacyRoom(
  browser: Browser,
  exportDir: string,
  sandboxUrl: string,
): Promise<LegacyRoomFigures> {
  await new SandboxClient(sandboxUrl).partnerBurst(ROOM, MESSAGES - SEEDED, BURST_TEXT);
  const site = await serveDirectory(exportDir);
  try {
    const openRunsMs: number[] = [];
    let scroll: LegacyRoomFigures['scroll'] | undefined;
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      try {
        await context.addInitScript(recordLongTasks);
        const page = await context.newPage();
        openRunsMs.push(await openRoom(page, site.url));
        if (run === RUNS - 1) scroll = await scrollBack(page);
      } finally {
        await context.close();
      }
    }
    return { openMedianMs: median(openRunsMs), openRunsMs, scroll: scroll! };
  } finally {
    await site.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export function printLegacyRoomFigures(figures: LegacyRoomFigures): void {
  const { scroll } = figures;
  console.log('');
  console.log(
    `legacy room (${MESSAGES} messages, ${VIEWPORT.width}×${VIEWPORT.height}): newest row visible ` +
      `${ms(figures.openMedianMs)} after navigating, median of ${figures.openRunsMs.length} ` +
      `(${figures.openRunsMs.map((value) => value.toFixed(0)).join(', ')} ms)`,
  );
  console.log(
    `  scrolled back to the oldest message in ${ms(scroll.ms)} (${scroll.wheelSteps} wheel ` +
      `steps): longest long task (50 ms and more) ${ms(scroll.longest)}, ` +
      `${scroll.over50} task(s) over 50 ms`,
  );
}
