/*
 * Drives the app in a phone-sized window through the product spaces, the heat ranking and the
 * topic list, checking both what is drawn and what the app asked the sandbox for. Tests start from
 * a signed-in home tab and tap their way on, except the topic list, which is reached by its
 * address. Request checks read the sandbox's record in order, mostly its last entry, and poll
 * because a request follows a tap with some delay. Paging is provoked with real wheel scrolling.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, withStore } from './fixtures';

// The wheel helper points at (187, 600), which is the middle of this 375 px width, so change the
// two together.
test.use({ viewport: { width: 375, height: 812 } });

/** Opens the app signed in (as user 20001), on the home tab. */
async function openSignedIn(page: Page) {
  await openApp(page);
  await withStore(page, (store) => {
    store.dispatch({ type: 'user/setToken', payload: 'e2e-token' });
    // This uid comes back at the end of the topic test, in the address of the embedded page.
    store.dispatch({ type: 'user/setInfo', payload: { uid: 20001 } });
  });
}

/** Scrolls the list under the middle of the page with the wheel until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(187, 600);
  await expect
    .poll(
      async () => {
        // Every polling turn scrolls another 1600 px and leaves 150 ms for rows to render before
        // asking `done`. At least one scroll happens even if `done` already holds.
        await page.mouse.wheel(0, 1600);
        await page.waitForTimeout(150);
        return done();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

type Body = Record<string, unknown>;

test('商品空间 from the home shortcuts: a band reloads the list, and a card opens with its scene', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page);
  await page.getByTestId('shortcut-商品空间').click();
  const space = page.getByTestId('screen-filter/grossMargin');
  // Cards count from 0, so card 19 is the twentieth, the last of a page with limit 20. It only has
  // to be in the DOM.
  await expect(space.getByTestId('space-card-19')).toBeAttached();
  await expect(space.getByText('商品空间', { exact: true })).toBeVisible();

  // The percentages in the label travel as fractions: 75%-100% becomes 0.75 and 1.
  await space.getByText('75%-100%', { exact: true }).click();
  await expect
    .poll(async () => (await sandbox.requests({ path: '/product' })).at(-1)?.body)
    .toMatchObject({ page: 1, limit: 20, min_gross_profit: 0.75, max_gross_profit: 1 });
  // The list before the band also had a card 0, so its visibility proves little until the loading
  // toast has gone.
  await expect(page.getByText('加载中', { exact: true })).toHaveCount(0);
  await expect(space.getByTestId('space-card-0')).toBeVisible();
  // The list keeps the window's height: nothing more is asked until it scrolls.
  const bandPages = async () =>
    (await sandbox.requests({ path: '/product' }))
      .map(({ body }) => body as Body)
      .filter((body) => body.min_gross_profit === 0.75)
      .map((body) => body.page);
  // A request that must not happen cannot be polled for, so a fixed pause gives a stray one time
  // to show up.
  await page.waitForTimeout(800);
  expect(await bandPages()).toEqual([1]);
  // A further page comes near the end of the list.
  await scrollUntil(page, async () => (await space.getByTestId('space-card-20').count()) > 0);
  // Scrolling may overshoot and ask for page 3 as well, so just the first two pages are compared.
  expect((await bandPages()).slice(0, 2)).toEqual([1, 2]);

  await space.getByTestId('space-card-0').click();
  await expect(page.getByTestId('screen-product/detail')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests({ path: '/product/getDetail' })).at(-1)?.query)
    .toMatchObject({ scene: '商品空间' });
});

test('特色产品 and 药房陈列: a flag and two areas reload the list; "最新上架" sorts it', async ({
  page,
  sandbox,
}) => {
  // Requests carrying an `adcode` key share this path and are dropped, so that `at(-1)` gives the
  // latest of the others.
  const bodies = async () =>
    (await sandbox.requests({ path: '/product' }))
      .map(({ body }) => body as Body)
      .filter((body) => !('adcode' in body));

  await openSignedIn(page);
  await page.getByTestId('shortcut-商品资质').click();
  const flags = page.getByTestId('screen-filter/certification');
  await expect(flags.getByTestId('space-card-0')).toBeVisible();
  await flags.getByText('医保目录', { exact: true }).first().click();
  await expect
    .poll(async () => (await bodies()).at(-1))
    .toMatchObject({
      product_health: 1,
      weight_sort: 'desc',
    });
  await flags.getByTestId('sort-button').click();
  await page.getByTestId('sort-create_time').click();
  await expect(flags.getByTestId('sort-button')).toContainText('最新上架');
  // The flag must survive the sort: `product_health` is still 1 while `create_time` joins it and
  // paging restarts at 1.
  await expect
    .poll(async () => (await bodies()).at(-1))
    .toMatchObject({
      page: 1,
      product_health: 1,
      create_time: 'desc',
    });
  await page.goBack();

  await page.getByTestId('shortcut-药房陈列').click();
  const plan = page.getByTestId('screen-filter/position');
  await expect(plan.getByTestId('space-card-0')).toBeVisible();
  // Areas are sent in the order they were tapped, so 7 then 1 must give [7, 1], not a sorted list.
  await plan.getByTestId('position-7').click();
  await plan.getByTestId('position-1').click();
  await expect(plan.getByTestId('position-1-check')).toBeVisible();
  await expect.poll(async () => (await bodies()).at(-1)?.position_id).toEqual([7, 1]);
  // The rows of that answer are in once the loading toast has gone.
  await expect(page.getByText('加载中', { exact: true })).toHaveCount(0);
  await expect(plan.getByTestId('space-card-0')).toBeVisible();
  await plan.getByTestId('space-card-0').click();
  await expect
    .poll(async () => (await sandbox.requests({ path: '/product/getDetail' })).at(-1)?.query)
    .toMatchObject({ scene: '药房陈列' });
});

test('"全部热度" opens the heat ranking; "分享" lists its board and pages', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page);
  await page.getByTestId('home-search').click();
  await page.getByTestId('heat-boards-all').click();
  const ranking = page.getByTestId('screen-ranking');
  await expect(ranking.getByTestId('ranking-1')).toBeVisible();
  await expect(ranking.getByTestId('medal-1')).toBeVisible();

  await ranking.getByTestId('board-FX').click();
  // Query values are strings, hence '1' here where the JSON bodies above hold the number 1.
  await expect
    .poll(async () => (await sandbox.requests({ path: '/v2/product/board' })).at(-1)?.query)
    .toMatchObject({ board_type: 'FX', page: '1' });
  await scrollUntil(page, async () => (await ranking.getByTestId('ranking-21').count()) > 0);
  // With one earlier request from the search screen the pages read '1', '1', '2', and `slice(1,
  // 3)` leaves this screen's own '1', '2'.
  const asked = (await sandbox.requests({ path: '/v2/product/board' }))
    .map(({ query }) => query)
    .filter((query) => query.board_type === 'FX');
  // The search screen beneath asked page 1 of each board already.
  expect(asked.map((query) => query.page).slice(1, 3)).toEqual(['1', '2']);

  await page.goBack();
  await expect(page.getByTestId('screen-search')).toBeVisible();
});

test('"activitys" lists the topics; a picture opens the topic page with the uid', async ({
  page,
}) => {
  await openSignedIn(page);
  // `pushState` raises no `popstate` by itself, so the event is sent by hand for the running app
  // to notice the new address.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/activitys');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const topics = page.getByTestId('screen-activitys');
  await expect(topics.getByText('活动专题', { exact: true })).toBeVisible();
  await expect(topics.getByTestId('topic-34-blank')).toBeVisible();
  await topics.getByTestId('topic-31').click();
  const frame = page.locator('iframe').last();
  // The closing `$` means that nothing, such as a token, may follow the uid.
  await expect(frame).toHaveAttribute('src', /\/h5-activity\/#\/subject\/31\?uid=20001$/);
});
