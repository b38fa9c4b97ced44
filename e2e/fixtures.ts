import { test as base, expect, type Page } from '@playwright/test';

import { SandboxClient } from '../sandbox/src/client';
import { E2E_SANDBOX_PORT } from './ports';
import { skipHomeOverlays } from './homeOverlays';
import { skipSplash } from './splash';

export { expect };

/**
 * Each test starts with a fresh sandbox and a browser with nothing stored. The app opens
 * straight onto its tabs: the start screen's banner request is answered with an empty
 * list, unless a flow asks for the splash banner with `test.use({ splash: true })`. The
 * home tab's poster, product-data reminder and rolling message stay away too, unless a
 * flow asks for them with `test.use({ homeOverlays: true })`.
 */
export const test = base.extend<{
  sandbox: SandboxClient;
  splash: boolean;
  homeOverlays: boolean;
}>({
  splash: [false, { option: true }],
  homeOverlays: [false, { option: true }],
  sandbox: async ({}, use) => {
    const client = new SandboxClient(`http://127.0.0.1:${E2E_SANDBOX_PORT}`);
    await client.reset();
    await use(client);
  },
  page: async ({ page, splash, homeOverlays }, use) => {
    if (!splash) await skipSplash(page);
    if (!homeOverlays) await skipHomeOverlays(page);
    await use(page);
  },
});

/** Opens the app and waits until the start screen has handed over to the trade mode's tabs. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
}

/** Runs a function against the app's store (the e2e build exposes it). */
export function withStore<T>(page: Page, fn: (store: AppStoreHandle) => T): Promise<T> {
  return page.evaluate((source) => {
    const store = (globalThis as unknown as { __QLM_STORE__: AppStoreHandle }).__QLM_STORE__;
    return new Function('store', `return (${source})(store);`)(store) as T;
  }, fn.toString());
}

export interface AppStoreHandle {
  getState(): Record<string, any>;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}
