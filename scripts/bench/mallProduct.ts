/**
 * The mall product page figure of `npm run bench`: the seeded product with a clip, six detail
 * and six policy pictures, opened by its address and scrolled with the wheel from the top
 * until its "推荐" tab is current; the longest task while it scrolls. Figures only.
 */
import type { Browser } from '@playwright/test';

import { recordLongTasks } from './feed';
import { taskFigures, type TaskFigures } from './report';

const VIEWPORT = { width: 390, height: 844 };
const PRODUCT = 7002;
const WHEEL_STEP = 240;
const LIMIT_MS = 60_000;

export interface MallProductFigures extends TaskFigures {
  scrollMs: number;
  wheelSteps: number;
}

export async function benchMallProduct(browser: Browser, url: string): Promise<MallProductFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(recordLongTasks);
    const page = await context.newPage();
    await page.goto(`${url}/mall/product?id=${PRODUCT}`);
    await page.getByText('Quillmere采购价').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('mall-product-operate').waitFor({ state: 'visible' });
    // The pictures are in and the sections have their full heights.
    await page.waitForLoadState('networkidle');
    const box = (await page.getByTestId('mall-product-scroll').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const recommended = page.getByTestId('product-tab-product');

    const started = await page.evaluate(() => performance.now());
    const deadline = Date.now() + LIMIT_MS;
    let wheelSteps = 0;
    while ((await recommended.getAttribute('aria-selected')) !== 'true') {
      if (Date.now() > deadline) throw new Error('the page did not reach "推荐" in time');
      await page.mouse.wheel(0, WHEEL_STEP);
      wheelSteps += 1;
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    const ended = await page.evaluate(() => performance.now());
    const tasks = await page.evaluate(() => window.__benchLongTasks ?? []);
    return {
      ...taskFigures(tasks.filter((task) => task.start >= started)),
      scrollMs: ended - started,
      wheelSteps,
    };
  } finally {
    await context.close();
  }
}

export function printMallProductFigures(figures: MallProductFigures): void {
  console.log('');
  console.log(
    `mall product page (${VIEWPORT.width}×${VIEWPORT.height}): scrolled from the top to "推荐" in ` +
      `${figures.scrollMs.toFixed(0)} ms (${figures.wheelSteps} wheel steps of ${WHEEL_STEP})`,
  );
  console.log(
    `  longest task ${figures.longest.toFixed(0)} ms, ${figures.over50} task(s) over 50 ms ` +
      `of ${figures.count} long task(s)`,
  );
}
