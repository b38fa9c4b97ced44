import { test as base, expect, type Page } from '@playwright/test';

import { SandboxClient } from '../sandbox/src/client';
import { PageErrors } from './pageErrors';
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
 *
 * Every page of the test's browser context is watched for uncaught errors and
 * `console.error` lines (`e2e/pageErrors.ts`): the test fails on any, after its own steps.
 * A flow that provokes one on purpose names it with `pageErrors.expect(/line/)`; a page of
 * another context is watched with `pageErrors.watch(page)`.
 */
export const test = base.extend<{
  sandbox: SandboxClient;
  splash: boolean;
  homeOverlays: boolean;
  pageErrors: PageErrors;
}>({
  splash: [false, { option: true }],
  homeOverlays: [false, { option: true }],
  pageErrors: async ({}, use) => {
    const errors = new PageErrors();
    await use(errors);
    expect(errors.problems(), 'the pages threw or logged errors').toEqual([]);
  },
  context: async ({ context, pageErrors }, use) => {
    context.on('page', (page) => pageErrors.watch(page));
    await use(context);
  },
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

/**
 * Readies a page a flow opens itself (a second user's, another window size) as the fixture
 * readies its own: watched for errors, no splash banner, no home overlays.
 */
export async function readyOwnPage(page: Page, pageErrors: PageErrors): Promise<void> {
  pageErrors.watch(page);
  await skipSplash(page);
  await skipHomeOverlays(page);
}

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

/** Opens the app and signs in through the store: the token, and the profile (its membership). */
export async function openSignedIn(
  page: Page,
  token: string,
  profile: { uid: number; vip_level: number },
): Promise<void> {
  await openApp(page);
  await withStore(
    page,
    new Function(
      'store',
      `store.dispatch({ type: 'user/setToken', payload: ${JSON.stringify(token)} });
       store.dispatch({ type: 'user/setUserProfile', payload: ${JSON.stringify(profile)} });`,
    ) as never,
  );
}

export interface AppStoreHandle {
  getState(): Record<string, any>;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}
