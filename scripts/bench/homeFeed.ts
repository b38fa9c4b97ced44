/**
 * The home feed figures of `npm run bench`, on the export the README builds against a
 * sandbox that answers at once: the median time from navigation to the first waterfall card
 * visible, with the JS fetched before it, for this app and the apps it is compared with
 * (alternating cold starts); the time from a press on "找产品", coming back from "找厂家", to
 * its cards painted; and the long tasks while the feed is scrolled through 200 cards
 * (longest, how many over 50 ms, total blocking time). Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { alternately } from './alternate';
import type { Size } from './exports';
import { scriptsSize, usualSet } from './firstChunk';
import { scriptsFetchedBy } from './firstScreen';
import { heading, kib, median, printTable, ratio, taskFigures, type TaskFigures } from './report';

const VIEWPORT = { width: 390, height: 844 };
const CARDS_TO_SCROLL = 200;
const WHEEL_STEP = 700;
const LIMIT_MS = 180_000;
const CARD = '[data-testid^="waterfall-card-"]';

/** A web export of an app, served. */
export interface FeedSite {
  name: string;
  url: string;
  /** The export's folder (script addresses are paths under it). */
  dir: string;
}

export interface FirstCardFigures {
  runsMs: number[];
  /** The JS usually fetched before the first card. */
  before: Size;
}

export interface HomeFeedFigures {
  /** By app, in the order the sites were given. */
  firstCard: Record<string, FirstCardFigures>;
  /** The first app's: the return to "找产品" and the scroll. */
  tabReturnMs: number[];
  scroll: TaskFigures & { cards: number };
}

declare global {
  interface Window {
    __homeLongTasks?: { start: number; duration: number }[];
    __homeCards?: Set<string>;
  }
}

/** Long tasks from the first script on, and every card the feed has drawn. */
function recordPage(): void {
  window.__homeLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__homeLongTasks!.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__homeCards = new Set();
  new MutationObserver(() => {
    document.querySelectorAll('[data-testid^="waterfall-card-"]').forEach((node) => {
      window.__homeCards!.add(node.getAttribute('data-testid')!);
    });
  }).observe(document, { childList: true, subtree: true });
}

/**
 * In-page source: whether a card stands in the window. Kept as text: the runner's compiler
 * would wrap named functions of a callback in helpers the page does not have.
 */
const CARD_IN_WINDOW = `Array.from(document.querySelectorAll('${CARD}')).some((node) => {
  const box = node.getBoundingClientRect();
  return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
})`;

/** The page time at which a card first stands in the window, checked every frame. */
function firstCardTime(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const check = () => {
      if (${CARD_IN_WINDOW}) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number>;
}

async function openHome(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(recordPage);
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

/** From a press on "找产品" (the factory tab in front) until its cards are painted again. */
async function tabReturn(page: Page): Promise<number> {
  await page.getByTestId('home-tab-homeFactory').click();
  await page.waitForFunction(`!(${CARD_IN_WINDOW})`);
  const pressed = page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        window.addEventListener('pointerdown', () => resolve(performance.now()), {
          capture: true,
          once: true,
        }),
      ),
  );
  const painted = firstCardTime(page);
  await page.getByTestId('home-tab-homeProduct').click();
  const [start, end] = await Promise.all([pressed, painted]);
  return end - start;
}

/**
 * Cold starts of every site, alternating (after one uncounted start each); then the first
 * site's feed is scrolled.
 */
export async function benchHomeFeed(
  browser: Browser,
  sites: FeedSite[],
  runs: number,
): Promise<HomeFeedFigures> {
  const [ours] = sites;
  const starts = new Map(
    sites.map((site) => [site.name, [] as { ms: number; before: string[] }[]]),
  );
  const tabReturnMs: number[] = [];
  await alternately(
    sites,
    runs,
    async (site, round) => {
      const { context, page } = await openHome(browser, site.url);
      try {
        const ms = await firstCardTime(page);
        if (round < 0) return;
        starts.get(site.name)!.push({ ms, before: await scriptsFetchedBy(page, ms) });
        if (site === ours) tabReturnMs.push(await tabReturn(page));
      } finally {
        await context.close();
      }
    },
    { warmUp: true },
  );
  const firstCard = Object.fromEntries(
    sites.map((site) => {
      const siteStarts = starts.get(site.name)!;
      const files = usualSet(siteStarts, (start) => start.before);
      return [
        site.name,
        { runsMs: siteStarts.map((start) => start.ms), before: scriptsSize(site.dir, files) },
      ];
    }),
  );

  const { context, page } = await openHome(browser, ours.url);
  try {
    await firstCardTime(page);
    const box = (await page.getByTestId('home-feed').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 600) / 2);
    const started = await page.evaluate(() => performance.now());
    const deadline = Date.now() + LIMIT_MS;
    let cards = 0;
    while (cards < CARDS_TO_SCROLL) {
      if (Date.now() > deadline) throw new Error(`the feed drew ${cards} cards, not 200, in time`);
      await page.mouse.wheel(0, WHEEL_STEP);
      cards = await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() => resolve(window.__homeCards?.size ?? 0)),
          ),
      );
    }
    const tasks = (await page.evaluate(() => window.__homeLongTasks ?? [])).filter(
      (task) => task.start >= started,
    );
    return {
      firstCard,
      tabReturnMs,
      scroll: { cards, ...taskFigures(tasks) },
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

export function printHomeFeedFigures(figures: HomeFeedFigures): void {
  const { scroll, firstCard } = figures;
  const names = Object.keys(firstCard);
  const [ours, ...others] = names.map((name) => firstCard[name]);
  const runs = ours.runsMs.length;
  heading(`home feed (${VIEWPORT.width}×${VIEWPORT.height}, ${runs} runs each, alternating)`);
  const row = (
    label: string,
    pick: (figure: FirstCardFigures) => number,
    text: (n: number) => string,
  ) => [
    label,
    ...names.map((name) => text(pick(firstCard[name]))),
    ...others.map((other) => ratio(pick(ours), pick(other))),
  ];
  printTable(
    ['', ...names, ...names.slice(1).map((name) => `ratio to ${name}`)],
    [
      row('navigation to the first waterfall card visible, median', (f) => median(f.runsMs), ms),
      row('JS fetched before it, raw', (f) => f.before.raw, kib),
      row('JS fetched before it, gzip', (f) => f.before.gzip, kib),
    ],
  );
  for (const name of names) {
    console.log(
      `  ${name} runs (ms): ${firstCard[name].runsMs.map((value) => value.toFixed(0)).join(', ')}`,
    );
  }
  console.log(
    `  "找产品" pressed from "找厂家" to its cards painted, median ${ms(median(figures.tabReturnMs))} ` +
      `(${figures.tabReturnMs.map((value) => value.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  scrolling through ${scroll.cards} cards: longest task ${ms(scroll.longest)}, ` +
      `${scroll.over50} task(s) over 50 ms of ${scroll.count}, total blocking time ${ms(scroll.blockingMs)}`,
  );
}
