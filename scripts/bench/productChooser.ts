/**
 * The product chooser figure of `npm run bench`, on the gallery build (its store is
 * reachable): signed in as 鲁南制药招商 (230 published products), on the publish form, the
 * time from the tap on "选择关联产品" until the chooser's first card is visible, with its list
 * of 200, median of several fresh starts. Figures only.
 */
import type { Browser, Page } from '@playwright/test';

import { serveDirectory } from '../../e2e/staticServer';
import { median } from './report';

const VIEWPORT = { width: 390, height: 844 };
const RUNS = 5;
const PHONE = '13600136000';
const UID = 20003;
const CARD = /^choose-product-\d+$/;

export interface ProductChooserFigures {
  cardsMs: number[];
}

interface StoreHandle {
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

/** A sign-in token of the bulk publisher (its first sign-in meets the captcha). */
async function tokenOf(sandboxUrl: string): Promise<string> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const response = await fetch(`${sandboxUrl}/users/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', aliyundevtoken: 'sandbox-device-risk-token' },
      body: JSON.stringify({ phone: PHONE, code: '123456', exp: 0, loginType: 1 }),
    });
    const answer = (await response.json()) as { code: number; data?: { token?: string } };
    if (answer.code === 1000 && answer.data?.token) return answer.data.token;
  }
  throw new Error(`the sandbox gave ${PHONE} no token`);
}

/** Starts the app signed in on the publish form, opens the chooser; the time until a card shows. */
async function openChooser(page: Page, siteUrl: string, token: string): Promise<number> {
  await page.goto(siteUrl);
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate(
    ({ token: value, uid }) => {
      const store = (globalThis as unknown as { __QLM_STORE__: StoreHandle }).__QLM_STORE__;
      store.dispatch({ type: 'user/setToken', payload: value });
      store.dispatch({ type: 'user/setInfo', payload: { uid } });
      window.history.pushState({}, '', '/community/question/release');
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    { token, uid: UID },
  );
  const row = page.getByTestId('release-product');
  await row.waitFor({ state: 'visible', timeout: 60_000 });
  const started = await page.evaluate(() => performance.now());
  await row.click();
  await page.getByTestId(CARD).first().waitFor({ state: 'visible', timeout: 60_000 });
  return (await page.evaluate(() => performance.now())) - started;
}

export async function benchProductChooser(
  browser: Browser,
  exportDir: string,
  sandboxUrl: string,
  runs = RUNS,
): Promise<ProductChooserFigures> {
  const token = await tokenOf(sandboxUrl);
  const site = await serveDirectory(exportDir);
  try {
    const cardsMs: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      try {
        cardsMs.push(await openChooser(await context.newPage(), site.url, token));
      } finally {
        await context.close();
      }
    }
    return { cardsMs };
  } finally {
    await site.close();
  }
}

export function printProductChooserFigures({ cardsMs }: ProductChooserFigures): void {
  console.log('');
  console.log(
    `product chooser (${VIEWPORT.width}×${VIEWPORT.height}, 200 products): the tap on ` +
      `"选择关联产品" until the first cards show, median ${median(cardsMs).toFixed(0)} ms ` +
      `(${cardsMs.map((value) => value.toFixed(0)).join(', ')})`,
  );
}
