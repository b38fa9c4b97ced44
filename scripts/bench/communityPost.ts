/**
 * The post page figure of `npm run bench`: the post with 300 answers opened by its address,
 * from navigation to its first answer row painted (the start, the post page's chunk, both
 * loads and the list's first rows), on the export the README builds against a sandbox that
 * answers at once. The community tab asks visitors to sign in, so the feed is not the road.
 * Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { skipSplash } from '../../e2e/splash';
import { median } from './report';

const VIEWPORT = { width: 390, height: 844 };
/** The seeded post with 300 answers. */
const POST = 7004;

/** In-page source: whether an answer row stands in the window (kept as text, see homeFeed). */
const ROW_IN_WINDOW = `Array.from(document.querySelectorAll('[data-testid^="answer-"]')).some((node) => {
  if (!/^answer-\\d+$/.test(node.getAttribute('data-testid'))) return false;
  const box = node.getBoundingClientRect();
  return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1;
})`;

function firstRowTime(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const check = () => {
      if (${ROW_IN_WINDOW}) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number>;
}

async function openOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await skipSplash(page);
    await page.goto(`${url}/community/question?id=${POST}`);
    // Page time counts from the navigation.
    return await firstRowTime(page);
  } finally {
    await context.close();
  }
}

export async function benchCommunityPost(
  browser: Browser,
  url: string,
  runs: number,
): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) times.push(await openOnce(browser, url));
  return times;
}

export function printCommunityPostFigures(times: number[]): void {
  console.log('');
  console.log(`post page (${VIEWPORT.width}×${VIEWPORT.height}, ${times.length} runs):`);
  console.log(
    `  navigation to the 300-answer post's first answer row painted, median ` +
      `${median(times).toFixed(0)} ms (${times.map((value) => value.toFixed(0)).join(', ')})`,
  );
}
