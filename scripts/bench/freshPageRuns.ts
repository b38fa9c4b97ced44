import type { Browser, Page } from '@playwright/test';

import { skipHomeOverlays } from '../../e2e/homeOverlays';

export interface FreshPageRuns {
  viewport: { width: number; height: number };
  runs: number;
  /** Brings a new page to where the timing starts. */
  prepare(page: Page): Promise<void>;
  /** In-page source of a promise that resolves with the milliseconds it measured. */
  timing: string;
}

/** Each run in a context of its own (no cache, no storage): the figures `timing` measured. */
export async function timeInFreshPages(
  browser: Browser,
  { viewport, runs, prepare, timing }: FreshPageRuns,
): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport });
    try {
      const page = await context.newPage();
      await skipHomeOverlays(page);
      await prepare(page);
      times.push((await page.evaluate(timing)) as number);
    } finally {
      await context.close();
    }
  }
  return times;
}
