/*
 * Checks which store values survive a page reload and where they are kept in `localStorage`.
 * Values are dispatched, the write is awaited, and the store is read again after the reload.
 */
import { expect, openApp, test, withStore } from './fixtures';

test('the app boots and keeps its persisted slices across a reload', async ({ page }) => {
  await openApp(page);

  await withStore(page, (store) => {
    store.dispatch({ type: 'app/setStatusBarHeight', payload: 42 });
    store.dispatch({ type: 'user/setToken', payload: 'e2e-token' });
    store.dispatch({ type: 'config/setBottomRoute', payload: 'Business' });
  });
  // The state is written some time after the dispatch, so reloading without this poll could lose
  // it. Slices are JSON strings inside the outer JSON, hence the escaped quotes.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('root') ?? ''))
    .toContain('\\"statusBarHeight\\":42');

  const stored = await page.evaluate(() => ({
    root: localStorage.getItem('root') ?? '',
    token: localStorage.getItem('qlm_session_token'),
  }));
  // The token lives under its own key and must not leak into the `root` entry.
  expect(stored.root).not.toContain('e2e-token');
  expect(stored.token).toBe('e2e-token');

  await page.reload();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  const state = await withStore(page, (store) => {
    const { app, user, config } = store.getState();
    return {
      statusBarHeight: app.statusBarHeight,
      token: user.token,
      bottomRoute: config.bottomRoute,
    };
  });
  // `bottomRoute` was dispatched as "Business" but comes back as "Main": this value does not
  // survive the reload.
  expect(state).toEqual({ statusBarHeight: 42, token: 'e2e-token', bottomRoute: 'Main' });
});
