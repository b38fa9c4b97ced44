import type { Page } from '@playwright/test';

import { expect, openApp, withStore } from './fixtures';

/** Opens the app and signs the demo publisher (20001) in, on the tabs. */
export async function signInPublisher(page: Page): Promise<void> {
  await openApp(page);
  await withStore(page, (store) => {
    store.dispatch({ type: 'user/setInfo', payload: { token: 'e2e-demo-token', uid: 20001 } });
  });
}

/** Moves the app to an address without reloading it. */
export async function goTo(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Opens the picker `testID`, taps the named options and confirms them. */
export async function chooseOptions(page: Page, testID: string, names: string[]): Promise<void> {
  await page.getByTestId(testID).click();
  const dialog = page.getByTestId('pick-modal');
  await expect(dialog).toBeVisible();
  for (const name of names) await dialog.getByText(name, { exact: true }).click();
  await dialog.getByText(/^确认/).click();
  await expect(dialog).toHaveCount(0);
}
