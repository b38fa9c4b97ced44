/**
 * The agent card figure of `npm run bench`, on the gallery build (its store is reachable):
 * signed in as the demo user, the time from navigating to "SuppAInfo" {id} (its card 903)
 * until the card's regions are named as chips, median of several fresh starts. Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { serveDirectory } from '../../e2e/staticServer';
import { median } from './report';

const VIEWPORT = { width: 390, height: 844 };
const RUNS = 5;
const CARD = 903;

export interface AgentCardFigures {
  regionsNamedMs: number[];
}

interface StoreHandle {
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

/** Starts the app signed in, opens the card and answers the time until its cities show. */
async function openCard(page: Page, siteUrl: string): Promise<number> {
  await page.goto(siteUrl);
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate(() => {
    const store = (globalThis as unknown as { __QLM_STORE__: StoreHandle }).__QLM_STORE__;
    store.dispatch({ type: 'user/setInfo', payload: { token: 'bench-demo-token', uid: 20001 } });
  });
  const started = await page.evaluate((id) => {
    const at = performance.now();
    window.history.pushState({}, '', `/SuppAInfo?id=${id}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
    return at;
  }, CARD);
  await page
    .getByTestId('agent-list-Cities-chip')
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });
  const shown = await page.evaluate(() => performance.now());
  return shown - started;
}

export async function benchAgentCard(
  browser: Browser,
  exportDir: string,
): Promise<AgentCardFigures> {
  const site = await serveDirectory(exportDir);
  try {
    const regionsNamedMs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      try {
        regionsNamedMs.push(await openCard(await context.newPage(), site.url));
      } finally {
        await context.close();
      }
    }
    return { regionsNamedMs };
  } finally {
    await site.close();
  }
}

export function printAgentCardFigures({ regionsNamedMs }: AgentCardFigures): void {
  console.log('');
  console.log(
    `agent card (${VIEWPORT.width}×${VIEWPORT.height}): navigation to "SuppAInfo" {id: ${CARD}} ` +
      `until its regions are named, median ${median(regionsNamedMs).toFixed(0)} ms ` +
      `(${regionsNamedMs.map((value) => value.toFixed(0)).join(', ')})`,
  );
}
