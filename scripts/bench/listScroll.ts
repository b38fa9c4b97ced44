/**
 * The list figures of `npm run bench`: a screen opened, then its list scrolled with the mouse
 * wheel until a number of rows have been drawn, and the long tasks over that scroll (longest,
 * how many over 50 ms, total blocking time). Rows are counted once each: as the distinct row
 * elements a windowed list has mounted, or, for a list that recycles its row elements, by
 * their texts. Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { SandboxClient } from '../../sandbox/src/client';
import { skipHomeOverlays } from '../../e2e/homeOverlays';
import { taskFigures, type TaskFigures } from './report';

const VIEWPORT = { width: 390, height: 844 };
const WHEEL_STEP = 700;
const LIMIT_MS = 180_000;

export interface ListScrollSpec {
  /** What the figure is called in the report. */
  label: string;
  /**
   * The export it runs on: the one the README builds, or the gallery build, which exposes
   * the store (so the run can sign in).
   */
  build: 'web' | 'gallery';
  /** Opens the screen, from the site's root. */
  open(page: Page, site: string): Promise<void>;
  /** The scrolled list's test id. */
  list: string;
  /** A CSS selector that matches each row of the list. */
  row: string;
  /**
   * How rows are told apart: their elements, their texts (a list that recycles rows), or
   * their test ids (a recycling list whose rows carry their record's id and a ticking text).
   */
  rowKey: RowKey;
  /** How many rows to scroll through (at most, with `toEnd`). */
  rows: number;
  /** Scroll to the list's end: stop once no new row has come for a while. */
  toEnd?: boolean;
  /** Grows the sandbox's data before the screen opens. */
  prepare?(sandbox: SandboxClient): Promise<void>;
  /** Undoes what the run left in the sandbox for the figures after it (a script's unused answers). */
  finish?(sandbox: SandboxClient): Promise<void>;
}

type RowKey = 'element' | 'text' | 'testId';

/** With `toEnd`: how long without a new row (pages still loading included) ends the list. */
const STILL_MS = 3000;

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

/** Long tasks from the first script on, and every row the list has drawn. */
function recordPage({ row, rowKey }: { row: string; rowKey: RowKey }): void {
  window.__listLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__listLongTasks!.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const elements = new WeakSet<Element>();
  const texts = new Set<string>();
  window.__listRows = 0;
  new MutationObserver(() => {
    document.querySelectorAll(row).forEach((node) => {
      if (rowKey !== 'element') {
        texts.add((rowKey === 'text' ? node.textContent : node.getAttribute('data-testid')) ?? '');
        window.__listRows = texts.size;
      } else if (!elements.has(node)) {
        elements.add(node);
        window.__listRows! += 1;
      }
    });
  }).observe(document, { childList: true, subtree: true });
}

export async function benchListScroll(
  browser: Browser,
  sites: Record<ListScrollSpec['build'], string>,
  spec: ListScrollSpec,
  sandboxUrl: string,
): Promise<ListScrollFigures> {
  const site = sites[spec.build];
  const sandbox = new SandboxClient(sandboxUrl);
  await spec.prepare?.(sandbox);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(recordPage, { row: spec.row, rowKey: spec.rowKey });
    const page = await context.newPage();
    // The home tab's poster (after a sign-in) would cover the list.
    await skipHomeOverlays(page);
    await spec.open(page, site);
    const list = page.getByTestId(spec.list);
    await list.locator(spec.row).first().waitFor();
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 600) / 2);
    const started = await page.evaluate(() => performance.now());
    const deadline = Date.now() + LIMIT_MS;
    let rows = 0;
    let lastNewRow = Date.now();
    while (rows < spec.rows && !(spec.toEnd && Date.now() - lastNewRow > STILL_MS)) {
      if (Date.now() > deadline) {
        throw new Error(`${spec.label}: the list drew ${rows} rows, not ${spec.rows}, in time`);
      }
      await page.mouse.wheel(0, WHEEL_STEP);
      const drawn = await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() => resolve(window.__listRows ?? 0)),
          ),
      );
      if (drawn !== rows) lastNewRow = Date.now();
      rows = drawn;
    }
    const tasks = (await page.evaluate(() => window.__listLongTasks ?? [])).filter(
      (task) => task.start >= started,
    );
    return { label: spec.label, rows, ...taskFigures(tasks) };
  } finally {
    await context.close();
    await spec.finish?.(sandbox);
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

declare global {
  interface Window {
    __QLM_STORE__?: { dispatch(action: { type: string; payload?: unknown }): unknown };
  }
}

/** Signs the page in as the sandbox's demo member through the exposed store. */
async function signInDemoMember(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__QLM_STORE__!.dispatch({ type: 'user/setToken', payload: 'bench-lists' });
    window.__QLM_STORE__!.dispatch({
      type: 'user/setUserProfile',
      payload: { uid: 20001, vip_level: 1 },
    });
  });
}

/** Signs the page in with a token the sandbox gives the demo user, kept across a reload. */
async function signInAndOpen(page: Page, site: string, path: string): Promise<void> {
  await page.goto(site);
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate(() => {
    window.__QLM_STORE__!.dispatch({ type: 'user/setToken', payload: 'bench-lists' });
  });
  await page.waitForFunction(() => localStorage.getItem('qlm_session_token') === 'bench-lists');
  await page.goto(new URL(path, site).toString());
}

/**
 * Signs the demo user in without a chat token (the room chat) and opens the message tab,
 * over 300 legacy rooms; the sandbox is steered through the app's own request handle.
 */
async function openLegacyRooms(page: Page, site: string): Promise<void> {
  // The message tab's notification prompt and privacy reminder, answered already.
  await page.addInitScript(() => {
    localStorage.setItem('show_notify', String(Date.now()));
    localStorage.setItem('privacy_remind', 'false');
  });
  await page.goto(site);
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate(async (rooms) => {
    const debug = (
      window as unknown as {
        __QLM_DEBUG__: { request(request: Record<string, unknown>): Promise<unknown> };
      }
    ).__QLM_DEBUG__;
    const noChatToken = { code: 1000, msg: 'success', data: { chatToken: '', imToken: '' } };
    await debug.request({
      url: '/__sandbox/script',
      method: 'post',
      data: { path: '/im/getIMChatToken', answers: Array(10).fill({ body: noChatToken }) },
    });
    await debug.request({ url: '/__sandbox/rooms', method: 'post', data: { count: rooms } });
    window.__QLM_STORE__!.dispatch({
      type: 'user/setInfo',
      payload: { token: 'bench-rooms', uid: 20001, roleType: 1 },
    });
  }, LEGACY_ROOMS);
  await page.getByTestId('tab-message').click();
}

const LEGACY_ROOMS = 300;

/** The lists the bench scrolls. */
export const BENCHED_LISTS: ListScrollSpec[] = [
  {
    label: 'product search results ("search/result", 产品)',
    build: 'web',
    open: async (page, site) => {
      await page.goto(new URL('/search/result', site).toString());
    },
    list: 'product-rows',
    row: '[data-testid="product-item"]',
    rowKey: 'element',
    rows: 200,
  },
  {
    // The demo member may page through all the recommended channels.
    label: 'channels tab ("找渠道", signed in as the demo member)',
    build: 'gallery',
    open: async (page, site) => {
      await page.goto(site);
      await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', timeout: 60_000 });
      await signInDemoMember(page);
      await page.getByTestId('tab-channel').click();
    },
    list: 'channel-list',
    row: '[data-testid="proxy-card-new"],[data-testid="delivery-card"],[data-testid="clinic-card"]',
    rowKey: 'text',
    rows: 100,
  },
  {
    // A publisher with the most products (each of 2000–2005 has 49; 45 of their cards read
    // differently), scrolled to the end of the 产品 tab.
    label: 'company home page ("personal/homepage", 产品 of 2000)',
    build: 'web',
    open: async (page, site) => {
      await page.goto(new URL('/personal/homepage?uid=2000', site).toString());
    },
    list: 'homepage-list',
    row: '[data-testid="homepage-product"]',
    rowKey: 'text',
    rows: 45,
  },
  {
    label: 'gross-margin space ("filter/grossMargin")',
    build: 'web',
    open: async (page, site) => {
      await page.goto(new URL('/filter/grossMargin', site).toString());
    },
    list: 'space-rows',
    row: '[data-testid^="space-card-"]',
    rowKey: 'element',
    rows: 100,
  },
  {
    // A visitor's task home: the 36 seeded tasks, 20 a page, the header scrolled past.
    label: 'task home ("taskhome", its seeded tasks, to its end)',
    build: 'web',
    open: async (page, site) => {
      await page.goto(new URL('/taskhome', site).toString());
      await page.getByTestId('task-item-801').waitFor({ timeout: 60_000 });
    },
    list: 'task-home-list',
    row: '[data-testid^="task-item-"]:not([data-testid="task-item-picture"])',
    rowKey: 'testId',
    rows: 36,
    toEnd: true,
  },
  {
    label: 'agency applications ("agency/AllList", to its end)',
    build: 'gallery',
    open: (page, site) => signInAndOpen(page, site, '/agency/AllList'),
    list: 'agency-list',
    row: '[data-testid^="agency-row-"]',
    rowKey: 'element',
    rows: 200,
    toEnd: true,
  },
  {
    label: 'my orders, 全部 with its count-downs ("mall/order/list", to its end)',
    build: 'gallery',
    open: (page, site) => signInAndOpen(page, site, '/mall/order/list'),
    list: 'order-list-mall/order/all',
    row: '[data-testid^="order-card-"]',
    rowKey: 'testId',
    rows: 200,
    toEnd: true,
    prepare: async (sandbox) => {
      await sandbox.growMallOrders(200);
    },
  },
  {
    label: 'system messages ("Notify", 200 paged by cursor, to its end)',
    build: 'gallery',
    open: async (page, site) => {
      // The message centre's notification prompt and the privacy reminder would cover the rows.
      await page.addInitScript(() => {
        localStorage.setItem('show_notify', String(Date.now()));
        localStorage.setItem('privacy_remind', 'false');
      });
      await page.goto(site);
      await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', timeout: 60_000 });
      await page.evaluate(() => window.__QLM_DEBUG__!.chat!.signIn('bench-notify'));
      await page.getByTestId('tab-message').click();
      await page.getByTestId('row-system').click();
    },
    list: 'notify-list',
    row: '[data-testid^="notify-item-"]',
    rowKey: 'element',
    rows: 200,
    toEnd: true,
    prepare: async (sandbox) => {
      await sandbox.bindToken('bench-notify', 20001);
      await sandbox.growSystemMessages(200);
    },
  },
  {
    // The demo user's comments grown to 200 rows: "评论" pages through them, 20 at a time.
    label: 'community notifications, 评论 ("community/notify", 200 rows, to its end)',
    build: 'gallery',
    prepare: async (sandbox) => {
      await sandbox.growCommunityComments(200);
    },
    open: async (page, site) => {
      await signInAndOpen(page, site, '/community/notify');
      await page.getByTestId('notify-tab-Comm_Msg_Comment').click();
      // The scroll starts over the list once the tabs' slide has brought it into the window.
      const list = page.getByTestId('notify-rows-Comm_Msg_Comment');
      await list.locator('[data-testid^="notify-comment-"]').first().waitFor();
      await page.waitForFunction(() => {
        const node = document.querySelector('[data-testid="notify-rows-Comm_Msg_Comment"]');
        return node !== null && Math.abs(node.getBoundingClientRect().left) < 1;
      });
    },
    list: 'notify-rows-Comm_Msg_Comment',
    row: '[data-testid^="notify-comment-"]',
    // FlashList recycles its row elements: rows are told apart by their texts.
    rowKey: 'text',
    rows: 200,
    toEnd: true,
  },
  {
    // The open catalogue's 45 tasks: pages of 20, 20 and 5.
    label: 'task hall ("taskhall", its three pages)',
    build: 'web',
    open: async (page, site) => {
      await page.goto(new URL('/taskhall', site).toString());
    },
    list: 'task-hall-list',
    row: '[data-testid^="task-item-"]:not([data-testid="task-item-picture"])',
    rowKey: 'testId',
    rows: 45,
    toEnd: true,
  },
  {
    // The demo user's 47 viewed products over six days, three pages.
    label: 'browsing history ("proxy/accessRecords", to its end)',
    build: 'gallery',
    open: (page, site) => signInAndOpen(page, site, '/proxy/accessRecords'),
    list: 'history-list',
    row: '[data-testid^="history-product-"]',
    rowKey: 'element',
    rows: 200,
    toEnd: true,
  },
  {
    label: `legacy room list ("消息" without a chat token, ${LEGACY_ROOMS} rooms, to its end)`,
    build: 'gallery',
    open: openLegacyRooms,
    list: 'legacy-message-list-list',
    row: '[data-testid^="room-row-"]',
    rowKey: 'element',
    rows: LEGACY_ROOMS,
    toEnd: true,
    // The chat token's scripted refusals the run did not use would refuse the chat figures' sign-in.
    finish: (sandbox) => sandbox.reset().then(() => undefined),
  },
];
