import type { Page } from '@playwright/test';

import { expect, openApp, test, withStore } from './fixtures';

// A phone's window, as the home feed and the message centre are laid out for it.
test.use({ viewport: { width: 390, height: 844 } });

const TOKEN = 'e2e-address-token';

const ok = (data: unknown) => ({ body: { code: 1000, data, msg: '' } });

interface Kept {
  addresses: string[];
  states: string[];
}

/**
 * Keeps every address the app's window shows (the first one and each history entry the app
 * writes) and the state it writes with it, for the whole visit.
 */
async function keepAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const kept: Kept = { addresses: [location.href], states: [] };
    (window as unknown as { __kept: Kept }).__kept = kept;
    for (const name of ['pushState', 'replaceState'] as const) {
      const write = history[name].bind(history);
      history[name] = (state: unknown, title: string, url?: string | URL | null) => {
        write(state, title, url);
        kept.addresses.push(location.href);
        kept.states.push(JSON.stringify(state ?? null));
      };
    }
  });
}

const kept = (page: Page) => page.evaluate(() => (window as unknown as { __kept: Kept }).__kept);

/** The page host is open: its address holds no token, while the page it loads got its "t". */
async function expectTokenOnlyInThePage(page: Page, frameTitle: string, path: RegExp) {
  const frame = page.locator(`iframe[title="${frameTitle}"]`);
  await expect(frame).toBeVisible();
  const src = (await frame.getAttribute('src')) ?? '';
  expect(src).toMatch(path);
  expect(new URL(src.replace('/#/', '/')).searchParams.get('t')).toBe(TOKEN);
  expect(page.url()).not.toContain(TOKEN);
  expect(await page.evaluate(() => location.href)).not.toContain(TOKEN);
  // The page itself got its "t": it reads it from its own (hash) address.
  await expect(page.frameLocator(`iframe[title="${frameTitle}"]`).locator('#route')).toContainText(
    `t=${TOKEN}`,
  );
}

test('every user page opens with its token in the page only, never in the address or history', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const flags = [{ name: 'if_show_points_entry', value: 'true' }];
  await sandbox.script({
    path: '/system/getConfig',
    answers: [ok(flags), ok(flags), ok(flags), ok(flags)],
  });
  await page.addInitScript(() => {
    // The message centre's prompts are answered already: the flow is about the banner.
    localStorage.setItem('show_notify', String(Date.now()));
    localStorage.setItem('privacy_remind', 'false');
  });
  await keepAddresses(page);
  await openApp(page);
  await withStore(page, (store) =>
    store.dispatch({ type: 'user/setToken', payload: 'e2e-address-token' }),
  );

  // The data-query shortcut of the home feed.
  await page.getByTestId('shortcut-数据查询').click();
  await expectTokenOnlyInThePage(page, 'h5-page2-webview', /\/alldata\/content\?t=/);
  await expect(page).toHaveURL(/\/H5Page2\?.*page=H5AllData/);
  await page.goBack();

  // The check-in entry beside the home tabs.
  await page.getByTestId('home-checkin').click();
  await expectTokenOnlyInThePage(
    page,
    'h5-page2-webview',
    /\/taskcenter\?t=[^&]+&showTitle=false$/,
  );
  await page.goBack();

  // The points modal's two pages.
  for (const button of ['完成更多任务', '逛逛积分商城']) {
    await withStore(page, (store) => {
      store.dispatch({ type: 'config/setTaskModalData', payload: { tip1: '任务完成' } });
      store.dispatch({ type: 'config/setTaskModal', payload: true });
    });
    await page.getByTestId('task-success-modal').getByText(button).click();
    await expectTokenOnlyInThePage(page, 'h5-page2-webview', /\/(taskcenter|integrate)\?t=/);
    await page.goBack();
  }

  // The visitor banner of the message centre: a manufacturer's.
  await withStore(page, (store) =>
    store.dispatch({ type: 'user/setUserProfile', payload: { uid: 20001, roleType: 1 } }),
  );
  await page.getByTestId('tab-message').click();
  await page.getByTestId('visitor-banner').click();
  await expectTokenOnlyInThePage(page, 'h5-page2-webview', /\/visitor-data\?t=/);

  const { addresses, states } = await kept(page);
  expect(addresses.length).toBeGreaterThan(6);
  expect(addresses.filter((address) => address.includes(TOKEN))).toEqual([]);
  expect(states.filter((state) => state.includes(TOKEN))).toEqual([]);

  // The address of a page as a link or a reload gives it ("visitor/list" of a push opens it
  // so): the host adds the token again, the address still holds none.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('qlm_session_token')))
    .toBe(TOKEN);
  await page.goto('/H5Page?page=getVisitorData&headerShown=false');
  await expectTokenOnlyInThePage(page, 'h5-page-webview', /\/visitor-data\?t=[^&]+&timestamp=\d+$/);
  await page.reload();
  await expectTokenOnlyInThePage(page, 'h5-page-webview', /\/visitor-data\?t=/);
  const reloaded = await kept(page);
  expect(reloaded.addresses.filter((address) => address.includes(TOKEN))).toEqual([]);
  expect(reloaded.states.filter((state) => state.includes(TOKEN))).toEqual([]);
});
