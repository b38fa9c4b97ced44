/**
 * The post page figures of `npm run bench`: the post with 300 answers opened by its address,
 * from navigation to its first answer row painted (the start, the post page's chunk, both
 * loads and the list's first rows), on the export the README builds against a sandbox that
 * answers at once; and, on a post, the tap on the answer with 300 comments to its first
 * comment row painted (the answer page's chunk, its loads and first rows). The community tab
 * asks visitors to sign in, so the feed is not the road. Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { median } from './report';

const VIEWPORT = { width: 390, height: 844 };
/** The seeded post with 300 answers. */
const POST = 7004;

/** The post holding the answer with 300 comments, and that answer. */
const LONG_ANSWER_POST = 7001;
const LONG_ANSWER = 50002;

/**
 * In-page source: whether a row whose test id is `prefix` and a number stands in the window
 * (kept as text, see homeFeed).
 */
const rowInWindow = (
  prefix: string,
) => `Array.from(document.querySelectorAll('[data-testid^="${prefix}-"]')).some((node) => {
  if (!/^${prefix}-\\d+$/.test(node.getAttribute('data-testid'))) return false;
  const box = node.getBoundingClientRect();
  return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1;
})`;

function firstRowTime(page: Page, prefix = 'answer'): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const check = () => {
      if (${rowInWindow(prefix)}) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number>;
}

async function openOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/community/question?id=${POST}`);
    // Page time counts from the navigation.
    return await firstRowTime(page);
  } finally {
    await context.close();
  }
}

/** From the tap on the answer with 300 comments, on its post, to its first comment row. */
async function openAnswerOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/community/question?id=${LONG_ANSWER_POST}`);
    const row = page.getByTestId(`answer-${LONG_ANSWER}`);
    await row.waitFor();
    const tapped = await page.evaluate(() => performance.now());
    const [painted] = await Promise.all([firstRowTime(page, 'comment'), row.click()]);
    return painted - tapped;
  } finally {
    await context.close();
  }
}

export interface CommunityPostFigures {
  post: number[];
  answer: number[];
}

export async function benchCommunityPost(
  browser: Browser,
  url: string,
  runs: number,
): Promise<CommunityPostFigures> {
  const figures: CommunityPostFigures = { post: [], answer: [] };
  for (let run = 0; run < runs; run += 1) figures.post.push(await openOnce(browser, url));
  for (let run = 0; run < runs; run += 1) figures.answer.push(await openAnswerOnce(browser, url));
  return figures;
}

const summary = (times: number[]) =>
  `median ${median(times).toFixed(0)} ms (${times.map((value) => value.toFixed(0)).join(', ')})`;

export function printCommunityPostFigures({ post, answer }: CommunityPostFigures): void {
  console.log('');
  console.log(`post page (${VIEWPORT.width}×${VIEWPORT.height}, ${post.length} runs):`);
  console.log(`  navigation to the 300-answer post's first answer row painted, ${summary(post)}`);
  console.log(
    `  tap on the 300-comment answer (${LONG_ANSWER}) to its first comment row painted, ${summary(answer)}`,
  );
}
