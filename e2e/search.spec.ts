/*
 * Drives the search flow and two of the home tabs in a phone-sized window, checking both what is
 * drawn and what the sandbox was asked for. Each test signs in by putting a token into the app's
 * store, then moves between screens by test id. Lookups are scoped to the screen's own container,
 * because ids such as search-input occur on the search screen and on its results. Long lists are
 * paged with wheel turns, and the requests recorded by the sandbox are compared afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, withStore } from './fixtures';

test.use({ viewport: { width: 375, height: 812 } });

/** Opens the app signed in, on the home tab. */
async function openSignedIn(page: Page) {
  // The store is reached through the page, so the app has to be open before the token can be
  // dispatched.
  await openApp(page);
  await withStore(page, (store) => store.dispatch({ type: 'user/setToken', payload: 'e2e-token' }));
}

/** Scrolls the list under the middle of the page with the wheel until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  // The wheel acts on what lies under the pointer, so the pointer is placed first: 187 is half of
  // the 375-point width.
  await page.mouse.move(187, 500);
  await expect
    .poll(
      async () => {
        // The wheel turns before the check, so the list moves at least once even if the condition
        // already holds. The short pause gives new rows time to be drawn before they are counted.
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(150);
        return done();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

test('a search from the home pill opens the results on "产品" and heads the history on going back', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page);
  await page.getByTestId('home-search').click();
  const search = page.getByTestId('screen-search');
  await expect(search).toBeVisible();
  // The heat boards come all four together, in their order.
  await expect(search.getByTestId(/^board-/)).toHaveCount(4);
  await expect(search.getByTestId('board-ZX')).toContainText('咨询');
  await expect(search.getByTestId('search-hot')).toContainText('感冒灵');

  await search.getByTestId('search-input').fill('阿莫西林');
  await search.getByTestId('search-button').click();
  const results = page.getByTestId('search-results');
  await expect(results).toBeVisible();
  // The chosen tab is recognised by its text colour, compared as the computed rgb value.
  await expect(
    results.getByTestId('result-tab-product').getByText('产品', { exact: true }),
  ).toHaveCSS('color', 'rgb(5, 113, 255)');
  await expect(results.getByTestId('screen-search/result/product')).toContainText('阿莫西林');
  await expect(results.getByTestId('search-input')).toHaveValue('阿莫西林');

  await page.goBack();
  await expect(results).toHaveCount(0);
  await expect(search.getByTestId('search-history-chip-0')).toHaveText('阿莫西林');
  await expect(search.getByTestId('search-input')).toHaveValue('阿莫西林');
  // Counted after the return, so fetching the four boards again on going back would raise the
  // number and fail here.
  expect(await sandbox.requests({ path: '/v2/product/board' })).toHaveLength(4);
});

test('the jobs tab of the results lists postings for the text and opens a detail page', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page);
  await page.getByTestId('home-search').click();
  const search = page.getByTestId('screen-search');
  await search.getByTestId('search-input').fill('代表');
  await search.getByTestId('search-button').click();

  const results = page.getByTestId('search-results');
  await results.getByTestId('result-tab-jobs').click();
  const jobs = results.getByTestId('jobs-search-rows');
  await expect(jobs.getByTestId('job-904')).toContainText('医药代表');
  await expect(jobs.getByTestId('job-904-time')).toHaveText('2小时前来过');
  // Attached rather than visible, since the closing line may lie below the window.
  await expect(jobs.getByText('到底了，没有更多数据了')).toBeAttached();
  const asked = await sandbox.requests({ path: '/talents' });
  // The last request still being for page 1 shows that the list ended without asking for a second
  // page. Query values are strings, hence the quotes.
  expect(asked.at(-1)?.query).toMatchObject({ filter: '代表', page: '1', provinceId: '-1' });

  await jobs.getByTestId('job-904').click();
  await expect(page.getByText('岗位详情', { exact: true })).toBeVisible();
  const frame = page.locator('iframe[title="h5-page2-webview"]');
  await expect(frame).toBeAttached();
  const address = (await frame.getAttribute('src')) ?? '';
  expect(address).toContain('/position/detail?');
  expect(address).toContain('terminal=app&id=904&detail=fromList');
});

test('the home jobs and factory tabs list and page their rows', async ({ page, sandbox }) => {
  await openSignedIn(page);
  await withStore(page, (store) =>
    store.dispatch({
      type: 'user/setUserProfile',
      payload: { system_config: [{ name: 'model_job_ifshow', value: 'true' }] },
    }),
  );

  await page.getByTestId('home-tab-homeFactory').click();
  const factories = page.getByTestId('screen-homeFactory');
  await expect(factories.getByTestId('factory-2000')).toBeVisible();
  await expect(factories.getByTestId('factory-2000')).toContainText('华北制药股份有限公司');
  await factories.getByTestId('factory-2000').click();
  await expect(page.getByTestId('homepage-name')).toHaveText('华北制药股份有限公司');
  await page.goBack();
  await expect(factories.getByTestId('factory-2000')).toBeVisible();

  // The last of the 46 cards: the sandbox's factories run from 2100 to 2139.
  await scrollUntil(page, async () => (await factories.getByTestId('factory-2139').count()) > 0);
  const pages = (await sandbox.requests({ path: '/factory' })).map(({ query }) => query.page);
  // Order, repeats and further pages are left open; this fails only when one of the three pages
  // was not asked for.
  expect(pages).toEqual(expect.arrayContaining(['1', '2', '3']));
  // Several cards can carry this id, and an expectation on a single element rejects more than one
  // match, hence the first.
  await expect(factories.getByTestId('factory-more').first()).toBeAttached();

  await page.getByTestId('home-tab-circle/jobs').click();
  const jobs = page.getByTestId('screen-circle/jobs');
  await expect(jobs.getByTestId('job-901')).toContainText('8K-15K.13月');
  // The same posting reads "2小时前来过" in the search results; here it shows a clock time, matched by
  // its shape with the digits left open.
  await expect(jobs.getByTestId('job-904-time')).toHaveText(/^今天 \d\d:\d\d$/);
  await scrollUntil(page, async () => (await jobs.getByText('到底了，没有更多数据了').count()) > 0);
  // Reaching the closing line is not enough: the posting must be in the list as well.
  await expect(jobs.getByTestId('job-945')).toBeAttached();
});
