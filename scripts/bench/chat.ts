/**
 * The chat figures of `npm run bench`, on the gallery build (which carries the debug
 * handles) of each app compared: a conversation of 2,000 messages stored through the sandbox's bulk route;
 * the time from navigating to its room until the newest row shows (median of several
 * fresh starts); then, in the last start, scrolling up until 600 messages are held, with
 * its long tasks and time; and the time to merge a change event of 1 and of 200
 * conversations into a held list of 10,000; and, in every start, the time from a tap on the
 * attachment menu's "我的产品" until the product picker's first row shows. Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { skipHomeOverlays } from '../../e2e/homeOverlays';
import { serveDirectory } from '../../e2e/staticServer';
import { OpenIMControlClient } from '../../sandbox/src/openim/controlClient';
import { DEMO_CHAT_USER } from '../../sandbox/src/openim/seed';
import { alternately } from './alternate';
import { median } from './report';

const VIEWPORT = { width: 390, height: 844 };
const PEER = 'im_30002';
const MESSAGES = 2000;
const OPEN_RUNS = 5;
const HELD_TARGET = 600;
const WHEEL_STEP = 800;
const MERGE_RUNS = 9;
const HELD_CONVERSATIONS = 10000;
const LIMIT_MS = 180_000;
/** The text of the newest message the bulk route stores. */
const NEWEST_TEXT = `第${MESSAGES}条消息`;

interface StoreHandle {
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

interface ChatHandles {
  signIn(token: string): Promise<string | undefined>;
  openRoom(sourceID: string, sessionType: number): Promise<boolean>;
  held(): number;
  timeMerge(held: number, changed: number): number;
}

declare global {
  interface Window {
    __QLM_DEBUG__?: { chat?: ChatHandles };
    __QLM_STORE__?: StoreHandle;
    __benchChatTasks?: { start: number; duration: number }[];
  }
}

export interface ChatFigures {
  openMedianMs: number;
  openRunsMs: number[];
  scroll: { ms: number; held: number; wheelSteps: number; longest: number; over50: number };
  merge: { one: number; many: number };
  /** From the tap on "我的产品" to the picker's first row, one figure per start. */
  pickerRunsMs: number[];
  pickerMedianMs: number;
}

function recordLongTasks(): void {
  window.__benchChatTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchChatTasks!.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** Starts the app, opens the room and answers the time until its newest row is visible. */
async function openRoom(page: Page, siteUrl: string): Promise<number> {
  // The home tab's poster after the sign-in would cover the room's input bar.
  await skipHomeOverlays(page);
  await page.goto(siteUrl);
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => Boolean(window.__QLM_DEBUG__?.chat));
  // Signed in first (a token change reloads the session), then the role the sign-in answer
  // leaves: a manufacturer (role 1), whose attachment menu offers "我的产品".
  await page.evaluate(() => window.__QLM_DEBUG__!.chat!.signIn('bench-chat'));
  await page.evaluate(() =>
    window.__QLM_STORE__?.dispatch({ type: 'user/setInfo', payload: { uid: 20001, roleType: 1 } }),
  );
  const started = await page.evaluate(async (peer) => {
    const at = performance.now();
    const opened = await window.__QLM_DEBUG__!.chat!.openRoom(peer, 1);
    return opened ? at : -1;
  }, PEER);
  if (started < 0) throw new Error('the bench conversation did not open');
  await page.getByText(NEWEST_TEXT, { exact: false }).first().waitFor({ state: 'visible' });
  const shown = await page.evaluate(() => performance.now());
  return shown - started;
}

/** Scrolls the open room towards its oldest end until `HELD_TARGET` messages are held. */
async function scrollBack(page: Page): Promise<ChatFigures['scroll']> {
  const list = page.getByTestId('chat-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const held = () => page.evaluate(() => window.__QLM_DEBUG__!.chat!.held());
  const started = await page.evaluate(() => performance.now());
  const deadline = Date.now() + LIMIT_MS;
  // The list is inverted: which wheel direction leads to the oldest end is found out.
  let direction = -1;
  let wheelSteps = 0;
  let last = await held();
  let still = 0;
  while (last < HELD_TARGET) {
    if (Date.now() > deadline) throw new Error(`the room held only ${last} messages in time`);
    await page.mouse.wheel(0, direction * WHEEL_STEP);
    wheelSteps += 1;
    await page.waitForTimeout(30);
    const now = await held();
    still = now === last ? still + 1 : 0;
    if (still === 40) {
      direction = -direction;
      still = 0;
    }
    last = now;
  }
  const ended = await page.evaluate(() => performance.now());
  const tasks = (await page.evaluate(() => window.__benchChatTasks ?? [])).filter(
    (task) => task.start >= started,
  );
  return {
    ms: ended - started,
    held: last,
    wheelSteps,
    longest: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
    over50: tasks.filter((task) => task.duration > 50).length,
  };
}

/** Opens the product picker from the attachment menu; answers the time to its first row. */
export async function pickerFirstRow(page: Page): Promise<number> {
  await page.getByTestId('chat-input-more').click();
  const entry = page.getByTestId('chat-input-menu-product');
  await entry.waitFor({ state: 'visible' });
  const started = await page.evaluate(() => performance.now());
  await entry.click();
  await page.getByTestId('picker-row').first().waitFor({ state: 'visible', timeout: 30_000 });
  const shown = await page.evaluate(() => performance.now());
  // Back to the room as it was: picker and menu closed.
  await page.getByTestId('picker-products').getByTestId('header-back').click();
  await page.getByTestId('chat-input-more').click();
  return shown - started;
}

async function mergeTimes(page: Page): Promise<ChatFigures['merge']> {
  const time = async (changed: number) => {
    const runs: number[] = [];
    for (let run = 0; run < MERGE_RUNS; run += 1) {
      runs.push(
        await page.evaluate(
          ({ held, count }) => window.__QLM_DEBUG__!.chat!.timeMerge(held, count),
          { held: HELD_CONVERSATIONS, count: changed },
        ),
      );
    }
    return median(runs);
  };
  return { one: await time(1), many: await time(200) };
}

/** A gallery build of an app, by the name its figures are printed under. */
export interface ChatApp {
  name: string;
  dir: string;
}

/**
 * Runs the chat measurements on each app's gallery build against the sandbox: the room's
 * starts alternate between the apps, swapping which goes first each round.
 */
export async function benchChat(
  browser: Browser,
  apps: ChatApp[],
  sandboxUrl: string,
): Promise<Record<string, ChatFigures>> {
  await new OpenIMControlClient(sandboxUrl).bulk({
    from: PEER,
    to: DEMO_CHAT_USER,
    count: MESSAGES,
  });
  const sites = await Promise.all(apps.map((app) => serveDirectory(app.dir)));
  try {
    const served = apps.map((app, index) => ({ ...app, url: sites[index].url }));
    const runs = new Map(
      apps.map((app) => [
        app.name,
        {
          openRunsMs: [] as number[],
          pickerRunsMs: [] as number[],
          rest: undefined as Pick<ChatFigures, 'scroll' | 'merge'> | undefined,
        },
      ]),
    );
    await alternately(served, OPEN_RUNS, async (app, run) => {
      const figures = runs.get(app.name)!;
      const context = await browser.newContext({ viewport: VIEWPORT });
      try {
        await context.addInitScript(recordLongTasks);
        const page = await context.newPage();
        figures.openRunsMs.push(await openRoom(page, app.url));
        // The picker first, on the room as it opened (the last run then scrolls it back).
        figures.pickerRunsMs.push(await pickerFirstRow(page));
        if (run === OPEN_RUNS - 1) {
          figures.rest = { scroll: await scrollBack(page), merge: await mergeTimes(page) };
        }
      } finally {
        await context.close();
      }
    });
    return Object.fromEntries(
      apps.map((app) => {
        const { openRunsMs, pickerRunsMs, rest } = runs.get(app.name)!;
        return [
          app.name,
          {
            openMedianMs: median(openRunsMs),
            openRunsMs,
            pickerMedianMs: median(pickerRunsMs),
            pickerRunsMs,
            ...rest!,
          },
        ];
      }),
    );
  } finally {
    await Promise.all(sites.map((site) => site.close()));
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Each app's figures; the first app's room opening also as a ratio to each other app's. */
export function printChatFigures(byApp: Record<string, ChatFigures>): void {
  const [first, ...others] = Object.keys(byApp);
  console.log('');
  console.log(
    `chat room (${MESSAGES} messages, ${VIEWPORT.width}×${VIEWPORT.height}, starts alternating):`,
  );
  for (const [name, figures] of Object.entries(byApp)) {
    const { scroll, merge } = figures;
    console.log(
      `  ${name}: newest row visible ${ms(figures.openMedianMs)} after navigating, median of ` +
        `${figures.openRunsMs.length} (${figures.openRunsMs.map((value) => value.toFixed(0)).join(', ')} ms)`,
    );
    console.log(
      `    scrolled back to ${scroll.held} held messages in ${ms(scroll.ms)} ` +
        `(${scroll.wheelSteps} wheel steps): longest long task (50 ms and more) ${ms(scroll.longest)}, ` +
        `${scroll.over50} task(s) over 50 ms`,
    );
    console.log(
      `    merging a change event into ${HELD_CONVERSATIONS} held conversations, median of ` +
        `${MERGE_RUNS}: 1 conversation ${ms(merge.one)}, 200 conversations ${ms(merge.many)}`,
    );
    console.log(
      `    "我的产品" tapped → the product picker's first row: ${ms(figures.pickerMedianMs)}, median ` +
        `of ${figures.pickerRunsMs.length} (${figures.pickerRunsMs.map((value) => value.toFixed(0)).join(', ')} ms)`,
    );
  }
  for (const other of others) {
    console.log(
      `  newest row, ${first} / ${other}: ` +
        `${(byApp[first].openMedianMs / byApp[other].openMedianMs).toFixed(2)}×`,
    );
  }
}
