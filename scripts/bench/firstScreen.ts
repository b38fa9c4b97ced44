/**
 * Time from navigation to the first screen being visible, in a fresh browser context per run,
 * and which scripts the page had fetched by then and fetched afterwards.
 */
import type { Browser, Page } from '@playwright/test';

import { alternately } from './alternate';

/** What shows that an app's first screen is up: an element by test id, or by its exact text. */
export type ReadyTarget = { testId: string } | { text: string };

export interface AppUnderTest {
  name: string;
  /** Where the export is served. */
  url: string;
  /** The export's folder (script addresses are paths under it). */
  dir: string;
  ready: ReadyTarget;
  /** Later screens timed in the same runs (by label), e.g. the screen a user reads after the first. */
  alsoReady?: Record<string, ReadyTarget>;
  /** Readies each run's fresh page before it navigates (answers the start relies on). */
  preparePage?: (page: Page) => Promise<void>;
}

export interface FirstScreenRun {
  /** Milliseconds from navigation start to the first screen being visible. */
  ms: number;
  /** Scripts (paths under the export) fetched completely before that moment, in order. */
  before: string[];
  /** Scripts fetched after it, while start-up settled. */
  later: string[];
  /** Each of the app's later screens (`alsoReady`): when it became visible and the scripts before it. */
  also: Record<string, { ms: number; before: string[] }>;
}

const FIRST_SCREEN_TIMEOUT_MS = 30_000;
/** Start-up has settled when no resource has been fetched for this long… */
const QUIET_MS = 750;
/** …or this long after the first screen at most. */
const SETTLE_LIMIT_MS = 5_000;

/** In-page source of an expression that finds the target's element (or null). */
function findTarget(target: ReadyTarget): string {
  // Text is looked for in the body: the document's title can carry a screen's name too.
  return 'testId' in target
    ? `document.querySelector(${JSON.stringify(`[data-testid="${target.testId}"]`)})`
    : `document.evaluate(${JSON.stringify(`//body//*[normalize-space(text())=${JSON.stringify(target.text)}]`)},
         document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue`;
}

/**
 * Installed before the page's own scripts: watches the document and notes the time at which
 * each target is first laid out with a size and not hidden (what Playwright calls visible):
 * the first screen in `window.__firstScreenAt`, the later ones in `window.__alsoReadyAt`.
 * Plain text, so that nothing of the bench's own compilation reaches the page.
 */
function firstScreenWatcher(target: ReadyTarget, also: Record<string, ReadyTarget> = {}): string {
  const targets = [['', target] as const, ...Object.entries(also)];
  return `(() => {
    window.__alsoReadyAt = {};
    const targets = [${targets
      .map(([label, each]) => `[${JSON.stringify(label)}, () => ${findTarget(each)}]`)
      .join(', ')}];
    const at = (label) => (label ? window.__alsoReadyAt[label] : window.__firstScreenAt);
    const visible = (element) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const pending = () => targets.filter(([label]) => at(label) === undefined);
    let observer;
    const check = () => {
      for (const [label, find] of pending()) {
        if (!visible(find())) continue;
        if (label) window.__alsoReadyAt[label] = performance.now();
        else window.__firstScreenAt = performance.now();
      }
      if (!pending().length) observer.disconnect();
    };
    observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    // Layout changes without a mutation (a style sheet arriving) are caught on the next frame.
    const poll = () => {
      check();
      if (pending().length) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })();`;
}

interface ScriptEntry {
  url: string;
  responseEnd: number;
}

async function scriptEntries(page: Page): Promise<ScriptEntry[]> {
  const entries = (await page.evaluate(
    `performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, responseEnd: entry.responseEnd }))`,
  )) as ScriptEntry[];
  return entries.filter((entry) => new URL(entry.url).pathname.endsWith('.js'));
}

async function settle(page: Page): Promise<void> {
  const started = Date.now();
  let count = -1;
  while (Date.now() - started < SETTLE_LIMIT_MS) {
    const now = (await page.evaluate(`performance.getEntriesByType('resource').length`)) as number;
    if (now === count) return;
    count = now;
    await page.waitForTimeout(QUIET_MS);
  }
}

const pathOf = (url: string) => decodeURIComponent(new URL(url).pathname).replace(/^\//, '');

/** The scripts (paths under the export) the page had fetched completely by `moment`. */
export async function scriptsFetchedBy(page: Page, moment: number): Promise<string[]> {
  return (await scriptEntries(page))
    .filter((entry) => entry.responseEnd <= moment)
    .sort((a, b) => a.responseEnd - b.responseEnd)
    .map((entry) => pathOf(entry.url));
}

/** One cold start of an app in a context of its own. */
export async function firstScreenRun(browser: Browser, app: AppUnderTest): Promise<FirstScreenRun> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await app.preparePage?.(page);
    await page.addInitScript({ content: firstScreenWatcher(app.ready, app.alsoReady) });
    await page.goto(app.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction('window.__firstScreenAt', undefined, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
      polling: 50,
    });
    const ms = (await handle.jsonValue()) as number;
    const labels = Object.keys(app.alsoReady ?? {});
    const alsoAt = (await (
      await page.waitForFunction(
        `(${JSON.stringify(labels)}).every((label) => window.__alsoReadyAt[label] !== undefined)
          && window.__alsoReadyAt`,
        undefined,
        { timeout: FIRST_SCREEN_TIMEOUT_MS, polling: 50 },
      )
    ).jsonValue()) as Record<string, number>;
    await settle(page);
    const scripts = (await scriptEntries(page)).sort((a, b) => a.responseEnd - b.responseEnd);
    const fetchedBy = (moment: number) =>
      scripts.filter((entry) => entry.responseEnd <= moment).map((entry) => pathOf(entry.url));
    return {
      ms,
      before: fetchedBy(ms),
      later: scripts.filter((entry) => entry.responseEnd > ms).map((entry) => pathOf(entry.url)),
      also: Object.fromEntries(
        labels.map((label) => [label, { ms: alsoAt[label], before: fetchedBy(alsoAt[label]) }]),
      ),
    };
  } finally {
    await context.close();
  }
}

/** Every app's cold starts, `runs` counted of each, alternating (after one uncounted start each). */
export async function alternateFirstScreenRuns(
  browser: Browser,
  apps: AppUnderTest[],
  runs: number,
): Promise<Map<string, FirstScreenRun[]>> {
  const results = new Map(apps.map((app) => [app.name, [] as FirstScreenRun[]]));
  await alternately(
    apps,
    runs,
    async (app, round) => {
      const run = await firstScreenRun(browser, app);
      if (round >= 0) results.get(app.name)!.push(run);
    },
    { warmUp: true },
  );
  return results;
}
